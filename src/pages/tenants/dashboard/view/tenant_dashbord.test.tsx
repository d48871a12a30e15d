/*
 * Renders the tenant dashboard against a local test API server and checks what it shows while its
 * request is pending, after a good reply, and after a failed or odd one. The ordinary case uses
 * the seeded data; the others queue a canned reply before rendering, because the screen sends its
 * request without any input. Counters are read through counterValues and requests are counted
 * through loads, while settle lets outstanding replies finish, so late effects show before the
 * final checks.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { UserModel } from '@/data/model/user_model';

import { countAnswers } from '../../../../../test/answered';
import { startTestApiServer } from '../../../../../test/api_test_server';
import { recordToasts } from '../../../../../test/recorders';
import { renderApp } from '../../../../../test/render_app';
import { TENANT, signedInBeforeEach } from '../../../../../test/signed_in';

import { TenantDashboardScreen } from './tenant_dashbord';

// Jest lifts these mock calls above the imports, so the screen gets the Node build of axios
// although its import stands higher up. That build sends over Node's own HTTP and so reaches the
// test server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The factory loads the fake with require because the lifted call runs before any import of this
// module is ready to use.
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
const { untilQuiet } = countAnswers();
signedInBeforeEach(TENANT);

/**
 * For the waits that depend on a real round trip, in place of the testing library's default of one
 * second.
 */
const REPLY_WAIT = { timeout: 10_000 };
const tenant = new UserModel({ id: 3, name: 'Tanvir Hossain', roleId: 3 });
/**
 * The server's log holds the path with its /api prefix, while the failNext calls below name the
 * same endpoint without it.
 */
const DASHBOARD = '/api/private/v1/tenant/dashboard';
/**
 * Counts afresh on every call, so it gives the dashboard requests received up to that moment;
 * other paths are left out.
 */
const loads = () => api.server().requests.filter((request) => request.path === DASHBOARD).length;
/**
 * The order is a contract with the expected arrays below: in the seeded case the third value,
 * 132500.00, is purchase_amount and the fifth, 1, is cart.
 */
const COUNTERS = [
  'total_order',
  'wishlist',
  'purchase_amount',
  'used_coupons',
  'cart',
  'complete_order',
];

/** The value shown by each counter, in screen order. */
const counterValues = () =>
  COUNTERS.map(
    (key) =>
      within(screen.getByTestId(`tenant-counter-${key}`))
        .getAllByText(/.*/)
        .map((node) => node.props.children as string)[0],
  );

// Every request the screen started has been answered and its reply handled.
const settle = () => act(() => untilQuiet());

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
// Runs after a failed test too, so one test's recorder is stopped before the next one starts its
// own.
afterEach(() => toasts.stop());

