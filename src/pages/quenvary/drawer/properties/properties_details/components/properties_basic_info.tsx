import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';
import { AppImages } from '@/theme/app_images';
import { useNotifier } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';
import { NavUtil } from '@/navigation/nav_util';

import { ContentListTile, tileValue } from './content_list_tile';
import { RoundActionButton } from './round_action_button';

const WHITE = '#FFFFFF';
const CLEAR = 'transparent';

/** The facts of the property and its description, with the edit button. */
export function PropertiesBasicInfo({ holder }: { holder: PropertyDetailsProvider }) {
  const { propertyDetailsModel } = useNotifier(holder);
  const { sp } = useSizing();
  const property = propertyDetailsModel?.data?.property;
  const rows = [
    ['Size', tileValue(property?.size), AppImages.details.size, WHITE],
    ['Beds', tileValue(property?.bedroom), AppImages.details.beds, CLEAR],
    ['Bath', tileValue(property?.bathroom), AppImages.details.bath, WHITE],
    ['Rent', tileValue(property?.rentAmount), AppImages.details.rent, CLEAR],
    ['Type', tileValue(property?.type), AppImages.details.type, WHITE],
    ['Completion', tileValue(property?.completion), AppImages.details.completion, CLEAR],
  ] as const;
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.column} testID="property-basic-info">
        <CustomText text="Overview" fontSize={sp(16)} fontWeight="700" color="#2E2E2E" />
        <View>
          {rows.map(([label, value, icon, background]) => (
            <ContentListTile
              key={label}
              label={label}
              value={value}
              icon={icon}
              background={background}
              testID={`details-row-${label}`}
            />
          ))}
        </View>
        <CustomText text="Description" fontSize={sp(16)} fontWeight="700" color="#2E2E2E" />
        <CustomText
          text={property?.description ?? ''}
          fontSize={sp(14)}
          color="#6C6C6C"
          lineHeight={1.6}
          textAlign="justify"
        />
      </ScrollView>
      <RoundActionButton
        icon="edit"
        accessibilityLabel="Edit"
        onPress={() => NavUtil.navigateScreen('EditPropertyBasicInfo', { id: holder.id })}
        testID="property-basic-info-edit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { padding: 20, paddingBottom: 96, gap: 10 },
});
