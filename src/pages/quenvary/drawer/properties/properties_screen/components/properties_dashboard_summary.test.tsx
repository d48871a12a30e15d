/*
 * Tests the three count tiles in both of their states, spinner and number, against a local test
 * server. The first case uses a holder that has never loaded. The second logs in, loads a page,
 * compares the tiles with the holder's counts, and then makes a load fail to see the spinners
 * return.
 */
import { act, screen, within } from '@testing-library/react-native';

import { UserLogin } from '@/data/model/registration_model';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { openResponseStore } from '@/platform/response_store/response_store';
import { PropertyProvider } from '@/data/provider/property_provider';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';

import { startTestApiServer } from '../../../../../../../test/api_test_server';
import { renderInScope } from '../../../../../../../test/render_in_scope';

import { PropertiesDashboardSummary } from './properties_dashboard_summary';

// The views preset picks axios's browser build, which has no transport under jest; the node build
// talks to the loopback server as the app's network tests do.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

jest.mock('@/platform/response_store/response_store', () =>
  require('@/platform/response_store/response_store.fake'),
);

startTestApiServer();
// Declared after the server start, so hooks registered by that call run before this one.
beforeAll(() => Utils.initDio());
// A fresh cache for each test, so that counts kept by one cannot answer a request in another.
beforeEach(() => setResponseCache(new ResponseCache(openResponseStore('summary'))));

/**
 * Listed in display order, which the comparison of values below depends on.
 */
const TILES = ['summary-Total_Property', 'summary-Occupied', 'summary-Vacant'];

describe('PropertiesDashboardSummary', () => {
  it('shows a spinner in every tile while the counts have not arrived', async () => {
    await renderInScope(<PropertiesDashboardSummary holder={new PropertyProvider()} />);
    // Searched tile by tile, since a plain count of spinners would not show which tile lacks one.
    for (const tile of TILES) {
      expect(within(screen.getByTestId(tile)).getByTestId('summary-spinner')).toBeTruthy();
    }
  });

  it("shows the owner's counts once page 1 has arrived, and spinners again after a failed page", async () => {
    const owner = await new RepositoryImpl().login(
      new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }),
    );
    // The token must be set before propertyData runs, because the counts are those of the
    // signed-in owner.
    GlobalState.instance.set(owner!.accessToken);
    const holder = new PropertyProvider();
    await renderInScope(<PropertiesDashboardSummary holder={holder} />);
    await act(() => holder.propertyData());
    // Read after the load has finished; the assertion on statistics would fail here if it had not
    // arrived.
    const { total, occupied, vacant } = holder.statistics!;
    expect(total).toBe(25);
    // Matches digits only, which skips the label. A tile still showing its spinner has no such
    // text, and getByText throws.
    const values = TILES.map(
      (tile) => within(screen.getByTestId(tile)).getByText(/^\d+$/).props.children,
    );
    expect(values).toEqual([String(total), String(occupied), String(vacant)]);
    expect(screen.queryByTestId('summary-spinner')).toBeNull();

    // An invalid token makes the next load fail. The counts from the first load must then
    // disappear, giving one spinner in each of the three tiles.
    GlobalState.instance.set('not-a-token');
    await act(() => holder.propertyData());
    expect(screen.getAllByTestId('summary-spinner')).toHaveLength(3);
  });
});
