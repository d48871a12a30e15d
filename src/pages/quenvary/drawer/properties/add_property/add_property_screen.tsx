import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { AddPropertyRoutes } from '@/data/provider/add_property_provider';
import { useHolder } from '@/data/provider/registry_scope';
import { NavUtil } from '@/navigation/nav_util';
import { useWhileShown } from '@/navigation/while_shown';
import { useSizing } from '@/theme/sizing';
import { startGuarded } from '@/data/provider/screen_action';

import { AddPropertyContent } from './content/add_property_content';

/** The owner's form for a new property; what it holds outlives the screen. */
export function AddPropertyScreen() {
  const holder = useHolder('AddPropertyProvider');
  const routes = useAddPropertyRoutes();
  const { h, w } = useSizing();
  return (
    <View style={styles.page} testID="add-property-screen">
      <CustomAppBar title="Add_property" />
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(16) }}>
        <AddPropertyContent holder={holder} />
        <ElevatedButtonWidget
          label="Save"
          onPress={() => startGuarded('the property store', () => holder.createProperty(routes))}
          testID="add-property-save"
        />
      </ScrollView>
    </View>
  );
}

/** The list replaces the form only while the form is shown: a late store moves no other page. */
function useAddPropertyRoutes(): AddPropertyRoutes {
  const whileShown = useWhileShown();
  return useMemo(
    () => ({
      propertiesInsteadOfAddForm: () => whileShown(() => NavUtil.replaceScreen('Properties')),
    }),
    [whileShown],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
});
