/*
 * Renders the text inputs of the basic-info form from one table and keeps their text in local
 * state. A keystroke takes two paths: into that state, which the input displays, and into the
 * shared UpdateProfileProvider holder. Save passes no values along; it calls postProfileData on
 * the holder, which has been given each edit as it was typed.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { FromField } from '@/components/from_field';
import { ProfileInfo } from '@/data/model/profile_details_model';
import { useHolder } from '@/data/provider/registry_scope';
import { startGuarded } from '@/data/provider/screen_action';
import { EditableProfileField } from '@/data/provider/update_profile_provider';
import { useSizing } from '@/theme/sizing';

/**
 * The order here is the order on screen. Each field name is also the React key, the index into
 * texts and the end of the test id, so 'nid' gives 'edit-profile-nid'.
 */
const FIELDS: ReadonlyArray<{ field: EditableProfileField; label: string; hint: string }> = [
  { field: 'name', label: 'name', hint: 'name' },
  { field: 'email', label: 'Email', hint: 'enter your email' },
  { field: 'phone', label: 'Phone_Number', hint: 'Enter Your phone number' },
  { field: 'occupation', label: 'Occupation', hint: 'enter your Occupation' },
  { field: 'institution', label: 'Institution', hint: 'enter your Institution name' },
  { field: 'nid', label: 'NID', hint: 'enter your nid number' },
];

interface ProfileEditBasicInfoProps {
  profileInfo: ProfileInfo | undefined;
}

/** Six fields filled from the profile; each change goes into the update record. */
export function ProfileEditBasicInfo({ profileInfo }: ProfileEditBasicInfoProps) {
  const holder = useHolder('UpdateProfileProvider');
  const { h, w } = useSizing();
  // The initializer runs on the first render only, so a profileInfo that arrives or changes later
  // does not refill the inputs. A missing profile or value starts as ''.
  const [texts, setTexts] = useState<Record<EditableProfileField, string>>(() => ({
    name: profileInfo?.name ?? '',
    email: profileInfo?.email ?? '',
    phone: profileInfo?.phone ?? '',
    occupation: profileInfo?.occupation ?? '',
    institution: profileInfo?.institution ?? '',
    nid: profileInfo?.nid ?? '',
  }));
  return (
    <ScrollView contentContainerStyle={{ padding: w(16), gap: h(12) }}>
      {FIELDS.map(({ field, label, hint }) => (
        <FromField
          key={field}
          label={label}
          hint={hint}
          value={texts[field]}
          onChange={(text) => {
            // The updater form builds on the latest state, so two changes before a render both
            // survive; [field] replaces one key and keeps the other five.
            setTexts((now) => ({ ...now, [field]: text }));
            holder.setField(field, text);
          }}
          testID={`edit-profile-${field}`}
        />
      ))}
      <ElevatedButtonWidget
        label="Save"
        onPress={() => startGuarded('profile save', () => holder.postProfileData())}
        testID="edit-profile-save"
      />
    </ScrollView>
  );
}
