/*
 * Tests the tenant list screen, a single tenant row and the search screen through what they
 * render, the requests they send and the route they open. The screens run against a local server
 * whose request log is compared with the expected loads. The row tests build their rows by hand
 * and pass the user to renderApp, so each case controls exactly which values are missing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { TenantModel } from '@/data/model/tenant_model';
import { UserModel } from '@/data/model/user_model';
import { navigationRef } from '@/navigation/nav_util';

import { startTestApiServer } from '../../../../../test/api_test_server';
import { renderApp } from '../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../test/signed_in';

import { TenantRowItem } from './content/tenant_row_item';
import { TenantsScreen } from './tenants_screen';
import { TenantsSearchScreen } from './tenants_search_screen';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The factory uses require because Jest moves this call above the imports, where imported names
// are not available yet.
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
signedInBeforeEach(OWNER);

const REPLY_WAIT = { timeout: 10_000 };

describe('TenantsScreen', () => {
  it.each([
    { name: 'standalone, with its own app bar', isInShell: false, hasTitle: true },
    { name: 'in the shell, without one', isInShell: true, hasTitle: false },
  ])('lists page 1 of the tenants $name', async ({ isInShell, hasTitle }) => {
    await renderApp(() => <TenantsScreen isInShell={isInShell} />);
    const list = screen.getByTestId('tenant-list');
    // Finding a known name first makes sure the page has arrived; counting the rows straight after
    // the render could find none.
    expect(await within(list).findByText('Zahid Hasan', {}, REPLY_WAIT)).toBeTruthy();
    expect(within(list).getAllByTestId('tenant-row')).toHaveLength(10);
    expect(screen.getByText('Tenants List')).toBeTruthy();
    // A string query matches the whole text, so "Tenants List" does not count as "Tenants" and
    // only the app bar's title decides this check.
    expect(screen.queryByText('Tenants') !== null).toBe(hasTitle);
    const pages = api.server().requests.filter((r) => r.path.endsWith('/tenant/list'));
    // Opened once: page 1 once, never a second load of another page.
    expect(pages.map((r) => r.rawQuery)).toEqual(['page=1']);
  });
});

describe('TenantsScreen pulled down above its list', () => {
  it('reloads page 1 and ends its own refresh at once', async () => {
    await renderApp(() => <TenantsScreen isInShell />);
    const list = screen.getByTestId('tenant-list');
    await within(list).findByText('Zahid Hasan', {}, REPLY_WAIT);
    // Remembered as an offset into the log, so that the slice below holds only what the pull
    // caused.
    const before = api.server().requests.length;
    // No pull gesture exists under Jest, so the test takes the refresh control off the props and
    // calls its handler directly.
    const pull = screen.getByTestId('tenants-refresh').props.refreshControl;
    act(() => pull.props.onRefresh());
    // The control is queried again because the element taken before the pull still carries its old
    // props. It reads false before any reply is awaited, so the outer spinner does not wait for
    // the load.
    expect(screen.getByTestId('tenants-refresh').props.refreshControl.props.refreshing).toBe(false);
    await waitFor(() => expect(api.server().requests.length).toBeGreaterThan(before));
    const asked = api.server().requests.slice(before);
    expect(asked.map((r) => [r.path.endsWith('/tenant/list'), r.rawQuery])).toEqual([
      [true, 'page=1'],
    ]);
    // The list shows the progress of the reload itself; waiting for its end also keeps the load
    // from running on past the test.
    await waitFor(() => expect(screen.queryByTestId('list-refreshing')).toBeNull(), REPLY_WAIT);
  });
});

describe('the paged list', () => {
  it('shows its 60-high header and footer before the rows arrive and after', async () => {
    await renderApp(() => <TenantsScreen isInShell={false} />);
    const list = screen.getByTestId('tenant-list');
    // A function, so each call looks at the current tree. The footer's testID ends in its state,
    // hence the pattern, and flatten merges a style given as an array before the height is read.
    const heights = () =>
      [within(list).getByTestId('list-header'), within(list).getByTestId(/^list-footer-/)].map(
        (view) => StyleSheet.flatten(view.props.style).height,
      );
    expect(heights()).toEqual([60, 60]);
    await within(list).findByText('Zahid Hasan', {}, REPLY_WAIT);
    expect(heights()).toEqual([60, 60]);
    expect(within(list).getByTestId('list-footer-idle')).toBeTruthy();
  });
});

describe('TenantRowItem', () => {
  const owner = new UserModel({ id: 1, name: 'Farhana Rahman', roleId: 4 });

  it('shows "N/A" for a missing name, e-mail and an address that is not text', async () => {
    // Three texts fall back: the name and the e-mail are undefined and the address is an object,
    // so shownText returns "N/A" for each.
    const row = new TenantModel.ListElement({ id: 7, address: { road: 7 } });
    await renderApp(() => <TenantRowItem row={row} />, { user: owner });
    expect(screen.getAllByText('N/A')).toHaveLength(3);
  });

  it('drops the error icon of a failed picture when the row gets another picture', async () => {
    // Both rows share the id 7 and differ only in the picture, so a reset that went by the id
    // would not be enough to pass.
    const rows = [
      new TenantModel.ListElement({ id: 7, avater: 'https://pictures.example/old.png' }),
      new TenantModel.ListElement({ id: 7, avater: 'https://pictures.example/new.png' }),
    ];
    // Holds the index in state so that the same mounted row receives new props. Rendering a second
    // app would start with fresh state and show nothing about the reset.
    function Row() {
      const [at, setAt] = useState(0);
      return (
        <>
          <Pressable testID="next-row" onPress={() => setAt(1)} />
          <TenantRowItem row={rows[at]!} />
        </>
      );
    }
    await renderApp(() => <Row />, { user: owner });
    // Queried at each use, because the change of picture mounts a new view and an earlier result
    // would point to the old one.
    const picture = () => within(screen.getByTestId('tenant-row-picture'));
    // While loading there are two images, the remote one first and the logo after it, so index 0
    // is the one whose failure is simulated.
    act(() => picture().UNSAFE_getAllByType(Image)[0]!.props.onError());
    expect(screen.getByTestId('tenant-row-picture-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-row'));
    expect(screen.queryByTestId('tenant-row-picture-error')).toBeNull();
    // The logo is listed here as well, and its source need not have a uri, so the check asks only
    // that the new address is among the sources.
    const sources = picture()
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    expect(sources).toContain('https://pictures.example/new.png');
  });

  it.each([
    { name: 'opens the conversation with the tenant', user: owner, row: { id: 7 }, opens: true },
    {
      name: 'opens nothing without a signed-in user',
      user: undefined,
      row: { id: 7 },
      opens: false,
    },
    { name: 'opens nothing for a row without an id', user: owner, row: {}, opens: false },
  ])('its mail button $name', async ({ user, row, opens }) => {
    // The row of each case is spread after the name, so {} leaves the id undefined while the name
    // stays.
    const app = await renderApp(
      () => <TenantRowItem row={new TenantModel.ListElement({ name: 'Nadia', ...row })} />,
      { user },
    );
    fireEvent.press(screen.getByTestId('tenant-row-chat'));
    await waitFor(() => expect(app.routeNames().includes('ChatConversation')).toBe(opens));
    if (opens) {
      const route = navigationRef.getCurrentRoute();
      // The row's id arrives as partner_id. toEqual ignores undefined properties, so the row's
      // missing e-mail does not affect the comparison.
      expect(route?.params).toEqual({ partner_id: 7, name: 'Nadia' });
    }
  });
});

describe('TenantsSearchScreen', () => {
  it('shows the empty-state view until a reply, then the matching rows', async () => {
    await renderApp(() => <TenantsSearchScreen />);
    expect(await screen.findByText('No data found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tenants-search-field'), 'sabina');
    // The result area appears only once a search has been answered, so finding it also serves as
    // the wait for the reply.
    const results = await screen.findByTestId('tenant-search-results', {}, REPLY_WAIT);
    expect(within(results).getByText('Sabina Yasmin')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('shows an empty result area, not the empty-state view, when nobody matches', async () => {
    await renderApp(() => <TenantsSearchScreen />);
    fireEvent.changeText(screen.getByTestId('tenants-search-field'), 'nobody at all');
    const results = await screen.findByTestId('tenant-search-results', {}, REPLY_WAIT);
    // Zero rows are expected inside the result area, which separates a search without matches from
    // one that was never made; the empty-state view belongs to the latter.
    await waitFor(() => expect(within(results).queryAllByTestId('tenant-row')).toHaveLength(0));
    expect(screen.queryByText('No data found')).toBeNull();
  });
});
