/*
 * Ties one advertisement to a provider and draws the header, a tab strip and the chosen tab from
 * the provider's model, or a shimmer while there is no data. The bookmark sends its request
 * through the provider, whose notification redraws the screen, so the icon follows the model and
 * not a local flag. The chat button lies over both states and works out its two participants only
 * when pressed. Of the tabs, just the owner's listens to the provider itself; the others receive
 * their part of the data.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { DetailsTabBar } from '@/components/details_tab_bar';
import { NetworkPicture } from '@/components/network_picture';
import { TenantPropertyDetailsModel } from '@/data/model/tenant_property_details';
import { useRegistry } from '@/data/provider/registry_scope';
import { startGuarded } from '@/data/provider/screen_action';
import {
  TenantPropertyDetailsProvider,
  chatHandOff,
  isWishlisted,
} from '@/data/provider/tenant_property_details_provider';
import { openChatConversation } from '@/pages/chat_screen/chat_navigation';
import { PropertyDetailsShimmer } from '@/pages/quenvary/drawer/properties/properties_details/components/property_details_shimmer';
import { RoundActionButton } from '@/pages/quenvary/drawer/properties/properties_details/components/round_action_button';
import { TenantFloorPlanCart } from '@/pages/tenants/property_details/content/floor_plan_cart';
import { TenantPropertiesBasicInfo } from '@/pages/tenants/property_details/content/properties_basic_info';
import { PropertyOwnerInfo } from '@/pages/tenants/property_details/content/property_owner_info';
import { TenantPropertyGalleryCart } from '@/pages/tenants/property_details/content/property_gallery_cart';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

/**
 * An advertisement and the property in it have separate ids: `advertiseId` names the former, while
 * the property's own id comes with the details. A missing slug is allowed and shows as `null` in
 * the page's test id.
 */
export interface TenantPropertyDetailsScreenProps {
  slug: string | undefined;
  advertiseId: number;
}

/**
 * The position in this list is the tab number, and the content below is chosen by the same numbers
 * 0 to 3. Reordering or inserting an entry means changing those checks too. The entries are text
 * keys, which also end the tab test ids.
 */
const TABS = ['Basic_Info', 'Gallery', 'Floor_Plans', 'owner'] as const;
const ORANGE = '#F99417';

/** One advertised property as a tenant sees it, with the bookmark and the chat to its owner. */
export function TenantPropertyDetailsScreen({
  slug,
  advertiseId,
}: TenantPropertyDetailsScreenProps) {
  // The provider gets both identifiers when it is created, so the details request needs nothing
  // further from this screen.
  const holder = useScreenHolder(() => new TenantPropertyDetailsProvider(advertiseId, slug));
  const { tenantPropertyDetailsModel } = useNotifier(holder);
  // Kept here and not in the provider, so a redraw caused by new details leaves the tenant on the
  // same tab.
  const [tab, setTab] = useState(0);
  // Read on every build: the stored user may have changed since the screen opened.
  const ownUser = useRegistry().read('LocalAutProvider').getUser();
  // Follows the window, so the backdrop is placed again after a rotation. It starts at the height
  // divided by 3.75: a window 750 high puts it 200 from the top.
  const { height } = useWindowDimensions();
  const { h } = useSizing();
  // Undefined both when no model has come and when a model came without data. Either way the
  // shimmer stays, which is also what a failed request leaves on screen.
  const data = tenantPropertyDetailsModel?.data;
  // Order decides the layers: the city picture comes first and ignores touches, the content covers
  // it, and the chat button comes last to stay on top. Only the chosen tab is mounted, so leaving
  // a tab drops its state, such as the scroll position or the measured floor plan size. The
  // wish-list call passes the property's id, which may be undefined, together with the
  // advertisement's id and slug.
  return (
    <View style={styles.page} testID={`tenant-property-details-${advertiseId}-${slug ?? 'null'}`}>
      <CustomAppBar title="Properties_Details" />
      <View style={[styles.background, { top: height / 3.75 }]} pointerEvents="none">
        <Image
          source={AppImages.cityBackground}
          resizeMode="cover"
          style={[styles.backgroundImage, { height: h(120) }]}
        />
      </View>
      {data ? (
        <View style={styles.body}>
          <Header
            details={tenantPropertyDetailsModel}
            onBookmark={() =>
              startGuarded('the wish-list add', () =>
                holder.addWishlist(data.property?.id, advertiseId, slug),
              )
            }
          />
          <View style={styles.tabStrip}>
            <DetailsTabBar
              labels={TABS}
              selected={tab}
              onSelect={setTab}
              testID="tenant-details-tabs"
            />
          </View>
          <View style={styles.tabView}>
            {tab === 0 ? <TenantPropertiesBasicInfo property={data.property} /> : null}
            {tab === 1 ? <TenantPropertyGalleryCart galleries={data.galleries} /> : null}
            {tab === 2 ? <TenantFloorPlanCart floorPlans={data.floorPlans} /> : null}
            {tab === 3 ? <PropertyOwnerInfo holder={holder} /> : null}
          </View>
        </View>
      ) : (
        <PropertyDetailsShimmer testID="tenant-details-shimmer" />
      )}
      <RoundActionButton
        icon="chat"
        accessibilityLabel="Chat"
        onPress={() => {
          // No conversation opens while the owner's or the own id is unknown.
          const handOff = chatHandOff(tenantPropertyDetailsModel, ownUser);
          // The partner becomes the conversation to open and the own id goes along separately. An
          // empty hand-off makes the tap do nothing, without any message.
          if (handOff) openChatConversation(handOff.partner, handOff.ownId);
        }}
        testID="tenant-details-chat"
      />
    </View>
  );
}

