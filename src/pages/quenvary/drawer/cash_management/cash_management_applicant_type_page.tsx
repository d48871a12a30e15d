/*
 * Offers the kind of application in a drop-down and leads on to the basic-info page by the arrow
 * of the step bar.
 */
import { useState } from 'react';

import { NavUtil } from '@/navigation/nav_util';

import { CashPage } from './content/cash_page';
import { CashStepBar } from './content/cash_step_bar';
import { ChoiceCard } from './content/choice_card';

const APPLICATION_TYPES = ['Business', 'Reguler'] as const;

/** Step 1 of the cash-management form: the kind of application. */
export function CashManagementApplicantTypePage() {
  // Typed as string because the card reports plain strings. The state is created anew with each
  // mount, so a reopened form starts from "Business" again.
  const [applicationType, setApplicationType] = useState<string>('Business');
  return (
    <CashPage
      background="bottom"
      testID="cash-applicant-type-page"
      footer={
        <CashStepBar step="1/3" onNext={() => NavUtil.navigateScreen('CashManagementBasicInfo')} />
      }
    >
      <ChoiceCard
        label="Application Type *"
        entries={APPLICATION_TYPES}
        value={applicationType}
        onChange={setApplicationType}
        testID="cash-application-type"
      />
    </CashPage>
  );
}
