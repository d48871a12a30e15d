/*
 * Runs `callApi` against a test API server and checks what each return shape gives for good,
 * failed and ill-fitting replies. Most cases queue one reply with `failNext`, make the call, then
 * check the resolved value or the rejection; the last two check the request the server recorded
 * instead. The calls share one path, so storage is cleared and the response cache replaced before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonMap, JsonReader, RecordReadError } from '@/data/model/json_reader';
import { openResponseStore } from '@/platform/response_store/response_store';
import { Utils } from '@/utils/utils';

import { startTestApiServer } from '../../../test/api_test_server';
import { recordToasts } from '../../../test/recorders';

import { GenericHttp, MethodType, ReturnType } from './generic_http';
import { ResponseCache, setResponseCache } from './response_cache';

class Row {
  constructor(readonly id: number) {}
  static fromJson(json: JsonMap) {
    return new Row(JsonReader.of('Row', json).required.integer('id'));
  }
}

/**
 * The base URL is read when a call is made, inside a running test, not while the file loads.
 */
const api = startTestApiServer();
const url = (path: string) => `${api.server().baseUrl}${path}`;
const asMap = (reply: unknown) => Row.fromJson(reply as JsonMap);
/**
 * The cast checks nothing at run time: a `list` that is a map passes through here and fails only
 * later, in `callApi`.
 */
const dataList = (reply: unknown) => (reply as { data: { list: unknown } }).data.list;
const anyData = (reply: unknown) => reply !== undefined && reply !== null;

beforeAll(() => Utils.initDio());
beforeEach(async () => {
  await AsyncStorage.clear();
  // A failed GET may be answered from the cache, so a 200 kept from an earlier test could
  // otherwise stand in for the 500 replies below.
  setResponseCache(new ResponseCache(openResponseStore('generic')));
});

const call = (
  method: MethodType,
  pick: (reply: unknown) => unknown,
  shape: ReturnType,
  toJsonFunc?: (value: unknown) => unknown,
  json?: Record<string, unknown>,
) => new GenericHttp<Row>().callApi(method, url('/test/echo'), pick, shape, { json, toJsonFunc });

describe('callApi', () => {
  it.each([
    {
      name: 'model: one record from the whole reply',
      reply: { id: 4 },
      // Wrapped in a function so that the request starts only after the test body has queued its
      // reply.
      run: () => call(MethodType.get, (r) => r, ReturnType.model, asMap),
      result: new Row(4),
    },
    {
      name: 'model without a conversion: no value',
      reply: { id: 4 },
      run: () => call(MethodType.get, (r) => r, ReturnType.model),
      result: undefined,
    },
    {
      name: 'list: records from data.list, in order',
      reply: { data: { list: [{ id: 1 }, { id: 2 }] } },
      run: () => call(MethodType.get, dataList, ReturnType.list, (e) => Row.fromJson(e as JsonMap)),
      result: [new Row(1), new Row(2)],
    },
    {
      name: 'list: an empty list',
      reply: { data: { list: [] } },
      run: () => call(MethodType.get, dataList, ReturnType.list, (e) => Row.fromJson(e as JsonMap)),
      result: [],
    },
    {
      name: 'type: any data came back, even an empty map',
      reply: {},
      run: () => call(MethodType.post, anyData, ReturnType.type),
      result: true,
    },
    {
      name: 'type: the decoded reply of a delete',
      reply: { status: true, message: 'Deleted' },
      run: () => call(MethodType.delete, (r) => r, ReturnType.type),
      result: { status: true, message: 'Deleted' },
    },
  ])('$name', async ({ reply, run, result }) => {
    // Despite its name, `failNext` also serves successes: with status 200 the queued body arrives
    // as an ordinary reply.
    api.server().failNext({ status: 200, body: reply });
    await expect(run()).resolves.toEqual(result);
  });

  it('after a failed request: no value for model and list without calling pick or convert; type applies pick', async () => {
    const toasts = recordToasts();
    const pick = jest.fn((r: unknown) => r);
    const convert = jest.fn();
    for (const shape of [ReturnType.model, ReturnType.list]) {
      api.server().failNext({ status: 500, body: { msg: 'down' } });
      await expect(call(MethodType.get, pick, shape, convert)).resolves.toBeUndefined();
    }
    expect(pick).not.toHaveBeenCalled();
    expect(convert).not.toHaveBeenCalled();
    // `DioHelper` turns the 500 into undefined; `pick` still runs for this shape, and
    // `anyData(undefined)` gives false.
    api.server().failNext({ status: 500, body: { msg: 'down' } });
    await expect(call(MethodType.post, anyData, ReturnType.type)).resolves.toBe(false);
    toasts.stop();
  });

  it('fails the call when the reply does not fit its record', async () => {
    // The HTTP exchange succeeds here, so the fault comes from `Row.fromJson` and rejects the call
    // instead of resolving to undefined.
    api.server().failNext({ status: 200, body: { id: 'four' } });
    await expect(call(MethodType.get, (r) => r, ReturnType.model, asMap)).rejects.toThrow(
      RecordReadError,
    );
    api.server().failNext({ status: 200, body: { data: { list: { id: 1 } } } });
    await expect(call(MethodType.get, dataList, ReturnType.list, asMap)).rejects.toThrow(TypeError);
  });

  it('sends the empty map when a delete has no body', async () => {
    // No `json` is passed, so the `{}` the server records was filled in on the way.
    await call(MethodType.delete, (r) => r, ReturnType.type);
    expect(api.server().requests[0]).toMatchObject({ method: 'DELETE', json: {} });
  });

  it('sends the body with the verb it names', async () => {
    // The undefined holds the place of `toJsonFunc`. The body has no file, so `buildForm` makes no
    // form and the PUT goes out as JSON.
    await call(MethodType.put, (r) => r, ReturnType.type, undefined, { name: 'x' });
    expect(api.server().requests[0]).toMatchObject({ method: 'PUT', json: { name: 'x' } });
  });
});
