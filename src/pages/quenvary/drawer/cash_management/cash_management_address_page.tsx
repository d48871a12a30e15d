/*
 * Shows the address and work fields of the last form step, followed by the consent texts. The two
 * drop-downs keep their choice in this page's state, while the text fields receive only a label
 * and a hint. The arrow in the footer leads to the success page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { FromField } from '@/components/from_field';
import { NavUtil } from '@/navigation/nav_util';
import { useSizing } from '@/theme/sizing';

import { CashPage } from './content/cash_page';
import { CashStepBar } from './content/cash_step_bar';
import { ChoiceCard } from './content/choice_card';

/**
 * Each string is at once the stored value, the text shown and the end of the entry's test ID, as
 * in "cash-country-USA". Renaming one therefore changes all three.
 */
const COUNTRIES = ['Bangladeshi', 'USA'] as const;
const INDUSTRIES = ['Education', 'Business'] as const;

// Both texts are translation keys, as the form gives them (the first with two blanks).
const CONSENT =
  'By filling out this application, you understand and agree that Zide’s use of your data is governed by its  Privacy Policy. Your data will be automatically saved until you complete and submit this application.';
/**
 * As a translation key this has to match its entry to the character, including the comma at the
 * end.
 */
const AGREEMENT =
  'I agree to the Parvello Privacy Policy, Consent to Electronic Disclosures, Deposit Terms & Conditions, Client Terms of Service,';

/** Step 3 of the cash-management form: where the applicant lives and works. */
export function CashManagementAddressPage() {
  // The starting value has to be written exactly as in COUNTRIES, since the card shows whatever
  // value it is given without checking it against the entries. The choice lasts only as long as
  // this page is mounted.
  const [country, setCountry] = useState<string>('Bangladeshi');
  const [industry, setIndustry] = useState<string>('Education');
  const { sp, w } = useSizing();
  // The country and industry cards are controlled: a tap calls the setter, and the new state comes
  // back as value. Neither choice is passed on when the arrow navigates to CashSuccess.
  return (
    <CashPage
      background="faded"
      testID="cash-address-page"
      footer={<CashStepBar step="3/3" onNext={() => NavUtil.navigateScreen('CashSuccess')} />}
    >
      <FromField label="Address" hint="4140 Parker Rd. Allentown, New Mexico31134" />
      <FromField label="City" hint="Celina" />
      <FromField label="Zip Code" hint="31134" />
      <FromField label="State" hint="New Mexico" />
      <FromField label="Passport No" hint="BDXXXXXXXXXX" />
      <ChoiceCard
        label="Country"
        entries={COUNTRIES}
        value={country}
        onChange={setCountry}
        testID="cash-country"
      />
      <FromField label="Employer ID Number " hint="123456789" />
      <ChoiceCard
        label="Industry"
        entries={INDUSTRIES}
        value={industry}
        onChange={setIndustry}
        testID="cash-industry"
      />
      <CustomText text={CONSENT} fontSize={sp(12)} color="#6C6C6C" textAlign="justify" />
      <View style={[styles.agreement, { gap: w(10) }]}>
        {/* Only a picture of a box: it is no control. */}
        <View style={styles.box} />
        <View style={styles.agreementText}>
          <CustomText text={AGREEMENT} fontSize={sp(12)} color="#2E2E2E" />
        </View>
      </View>
    </CashPage>
  );
}

/**
 * The flexible text column makes the long agreement wrap beside the box instead of running out of
 * the row, and aligning to the start keeps the box level with its first line.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: 16, height: 16, marginTop: 2, borderWidth: 1, borderColor: '#D0D5DD' },
  agreementText: { flex: 1 },
});
