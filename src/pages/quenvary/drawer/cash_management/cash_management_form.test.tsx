/*
 * Walks through the cash-management form in the rendered app and checks the route stack after each
 * move. Both tests enter through openForm, which puts the first step on top of a plain start page.
 * Lookups go through topPage wherever earlier steps may still be mounted and hold the same test
 * IDs.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { NavUtil } from '@/navigation/nav_util';

import { renderApp } from '../../../../../test/render_app';

const OWNER = new UserModel({ id: 1, roleId: 4 });

/**
 * Resolves only once the first step is on screen, so a test can press its controls right away.
 */
async function openForm() {
  const app = await renderApp(() => <Text>start</Text>, { user: OWNER });
  await act(async () => NavUtil.navigateScreen('CashManagementApplicantType'));
  await screen.findByTestId('cash-applicant-type-page');
  return app;
}

describe('the cash-management form', () => {
  it('goes on only by the arrows: three taps lead to the success page', async () => {
    const app = await openForm();
    for (const [page, next] of [
      ['cash-applicant-type-page', 'CashManagementBasicInfo'],
      ['cash-basic-info-page', 'CashManagementAddress'],
      ['cash-address-page', 'CashSuccess'],
    ] as const) {
      // The stack is noted before pressing the step bar. The empty async act lets pending updates
      // run, so a wrongly triggered move would show up in the comparison before the arrow is
      // pressed.
      const before = app.routeNames();
      fireEvent.press(within(topPage(page)).getByTestId('cash-step-bar'));
      await act(async () => undefined);
      expect(app.routeNames()).toEqual(before);
      fireEvent.press(within(topPage(page)).getByTestId('cash-step-next'));
      await waitFor(() => expect(app.routeNames().at(-1)).toBe(next));
    }
    expect(await screen.findByText('Successfully Submitted')).toBeTruthy();
  });

  it('starts step 1 from "Business" each time it opens', async () => {
    await openForm();
    // The first press opens the choice, the second takes an entry other than the default, so that
    // a kept value would be noticed later.
    fireEvent.press(screen.getByTestId('cash-application-type'));
    fireEvent.press(screen.getByTestId('cash-application-type-Reguler'));
    expect(screen.getByText('Reguler')).toBeTruthy();
    await act(async () => NavUtil.pop());
    // Not an expectation on the page's view: a failed one prints the whole tree of the app.
    await waitForElementToBeRemoved(() => screen.queryByTestId('cash-applicant-type-page'));
    // This may run only after the old page has left the tree; otherwise the search below could
    // find that page and the test would read its old choice.
    await act(async () => NavUtil.navigateScreen('CashManagementApplicantType'));
    await screen.findByTestId('cash-applicant-type-page');
    expect(screen.getByText('Business')).toBeTruthy();
    expect(screen.queryByText('Reguler')).toBeNull();
  });
});

// The page stack keeps the pages below the top one: look inside the named page only.
const topPage = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
