/*
 * Draws the owner's tenant page as two stacked parts, a heading with the search entry on top and
 * the tenant list below, with a round add button floating over them. The page and the list work on
 * the same holder, so a reload asked for here goes through the very object the list was handed.
 * Searching and adding happen on other screens, which this one just navigates to.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { FadedCityBackground } from '@/components/city_background';
import { CustomText } from '@/components/custom_text';
import { InertFilterButton, SearchEntryBox } from '@/components/search_box';
import { useHolder } from '@/data/provider/registry_scope';
import { startGuarded } from '@/data/provider/screen_action';
import { AppColors } from '@/theme/app_colors';
import { NavUtil } from '@/navigation/nav_util';
import { useSizing } from '@/theme/sizing';

import { TenantList } from './content/tenant_list';

/** The owner's tenants; inside the owner shell it has no app bar of its own. */
export function TenantsScreen({ isInShell = false }: { isInShell?: boolean }) {
  const holder = useHolder('TenantProvider');
  // Follows the window, so a rotation moves the background too: in a window 800 high it is given a
  // top of 200.
  const { height } = useWindowDimensions();
  const { h, w, sp } = useSizing();

  // Keyed on the holder, so a re-render such as a resize does not ask for the choices again, while
  // a different holder would.
  useEffect(() => {
    // The list asks for page 1 itself; the form's property choices are asked for here.
    startGuarded('the property choices', () => holder.getTenantProperties());
  }, [holder]);

  // The add button comes last among the children so that it is drawn, and takes touches, above the
  // list it overlaps.
  return (
    <View style={styles.page} testID="tenants-screen">
      {isInShell ? null : <CustomAppBar title="Tenants" />}
      <FadedCityBackground top={height / 4} />
      <View style={[styles.body, { paddingHorizontal: w(16), paddingTop: h(16), gap: h(12) }]}>
        {/* Pulled down above the list, the screen reloads page 1; it ends at once, not waiting
            for the reply. The list below has its own pull-down. */}
        <ScrollView
          style={styles.top}
          contentContainerStyle={{ gap: h(12) }}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => startGuarded('the tenant list', () => holder.tenantData())}
            />
          }
          testID="tenants-refresh"
        >
          <CustomText text="Tenants_List" fontSize={sp(18)} fontWeight="700" color="#2E2E2E" />
          <View style={styles.searchRow}>
            <SearchEntryBox
              onPress={() => NavUtil.navigateScreen('TenantsSearch')}
              testID="tenants-search"
              outlined
            />
            <InertFilterButton outlined />
          </View>
        </ScrollView>
        <View style={styles.list}>
          <TenantList holder={holder} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add tenant"
        onPress={() => NavUtil.navigateScreen('AddTenants')}
        style={styles.fab}
        testID="add-tenant"
      >
        <MaterialIcons name="add" size={30} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * `top` gives up the growth a ScrollView has by default; otherwise it would compete with `list`
 * for the free height. The button's radius is half its side of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  body: { flex: 1 },
  top: { flexGrow: 0 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  list: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.app,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
