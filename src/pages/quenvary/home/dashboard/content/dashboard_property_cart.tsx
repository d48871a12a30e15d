/*
 * Shows the dashboard's properties as a white panel of rows under a header that leads to the full
 * list. The rows come from the holder's current model, and a change made in a row asks the same
 * holder to load the dashboard again. With nothing to list, an empty-state view takes the panel's
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { DashBoardProvider } from '@/data/provider/dash_board_provider';
import { NavUtil } from '@/navigation/nav_util';
import { PropertiesListContainer } from '@/pages/quenvary/drawer/properties/properties_screen/components/properties_list_container';

import { SeeAllContainer } from './see_all_container';

/** The newest properties; a row's Delete reloads the dashboard. */
export function DashboardPropertyCart({ holder }: { holder: DashBoardProvider }) {
  // A missing model, missing data or a missing list all become an empty array, so the empty-state
  // view also shows before the first reply.
  const properties = holder.dashboardModel?.data?.properties ?? [];
  return (
    <View testID="dashboard-properties">
      <SeeAllContainer
        title="Properties"
        onPress={() => NavUtil.navigateScreen('Properties')}
        testID="dashboard-properties-all"
      />
      {properties.length > 0 ? (
        <View style={styles.panel}>
          {properties.map((property, index) => (
            <PropertiesListContainer
              key={property.id ?? `row-${index}`}
              name={property.name}
              firstCounter={property.dealType ?? ''}
              secondCounter={property.type ?? ''}
              image={property.image}
              id={property.id}
              refreshAction={() => void holder.dashboardData()}
              colour="#F5FAF9"
              tapAction={openDetails(property.id)}
            />
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />
        </View>
      )}
    </View>
  );
}

// A row without an id names no property to open.
function openDetails(id: number | undefined): (() => void) | undefined {
  // The row then gets no tap action at all. The test is for undefined rather than falsiness, so an
  // id of 0 would still open its details.
  if (id === undefined) return undefined;
  // Returns a function instead of navigating, because openDetails is called while the rows are
  // being rendered.
  return () => NavUtil.navigateScreen('PropertiesDetails', { id });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', padding: 10, gap: 10 },
  empty: { backgroundColor: '#FFFFFF', paddingBottom: 12 },
});
