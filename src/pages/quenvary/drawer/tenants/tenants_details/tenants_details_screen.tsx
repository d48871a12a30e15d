/*
 * Shows one tenant's details under a three-way tab bar, with a shimmer in place of the content
 * until data exists. The screen creates the provider, subscribes to it and hands the same holder
 * to the profile card and to the selected tab, so they all read one model. The selected tab is
 * local state outside that model.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { DetailsTabBar } from '@/components/details_tab_bar';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';
import { PropertyDetailsShimmer } from '@/pages/quenvary/drawer/properties/properties_details/components/property_details_shimmer';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { AccountsSummaryCart } from './components/accounts_summary_cart';
import { BasicInfoSummaryCart } from './components/basic_info_summary_cart';
import { TenantsRowItem } from './components/tenants_row_item';
import { TransactionSummaryCart } from './components/transaction_summary_cart';

/**
 * The position is the tab's identity: the render below compares the selected index with 0, 1 and
 * 2. Reordering or inserting a label needs the same change there, or "Accounts" would open another
 * tab's content.
 */
const TABS = ['Basic_Info', 'Accounts', 'Transaction'] as const;

/** One tenant: the profile card over basic information, accounts and transactions. */
export function TenantsDetailsScreen({ id }: { id: number }) {
  // The factory gives the provider this screen's id, and useNotifier renders the screen again when
  // the holder reports a change.
  const holder = useNotifier(useScreenHolder(() => new TenantsDetailsProvider(id)));
  // Lives as long as the screen, so a reload after an edit keeps the tab.
  const [tab, setTab] = useState(0);
  // Follows the window size, so the background's top edge moves on rotation: a height of 800 puts
  // it at 200.
  const { height } = useWindowDimensions();
  const { h } = useSizing();
  // The arrow hands back what show() returns, and React takes that as the effect's cleanup. Braces
  // without a return would drop it.
  useEffect(() => holder.show(), [holder]);
  // A model that has no data counts as not loaded and keeps the shimmer.
  const data = holder.tenantsDetailsModel?.data;
  // The background comes before the content and ignores touches, so it lies underneath and blocks
  // nothing. Only the selected tab is mounted; switching away unmounts it along with its scroll
  // position.
  return (
    <View style={styles.page} testID={`tenants-details-screen-${id}`}>
      <CustomAppBar title="Tenants_Details" />
      <View style={[styles.background, { top: height / 4 }]} pointerEvents="none">
        <Image
          source={AppImages.cityBackground}
          resizeMode="cover"
          style={[styles.backgroundImage, { height: h(120) }]}
        />
      </View>
      {data ? (
        <View style={styles.body}>
          <View style={styles.card}>
            <TenantsRowItem basicInfo={data.basicInfo} holder={holder} />
          </View>
          <View style={styles.tabBar}>
            <DetailsTabBar
              labels={TABS}
              selected={tab}
              onSelect={setTab}
              testID="tenants-details-tabs"
            />
          </View>
          <View style={styles.tabView}>
            {tab === 0 ? <BasicInfoSummaryCart basicInfo={data.basicInfo} holder={holder} /> : null}
            {tab === 1 ? <AccountsSummaryCart tenantId={id} holder={holder} /> : null}
            {tab === 2 ? <TransactionSummaryCart holder={holder} /> : null}
          </View>
        </View>
      ) : (
        <PropertyDetailsShimmer />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.5 },
  backgroundImage: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  body: { flex: 1 },
  card: { paddingHorizontal: 16, paddingTop: 16 },
  tabBar: { backgroundColor: '#FFFFFF', marginTop: 12 },
  tabView: { flex: 1 },
});
