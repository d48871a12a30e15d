/*
 * Runs the property and location operations of the repository against a test API server and checks
 * both sides: the request the server recorded and the value the caller gets. Before each test the
 * stored state and the response cache are replaced, an owner signs in, and the token goes into the
 * global state for the requests that follow. Tables of cases share one test body where only the
 * operation, request and reply differ. Later groups cover the multipart form for a new property
 * and what a caller receives when a request is dropped, refused or answered with a misfit row.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AllDropDownModel } from '@/data/model/all_drop_down_model';
import { RecordReadError } from '@/data/model/json_reader';
import { LocationModel } from '@/data/model/location_model';
import { PropertyListModel } from '@/data/model/property_list_model';
import { UploadFile } from '@/data/model/upload_file';
import { UserLogin } from '@/data/model/registration_model';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';

import { startTestApiServer } from '../../../../test/api_test_server';
import { recordToastsEachTest } from '../../../../test/recorders';
import { ResponseCache, setResponseCache } from '../response_cache';

import { addPropertyBody, NewProperty } from './repository_http_methods';
import { RepositoryImpl } from './repository_impl';

const api = startTestApiServer();
const repository = () => new RepositoryImpl();
const lastRequest = () => api.server().requests.at(-1)!;

const toasts = recordToastsEachTest();
let token: string;
beforeAll(() => Utils.initDio());
// The order matters: the old token is dropped before signing in, and the new one is set before any
// operation runs. Emptying the request list last keeps the login out of it, so an operation that
// sends nothing leaves lastRequest() undefined instead of matching the login.
beforeEach(async () => {
  await AsyncStorage.clear();
  setResponseCache(new ResponseCache(openResponseStore('property-operations')));
  GlobalState.instance.set(undefined);
  const user = await repository().login(
    new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }),
  );
  token = user!.accessToken!;
  GlobalState.instance.set(token);
  api.server().requests.length = 0;
});

const folder = mkdtempSync(join(tmpdir(), 'property-'));
const picturePath = join(folder, 'house.png');
/**
 * Compared byte for byte with the uploaded part and with the picture fetched back, so any change
 * to the content on the way would show.
 */
const pictureBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
writeFileSync(picturePath, pictureBytes);

/**
 * Changes are spread last, so they win over the defaults even when their value is undefined: {
 * districtId: undefined } replaces the 1, addPropertyBody turns it into null, and the form carries
 * an empty district_id.
 */
const newProperty = (changes: Partial<NewProperty> = {}) =>
  addPropertyBody({
    name: 'Lalbagh Court',
    type: 'Apartment',
    image: new UploadFile(picturePath, 'image/png'),
    address: '14 Lalbagh Road',
    countryId: 1,
    divisionId: 1,
    districtId: 1,
    categoryId: 1,
    postCode: '1211',
    ...changes,
  });

/**
 * Needs a reply with data and properties; an operation that yielded no value makes this throw,
 * which fails the test.
 */
const names = (model: PropertyListModel | undefined) =>
  model!.data!.properties!.list.map((row) => row.name);

