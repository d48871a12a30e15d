/*
 * Checks the notification list and the details page against a test API server. Both read one list
 * from the session's holder, so several tests count the requests to show that a single load serves
 * the tab, the bell's page and the details. Special replies are queued before rendering, and
 * `settle` lets outstanding replies be handled before a test claims that nothing more happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { View } from 'react-native';

import { UserModel } from '@/data/model/user_model';
import { NavUtil } from '@/navigation/nav_util';
import { CustomBottomNavBar } from '@/pages/quenvary/home/custom_bottom_nav_bar';

import { countAnswers } from '../../../../test/answered';
import { startTestApiServer } from '../../../../test/api_test_server';
import { renderApp } from '../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../test/signed_in';

import { NotificationDetails } from './notification_details';
import { NotificationScreen } from './notification_screen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The fake is required inside the factory because Jest moves this call above the imports.
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
const { untilQuiet } = countAnswers();
signedInBeforeEach(OWNER);

const REPLY_WAIT = { timeout: 10_000 };
const owner = new UserModel({ id: 1, name: 'Farhana Rahman', roleId: 4 });
/**
 * A complete item in the server's field names. Tests spread it and change just the fields they are
 * about, so a different outcome can be put down to those fields.
 */
const ITEM = {
  id: 7,
  title: 'Hello',
  message: 'World',
  sender_id: 2,
  receiver_id: 1,
  is_read: 0,
  created_by: 2,
};
const notificationLoads = () =>
  api.server().requests.filter((request) => request.path === '/api/private/v1/notifications')
    .length;
// Every request the screen started has been answered and its reply handled.
const settle = () => act(() => untilQuiet());

beforeEach(() => {
  api.server().requests.length = 0;
});

describe('NotificationScreen', () => {
  it('shows the spinner, then the rows; a tap opens the details with the title alone', async () => {
    await renderApp(() => <NotificationScreen isInShell />, { user: owner });
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    const row = await screen.findByTestId('notification-row-1', {}, REPLY_WAIT);
    // The title belongs to the standalone page's app bar, which is left out inside the shell.
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(within(row).getByText('Rent received for Gulshan Heights')).toBeTruthy();
    const message = within(row).getByText(/^Tanvir Hossain paid/);
    expect(message.props.numberOfLines).toBe(3);
    expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(3);

    fireEvent.press(row);
    const details = await screen.findByTestId('notification-details');
    expect(within(details).getByText('Notification Details')).toBeTruthy();
    expect(within(details).getByText('Rent received for Gulshan Heights')).toBeTruthy();
    // The message was visible in the row a moment ago, so its absence is checked within the
    // details page only.
    expect(within(details).queryByText(/^Tanvir Hossain paid/)).toBeNull();
    expect(notificationLoads()).toBe(1);
  });

  // One item with a null `is_read` costs the whole list, not just its row: the page is left as
  // after a server error, with no model to draw.
  it.each([
    { name: 'a failed first load', fault: { status: 500, body: { msg: 'Server Error' } } },
    {
      name: 'a reply with a null "is_read"',
      fault: {
        status: 200,
        body: { status: true, message: 'ok', data: [{ ...ITEM, is_read: null }] },
      },
    },
  ])('keeps the spinner after $name', async ({ fault }) => {
    api.server().failNext(fault);
    await renderApp(() => <NotificationScreen isInShell />, { user: owner });
    // The spinner is there from the first render, so finding it proves nothing until the request
    // has been sent and its reply handled. Both waits are needed, in this order.
    await waitFor(() => expect(notificationLoads()).toBe(1), REPLY_WAIT);
    await settle();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
  });

  // An empty list still counts as loaded: the panel replaces the spinner, unlike after a failed
  // load.
  it('shows an empty white panel for an empty list', async () => {
    api.server().failNext({ status: 200, body: { status: true, message: 'ok', data: [] } });
    await renderApp(() => <NotificationScreen isInShell />, { user: owner });
    const panel = await screen.findByTestId('notification-list', {}, REPLY_WAIT);
    expect(within(panel).queryAllByTestId(/^notification-row-/)).toEqual([]);
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('shows server texts as they are, even where they look like keys', async () => {
    // Dots, colons and double braces are what a translation lookup would split on or fill in; the
    // text must come through unchanged.
    const texts = { title: 'Notice', message: 'a.b:c {{name}}' };
    api.server().failNext({
      status: 200,
      body: { status: true, message: 'ok', data: [{ ...ITEM, ...texts }] },
    });
    await renderApp(() => <NotificationScreen isInShell />, { user: owner });
    const row = await screen.findByTestId('notification-row-7', {}, REPLY_WAIT);
    expect(within(row).getByText('a.b:c {{name}}')).toBeTruthy();
  });

  it('shares one load between the tab and the bell, which opens the standalone form', async () => {
    await renderApp(() => <CustomBottomNavBar />, { user: owner });
    fireEvent.press(screen.getByTestId('tab-3'));
    await screen.findByTestId('notification-row-1', {}, REPLY_WAIT);
    expect(screen.getByTestId('notifications-in-shell')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-bar-bell'));
    // Later queries stay within this page, since the shell beneath it shows the same list with the
    // same row IDs.
    const standalone = await screen.findByTestId('notification-screen');
    expect(within(standalone).getByText('Notifications')).toBeTruthy();
    expect(within(standalone).getByTestId('notification-row-1')).toBeTruthy();
    expect(within(standalone).getByLabelText('Back')).toBeTruthy();
    // Gives a second load, had the bell started one, time to reach the log before the count.
    await settle();
    expect(notificationLoads()).toBe(1);
  });

  it('shows the title of a details page opened by its id once the list is in', async () => {
    await renderApp(() => <NotificationDetails id={2} />, { user: owner });
    const details = screen.getByTestId('notification-details');
    // While the list is undefined the title is '' and the page stays; only a list that has arrived
    // without the id sends the user away.
    expect(within(details).queryByText('Maintenance request')).toBeNull();
    expect(await within(details).findByText('Maintenance request', {}, REPLY_WAIT)).toBeTruthy();
  });

  it('opened by an id the list does not hold, gives way to the notifications', async () => {
    // Starts from an empty view so that the details page is pushed as a route of its own and can
    // be replaced.
    const app = await renderApp(() => <View />, { user: owner });
    // As the splash opens the page of the start address.
    act(() => NavUtil.navigateScreen('NotificationDetails', { id: 999 }));
    await screen.findByTestId('notification-row-1', {}, REPLY_WAIT);
    // The details page is gone from the stack, so going back does not return to it. The list it
    // waited for also serves the notifications page, hence one load.
    expect(app.routeNames()).toEqual(['Splash', 'Notifications']);
    expect(notificationLoads()).toBe(1);
  });
});
