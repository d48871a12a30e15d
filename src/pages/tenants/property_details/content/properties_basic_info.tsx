/*
 * Lays out six facts as labelled tiles and the description below them, all taken from the one
 * `property` it is given. It keeps no state and requests nothing; the details screen passes new
 * data down. Missing values do not remove a tile, so the list has the same six rows for every
 * property.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { TenantPropertyDetailsModel } from '@/data/model/tenant_property_details';
import {
  ContentListRow,
  ContentListTiles,
  tileValue,
} from '@/pages/quenvary/drawer/properties/properties_details/components/content_list_tile';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/** The facts of the advertised property and its description. */
export function TenantPropertiesBasicInfo({
  property,
}: {
  /**
   * May be undefined, in which case every fact goes through `tileValue` as undefined and the
   * description becomes an empty text.
   */
  property: TenantPropertyDetailsModel.Property | undefined;
}) {
  const { sp } = useSizing();
  // Each row is label, value, icon, in display order. `tileValue` turns an absent value into the
  // text to show: an office floor without a bedroom count reads `N/A` under `beds`. The labels
  // also end the row test ids, such as `details-row-beds`, so renaming one breaks the lookups in
  // the tests.
  const rows: ReadonlyArray<ContentListRow> = [
    ['Size', tileValue(property?.size), AppImages.details.size],
    ['beds', tileValue(property?.bedroom), AppImages.details.beds],
    ['bath', tileValue(property?.bathroom), AppImages.details.bath],
    ['Rent', tileValue(property?.totalRent), AppImages.details.rent],
    ['Type', tileValue(property?.type), AppImages.details.type],
    ['Completion', tileValue(property?.completion), AppImages.details.completion],
  ];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tenant-details-basic-info">
      <CustomText
        text="overview"
        fontSize={sp(16)}
        fontWeight="700"
        color="#2E2E2E"
        lineHeight={1.75}
      />
      <ContentListTiles rows={rows} style={styles.rows} />
      <CustomText text="Description" fontSize={sp(20)} fontWeight="700" color="#2E2E2E" />
      <View style={styles.description}>
        <CustomText
          text={property?.description ?? ''}
          fontSize={sp(14)}
          color="#6C6C6C"
          lineHeight={1.75}
          textAlign="justify"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room at the end for the chat button that floats over the content.
  column: { paddingTop: 20, paddingBottom: 30 + 72 },
  rows: { marginTop: 20, marginBottom: 30 },
  description: { marginTop: 14 },
});
