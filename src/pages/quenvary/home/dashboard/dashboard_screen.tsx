/*
 * Draws a scrolling page from the model held by `DashBoardProvider` and turns taps into
 * navigation. The component calls no load of its own: it renders what the holder has at that
 * moment and passes the same holder on to the property and transaction sections. A tap on a tile
 * goes through `navigationMethod`, which gets the tapped index, the table of openers and a
 * callback for messages. Such a message lands in local state, and the snackbar below the scroll
 * view shows it until it is dismissed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { CityBackground } from '@/components/city_background';
import { CustomAppBar } from '@/components/custom_app_bar';
import { GreetingsSectionCart } from '@/components/greetings_section_cart';
import { useHolder } from '@/data/provider/registry_scope';
import { NavUtil } from '@/navigation/nav_util';
import { useSizing } from '@/theme/sizing';

import { DashboardInfoListCart } from './content/dashboard_info_list_cart';
import { DestinationOpeners, navigationMethod } from './content/dashboard_navigation';
import { DashboardPropertyCart } from './content/dashboard_property_cart';
import { DashboardTransactionCart } from './content/dashboard_transaction_cart';
import { GridDashboardSummaryCart } from './content/grid_dashboard_summary_cart';

export interface DashboardScreenProps {
  /** Inside the owner shell, which has the app bar; pushed from the drawer, with its own. */
  isInShell: boolean;
}

/**
 * Kept outside the component, so one object serves every render. The entries are functions rather
 * than calls, so a screen opens when `navigationMethod` runs its entry and not while the table is
 * built.
 */
const OPENERS: DestinationOpeners = {
  AddPropertyScreen: () => NavUtil.navigateScreen('AddProperty'),
  PaymentReportScreen: () => NavUtil.navigateScreen('PaymentReport'),
  TenantReportScreen: () => NavUtil.navigateScreen('TenantReport'),
  AddTenantsScreen: () => NavUtil.navigateScreen('AddTenants'),
};

/**
 * `value` names the field read from the dashboard data; `as const` keeps these names as literal
 * types, so the compiler checks the lookup. `label` is also the React key and part of the test id,
 * so it must stay unique: Vacant gives `dashboard-counter-Vacant`.
 */
const COUNTERS = [
  { colour: '#00B3DA', label: 'Total_Property', value: 'totalProperties' },
  { colour: '#087C7C', label: 'Occupied', value: 'totalOccupied' },
  { colour: '#FCAD4A', label: 'Vacant', value: 'totalVacant' },
] as const;

/** The owner's dashboard: greeting, tiles, counters, newest properties and transactions. */
export function DashboardScreen({ isInShell }: DashboardScreenProps) {
  const holder = useHolder('DashBoardProvider');
  // With no user, or a user without a name, the greeting is "Hi " with nothing after it.
  const userName = useHolder('LocalAutProvider').getUser()?.name ?? '';
  const { h, w } = useSizing();
  // Undefined means that no message is up, and dismissing returns to it. There is no queue: a
  // message that arrives while another shows takes its place, along with its duration.
  const [snack, setSnack] = useState<{ text: string; durationMs: number }>();
  // Undefined until a model is held. A count of 0 still shows as "0", since `??` replaces just
  // null and undefined.
  const data = holder.dashboardModel?.data;
  return (
    <View style={styles.page} testID={isInShell ? 'dashboard-in-shell' : 'dashboard-screen'}>
      {!isInShell && <CustomAppBar title="Dashboard" />}
      <View style={styles.body}>
        <CityBackground />
        <ScrollView
          contentContainerStyle={{ padding: w(16), paddingBottom: h(32), gap: h(14) }}
          testID="dashboard-scroll"
        >
          <GreetingsSectionCart greeting={`Hi ${userName}`} />
          <GridDashboardSummaryCart
            tiles={holder.dashboardDummyData}
            onTap={(index) =>
              navigationMethod(index, OPENERS, (text, durationMs) => setSnack({ text, durationMs }))
            }
          />
          <View style={{ gap: h(10) }}>
            {COUNTERS.map((counter) => (
              <DashboardInfoListCart
                key={counter.label}
                backgroundColor={counter.colour}
                label={counter.label}
                // "null" where the reply holds no count; nothing while no data is held.
                value={data === undefined ? '' : String(data[counter.value] ?? 'null')}
                onPress={() => NavUtil.navigateScreen('Properties')}
                testID={`dashboard-counter-${counter.label}`}
              />
            ))}
          </View>
          <DashboardPropertyCart holder={holder} />
          <DashboardTransactionCart holder={holder} />
        </ScrollView>
      </View>
      <Snackbar
        visible={snack !== undefined}
        duration={snack?.durationMs}
        onDismiss={() => setSnack(undefined)}
      >
        {snack?.text ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#F5FAF9' },
  body: { flex: 1 },
});