describe('TenantDashboardScreen', () => {
  it('shows placeholders, then the seeded counters and orders, from one request', async () => {
    await renderApp(() => <TenantDashboardScreen isInShell />, { user: tenant });
    expect(screen.getByText('Hi Tanvir Hossain')).toBeTruthy();
    expect(screen.getByText('Welcome back')).toBeTruthy();
    // Only the render has been awaited so far, so no reply shows yet. The six counters are already
    // there, each with an empty text.
    expect(screen.getByTestId('tenant-orders-loading')).toBeTruthy();
    expect(counterValues()).toEqual(['', '', '', '', '', '']);
    await screen.findByTestId('tenant-orders', {}, REPLY_WAIT);

    expect(counterValues()).toEqual(['5', '1', '132500.00', '2', '1', '3']);
    expect(screen.getByText('Total Orders')).toBeTruthy();
    expect(screen.getByText('Purchase History')).toBeTruthy();
    const tiles = screen.getAllByTestId('purchase-history-tile');
    expect(tiles).toHaveLength(5);
    const second = within(tiles[1]!);
    expect(second.getByText('INV-2026-0304')).toBeTruthy();
    // The day comes first and nothing is padded: this is 5 November, and the fifth tile's 5-3-2026
    // is 5 March.
    expect(second.getByText('5-11-2026')).toBeTruthy();
    // Label and value in one line, touching; the separator is the translation's.
    const line = (label: string) =>
      second
        .getByTestId(`amount-${label}`)
        .props.children.map((part: { props: { children: string } }) => part.props.children)
        .join('');
    // The four seeded amounts agree: 32000 less the discount of 1500 and the 20000 paid leaves
    // 10500 due.
    expect(line('grand_total')).toBe('Grand Total: 32000.00');
    expect(line('discount_amount')).toBe('Discount: 1500.00');
    expect(line('paid_amount')).toBe('Paid: 20000.00');
    expect(line('due_amount')).toBe('Due: 10500.00');
    expect(within(tiles[4]!).getByText('5-3-2026')).toBeTruthy();
    // Settling before the count gives a second request, had the screen started one, time to reach
    // the log.
    await settle();
    expect(loads()).toBe(1);
  });

  it('greets "Hi dd" when the stored user has no name, and when none is stored', async () => {
    await renderApp(() => <TenantDashboardScreen isInShell />, {
      user: new UserModel({ id: 3, roleId: 3 }),
    });
    expect(screen.getByText('Hi dd')).toBeTruthy();
    await screen.findByTestId('tenant-orders', {}, REPLY_WAIT);
  });

  // Each row gives one reply and the list view, counters and toasts it must lead to. In the third
  // row the number 0 prints as "0", the text "4" stays, and null prints as "null", as do the two
  // missing keys, while an empty text stays empty. Only when "statistics" is missing as a whole
  // are all six empty.
  it.each([
    {
      name: 'a failed request ends with empty counters and the empty-state view',
      fault: { status: 500, body: { msg: 'Server Error' } },
      shows: 'tenant-orders-empty',
      counters: ['', '', '', '', '', ''],
      toasts: ['Server Error'],
    },
    {
      name: 'an unreadable reply leaves the placeholders in place',
      fault: { status: 200, body: { data: { order_history: [{ grand_total: 100 }] } } },
      shows: 'tenant-orders-loading',
      counters: ['', '', '', '', '', ''],
      toasts: [],
    },
    {
      name: 'counters as numbers, texts and null, with no orders, show beside the empty state',
      fault: {
        status: 200,
        body: {
          status: true,
          data: {
            statistics: { total_order: 0, wishlist: '4', purchase_amount: null, cart: '' },
            order_history: [],
          },
        },
      },
      shows: 'tenant-orders-empty',
      counters: ['0', '4', 'null', 'null', '', 'null'],
      toasts: [],
    },
    {
      name: 'a reply without "statistics" shows six empty counters',
      fault: { status: 200, body: { status: true, data: { order_history: [] } } },
      shows: 'tenant-orders-empty',
      counters: ['', '', '', '', '', ''],
      toasts: [],
    },
  ])('$name', async ({ fault, shows, counters, toasts: shown }) => {
    // Has to be queued before the render, which sets off the request it answers.
    api.server().failNext({ ...fault, path: '/private/v1/tenant/dashboard' });
    await renderApp(() => <TenantDashboardScreen isInShell />, { user: tenant });
    // The request must arrive and its reply be handled before the view is checked. The loading
    // view is also there before any reply, so without these two waits the unreadable-reply row
    // would pass too early.
    await waitFor(() => expect(loads()).toBe(1), REPLY_WAIT);
    await settle();
    await waitFor(() => expect(screen.getByTestId(shows)).toBeTruthy(), REPLY_WAIT);
    expect(counterValues()).toEqual(counters);
    expect(toasts.texts()).toEqual(shown);
    // Still one after settling: a failed or unreadable reply is not asked for again.
    expect(loads()).toBe(1);
  });

  it('shows an order without a date or amounts as null parts and empty amounts', async () => {
    api.server().failNext({
      status: 200,
      body: { status: true, data: { order_history: [{ id: 1, date: null }] } },
      path: '/private/v1/tenant/dashboard',
    });
    await renderApp(() => <TenantDashboardScreen isInShell />, { user: tenant });
    const tile = await screen.findByTestId('purchase-history-tile', {}, REPLY_WAIT);
    expect(within(tile).getByText('null-null-null')).toBeTruthy();
    // The line holds two children, the label and then the value, so index 1 is the amount. A
    // missing amount is empty, unlike the missing date parts, which read "null".
    expect(within(tile).getByTestId('amount-due_amount').props.children[1].props.children).toBe('');
  });
});
