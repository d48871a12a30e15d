/*
 * Lays out a form with two text fields on white cards, a dashed drop area and a Save button under
 * a titled app bar. The component holds no state, and the fields get only a label, a hint and a
 * testID, so their text never comes back here. Save is wired to a handler that returns undefined,
 * and the drop area is a plain view without a press handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomAppBar } from '@/components/custom_app_bar';
import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { NewTextFromField } from '@/components/new_text_from_field';
import { useTranslate } from '@/localization/localization_scope';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

/** The form for adding a document; it has no function yet, so nothing reads it. */
export function AddDocumentsScreen() {
  // Needed just for the two texts of the drop area; the app bar, the fields and the button are
  // handed their keys as they are.
  const translate = useTranslate();
  const { h, w, sp } = useSizing();
  return (
    <View style={styles.page} testID="add-document-screen">
      <CustomAppBar title="Add_Document" />
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(14) }}>
        <View style={[styles.card, { padding: w(12) }]}>
          <NewTextFromField label="Tenants_Name" hint="Tenants_Name" testID="add-document-tenant" />
        </View>
        <View style={[styles.card, { padding: w(12) }]}>
          <NewTextFromField label="File_Name" hint="name" testID="add-document-name" />
        </View>
        <View style={[styles.drop, { height: 88 }]} testID="add-document-drop">
          <Text style={[styles.dropText, { fontSize: sp(14) }]}>
            {translate('Choose_a_file')}
            <Text style={styles.grey}>{translate('Or_drag_it_here')}</Text>
          </Text>
        </View>
        <ElevatedButtonWidget label="Save" onPress={() => undefined} testID="add-document-save" />
      </ScrollView>
    </View>
  );
}

/**
 * The second half of the drop text is nested in the first, and nested text in React Native
 * inherits its parent's font and size. That is why grey sets nothing but a colour: taking the font
 * out of dropText would change both halves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7F7' },
  card: { borderRadius: 8, backgroundColor: AppColors.white },
  // A dashed border of the platform's own pattern; React Native draws no custom dash lengths.
  drop: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.app,
    backgroundColor: AppColors.white,
  },
  dropText: { fontFamily: ManropeFonts.medium, color: AppColors.app },
  grey: { color: '#9E9E9E' },
});
