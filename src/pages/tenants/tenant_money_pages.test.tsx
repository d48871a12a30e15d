/*
 * Tests the tenant's due payment and purchase history pages together, since both load one list and
 * show a waiting indicator, rows or an empty state. The `PAGES` table holds what differs between
 * them, and one shared suite runs over it for request counts and unusual replies. The remaining
 * suites cover a page closed before its reply, the content of the rows, and the way in from the
 * drawer. Faults are queued before rendering, and most checks wait until the traffic has settled
 * so that a late reply cannot slip past them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { NavUtil } from '@/navigation/nav_util';
import { TenantBottomNavBar } from '@/pages/tenants/bottom_nav/tenant_bottom_nav_bar';

import { countAnswers } from '../../../test/answered';
import { startTestApiServer } from '../../../test/api_test_server';
import { recordToasts } from '../../../test/recorders';
import { renderApp } from '../../../test/render_app';
import { TENANT, signedInBeforeEach } from '../../../test/signed_in';

import { DuePaymentPage } from './due_payment/view/due_payment_page';
import { PurchaseHistoryPage } from './purchase_history/view/purchase_history_page';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
const { untilAnswered, untilQuiet } = countAnswers();
signedInBeforeEach(TENANT);

const REPLY_WAIT = { timeout: 10_000 };
const tenant = new UserModel({ id: 3, name: 'Tanvir Hossain', roleId: 3 });
// Every request the screen started has been answered and its reply handled.
const settle = () => act(() => untilQuiet());

/**
 * `path` is the path as the server logs it, with `/api` in front. `unreadable` is valid JSON that
 * the page is expected to reject: a number for `amount`, which the rows further down send as text,
 * and 30 February, a day that does not exist.
 */
const PAGES = [
  {
    name: 'DuePaymentPage',
    Page: () => <DuePaymentPage />,
    path: '/api/private/v1/tenant/due-payment',
    prefix: 'due-payment',
    title: 'Due Payment',
    rows: 'due-payment-cart',
    rowCount: 3,
    unreadable: { data: { list: [{ amount: 4500 }] } },
  },
  {
    name: 'PurchaseHistoryPage',
    Page: () => <PurchaseHistoryPage isInShell={false} />,
    path: '/api/private/v1/tenant/orders',
    prefix: 'purchase-history',
    title: 'Purchase History',
    rows: 'purchase-history-tile',
    rowCount: 5,
    unreadable: { data: { list: [{ date: '2024-02-30' }] } },
  },
];
/**
 * Only exact path matches count, so other requests made by the app do not disturb the totals.
 */
const loads = (path: string) =>
  api.server().requests.filter((request) => request.path === path).length;

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

