/*
 * Shows one property as a header over four tabs, with a placeholder until its data is there. The
 * outer component creates the holder and the inner view draws from it, so the header and all tabs
 * read the same loaded model. The selected tab is a number kept in the inner view, above the part
 * that is swapped. Tabs get the holder itself rather than a copy of the data and subscribe to it
 * on their own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { FadedCityBackground } from '@/components/city_background';
import { CustomText } from '@/components/custom_text';
import { DetailsTabBar } from '@/components/details_tab_bar';
import { NetworkPicture } from '@/components/network_picture';
import { PropertyDetailsModel } from '@/data/model/property_details_model';
import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';
import { AppImages } from '@/theme/app_images';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

import { FloorPlanCart } from './components/floor_plan_cart';
import { PropertiesBasicInfo } from './components/properties_basic_info';
import { PropertyDetailsShimmer } from './components/property_details_shimmer';
import { PropertyGalleryCart } from './components/property_gallery_cart';
import { PropertyTenantsContainer } from './components/property_tenants_container';

export interface PropertiesDetailsScreenProps {
  id: number;
}

/**
 * The order is a contract: the position in this list is the number that onSelect reports and that
 * the tab === 0 to tab === 3 checks below compare. Moving 'Tenants' to the front without changing
 * the checks would open the basic facts under its label.
 */
const TABS = ['Basic_Info', 'Gallery', 'Tenants', 'Floor_Plans'] as const;
const ORANGE = '#F99417';

/** One of the owner's properties: picture, name and address over four tabs. */
export function PropertiesDetailsScreen({ id }: PropertiesDetailsScreenProps) {
  const holder = useScreenHolder(() => new PropertyDetailsProvider(id));
  return <PropertiesDetailsView id={id} holder={holder} />;
}

/** The screen's content over a holder it is given, so a reload can be driven from outside. */
export function PropertiesDetailsView({
  id,
  holder,
}: PropertiesDetailsScreenProps & { holder: PropertyDetailsProvider }) {
  // This view makes no load call; it draws whatever the holder has and is redrawn when that
  // changes.
  const { propertyDetailsModel } = useNotifier(holder);
  // Lives as long as the screen, so a reload keeps the tab the owner was on.
  const [tab, setTab] = useState(0);
  // Places the city background in proportion to the window: a height of 750 gives a top of 750 /
  // 3.75 = 200.
  const { height } = useWindowDimensions();
  const data = propertyDetailsModel?.data;
  // Data alone decides between placeholder and content, so a reply without data leaves the
  // placeholder up. Only the selected tab is mounted; switching away discards that tab's own
  // state, such as its scroll position. The gallery gets the id from the loaded record, which may
  // be undefined, and the floor plans get the id the screen was opened with.
  return (
    <View style={styles.page} testID={`properties-details-screen-${id}`}>
      <CustomAppBar title="Properties_Details" />
      <FadedCityBackground top={height / 3.75} />
      {data ? (
        <View style={styles.body}>
          <Header property={data.property} />
          <DetailsTabBar
            labels={TABS}
            selected={tab}
            onSelect={setTab}
            testID="properties-details-tabs"
          />
          <View style={styles.tabView}>
            {tab === 0 ? <PropertiesBasicInfo holder={holder} /> : null}
            {tab === 1 ? (
              <PropertyGalleryCart holder={holder} propertyId={data.property?.id} />
            ) : null}
            {tab === 2 ? <PropertyTenantsContainer holder={holder} /> : null}
            {tab === 3 ? <FloorPlanCart holder={holder} propertyId={id} /> : null}
          </View>
        </View>
      ) : (
        <PropertyDetailsShimmer />
      )}
    </View>
  );
}

/**
 * The property may be absent even when data is present, so each text falls back to an empty string
 * and the layout keeps its shape.
 */
function Header({ property }: { property: PropertyDetailsModel.Property | undefined }) {
  const { sp } = useSizing();
  // One element serves both as the loading and as the failed picture, so a failed load leaves the
  // logo in place without a visible change.
  const logo = <Image source={AppImages.quenvaryLogo} style={styles.logo} resizeMode="contain" />;
  return (
    <View>
      <NetworkPicture
        uri={property?.image ?? ''}
        style={styles.picture}
        loading={logo}
        failed={logo}
        testID="properties-details-picture"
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
          <View style={styles.address}>
            <CustomText
              text={property?.address ?? ''}
              fontSize={sp(14)}
              fontWeight="600"
              color={ORANGE}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's fixed height of 200 keeps the titles from jumping when the image arrives. The flex
 * on body, tabView and address lets the tabs take the remaining height and a long address wrap
 * beside its pin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  body: { flex: 1 },
  picture: { height: 200, width: '100%', backgroundColor: '#E9F0EF' },
  logo: { width: 185, height: 38 },
  titles: { paddingHorizontal: 20, paddingTop: 10, gap: 4 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { flex: 1 },
  tabView: { flex: 1 },
});
