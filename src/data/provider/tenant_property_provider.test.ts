/*
 * Checks the catalogue load and the debounced search of the property provider against a local test
 * API server. Creating a provider requests the catalogue, so most search tests wait for that first
 * notification before they count others. A search notifies once for the keystroke and again when
 * its reply is taken, which is why many waits ask for two. Timing tests use Jest's fake clock,
 * while the others pass in timers that fire at once.
 */
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { openResponseStore } from '@/platform/response_store/response_store';
import { Timers } from '@/utils/debounce';

import { countAnswers } from '../../../test/answered';
import { startTestApiServer } from '../../../test/api_test_server';
import { notified } from '../../../test/recorders';
import { TENANT, signedInBeforeEach } from '../../../test/signed_in';

import { TenantPropertyProvider } from './tenant_property_provider';

const api = startTestApiServer();
const answers = countAnswers();

const tenant = signedInBeforeEach(TENANT);
beforeEach(() => void (api.server().requests.length = 0));
// Restores the real clock even when a test fails halfway or, like the last one, never switches
// back itself.
afterEach(() => jest.useRealTimers());

/**
 * Matching the end of the path keeps the two endpoints apart: "/v1/category-properties" does not
 * end in "/v1/properties".
 */
const requestsTo = (suffix: string) =>
  api.server().requests.filter((request) => request.path.endsWith(suffix));
const searches = () => requestsTo('/v1/properties').map((request) => request.query.search);

/** Timers that run the debounced action at once. */
const immediate: Timers = {
  // The comma expression runs the action first and then returns a dummy handle. The search
  // therefore starts inside searchPropertyData, and clearing has nothing left to cancel.
  setTimeout: (action) => (action(), 0 as unknown as ReturnType<typeof setTimeout>),
  clearTimeout: () => undefined,
};

/** Lets the pending replies and their handlers run. */
// Every request started has been answered and its reply handled.
const settle = () => answers.untilQuiet();