/**
 * Draws from what the screen passes in and leaves the tap on the bookmark to its caller, so it
 * needs no access to the provider.
 */
function Header({
  details,
  onBookmark,
}: {
  /**
   * The caller tests the model's `data` and not the model itself, so the type still admits
   * undefined, and each read below has a fallback.
   */
  details: TenantPropertyDetailsModel | undefined;
  onBookmark: () => void;
}) {
  const { sp } = useSizing();
  const property = details?.data?.property;
  // Chooses the icon, filled or outlined, and its test id. It does not disable the button: a tap
  // on a property already wished for sends the request again.
  const isAdded = isWishlisted(details);
  // The address and an empty view of equal weight share the width left over by the pin and the
  // bookmark. A long address therefore wraps within its half, and the bookmark stays at the right
  // edge.
  return (
    <View>
      <NetworkPicture
        uri={property?.image ?? ''}
        style={styles.picture}
        loading={
          <Image
            source={AppImages.placeholderPicture}
            style={styles.placeholder}
            resizeMode="contain"
          />
        }
        failed={<MaterialIcons name="error-outline" size={32} color="#9E9E9E" />}
        testID="tenant-details-picture"
      />
      <View style={styles.titles}>
        <CustomText
          text={property?.name ?? ''}
          fontSize={sp(18)}
          fontWeight="600"
          color="#6C6C6C"
          maxLines={2}
        />
        <View style={styles.addressRow}>
          <MaterialIcons name="location-on" size={16} color={ORANGE} />
          <View style={styles.half}>
            <CustomText
              text={details?.data?.address?.address ?? ''}
              fontSize={sp(14)}
              fontWeight="600"
              color={ORANGE}
            />
          </View>
          <View style={styles.half} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bookmark"
            onPress={onBookmark}
            style={styles.bookmark}
            testID="tenant-details-bookmark"
          >
            <View testID={isAdded ? 'bookmark-filled' : 'bookmark-outlined'}>
              <MaterialCommunityIcons
                name={isAdded ? 'bookmark' : 'bookmark-plus-outline'}
                size={26}
                color={AppColors.app}
              />
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed height of 200, so the titles and tabs below do not jump when it arrives
 * or fails. `body` and `tabView` both take the remaining space, which gives the scrolling tab
 * contents a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.5 },
  backgroundImage: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 13 },
  picture: { height: 200, width: '100%', borderRadius: 8, backgroundColor: '#E9F0EF' },
  placeholder: { width: 120, height: 90 },
  titles: { paddingTop: 10, gap: 4 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  half: { flex: 1 },
  bookmark: { padding: 4 },
  tabStrip: { backgroundColor: '#FFFFFF', marginTop: 8 },
  tabView: { flex: 1, paddingBottom: 13 },
});
