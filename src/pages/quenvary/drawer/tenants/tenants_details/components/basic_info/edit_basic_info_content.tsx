/*
 * Lays out the basic-information inputs over a holder owned by the parent screen. Text fields read
 * holder.basic and write through setBasic, while the calendar icon starts selectDate with the
 * parent's picker, and the outcome is read back from holder.joinDate.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FromField } from '@/components/from_field';
import { startGuarded } from '@/data/provider/screen_action';
import { BasicInfoField, PickDate, TenantEditProvider } from '@/data/provider/tenant_edit_provider';
import { AppColors } from '@/theme/app_colors';

/**
 * These follow the name and join date, which are written out by hand because the date sits between
 * text fields. Each field name is the key, the property of holder.basic and the end of the testID.
 */
const FIELDS: [label: string, field: BasicInfoField][] = [
  ['Phone_Number', 'phone'],
  ['Email', 'email'],
  ['Occupation', 'occupation'],
  ['Institution', 'institution'],
  ['NID_No', 'nid'],
  ['Permanent_Address', 'address'],
  ['Passport_No', 'passport'],
  ['Nationality', 'nationality'],
];

export interface EditBasicInfoContentProps {
  holder: TenantEditProvider;
  /**
   * Comes from the parent, which also renders the dialog that belongs to it.
   */
  pickDate: PickDate;
}

/** The basic-information fields; the join date comes only from the picker. */
export function EditBasicInfoContent({ holder, pickDate }: EditBasicInfoContentProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FromField
        label="name"
        hint=""
        value={holder.basic.name}
        onChange={(text) => holder.setBasic('name', text)}
        testID="edit-basic-name"
      />
      <FromField
        label="Join date"
        // What is typed here is neither kept nor sent; the picked date shows as the hint.
        hint={holder.joinDate ?? ''}
        testID="edit-basic-join-date"
        suffixIcon={
          <TextInput.Icon
            icon="calendar-month"
            color={AppColors.app}
            accessibilityLabel="Join date"
            testID="edit-basic-join-date-pick"
            onPress={() => startGuarded('the date pick', () => holder.selectDate(pickDate))}
          />
        }
      />
      {FIELDS.map(([label, field]) => (
        <FromField
          key={field}
          label={label}
          hint=""
          value={holder.basic[field]}
          onChange={(text) => holder.setBasic(field, text)}
          testID={`edit-basic-${field}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The bottom padding of 100 lets the last input scroll above the parent's floating save button.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 100, gap: 12 },
});