describe('TenantPropertyProvider: the catalogue', () => {
  it('loads the catalogue once when made', async () => {
    const holder = new TenantPropertyProvider();
    await notified(holder);
    const data = holder.tenantPropertyModel!.data;
    expect(data.trendingProperties.list.map((card) => card.name)).toContain('Gulshan Heights');
    expect(requestsTo('/category-properties')).toHaveLength(1);
  });

  it('notifies without a catalogue when the request fails, and keeps a shown one later', async () => {
    api.server().failNext({ status: 500, body: { msg: 'down' } });
    const holder = new TenantPropertyProvider();
    await notified(holder);
    expect(holder.tenantPropertyModel).toBeUndefined();

    await holder.tenantPropertyData();
    const shown = holder.tenantPropertyModel;
    expect(shown).toBeDefined();
    // Swaps in an empty cache under a random name, so the good reply from the load before cannot
    // be served in place of the failure. The identity check then shows that the model was left
    // alone.
    setResponseCache(new ResponseCache(openResponseStore(`empty-${Math.random()}`)));
    api.server().failNext({ status: 500, body: { msg: 'down' } });
    await holder.tenantPropertyData();
    expect(holder.tenantPropertyModel).toBe(shown);
  });

  it.each([
    ['a null section', { recommended_properties: null }],
    ['a card without its owner', { trending_properties: { list: [{ id: 1, name: 'x' }] } }],
  ])('stores nothing and stays silent for a catalogue with %s', async (_case, change) => {
    // Fetches a valid catalogue directly, so that the altered section is the only thing that can
    // make parsing fail. This fetch is also the first of the two requests counted below.
    const good = await fetch(`${api.server().baseUrl}/private/v1/category-properties`, {
      headers: { Authorization: `Bearer ${tenant.token()}` },
    }).then((reply) => reply.json() as Promise<{ data: object }>);
    api.server().failNext({ status: 200, body: { ...good, data: { ...good.data, ...change } } });
    const holder = new TenantPropertyProvider();
    const listener = jest.fn();
    holder.subscribe(listener);
    await settle();
    expect(requestsTo('/category-properties')).toHaveLength(2);
    expect(holder.tenantPropertyModel).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('TenantPropertyProvider: the search', () => {
  it('sends one search with the last text, 500 ms after it, notifying on every change', async () => {
    const holder = new TenantPropertyProvider();
    await notified(holder);
    // Only the clock is held. The callbacks left real let network replies and promises go on while
    // the debounce timer waits.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const listener = jest.fn();
    holder.subscribe(listener);
    // Keystrokes fall at 0, 400, 800 and 1200 ms, each restarting the 500 ms wait. The loop ends
    // at 1600, so the search is due at 1700: nothing is sent at 1699, and one more millisecond
    // releases it.
    for (const text of ['b', 'ba', 'ban', 'bana']) {
      holder.searchPropertyData(text);
      jest.advanceTimersByTime(400);
    }
    expect(listener).toHaveBeenCalledTimes(4);
    await answers.untilQuiet();
    expect(searches()).toEqual([]);
    jest.advanceTimersByTime(99);
    await answers.untilQuiet();
    expect(searches()).toEqual([]);
    const answered = notified(holder);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    await answered;
    expect(searches()).toEqual(['bana']);
    expect(holder.searchModel!.data.map((hit) => hit.name)).toContain('Banani Lake View');
  });

  it('sends the empty text when the field is cleared', async () => {
    const holder = new TenantPropertyProvider(undefined, immediate);
    // Three notifications are awaited because the catalogue load is still open: its reply, the
    // keystroke and the search reply.
    const answered = notified(holder, 3);
    holder.searchPropertyData('');
    await answered;
    expect(searches()).toEqual(['']);
    expect(holder.searchModel!.data.length).toBeGreaterThan(0);
  });

  // An empty list means the search ran and matched nothing; undefined means the request failed,
  // which also clears the earlier result.
  it('tells no result apart from an empty result', async () => {
    const holder = new TenantPropertyProvider(undefined, immediate);
    await notified(holder);
    let answered = notified(holder, 2);
    holder.searchPropertyData('no such place');
    await answered;
    expect(holder.searchModel?.data).toEqual([]);

    api.server().failNext({ status: 500, body: { msg: 'down' } });
    answered = notified(holder, 2);
    holder.searchPropertyData('gulshan');
    await answered;
    expect(holder.searchModel).toBeUndefined();
  });

  it('keeps the earlier result, silently, when a search reply does not fit', async () => {
    const holder = new TenantPropertyProvider(undefined, immediate);
    await notified(holder);
    const answered = notified(holder, 2);
    holder.searchPropertyData('gulshan');
    await answered;
    const earlier = holder.searchModel;

    // The id is text where a number belongs, so the reply arrives but cannot be parsed. Unlike a
    // failed request, this leaves the earlier result in place.
    api.server().failNext({ status: 200, body: { data: [{ id: 'seven' }] } });
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.searchPropertyData('banani');
    await settle();
    expect(listener).toHaveBeenCalledTimes(1); // the keystroke only
    expect(holder.searchModel).toBe(earlier);
  });

  it('never lets a late reply to an older text replace the newer result', async () => {
    const holder = new TenantPropertyProvider(undefined, immediate);
    await notified(holder);
    // Delays the first search by 400 ms so that the second overtakes it. With immediate timers
    // both texts are really sent, and settling afterwards gives the late reply its chance to do
    // harm.
    api.server().failNext({ delayMs: 400 });
    holder.searchPropertyData('gulshan');
    const newer = notified(holder, 2);
    holder.searchPropertyData('banani');
    await newer;
    await settle();
    expect(searches()).toEqual(['gulshan', 'banani']);
    expect(holder.searchModel!.data.map((hit) => hit.name)).not.toContain('Gulshan Heights');
    expect(holder.searchModel!.data.map((hit) => hit.name)).toContain('Banani Lake View');
  });

  it('drops the waiting search when its screen closes', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const holder = new TenantPropertyProvider();
    holder.searchPropertyData('gulshan');
    holder.dispose();
    // Runs well past the 500 ms wait, so a timer that survived dispose would have fired and its
    // request would be in the log.
    jest.advanceTimersByTime(1000);
    await answers.untilQuiet();
    expect(searches()).toEqual([]);
  });
});