describe.each(PAGES)('$name', (page) => {
  // `failNext` takes the path without the `/api` prefix, so '/api/private/v1/tenant/orders'
  // becomes '/private/v1/tenant/orders'. Naming the path keeps the fault for this page's request.
  const fault = (body: unknown, status = 200) =>
    api.server().failNext({ status, body, path: page.path.replace('/api', '') });

  it('sends one request however often it renders, and one more for the next opening', async () => {
    // Each press changes the parent's state and renders the page again without remounting it. That
    // works because `page.Page` is the same function every time; an arrow component created inside
    // this body would be a new type on each render and would mount, and load, afresh.
    function Rerendering() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable testID="rerender" onPress={() => setCount(count + 1)} />
          <page.Page key="page" />
        </>
      );
    }
    await renderApp(() => <Rerendering />, { user: tenant });
    expect(screen.getByTestId(`${page.prefix}-waiting`)).toBeTruthy();
    // Three renders while the first reply may still be pending; the second loop repeats them with
    // the rows on screen. Both phases must leave the count at one request.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('rerender'));
    await waitFor(
      () => expect(screen.getAllByTestId(page.rows)).toHaveLength(page.rowCount),
      REPLY_WAIT,
    );
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('rerender'));
    // Settling before the count gives any surplus request time to show up in the log.
    await settle();
    expect(loads(page.path)).toBe(1);
    expect(screen.getByText(page.title)).toBeTruthy();

    // Navigating opens a second instance of the page, which must load for itself, taking the count
    // from 1 to 2.
    act(() =>
      NavUtil.navigateScreen(page.name === 'DuePaymentPage' ? 'DuePayment' : 'PurchaseHistory'),
    );
    await waitFor(() => expect(loads(page.path)).toBe(2), REPLY_WAIT);
    // Lets the second page's reply be handled before the test ends, so that it does not run into
    // the next one.
    await settle();
  });

  // A reply without `data` counts as an empty list, whereas a malformed row leaves the page
  // waiting. Only the failed request raises a toast, and it carries the server's own `msg`.
  it.each([
    {
      name: 'a failed request keeps the indicator',
      body: { msg: 'Server Error' },
      status: 500,
      shows: 'waiting',
      toast: ['Server Error'],
    },
    {
      name: 'an unreadable reply keeps the indicator',
      body: page.unreadable,
      status: 200,
      shows: 'waiting',
      toast: [],
    },
    {
      name: 'a reply without "data" shows the empty state',
      body: { status: true },
      status: 200,
      shows: 'empty',
      toast: [],
    },
    {
      name: 'an empty list shows the empty state',
      body: { status: true, data: { list: [] } },
      status: 200,
      shows: 'empty',
      toast: [],
    },
  ])('$name', async ({ body, status, shows, toast }) => {
    fault(body, status);
    await renderApp(page.Page, { user: tenant });
    await waitFor(() => expect(loads(page.path)).toBe(1), REPLY_WAIT);
    await settle();
    // In the waiting cases nothing on screen changes when the reply comes, so these checks rely on
    // the request having been logged and settled above.
    if (shows === 'waiting') {
      expect(screen.getByTestId(`${page.prefix}-waiting`)).toBeTruthy();
      expect(screen.queryByText('No data found')).toBeNull();
    } else {
      await screen.findByText('No data found', {}, REPLY_WAIT);
      expect(screen.queryByTestId(`${page.prefix}-waiting`)).toBeNull();
    }
    // The whole list is compared, so an empty `toast` asserts that no message was shown at all.
    expect(toasts.texts()).toEqual(toast);
  });
});

