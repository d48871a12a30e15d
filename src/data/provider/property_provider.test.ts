/*
 * Runs PropertyProvider against a test API server and checks its paging, search and delete through
 * the requests that arrive and the state the holder shows. The setup signs in as an owner before
 * each test and then empties the request log, so a test counts its own traffic. A test queues an
 * unusual reply with failNext before the call meant to receive it, then reads rows, toasts or
 * logged requests. Searches return no promise, so those tests wait on notifications or until the
 * network is quiet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserLogin } from '@/data/model/registration_model';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';

import { countAnswers } from '../../../test/answered';
import { startTestApiServer } from '../../../test/api_test_server';
import { recordToasts } from '../../../test/recorders';

import { PropertyProvider } from './property_provider';

const api = startTestApiServer();
const answers = countAnswers();

let toasts: ReturnType<typeof recordToasts>;
beforeAll(() => Utils.initDio());
beforeEach(async () => {
  await AsyncStorage.clear();
  setResponseCache(new ResponseCache(openResponseStore('properties')));
  const owner = await new RepositoryImpl().login(
    new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }),
  );
  GlobalState.instance.set(owner!.accessToken);
  // Emptied after the login, or the login itself would break the tests that expect an exact number
  // of requests, such as zero.
  api.server().requests.length = 0;
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  // Restores real time even when the fake-timer test fails before its own switch back.
  jest.useRealTimers();
});

/** Waits until the holder has applied a started load. */
function nextChange(holder: PropertyProvider, count = 1): Promise<void> {
  // Subscribes at once, so call it before the change to wait for. A search notifies once for the
  // keystroke and once for its reply: count is 2 when subscribed before the keystroke, 1 when
  // after it.
  return new Promise((resolve) => {
    let seen = 0;
    const stop = holder.subscribe(() => {
      if (++seen >= count) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Searches use this path too, so the tests read either the page or the search text from these
 * entries.
 */
const listRequests = () => api.server().requests.filter((r) => r.path.endsWith('/property/list'));

describe('PropertyProvider', () => {
  it('replaces the rows with page 1, appends page 2, and keeps the counts', async () => {
    const holder = new PropertyProvider();
    await holder.propertyData();
    expect(holder.items).toHaveLength(10);
    expect(holder.statistics?.total).toBe(25);
    expect(holder.refreshController.header).toBe('completed');
    await holder.loadMoreItems();
    expect(holder.items).toHaveLength(20);
    // Twenty distinct ids show that page 2 was added after page 1 and repeats none of its rows.
    expect(new Set(holder.items.map((row) => row.id)).size).toBe(20);
    await holder.loadItems();
    expect(holder.items).toHaveLength(10);
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2', '1']);
  });

  it('a failed page 1 with nothing cached fails the header, clears the counts, keeps the rows', async () => {
    const holder = new PropertyProvider();
    await holder.propertyData();
    const rows = holder.items;
    // Page 1 was loaded just before, so a cache on another store keeps that reply from standing in
    // for the failed request.
    setResponseCache(new ResponseCache(openResponseStore('empty')));
    api.server().failNext({ status: 500, body: { msg: 'down' } });
    await holder.propertyData();
    expect(holder.refreshController.header).toBe('failed');
    // The counts are written only by the accept step of fetchPage, so that step has to run for a
    // failed load too.
    expect(holder.statistics).toBeUndefined();
    expect(holder.items).toBe(rows);
  });

  it('an empty page past the end marks no more data', async () => {
    const holder = new PropertyProvider();
    await holder.propertyData();
    await holder.loadMoreItems();
    await holder.loadMoreItems();
    // The server holds 25 rows: pages 1 and 2 bring 10 each, page 3 brings 5, and page 4 comes
    // back empty, which sets the footer.
    await holder.loadMoreItems();
    expect(holder.items).toHaveLength(25);
    expect(holder.refreshController.footer).toBe('noMore');
  });

  it('keeps its rows and shows no toast of its own when a row does not fit its record', async () => {
    const holder = new PropertyProvider();
    await holder.propertyData();
    const rows = holder.items;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Status and result both report success here, so only the row's mismatch with its record can
    // make this load fail.
    api.server().failNext({
      status: 200,
      body: { result: true, data: { properties: { list: [{ id: 1, total_rent: '5' }] } } },
    });
    await holder.propertyData();
    expect(holder.items).toBe(rows);
    expect(toasts.texts()).toEqual([]);
  });

  it('sends one search for the last text, 500 ms after it', async () => {
    // Only the debounce clock should stand still; the callbacks left real let promises and network
    // work go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const holder = new PropertyProvider();
    holder.searchPropertyData('ga');
    jest.advanceTimersByTime(300);
    holder.searchPropertyData('gar');
    // The clock is now at 799 ms. The search for "ga" would have been due at 500 and "gar", typed
    // at 300, is due at 800, so nothing may have been sent yet.
    jest.advanceTimersByTime(499);
    await answers.untilQuiet();
    expect(api.server().requests).toHaveLength(0);
    const changed = nextChange(holder);
    jest.advanceTimersByTime(1);
    // Real time is needed again before waiting, so that anything the request itself times can run.
    jest.useRealTimers();
    await changed;
    expect(listRequests().map((r) => r.query.search)).toEqual(['gar']);
    expect(
      holder.searchResult?.data?.properties?.list.every((row) => /gar/i.test(row.name ?? '')),
    ).toBe(true);
  });

  it('never lets an older search reply replace a newer one', async () => {
    // These timers run the action inside setTimeout, so a search is sent during searchPropertyData
    // and leaves nothing to clear.
    const holder = new PropertyProvider(undefined, {
      setTimeout: (action) => (action(), 0 as unknown as ReturnType<typeof setTimeout>),
      clearTimeout: () => undefined,
    });
    api.server().failNext({ hang: true });
    holder.searchPropertyData('old');
    // Subscribed after the "old" keystroke, so the two changes are the "new" keystroke and its
    // reply; the hung request adds none.
    const newer = nextChange(holder, 2);
    holder.searchPropertyData('new');
    await newer;
    const result = holder.searchResult;
    expect(listRequests().map((r) => r.query.search)).toEqual(['old', 'new']);
    // The hung "old" request is answered only when the server closes; it must change nothing.
    expect(holder.searchResult).toBe(result);
  });

  it('keeps the earlier result, without notifying, when a search reply does not fit', async () => {
    const holder = new PropertyProvider(undefined, {
      setTimeout: (action) => (action(), 0 as unknown as ReturnType<typeof setTimeout>),
      clearTimeout: () => undefined,
    });
    const answered = nextChange(holder, 2);
    holder.searchPropertyData('garden');
    await answered;
    const earlier = holder.searchResult;
    api.server().failNext({
      status: 200,
      body: { result: true, data: { properties: { list: [{ id: 'seven' }] } } },
    });
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.searchPropertyData('villa');
    // No notification follows a reply that does not fit, so nextChange would never resolve here.
    await answers.untilQuiet();
    expect(listener).toHaveBeenCalledTimes(1); // the keystroke only
    expect(holder.searchResult).toBe(earlier);
  });

  it('deletes a property, toasts and runs the reload; a failed delete does neither', async () => {
    const holder = new PropertyProvider();
    await holder.propertyData();
    const id = holder.items[0]!.id!;
    let reload: Promise<void> | undefined;
    // propertyDelete does not wait for what done starts, so the reload's promise is kept for the
    // test to await.
    const done = jest.fn(() => void (reload = holder.propertyData()));
    await holder.propertyDelete(id, done);
    expect(toasts.texts()).toEqual(['Successfully Updated']);
    expect(done).toHaveBeenCalledTimes(1);
    await reload;
    expect(holder.items.map((row) => row.id)).not.toContain(id);
    expect(api.server().requests.find((r) => r.method === 'DELETE')).toMatchObject({
      path: `/api/private/v1/property/delete/${id}`,
      json: {},
    });

    api.server().failNext({ status: 500, body: { msg: 'nope' } });
    await holder.propertyDelete(id, done);
    // Still 1 from the first delete: without a reply value, propertyDelete skips both the toast
    // and done.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a delete the server refuses shows its message and neither toasts success nor reloads', async () => {
    const holder = new PropertyProvider();
    const done = jest.fn();
    // The refusal sits in the body of a 200 reply, so it is read by writeOutcome. The path here
    // leaves out the "/api" that logged paths carry.
    api.server().failNext({
      status: 200,
      body: { result: false, message: 'Refused by server' },
      path: '/private/v1/property/delete/25',
    });
    await holder.propertyDelete(25, done);
    expect(toasts.texts()).toEqual(['Refused by server']);
    expect(done).not.toHaveBeenCalled();
  });

  it('after a delete on page 2, the reload shows page 1 once, without the deleted row', async () => {
    const holder = new PropertyProvider();
    await holder.loadItems();
    await holder.loadMoreItems();
    expect(holder.items).toHaveLength(20);
    let reload: Promise<void> | undefined;
    await holder.propertyDelete(25, () => void (reload = holder.reload()));
    await reload;
    const ids = holder.items.map((row) => row.id);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    expect(ids).not.toContain(25);
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2', '1']);
  });

  it('after a delete, a pull-up during the slow reload adds nothing and paging on shows each property once', async () => {
    const holder = new PropertyProvider();
    await holder.loadItems();
    await holder.loadMoreItems();
    let reload: Promise<void> | undefined;
    await holder.propertyDelete(25, () => {
      // Queued inside done, once the delete has been answered, so the delay falls on the reload's
      // list request.
      api.server().failNext({ delayMs: 300 });
      reload = holder.reload();
    });
    // Called while page 1 is still on its way. It sends nothing, as the page sequence at the end
    // shows.
    await holder.loadMoreItems();
    await reload;
    expect(holder.items).toHaveLength(10);
    expect(holder.page).toBe(1);
    // The 24 rows left come as 10, 10 and 4. The short page 3 does not end the loop; the empty
    // page 4 does.
    while (holder.refreshController.footer !== 'noMore') await holder.loadMoreItems();
    const ids = holder.items.map((row) => row.id);
    expect(ids).toHaveLength(24);
    expect(new Set(ids).size).toBe(24);
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2', '1', '2', '3', '4']);
  });

  it('after a delete from the search, the same search runs again', async () => {
    const holder = new PropertyProvider(undefined, {
      setTimeout: (action) => (action(), 0 as unknown as ReturnType<typeof setTimeout>),
      clearTimeout: () => undefined,
    });
    const answered = nextChange(holder, 2);
    holder.searchPropertyData('garden');
    await answered;
    const id = holder.searchResult!.data!.properties!.list[0]!.id!;
    // searchAgain does not notify by itself: the two changes are the one that ends propertyDelete
    // and the repeated search's reply.
    const searched = nextChange(holder, 2);
    await holder.propertyDelete(id, () => holder.searchAgain());
    await searched;
    expect(listRequests().map((r) => r.query.search)).toEqual(['garden', 'garden']);
    expect(holder.searchResult!.data!.properties!.list.map((row) => row.id)).not.toContain(id);
  });
});
