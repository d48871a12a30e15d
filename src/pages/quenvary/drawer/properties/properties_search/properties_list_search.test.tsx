/*
 * Types into the property search against a local test server and checks the three outcomes:
 * matching rows, no match and opening a row. The results area stands for an answered search, so
 * the tests wait for it before they look at what it holds or at the missing empty-state view.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startTestApiServer } from '../../../../../../test/api_test_server';
import { renderApp } from '../../../../../../test/render_app';
import { OWNER, signedInBeforeEach } from '../../../../../../test/signed_in';

import { PropertiesListSearch } from './properties_list_search';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

// The returned handle is not kept, because these tests neither queue replies nor read the request
// log.
startTestApiServer();
signedInBeforeEach(OWNER);

const REPLY_WAIT = { timeout: 10_000 };

describe('PropertiesListSearch', () => {
  // The empty-state view is checked before any typing, since the first reply removes it.
  it('shows the empty-state view until a reply arrives, then the rows that match', async () => {
    await renderApp(() => <PropertiesListSearch />);
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('properties-search-results')).toBeNull();

    fireEvent.changeText(screen.getByTestId('properties-search-field'), 'villa');
    const results = await screen.findByTestId('properties-search-results', {}, REPLY_WAIT);
    expect(within(results).getByText('Rahman Villa')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  // Having searched without a match is a different state from not having searched: the area exists
  // with 0 rows, and 'No data found' stays away.
  it('shows an empty results area, not the empty-state view, when nothing matches', async () => {
    await renderApp(() => <PropertiesListSearch />);
    fireEvent.changeText(screen.getByTestId('properties-search-field'), 'no such house');
    const results = await screen.findByTestId('properties-search-results', {}, REPLY_WAIT);
    await waitFor(() => expect(within(results).queryAllByTestId(/^property-row-/)).toHaveLength(0));
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('opens the details of a tapped row', async () => {
    await renderApp(() => <PropertiesListSearch />);
    fireEvent.changeText(screen.getByTestId('properties-search-field'), 'villa');
    // The row is found by the property's id, 1, and the same id must appear in the opened screen's
    // test id.
    fireEvent.press(await screen.findByTestId('property-row-1', {}, REPLY_WAIT));
    expect(await screen.findByTestId('properties-details-screen-1')).toBeTruthy();
  });
});
