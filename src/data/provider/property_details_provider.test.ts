import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { openResponseStore } from '@/platform/response_store/response_store';

import { countAnswers } from '../../../test/answered';
import { startTestApiServer } from '../../../test/api_test_server';
import { notified, recordToastsEachTest } from '../../../test/recorders';
import { OWNER, signedInBeforeEach } from '../../../test/signed_in';

import { PropertyDetailsProvider } from './property_details_provider';

const api = startTestApiServer();
const answers = countAnswers();
signedInBeforeEach(OWNER);
const toasts = recordToastsEachTest();
beforeEach(() => {
  api.server().requests.length = 0;
});

const detailsRequests = () =>
  api.server().requests.filter((request) => request.path.endsWith('/details-list/'));
// Every request started has been answered and its reply handled.
const settle = () => answers.untilQuiet();

describe('PropertyDetailsProvider', () => {
  it('loads the property once when made', async () => {
    const holder = new PropertyDetailsProvider(25);
    await notified(holder);
    expect(holder.propertyDetailsModel!.data!.property!.name).toBe('Dhanmondi Lake Residency');
    // Gives a second, unwanted request time to reach the log before it is compared.
    await settle();
    expect(detailsRequests().map((request) => request.path)).toEqual([
      '/api/private/v1/property/25/details-list/',
    ]);
  });

  it('keeps the shown record when a reload fails, and still notifies', async () => {
    const holder = new PropertyDetailsProvider(25);
    await notified(holder);
    const shown = holder.propertyDetailsModel;
    // A fresh cache, so the failed read is not answered from the earlier reply.
    setResponseCache(new ResponseCache(openResponseStore(`details-${Math.random()}`)));
    // Scripted only now, because the constructor's load would otherwise have used up this reply.
    api.server().failNext({ status: 500, body: { msg: 'down' } });
    const listener = jest.fn();
    // Subscribed after the first load, so the one call counted below belongs to the reload.
    holder.subscribe(listener);
    await holder.propertyDetails(25);
    expect(holder.propertyDetailsModel).toBe(shown);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(toasts.texts()).toEqual(['down']);
  });

  it('replaces the record when a reload brings one', async () => {
    const holder = new PropertyDetailsProvider(2);
    await notified(holder);
    expect(holder.propertyDetailsModel!.data!.floorPlans).toHaveLength(1);
    api.server().failNext({
      status: 200,
      body: { result: true, data: { floor_plans: [{ id: 1, title: 'Roof', path: 'x' }] } },
    });
    await holder.propertyDetails(2);
    expect(holder.propertyDetailsModel!.data!.floorPlans.map((plan) => plan.title)).toEqual([
      'Roof',
    ]);
  });

  it('stores nothing and stays silent for a reply that does not fit its record', async () => {
    // `failNext` scripts any reply, here a 200 whose bedroom is text, which the record does not
    // accept.
    api.server().failNext({
      status: 200,
      body: { result: true, data: { property: { id: 25, bedroom: '3' } } },
    });
    const holder = new PropertyDetailsProvider(25);
    const listener = jest.fn();
    holder.subscribe(listener);
    await settle();
    expect(holder.propertyDetailsModel).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
  });

  it('drops a reply that arrives after its screen has closed', async () => {
    const holder = new PropertyDetailsProvider(25);
    // Closes before the reply can arrive: the request still goes out, but its result is dropped.
    holder.dispose();
    await settle();
    expect(detailsRequests()).toHaveLength(1);
    expect(holder.propertyDetailsModel).toBeUndefined();
  });
});
