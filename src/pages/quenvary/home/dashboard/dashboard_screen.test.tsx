/*
 * Runs the owner dashboard against a test API server and checks what it draws, requests and opens.
 * A test renders the screen through `renderApp`, waits until the reply shows in the counters, then
 * reads the screen, the server's request log or the route names. The log is emptied before each
 * test, so load counts start at zero. A test that needs a special reply queues it before
 * rendering, because the screen loads without being asked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserModel } from '@/data/model/user_model';
import { FakePush } from '@/platform/push/push.fake';
import { navigationRef } from '@/navigation/nav_util';
import { push } from '@/platform/push/push';

import { countAnswers } from '../../../../../test/answered';
import { startTestApiServer } from '../../../../../test/api_test_server';
import { renderApp } from '../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../test/signed_in';

import { DashboardScreen } from './dashboard_screen';

/**
 * Reads the route names, bottom of the stack first, for a test that does not keep what `renderApp`
 * returns. Before the navigator has a state it gives an empty list instead of throwing.
 */
const app = () => ({
  routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
});

// Names axios's Node bundle by path, so the package's own entry-point resolution has no say in
// which build the tests load.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
const { untilAnswered } = countAnswers();
signedInBeforeEach(OWNER);

/**
 * Replaces the library's default wait of one second, as replies here come from a server and not
 * from a stub.
 */
const REPLY_WAIT = { timeout: 10_000 };
const owner = new UserModel({ id: 1, name: 'Farhana Rahman', roleId: 4 });
const dashboardLoads = () =>
  api.server().requests.filter((request) => request.path === '/api/private/v1/dashboard').length;

/**
 * Gives a counter's texts in tree order, so index 0 is the label and index 1 the value. The
 * pattern also matches an empty text, which makes a value that has not loaded '' instead of a
 * missing entry. The test ID holds the raw key: `Total_Property` reads "Total Property" on screen.
 */
