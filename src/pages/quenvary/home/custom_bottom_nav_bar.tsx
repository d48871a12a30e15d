/*
 * Shows the owner's five tabs inside the shared scaffold, with a bottom bar and a raised round
 * button for the Dashboard. One piece of state, the selected index, decides the app bar's title,
 * the page in the body and the colours in the bar. The bar's items and the round button report a
 * tap through the same callback, which sets that index and redraws all of them. The index refers
 * to a place in TABS, so the table, the named constants and the switch in TabPage must stay in
 * step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ComponentProps, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolder } from '@/data/provider/registry_scope';
import { useTranslate } from '@/localization/localization_scope';
import { AppDrawer, useDrawerWidth } from '@/pages/quenvary/drawer/app_drawer';
import { ProfileDetailsScreen } from '@/pages/quenvary/drawer/profile_settings/profile_details_screen/profile_details_screen';
import { TenantsScreen } from '@/pages/quenvary/drawer/tenants/tenants_screen';
import { NotificationScreen } from '@/pages/quenvary/notification/notification_screen';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';

import { useBackExit } from './content/back_exit';
import { InertPage } from './content/inert_page';
import { DashboardScreen } from './dashboard/dashboard_screen';
import { HomeScreen } from './home_screen';
import { ShellAppBar } from './content/shell_app_bar';
import { ShellScaffold } from './content/shell_scaffold';

/**
 * Taken from the icon component's own props, so a misspelt icon name in TABS fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

// Bar labels are fixed English; page titles are translation keys.
const TABS: ReadonlyArray<{ label: string; icon: IconName; title: string }> = [
  { label: 'Property', icon: 'apartment', title: 'Property' },
  { label: 'Profile', icon: 'person-outline', title: 'Profile Details' },
  { label: '', icon: 'home', title: 'Dashboard' },
  { label: 'Notification', icon: 'notifications-none', title: 'Notifications' },
  { label: 'Tenants', icon: 'groups', title: 'Tenants' },
];
/**
 * These three are positions in TABS. Moving an entry there means changing them, and also the bare
 * cases 0 and 3 in TabPage.
 */
const DASHBOARD_TAB = 2;
const PROFILE_TAB = 1;
const TENANTS_TAB = 4;
const BAR_HEIGHT = 64;
// The app colour at 60% opacity.
const DOCKED_FADED = 'rgba(8, 124, 124, 0.6)';

/** The owner shell: five tabs, Dashboard first, under the docked button. */
export function CustomBottomNavBar() {
  useHolder('BottomNavProvider');
  useBackExit();
  const translate = useTranslate();
  const drawerWidth = useDrawerWidth();
  // Because TabPage is keyed by this index, going from tab 4 to tab 1 and back mounts the tenants
  // page again, and whatever state it held in itself is lost.
  const [selected, setSelected] = useState(DASHBOARD_TAB);
  // The assertion holds because the index starts at 2 and is set just from the positions of TABS,
  // 0 to 4, or from DASHBOARD_TAB.
  const tab = TABS[selected]!;
  return (
    <ShellScaffold
      testID="owner-shell"
      appBar={<ShellAppBar title={translate(tab.title)} />}
      // A tab's page is built afresh when it is selected.
      body={<TabPage key={selected} index={selected} />}
      drawer={<AppDrawer />}
      drawerWidth={drawerWidth}
      bottomBar={<BottomBar selected={selected} onSelect={setSelected} />}
    />
  );
}

/**
 * The pages that take isInShell are told that the shell already draws an app bar above them.
 */
function TabPage({ index }: { index: number }) {
  switch (index) {
    case 0:
      return <HomeScreen />;
    case PROFILE_TAB:
      return <ProfileDetailsScreen isInShell />;
    case DASHBOARD_TAB:
      return <DashboardScreen isInShell />;
    case 3:
      return <NotificationScreen isInShell />;
    case TENANTS_TAB:
      return <TenantsScreen isInShell />;
    // The five current indices have their own cases. A sixth entry in TABS without a case here
    // would end up on this placeholder page.
    default:
      return <InertPage name={`owner-tab-${index}`} />;
  }
}

function BottomBar({ selected, onSelect }: { selected: number; onSelect: (tab: number) => void }) {
  // The bottom inset is added to the height and again as padding, so the items keep their room.
  // With an inset of 34 the bar is 98 high and its lower 34 stay empty.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.barWrap}>
      <View
        style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      >
        {TABS.map((tab, index) => {
          // The middle item is white in either state, so it does not show on the white bar, yet it
          // still takes taps and keeps its fifth of the width beneath the round button. With tab 4
          // selected, item 4 gets the app colour and items 0, 1 and 3 are grey.
          const color =
            index === DASHBOARD_TAB
              ? AppColors.white
              : index === selected
                ? AppColors.app
                : '#9E9E9E';
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              accessibilityLabel={tab.label || 'Dashboard'}
              onPress={() => onSelect(index)}
              style={styles.item}
              testID={`tab-${index}`}
            >
              <MaterialIcons name={tab.icon} size={24} color={color} />
              <Text style={[styles.label, { color }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityLabel="Dashboard"
        onPress={() => onSelect(DASHBOARD_TAB)}
        // Only the colour fades; the white icon stays white.
        style={[
          styles.docked,
          { backgroundColor: selected === DASHBOARD_TAB ? AppColors.app : DOCKED_FADED },
        ]}
        testID="docked-dashboard"
      >
        <MaterialIcons name="dashboard" size={28} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The round button is positioned absolutely, so it adds no height to the bar. With top -24 and a
 * height of 60 it rises 24 above the bar and covers 36 of it, and the wrapper's centring puts it
 * over the middle item.
 */
const styles = StyleSheet.create({
  barWrap: { alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2, fontFamily: ManropeFonts.medium },
  docked: {
    position: 'absolute',
    top: -24,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