describe('a reply after the page has gone', () => {
  it.each([
    { route: 'DuePayment' as const, path: '/private/v1/tenant/due-payment' },
    { route: 'PurchaseHistory' as const, path: '/private/v1/tenant/orders' },
  ])('changes nothing once $route is closed', async ({ route, path }) => {
    // The spy has no replacement, so messages are still printed; it only records whether the late
    // reply led to a logged error.
    const warnings = jest.spyOn(console, 'error');
    // The 300 ms delay leaves time to close the page while its request is still under way.
    api.server().failNext({ delayMs: 300, path });
    const app = await renderApp(() => <Pressable testID="first-page" />, { user: tenant });
    act(() => NavUtil.navigateScreen(route));
    // Back may be pressed only after the request has reached the server; otherwise the page could
    // close with nothing in flight and the case would not be tested.
    await waitFor(() => expect(loads(`/api${path}`)).toBe(1), REPLY_WAIT);
    fireEvent.press(screen.getByLabelText('Back'));
    // The plain first page is the one route left, which confirms that the list page is gone before
    // its reply is awaited.
    await waitFor(() => expect(app.routeNames()).toHaveLength(1), REPLY_WAIT);
    await act(() => untilAnswered(path));
    expect(screen.queryByText('No data found')).toBeNull();
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('the rows', () => {
  it('due rows keep the server order and its amounts; a row without property shows the placeholder', async () => {
    // The ids run 2, 1, 3, so sorting by id in either direction would break the expected order.
    // The first row's amounts do not add up on purpose of the check: 10 less 12.50 is not 0, so a
    // page that calculated the due amount would fail.
    api.server().failNext({
      status: 200,
      path: '/private/v1/tenant/due-payment',
      body: {
        status: true,
        data: {
          list: [
            {
              id: 2,
              amount: '10',
              paid_amount: '12.50',
              due_amount: '0',
              payment_status: 'Paid',
              property: { id: 9, name: 'Lake View', image: 'http://127.0.0.1:9/p.png' },
            },
            { id: 1, paid_amount: null, property: null },
            { id: 3, due_amount: '5', property: { id: 2, name: 'No Picture', image: null } },
          ],
        },
      },
    });
    await renderApp(() => <DuePaymentPage />, { user: tenant });
    await waitFor(
      () => expect(screen.getAllByTestId('due-payment-cart')).toHaveLength(3),
      REPLY_WAIT,
    );
    const [first, second, third] = screen
      .getAllByTestId('due-payment-cart')
      .map((row) => within(row));
    expect(first!.getByText('Lake View')).toBeTruthy();
    expect(first!.getByText('Paid 12.50')).toBeTruthy();
    expect(first!.getByText('Due 0')).toBeTruthy();
    // A string matches the whole text, so this finds the payment status and not 'Paid 12.50'.
    expect(first!.getByText('Paid')).toBeTruthy();
    // A null amount is printed as the word "null". This row has no property at all, while the
    // third has one without an image; both end with the failed-picture placeholder, but the third
    // keeps its name.
    expect(second!.getByText('Paid null')).toBeTruthy();
    expect(second!.getByTestId('due-payment-picture-failed')).toBeTruthy();
    expect(third!.getByText('No Picture')).toBeTruthy();
    expect(third!.getByTestId('due-payment-picture-failed')).toBeTruthy();
  });

  it('orders keep the server order, dates as d-m-yyyy, amounts as their text', async () => {
    await renderApp(() => <PurchaseHistoryPage />, { user: tenant });
    await waitFor(
      () => expect(screen.getAllByTestId('purchase-history-tile')).toHaveLength(5),
      REPLY_WAIT,
    );
    const tiles = screen.getAllByTestId('purchase-history-tile').map((tile) => within(tile));
    expect(tiles.map((tile) => tile.getAllByText(/^INV-/)[0]!.props.children)).toEqual([
      'INV-2026-0305',
      'INV-2026-0304',
      'INV-2026-0303',
      'INV-2026-0302',
      'INV-2026-0301',
    ]);
    // Day and month have no leading zero: 5 March 2026 reads '5-3-2026'.
    expect(tiles[4]!.getByText('5-3-2026')).toBeTruthy();
    // The list sends the discount as a number: shown as its text.
    const discount = tiles[1]!.getByTestId('amount-discount_amount');
    // The second child of the amount row is its value. `toBe('1500')` demands a string, so the
    // bare number 1500 would fail.
    expect(discount.props.children[1].props.children).toBe('1500');
  });
});

describe('from the tenant drawer', () => {
  it.each([
    { entry: 'due_payment', page: 'due-payment-page', rows: 'due-payment-cart' },
    { entry: 'purchase_history', page: 'purchase-history-page', rows: 'purchase-history-tile' },
  ])('"$entry" opens its list on a phone', async ({ entry, page, rows }) => {
    // The phone-sized window, 390 wide, has to be in place before the first render.
    // `restoreAllMocks` removes it after each case.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    await renderApp(() => <TenantBottomNavBar />, { user: tenant });
    expect(screen.getByTestId('tenant-dashboard')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('open-drawer'));
    fireEvent.press(await screen.findByTestId(`drawer-entry-${entry}`));
    const shown = await screen.findByTestId(page, {}, REPLY_WAIT);
    // The rows are sought inside the opened page only, so nothing mounted elsewhere can satisfy
    // the check. `getAllByTestId` throws while there are none, which makes `waitFor` try again.
    await waitFor(
      () => expect(within(shown).getAllByTestId(rows).length).toBeGreaterThan(0),
      REPLY_WAIT,
    );
  });
});