describe('the property and location operations', () => {
  it.each([
    {
      name: 'getPropertyData',
      run: () => repository().getPropertyData(2),
      method: 'GET',
      path: '/api/private/v1/property/list',
      rawQuery: 'page=2',
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(PropertyListModel);
        expect((result as PropertyListModel).data!.properties!.pagination!.currentPage).toBe(2);
      },
    },
    {
      name: 'searchPropertyData',
      run: () => repository().searchPropertyData('GULSHAN'),
      method: 'GET',
      path: '/api/private/v1/property/list',
      rawQuery: 'search=GULSHAN',
      // The capitals are deliberate input: the query carries GULSHAN unchanged, while the one row
      // that comes back is spelled Gulshan Heights, so the match ignores case.
      check: (result: unknown) =>
        expect(names(result as PropertyListModel)).toEqual(['Gulshan Heights']),
    },
    {
      name: 'propertyDeleteApi',
      run: () => repository().propertyDeleteApi(7),
      method: 'DELETE',
      path: '/api/private/v1/property/delete/7',
      rawQuery: '',
      json: {},
      check: (result: unknown) =>
        expect(result).toEqual({ result: true, message: 'Successfully Deleted' }),
    },
    {
      name: 'getAddPropertiesData',
      run: () => repository().getAddPropertiesData(),
      method: 'GET',
      path: '/api/private/v1/property/create',
      rawQuery: '',
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(AllDropDownModel);
        expect((result as AllDropDownModel).data!.type).toContain('Apartment');
      },
    },
    {
      name: 'getCountryData',
      run: () => repository().getCountryData(),
      method: 'GET',
      path: '/api/countries',
      rawQuery: '',
      check: (result: unknown) =>
        expect((result as LocationModel).data.map((entry) => entry.name)).toContain('Bangladesh'),
    },
    {
      name: 'getDivisionsData',
      run: () => repository().getDivisionsData({ country_id: 1 }),
      method: 'POST',
      path: '/api/divisions',
      rawQuery: '',
      json: { country_id: 1 },
      check: (result: unknown) =>
        expect((result as LocationModel).data.map((entry) => entry.name)).toContain('Sylhet'),
    },
    {
      name: 'getDistrictData',
      run: () => repository().getDistrictData({ division_id: 1 }),
      method: 'POST',
      path: '/api/districts',
      rawQuery: '',
      json: { division_id: 1 },
      check: (result: unknown) =>
        expect((result as LocationModel).data.map((entry) => entry.name)).toContain('Gazipur'),
    },
    {
      name: 'getAresData',
      run: () => repository().getAresData({ district_id: 1 }),
      method: 'POST',
      path: '/api/area',
      rawQuery: '',
      json: { district_id: 1 },
      check: (result: unknown) =>
        expect((result as LocationModel).data.map((entry) => entry.name)).toContain('Gulshan'),
    },
  ])('$name sends $method $path with the bearer token', async (operation) => {
    // The operation must have finished before the request list is read, because lastRequest()
    // takes whatever entry is newest at that moment.
    operation.check(await operation.run());
    expect(lastRequest()).toMatchObject({
      method: operation.method,
      path: operation.path,
      rawQuery: operation.rawQuery,
    });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    // An empty object counts as true here, so the delete row with json {} must send an empty JSON
    // object. Rows without json are the GET ones, and they must send no body text at all.
    if (operation.json) {
      expect(lastRequest().json).toEqual(operation.json);
      // toEqual ignores the order of keys, so the order on the wire needs its own comparison.
      expect(lastRequest().keyOrder).toEqual(Object.keys(operation.json));
    } else {
      expect(lastRequest().text).toBe('');
    }
  });

  // Each text holds characters that would change the query if sent raw: & would start a second
  // parameter, # would end the query, and + could be read back as a blank. Each Bangla letter or
  // sign takes three UTF-8 bytes, so the four in that row become twelve escapes.
  it.each([
    { name: 'blanks and signs', text: 'a b&c?d#e', rawQuery: 'search=a%20b%26c%3Fd%23e' },
    { name: 'nothing', text: '', rawQuery: 'search=' },
    {
      name: 'Bangla letters',
      text: 'ঢাকা',
      rawQuery: 'search=%E0%A6%A2%E0%A6%BE%E0%A6%95%E0%A6%BE',
    },
    { name: 'a slash and a plus', text: '1/2+3', rawQuery: 'search=1%2F2%2B3' },
  ])('sends a search text with $name as one query value', async ({ text, rawQuery }) => {
    await repository().searchPropertyData(text);
    expect(lastRequest().rawQuery).toBe(rawQuery);
    // The raw query pins the exact escapes; this second check shows that they decode to the typed
    // text under a single key.
    expect(lastRequest().query).toEqual({ search: text });
  });

  it('asks for a location level with a null id when the chosen entry has none', async () => {
    const divisions = await repository().getDivisionsData({ country_id: null });
    // The key has to arrive with null. An undefined value would vanish when the body is turned
    // into JSON, and the server would get an empty object instead.
    expect(lastRequest().json).toEqual({ country_id: null });
    expect(divisions!.data).toEqual([]);
  });

  it('fails the operation when a row does not fit its record', async () => {
    // Status 200 and result true make the request itself a success, so the rejection can only come
    // from reading the row, where total_rent is text.
    api.server().failNext({
      status: 200,
      body: { result: true, data: { properties: { list: [{ id: 1, total_rent: '5' }] } } },
    });
    // A misfit reply rejects, whereas a refused or dropped request resolves to undefined; callers
    // have to handle the two separately.
    await expect(repository().getPropertyData(1)).rejects.toThrow(RecordReadError);
  });
});

