/*
 * Runs the bill pages inside the rendered app against a loopback API server, signed in as an owner
 * before each test. The tests drive the pages by test ID and then check three things: the text on
 * screen, the names on the route stack and the requests the server has recorded. The list test
 * queues its own reply before rendering; the others use the replies the server gives by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { NavUtil } from '@/navigation/nav_util';

import { startTestApiServer } from '../../../../../test/api_test_server';
import { renderApp } from '../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../test/signed_in';

import { BillManagementScreen } from './bill_management_screen';
import { GenerateBills } from './generate_bills';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest hoists this call above the imports, so the factory has to load the fake with require; an
// imported name would not be ready yet.
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
signedInBeforeEach(OWNER);
/**
 * Steps that wait for a server reply get ten seconds in place of the testing library's default of
 * one.
 */
const REPLY_WAIT = { timeout: 10_000 };
/**
 * getByTestId throws unless exactly one element matches, so elements that share an ID, such as
 * bill rows and property items, are fetched with the getAll or findAll queries instead.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('GenerateBills', () => {
  it('sends "05-2023" and shows "May,2023" under a Bengali device language', async () => {
    await renderApp(() => <GenerateBills />, { locale: { languageCode: 'bn', countryCode: 'BN' } });
    // A press on a disabled field calls no handler, so the test has to wait until the properties
    // have made it usable.
    await waitFor(() =>
      expect(screen.getByTestId('generate-bill-property').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    tap('generate-bill-property');
    // All entries share one test ID, so the right one is found by the text inside it. This choice
    // is what makes the request below carry bill_id 2.
    fireEvent.press(
      screen
        .getAllByTestId('generate-bill-property-item')
        .find((item) => within(item).queryByText('Gulshan Heights'))!,
    );
    tap('generate-bill-month');
    await screen.findByTestId('month-picker-dialog');
    tap('month-picker-year');
    // The years are written in the app's language.
    await screen.findByTestId('year-2023');
    // The picker writes the year in Bengali digits, while the field and the request below are
    // expected in Latin ones.
    expect(within(screen.getByTestId('year-2023')).getByText('২০২৩')).toBeTruthy();
    tap('year-2023');
    await screen.findByTestId('month-page-2023');
    tap('month-5');
    tap('month-picker-ok');
    await screen.findByText('May,2023');
    // The newest recorded request is compared, and toMatchObject lets it hold further fields.
    // Month 5 of 2023 must arrive with a leading zero, as "05-2023".
    tap('generate-bill-submit');
    await waitFor(
      () =>
        expect(api.server().requests.at(-1)).toMatchObject({
          path: '/api/private/v1/bill/generate-bill',
          json: { bill_id: 2, month: '05-2023' },
        }),
      REPLY_WAIT,
    );
  });
});

describe('BillManagementScreen', () => {
  it('shows one row per bill, with "$ null" for a bill without amount', async () => {
    // Despite its name, failNext serves here to queue a successful reply with status 200, whose
    // only bill has no amount.
    api.server().failNext({
      status: 200,
      path: '/private/v1/bill/list',
      body: {
        status: true,
        message: 'Bill list',
        data: {
          list: [
            {
              id: 9,
              due_date: '2026-01-10',
              property_id: '7',
              tenant_id: 3,
              payment_status: 'Unpaid',
            },
          ],
        },
      },
    });
    await renderApp(() => <BillManagementScreen />);
    await screen.findByTestId('bill-row', {}, REPLY_WAIT);
    const row = screen.getByTestId('bill-row');
    for (const text of ['7', 'Due date: 2026-01-10', 'Status: Unpaid', '$ null']) {
      expect(within(row).getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('generate-bill-open')).toBeTruthy();
  });
});

describe('CollectBillScreen', () => {
  it('opened from its address with no bill chosen, gives way to the bill list', async () => {
    // As the splash opens the page of the start address.
    const app = await renderApp(() => <View />);
    act(() => NavUtil.navigateScreen('CollectBill'));
    await screen.findAllByTestId('bill-row', {}, REPLY_WAIT);
    // The list has taken the place of CollectBill instead of lying on top of it, so going back
    // does not return to the empty form.
    expect(app.routeNames()).toEqual(['Splash', 'BillManagement']);
    expect(screen.queryByTestId('collect-bill-submit')).toBeNull();
    expect(api.server().requests.filter((r) => r.path.endsWith('/collect-bill'))).toHaveLength(0);
  });

  it('shows the form for a bill tapped in the list', async () => {
    const app = await renderApp(() => <BillManagementScreen />);
    const row = (await screen.findAllByTestId('bill-row', {}, REPLY_WAIT))[0]!;
    fireEvent.press(row);
    await screen.findByTestId('collect-bill-submit');
    // The component given to renderApp stands as the "Splash" route, so the list itself appears
    // under that name.
    expect(app.routeNames()).toEqual(['Splash', 'CollectBill']);
  });
});
