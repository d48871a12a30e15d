/*
 * Types into the search screen's field and checks what appears below it, using the local test API
 * server and its seeded properties. The tests cover the view before an answer, a search with hits,
 * one without, a failure after a good answer, and the contact buttons on a hit. Searches make real
 * requests, so their results are awaited with the longer limit, and searchQueries shows what the
 * server received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startTestApiServer } from '../../../../../test/api_test_server';
import { renderApp } from '../../../../../test/render_app';
import { TENANT, signedInBeforeEach } from '../../../../../test/signed_in';

import { SearchProperty } from './search_property';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

const api = startTestApiServer();
signedInBeforeEach(TENANT);
// Puts Linking's own methods back after the test that spies on them, even if it fails.
afterEach(() => jest.restoreAllMocks());

const REPLY_WAIT = { timeout: 10_000 };
/**
 * Left undecoded, so a test can check the encoding itself; requests to other paths are filtered
 * out.
 */
const searchQueries = () =>
  api
    .server()
    .requests.filter((request) => request.path.endsWith('/v1/properties'))
    .map((request) => request.rawQuery);

describe('SearchProperty', () => {
  it('shows the empty-state view until a search answers, then its hits', async () => {
    await renderApp(() => <SearchProperty />);
    expect(await screen.findByText('No data found')).toBeTruthy();

    // Nothing is awaited between the two changes, so the second comes before the first has been
    // sent. A pause here could let "a b&c" go out as a request of its own.
    fireEvent.changeText(screen.getByTestId('tenant-search-field'), 'a b&c');
    // The "&" would start a second parameter if sent raw; it has to arrive as %26, and the blanks
    // as %20.
    fireEvent.changeText(screen.getByTestId('tenant-search-field'), 'Road 3 & 4');
    const results = await screen.findByTestId('tenant-search-results', {}, REPLY_WAIT);
    expect(within(results).getByText('Khulshi Hillview Apartments')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    // Only the last text went, as one query value.
    expect(searchQueries()).toEqual(['search=Road%203%20%26%204']);
  });

  it('shows nothing below the box for a search without hits', async () => {
    await renderApp(() => <SearchProperty />);
    fireEvent.changeText(screen.getByTestId('tenant-search-field'), 'no such place');
    // An answer without hits is still an answer: the list is there with no cards in it, and the
    // empty-state view is gone.
    const results = await screen.findByTestId('tenant-search-results', {}, REPLY_WAIT);
    expect(within(results).queryAllByTestId('property-card')).toHaveLength(0);
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('shows the empty-state view again after a failed search', async () => {
    await renderApp(() => <SearchProperty />);
    fireEvent.changeText(screen.getByTestId('tenant-search-field'), 'banani');
    // The good answer has to be on screen first. Otherwise the empty-state view found at the end
    // could be the one shown before any search.
    await screen.findByTestId('tenant-search-results', {}, REPLY_WAIT);
    // Queued only once the first search has answered, so that the 500 meets the second.
    api.server().failNext({ status: 500, body: { msg: 'down' } });
    fireEvent.changeText(screen.getByTestId('tenant-search-field'), 'bananix');
    expect(await screen.findByText('No data found', {}, REPLY_WAIT)).toBeTruthy();
  });

  it('launches nothing from a hit, which carries no owner', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderApp(() => <SearchProperty />);
    fireEvent.changeText(screen.getByTestId('tenant-search-field'), 'gulshan');
    const results = await screen.findByTestId('tenant-search-results', {}, REPLY_WAIT);
    const [card] = within(results).getAllByTestId('property-card');
    fireEvent.press(within(card!).getByTestId('property-card-call'));
    fireEvent.press(within(card!).getByTestId('property-card-email'));
    await waitFor(() => expect(screen.getByTestId('tenant-search-results')).toBeTruthy());
    // cardValues gives a hit neither phone nor e-mail, so both presses pass an empty text and
    // return before Linking is reached.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