describe('storing a property', () => {
  it('goes as a multipart form: every field in order, then the picture as a file part', async () => {
    await expect(
      repository().createProperty(newProperty({ districtId: undefined })),
    ).resolves.toEqual({ result: true, message: 'Property created successfully' });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/private/v1/property/store' });
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Each value travels as text. The missing district and the area are both null and arrive as
    // empty strings, and each file also leaves a text entry of the form File: 'path', so
    // default_image appears here as well as among the file parts.
    expect(request.fields).toEqual([
      ['name', 'Lalbagh Court'],
      ['type', 'Apartment'],
      ['default_image', `File: '${picturePath}'`],
      ['address', '14 Lalbagh Road'],
      ['country_id', '1'],
      ['division_id', '1'],
      ['district_id', ''],
      ['upazila_id', ''],
      ['property_category_id', '1'],
      ['property_deed', "File: ''"],
      ['post_code', '1211'],
    ]);
    // The deed's empty path adds no file part.
    expect(request.files!.map(({ field, fileName, bytes }) => [field, fileName, bytes])).toEqual([
      ['default_image', 'house.png', pictureBytes],
    ]);
  });

  // The list is read before and after the store, so the expectations are relative to the server's
  // starting rows and need no fixed totals.
  it('lists the new property first, with its picture served back', async () => {
    const before = await repository().getPropertyData(1);
    await repository().createProperty(newProperty());
    const after = await repository().getPropertyData(1);

    expect(names(after)[0]).toBe('Lalbagh Court');
    // On a page of ten rows the new property takes the first place and pushes the tenth row to the
    // next page, leaving the nine earlier rows in their old order.
    expect(names(after).slice(1)).toEqual(names(before).slice(0, 9));
    // A new property counts as vacant: total and vacant both rise by one, and occupied stays as it
    // was.
    const { total, vacant, occupied } = after!.data!.statistics!;
    expect([total, vacant, occupied]).toEqual([
      before!.data!.statistics!.total! + 1,
      before!.data!.statistics!.vacant! + 1,
      before!.data!.statistics!.occupied,
    ]);
    // The picture is fetched from the address given in the list row, with a plain request that
    // carries no bearer token.
    const picture = await fetch(after!.data!.properties!.list[0]!.image!);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(pictureBytes);
  });

  // The address is a single blank, not an empty text, and is still reported as missing. Both
  // reasons are shown, in the order of the form's fields.
  it('yields no value when the server refuses the form, after showing its reasons', async () => {
    await expect(
      repository().createProperty(newProperty({ name: '', address: ' ' })),
    ).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual([
      'The name field is required.',
      'The address field is required.',
    ]);
  });
});

describe('what a failed request is answered with', () => {
  it.each([
    {
      name: 'an offline store',
      run: () => repository().createProperty(newProperty()),
      fault: { drop: true } as const,
    },
    {
      name: 'a refused store',
      run: () => repository().createProperty(newProperty()),
      fault: { status: 422, body: { errors: { name: ['The name has already been taken.'] } } },
    },
    {
      name: 'an offline delete',
      run: () => repository().propertyDeleteApi(7),
      fault: { drop: true } as const,
    },
  ])('$name yields no value, never an earlier success from the cache', async ({ run, fault }) => {
    // The first run must succeed so that there is an earlier success that could wrongly be
    // replayed. The fault is set only afterwards because it applies to the next request, which
    // would otherwise be this one.
    await expect(run()).resolves.toMatchObject({ result: true });
    api.server().failNext(fault);
    await expect(run()).resolves.toBeUndefined();
  });

  // Look-up and store both go as POST, so the verb alone does not decide whether a stored reply
  // may stand in. Repeating a look-up is harmless, but reporting an old success for a store or
  // delete would hide that nothing was saved or removed.
  it('a failed division look-up is answered with the one stored before', async () => {
    const first = await repository().getDivisionsData({ country_id: 1 });
    api.server().failNext({ drop: true });
    await expect(repository().getDivisionsData({ country_id: 1 })).resolves.toEqual(first);
    // The fallback is silent: the user gets the stored divisions and no message about the dropped
    // request.
    expect(toasts.texts()).toEqual([]);
  });
});
