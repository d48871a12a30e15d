/*
 * Shows the form that collects one bill: an account, a note and a submit button. The screen keeps
 * no form state of its own; the bill, the accounts, the chosen account and the note live in the
 * CollectBillProvider holder, and edits go straight back to it. Submitting starts the holder's
 * collectBillApi under startGuarded and hands it the route to take from here.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { useHolder } from '@/data/provider/registry_scope';
import { startGuarded } from '@/data/provider/screen_action';
import { NavUtil } from '@/navigation/nav_util';
import { useParentPageWhen } from '@/navigation/parent_page';
import { AppColors } from '@/theme/app_colors';
import { ManropeFonts } from '@/theme/app_theme';
import { useSizing } from '@/theme/sizing';

import { ChoiceCard } from './choice_card';
import { useWhileShown } from '@/navigation/while_shown';

/** Collects the chosen bill into one of its tenant's accounts; without one, the bill list. */
export function CollectBillScreen() {
  // While holder.accounts is undefined the account card is disabled. An account with an empty name
  // is treated like one with none: picking it passes undefined and clears the choice.
  const holder = useHolder('CollectBillProvider');
  const whileShown = useWhileShown();
  // Without a chosen bill this leads to the list, and the body below renders null meanwhile, so no
  // form or submit button appears for a bill that is not there.
  useParentPageWhen(holder.chosenBill === undefined, 'BillManagement');
  const { h, w, sp, r } = useSizing();
  // The holder does not navigate by itself but calls this route. It replaces the collect page with
  // the owner's shell, so the form is not left underneath, and it goes through whileShown because
  // the call may come after the user has moved on.
  const routes = {
    ownerShellInsteadOfCollect: () => whileShown(() => NavUtil.replaceScreen('OwnerShell')),
  };
  return (
    <View style={styles.page} testID="collect-bill-screen">
      <CustomAppBar title="Collect Bill" />
      {holder.chosenBill === undefined ? null : (
        <>
          <ScrollView contentContainerStyle={{ padding: w(16), gap: h(14), paddingBottom: h(96) }}>
            <ChoiceCard
              hint="Select Account"
              items={holder.accounts}
              selected={holder.chosenAccount}
              show={(account) => account.name ?? ''}
              // A nameless account leaves no account chosen.
              onSelect={(account) => holder.dropdownMenu(account.name ? account : undefined)}
              testID="collect-bill-account"
            />
            <Text style={[styles.heading, { fontSize: sp(15) }]}>Additional info</Text>
            <TextInput
              multiline
              numberOfLines={5}
              value={holder.note}
              onChangeText={(text) => holder.setNote(text)}
              placeholder="Write additional info"
              placeholderTextColor="#9E9E9E"
              style={[styles.note, { borderRadius: r(8), fontSize: sp(14), minHeight: h(110) }]}
              testID="collect-bill-note"
            />
          </ScrollView>
          <View style={[styles.floating, { padding: w(16) }]}>
            <ElevatedButtonWidget
              label="Collect Bill"
              onPress={() =>
                startGuarded('the bill collection', () => holder.collectBillApi(routes))
              }
              testID="collect-bill-submit"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The button bar lies over the scroll view, whose bottom padding of h(96) lets the note scroll
 * clear of it. On Android, textAlignVertical keeps the text of the tall note field at its top
 * instead of centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  heading: { color: '#2E2E2E', fontFamily: ManropeFonts.bold },
  note: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: AppColors.white,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: ManropeFonts.regular,
    color: '#2E2E2E',
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