const counter = (label: string) =>
  within(screen.getByTestId(`dashboard-counter-${label}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

/**
 * Takes a filled total as the sign that the reply is in. It would time out on a reply without
 * `data`, whose total stays ''.
 */
async function loaded(): Promise<void> {
  await waitFor(() => expect(counter('Total_Property')[1]).not.toBe(''), REPLY_WAIT);
}

// Cuts the log's own array to length 0 instead of assigning a new one, so the server goes on
// recording into the array it already holds.
beforeEach(() => {
  api.server().requests.length = 0;
});

describe('DashboardScreen', () => {
  it('shows the greeting, tiles, counters and both panels once the dashboard arrives', async () => {
    await renderApp(() => <DashboardScreen isInShell />, { user: owner });
    // Before the reply: empty counters and the two empty-state views.
    expect(screen.getByText('Hi Farhana Rahman')).toBeTruthy();
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(counter('Vacant')).toEqual(['Vacant', '']);
    expect(screen.getAllByText('No data found')).toHaveLength(2);
    await loaded();

    // The served figures agree with each other: 16 occupied and 9 vacant make 25.
    expect(counter('Total_Property')).toEqual(['Total Property', '25']);
    expect(counter('Occupied')[1]).toBe('16');
    expect(counter('Vacant')[1]).toBe('9');
    expect(screen.getByText('Add Property')).toBeTruthy();
    expect(screen.getByText('Payment Report')).toBeTruthy();
    expect(screen.getByText('Add Tenant')).toBeTruthy();
    expect(
      within(screen.getByTestId('dashboard-properties')).getByText('Dhanmondi Lake Residency'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.getByText('2026-12-05 10:24:00')).toBeTruthy();
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect((push as FakePush).topics).toContain('quenvary');
    // Checked last, so a second load started while the page filled in would be counted.
    expect(dashboardLoads()).toBe(1);
  });

  // Without a `user` option there is no name to show; an exact match also rejects "Hi null" and
  // "Hi undefined".
  it('greets "Hi " with nothing after it when no user is stored', async () => {
    await renderApp(() => <DashboardScreen isInShell />);
    expect(screen.getByText('Hi ')).toBeTruthy();
  });

  // `values` follows the order total, occupied, vacant, not the order of the body's fields: 3,
  // null, 3 in the first body is expected as '3', '3', 'null'.
  it.each([
    {
      name: 'a null vacant count shows "null"',
      body: { status: true, data: { total_properties: 3, total_vacant: null, total_occupied: 3 } },
      values: ['3', '3', 'null'],
    },
    {
      name: 'a reply without "data" leaves all three empty',
      body: { status: true },
      values: ['', '', ''],
    },
  ])('$name', async ({ body, values }) => {
    // `failNext` sets the next reply whatever its status, here a 200 with an odd body. It must
    // come before the render, which sends the request.
    api.server().failNext({ status: 200, body });
    await renderApp(() => <DashboardScreen isInShell />, { user: owner });
    // Three empty counters look the same before and after the reply, so the answer itself is
    // awaited; otherwise the second case would pass too early. The path here goes without the
    // `/api` that the request log shows.
    await act(() => untilAnswered('/private/v1/dashboard'));
    expect(dashboardLoads()).toBe(1);
    await waitFor(
      () =>
        expect(['Total_Property', 'Occupied', 'Vacant'].map((label) => counter(label)[1])).toEqual(
          values,
        ),
      REPLY_WAIT,
    );
  });

  it('shows the empty-state view under Properties beside two transaction rows', async () => {
    // Both the method and the amount are null, yet the two rows are expected to show "null" twice,
    // once per amount; a method printed the same way would make it four.
    const row = { id: 1, date: '2026-12-01', type: 'Rent', payment_method: null, amount: null };
    api.server().failNext({
      status: 200,
      body: {
        status: true,
        data: { total_properties: 0, properties: [], transactions: [row, { ...row, id: 2 }] },
      },
    });
    await renderApp(() => <DashboardScreen isInShell />, { user: owner });
    await waitFor(
      () => expect(screen.getAllByTestId('transaction-row')).toHaveLength(2),
      REPLY_WAIT,
    );
    expect(
      within(screen.getByTestId('dashboard-properties')).getByText('No data found'),
    ).toBeTruthy();
    // An absent amount shows "null"; an absent method an empty title.
    expect(within(screen.getByTestId('dashboard-transactions')).getAllByText('null')).toHaveLength(
      2,
    );
  });

  it('deletes a property from its row and loads the dashboard again', async () => {
    await renderApp(() => <DashboardScreen isInShell />, { user: owner });
    await loaded();
    const row = within(screen.getByTestId('property-row-25'));
    fireEvent.press(row.getByTestId('property-row-menu'));
    fireEvent.press(await screen.findByTestId('property-row-delete'));
    // Here 24 is the new total, one less than 25, while the 25 in the row's test ID and in the
    // delete path is the property's id. The new total can only come from the second load.
    await waitFor(() => expect(counter('Total_Property')[1]).toBe('24'), REPLY_WAIT);
    expect(screen.queryByTestId('property-row-25')).toBeNull();
    // The order matters as much as the count: a reload sent ahead of the delete could still bring
    // the removed property back.
    expect(api.server().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/private/v1/dashboard',
      'DELETE /api/private/v1/property/delete/25',
      'GET /api/private/v1/dashboard',
    ]);
  });

  it('shows its own "Dashboard" app bar when pushed from the drawer', async () => {
    await renderApp(() => <DashboardScreen isInShell={false} />, { user: owner });
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    // Lets the reply arrive inside the test, so no state update is left to land after its end.
    await loaded();
  });

  it('opens the add-property form from its tile, the property list from a counter', async () => {
    const app = await renderApp(() => <DashboardScreen isInShell />, { user: owner });
    await loaded();
    // Tile 0 stands for `AddPropertyScreen` in the destination table, which opens as the route
    // `AddProperty`.
    fireEvent.press(screen.getByTestId('dashboard-tile-0'));
    expect(await screen.findByTestId('add-property-screen', {}, REPLY_WAIT)).toBeTruthy();
    // The screen under test is rendered in the place of the `Splash` route, so a page it opens is
    // the second entry.
    expect(app.routeNames()).toEqual(['Splash', 'AddProperty']);
  });

  it('opens the add-tenant form from its tile', async () => {
    const app = await renderApp(() => <DashboardScreen isInShell />, { user: owner });
    await loaded();
    // Index 2 is `AddTenantsScreen` in the destination table.
    fireEvent.press(screen.getByTestId('dashboard-tile-2'));
    expect(await screen.findByTestId('add-tenant-screen', {}, REPLY_WAIT)).toBeTruthy();
    expect(app.routeNames()).toEqual(['Splash', 'AddTenants']);
  });

  it('opens a property row’s details by its id', async () => {
    await renderApp(() => <DashboardScreen isInShell />, { user: owner });
    await loaded();
    fireEvent.press(screen.getByTestId('property-row-24'));
    await waitFor(() => expect(app().routeNames()).toEqual(['Splash', 'PropertiesDetails']));
    // The id has to arrive as a number; the string '24' would not be equal.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 24 });
  });
});
