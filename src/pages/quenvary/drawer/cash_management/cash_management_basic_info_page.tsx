/*
 * Lays out the applicant's personal fields in the common page frame and goes on to the address
 * page by the step bar's arrow.
 */
import { TextInput } from 'react-native-paper';

import { FromField } from '@/components/from_field';
import { NavUtil } from '@/navigation/nav_util';

import { CashPage } from './content/cash_page';
import { CashStepBar } from './content/cash_step_bar';

/** Step 2 of the cash-management form: who applies. Nothing reads what is typed. */
export function CashManagementBasicInfoPage() {
  // The fields get neither a value nor a change handler, so this page holds no state. The calendar
  // icon's handler does nothing, so pressing it opens no date picker; the hint shows the date as
  // year, month and day.
  return (
    <CashPage
      background="faded"
      testID="cash-basic-info-page"
      footer={
        <CashStepBar step="2/3" onNext={() => NavUtil.navigateScreen('CashManagementAddress')} />
      }
    >
      <FromField label="Name" hint="Name" />
      <FromField label="Phone Number" hint="01XXXXXXXXXX" />
      <FromField label="Email" hint="applicant@example.com" />
      <FromField
        label="Date"
        hint="2023/02/15"
        suffixIcon={<TextInput.Icon icon="calendar-month" onPress={() => undefined} />}
      />
      <FromField label="Nid No" hint="01xxxxxxxxxx" />
      <FromField label="Passport No" hint="BDXXXXXXXXXX" />
    </CashPage>
  );
}
