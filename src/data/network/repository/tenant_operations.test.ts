/*
 * Drives the tenant operations of the repository against a local API server whose next reply each
 * test sets by hand, so that both the request sent and the reading of the reply can be checked.
 * The reads and JSON writes share one table; storing a tenant has its own group, because it goes
 * as a multipart form and reports failure as a result instead of rejecting. The owner is signed in
 * before each test and the request list is emptied after that, so the last request belongs to the
 * operation under test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AccountCategoryModel } from '@/data/model/account_category_model';
import { TenantProperty } from '@/data/model/tenant_body_model';
import { TenantModel } from '@/data/model/tenant_model';
import { TenantsDetailsModel } from '@/data/model/tenants_details_model';
import { UploadFile } from '@/data/model/upload_file';

import { startTestApiServer } from '../../../../test/api_test_server';
import { recordToastsEachTest } from '../../../../test/recorders';
import { OWNER, signedInBeforeEach } from '../../../../test/signed_in';

import { TenantAccountBody, TenantBasicInfoBody, addTenantBody } from './repository_http_methods';
import { RepositoryImpl } from './repository_impl';

const api = startTestApiServer();
const repository = () => new RepositoryImpl();
const lastRequest = () => api.server().requests.at(-1)!;

const owner = signedInBeforeEach(OWNER);
const toasts = recordToastsEachTest();
// Hooks of one level run in the order they were registered, so this comes after the sign-in above
// and removes its request from the list.
beforeEach(() => {
  api.server().requests.length = 0;
});

/** The next request is answered 200 with this body, whatever the route would say. */
const answerNext = (body: unknown) => api.server().failNext({ status: 200, body });

/**
 * Made while the module loads, not in a hook: the `it.each` table for the photo reads `photoPath`
 * before any hook has run.
 */
const folder = mkdtempSync(join(tmpdir(), 'tenant-'));
const photoPath = join(folder, 'nadia.png');
/**
 * The same buffer is written to disk and later compared with the bytes the server received, so a
 * changed or cut upload shows.
 */
const photoBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 4, 2]);
writeFileSync(photoPath, photoBytes);

/**
 * Builds a new form body for each call, so two stores in one test do not share one. Leaving
 * `photo` out gives the form without a file part.
 */
const newTenant = (photo?: UploadFile) =>
  addTenantBody({
    name: 'Nadia Islam',
    email: 'nadia@example.com',
    phone: '01711000012',
    countryId: 1,
    cityId: 5,
    stateId: 2,
    password: 'secret-1',
    photo,
  });

/**
 * Holds both null and an empty string on purpose: each must arrive as it is, neither dropped nor
 * turned into the other. The key order is checked too, so moving a line here changes what the test
 * expects.
 */
const BASIC_INFO: TenantBasicInfoBody = {
  name: 'Nadia Islam',
  email: 'nadia@example.com',
  phone: '017',
  occupation: 'Teacher',
  join_date: '2025-01-15',
  institution: null,
  country_id: '1',
  nid: null,
  passport: null,
  designation: '',
  address: 'Road 7',
  nationality: 'Bangladeshi',
};

const ACCOUNT: TenantAccountBody = {
  account_category_id: 2,
  name: 'Nadia Islam',
  account_no: '0012-445',
  balance: '500',
  is_default: '0',
  details: 'first',
};

/**
 * Shared by the list and the search, which read the same path into the same model and differ only
 * in their query.
 */
const PAGE = { status: true, message: 'Tenant list', data: { list: [{ id: 7, name: 'Nadia' }] } };

describe('the tenant operations', () => {
  it.each([
    {
      name: 'getTenantData',
      // Wrapped in a function so that the request leaves inside the test, after the sign-in and
      // after the reply is armed.
      run: () => repository().getTenantData(3),
      reply: PAGE,
      method: 'GET',
      path: '/api/private/v1/tenant/list',
      rawQuery: 'page=3',
      // Takes `unknown` because the rows resolve to different types; each row casts to its own
      // model.
      check: (result: unknown) => expect((result as TenantModel).data!.list[0]!.id).toBe(7),
    },
    {
      name: 'searchTenantData',
      run: () => repository().searchTenantData('Nadia'),
      reply: PAGE,
      method: 'GET',
      path: '/api/private/v1/tenant/list',
      rawQuery: 'name=Nadia',
      check: (result: unknown) => expect(result).toBeInstanceOf(TenantModel),
    },
    {
      name: 'getTenantsDetails',
      run: () => repository().getTenantsDetails(12),
      reply: { status: false, data: { id: 12 } },
      method: 'GET',
      path: '/api/private/v1/tenant/show/12',
      rawQuery: '',
      // The details reader keeps what came back, whatever its "status".
      check: (result: unknown) => expect((result as TenantsDetailsModel).data!.id).toBe(12),
    },
    {
      name: 'tenantsEditBasicInfo',
      // A row with `json` also has its body compared; a row without one must send no body at all.
      run: () => repository().tenantsEditBasicInfo(BASIC_INFO, 12),
      reply: { status: true, message: 'Updated' },
      method: 'POST',
      path: '/api/private/v1/tenant/update/12',
      rawQuery: '',
      json: BASIC_INFO,
      check: (result: unknown) => expect(result).toEqual({ succeeded: true, message: 'Updated' }),
    },
    {
      name: 'getAccountsCategoryData',
      run: () => repository().getAccountsCategoryData(),
      reply: { status: true, data: [{ id: 2, name: 'bank', type: 'Bank Account' }] },
      method: 'GET',
      path: '/api/private/v1/accounts/create',
      rawQuery: '',
      check: (result: unknown) =>
        expect((result as AccountCategoryModel).data[0]!.type).toBe('Bank Account'),
    },
    {
      name: 'tenantDetailsEditAccount',
      // The 12 is the tenant's id in the path, while the category travels in the body as
      // `account_category_id`. A reply without a message still counts as a success and leaves
      // `message` undefined.
      run: () => repository().tenantDetailsEditAccount(ACCOUNT, 12),
      reply: { status: true },
      method: 'POST',
      path: '/api/private/v1/accounts/store/12',
      rawQuery: '',
      json: ACCOUNT,
      check: (result: unknown) => expect(result).toEqual({ succeeded: true, message: undefined }),
    },
    {
      name: 'getTenantPropertiesData',
      // Only the ids are kept: `Gulshan Heights` is in the reply but not in the expected records.
      // The path also lacks the `/private/v1` part that the other rows have.
      run: () => repository().getTenantPropertiesData(),
      reply: { data: { properties: [{ id: 4, name: 'Gulshan Heights' }, { id: 9 }] } },
      method: 'GET',
      path: '/api/tenant/create',
      rawQuery: '',
      check: (result: unknown) =>
        expect(result).toEqual([new TenantProperty({ id: 4 }), new TenantProperty({ id: 9 })]),
    },
  ])('$name sends $method $path with the bearer token', async (operation) => {
    // Must come before `run`, since the fault is used up by the next request the server receives.
    answerNext(operation.reply);
    operation.check(await operation.run());
    expect(lastRequest()).toMatchObject({
      method: operation.method,
      path: operation.path,
      rawQuery: operation.rawQuery,
    });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${owner.token()}`);
    if (operation.json) {
      expect(lastRequest().json).toEqual(operation.json);
      // `toEqual` ignores the order of keys, so the order on the wire is compared separately.
      expect(lastRequest().keyOrder).toEqual(Object.keys(operation.json));
    } else {
      expect(lastRequest().text).toBe('');
    }
  });

  // Each text would change the query if sent unescaped. In `Rahim & Sons` the ampersand would end
  // the value after `Rahim `, and in `who?#1` the hash would start a fragment and cut off the `1`.
  // An empty text still sends `name=`.
  it.each([
    { name: 'an ampersand', text: 'Rahim & Sons', rawQuery: 'name=Rahim%20%26%20Sons' },
    { name: 'a question mark and a hash', text: 'who?#1', rawQuery: 'name=who%3F%231' },
    { name: 'nothing', text: '', rawQuery: 'name=' },
    { name: 'Bangla letters', text: 'নাদিয়া', rawQuery: `name=${encodeURIComponent('নাদিয়া')}` },
  ])('sends a search text with $name as one "name" value', async ({ text, rawQuery }) => {
    answerNext(PAGE);
    await repository().searchTenantData(text);
    // The raw form pins the escaping; the decoded form then shows that the server gets the typed
    // text back as a single value.
    expect(lastRequest().rawQuery).toBe(rawQuery);
    expect(lastRequest().query).toEqual({ name: text });
  });

  it.each([
    {
      name: 'a row that does not fit',
      // The id is the text `7` where a number is needed: the reader refuses it instead of
      // converting.
      run: () => repository().getTenantData(1),
      reply: { data: { list: [{ id: '7' }] } },
    },
    {
      name: 'a choice reply without "data"',
      run: () => repository().getTenantPropertiesData(),
      reply: { status: true },
    },
    {
      name: 'a choice reply without "properties"',
      // Here `data` exists but holds `list`, so this reaches one step further than the row before.
      // An empty choice list is not given in its place.
      run: () => repository().getTenantPropertiesData(),
      reply: { data: { list: [] } },
    },
  ])('fails the operation on $name', async ({ run, reply }) => {
    answerNext(reply);
    // Both the record reader's error and the generic call's are type errors.
    await expect(run()).rejects.toThrow(TypeError);
  });
});

describe('storing a tenant', () => {
  // The ids appear as text because form fields carry nothing else. `password_confirmation` is not
  // passed by the caller; `addTenantBody` fills it from the password.
  const FIELDS: [string, string][] = [
    ['name', 'Nadia Islam'],
    ['email', 'nadia@example.com'],
    ['phone', '01711000012'],
    ['country_id', '1'],
    ['city_id', '5'],
    ['state_id', '2'],
    ['password', 'secret-1'],
    ['password_confirmation', 'secret-1'],
  ];

  // The picture shows up twice: as an `image` text field with the path in it, and as a file part
  // with the bytes. Without a photo the text field stays, as `File: ''`, and there is no file
  // part.
  it.each([
    { name: 'without a photo', photo: undefined, image: "File: ''", files: [] },
    {
      name: 'with a photo',
      photo: new UploadFile(photoPath, 'image/png'),
      image: `File: '${photoPath}'`,
      files: [['image', 'nadia.png', photoBytes]],
    },
  ])('goes as a multipart form $name, the keys in order', async ({ photo, image, files }) => {
    answerNext({ status: true, message: 'Tenant created' });
    await expect(repository().addTenantData(newTenant(photo))).resolves.toEqual({
      succeeded: true,
      message: 'Tenant created',
    });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/private/v1/tenant/store' });
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Compared as a list of pairs, so order and repeated keys count. `image` comes after the eight
    // plain fields.
    expect(request.fields).toEqual([...FIELDS, ['image', image]]);
    expect(request.files!.map(({ field, fileName, bytes }) => [field, fileName, bytes])).toEqual(
      files,
    );
  });

  it('sends null ids as empty fields', async () => {
    answerNext({ status: true });
    const body = addTenantBody({
      name: '',
      email: '',
      phone: '',
      countryId: undefined,
      cityId: undefined,
      stateId: undefined,
      password: '',
      photo: undefined,
    });
    await repository().addTenantData(body);
    // Fields 0 to 2 are name, email and phone, so the slice from 3 up to 6 holds exactly the three
    // ids. A missing id is sent as an empty value and not as the word `undefined`.
    expect(lastRequest().fields!.slice(3, 6)).toEqual([
      ['country_id', ''],
      ['city_id', ''],
      ['state_id', ''],
    ]);
  });

  // A 200 reply can still mean failure through `status` or `result`, and then its message is
  // passed on. A 422 or a dropped connection gives no message in the result.
  it.each([
    {
      name: '"status" false',
      fault: { status: 200, body: { status: false, message: 'No slot' } },
      message: 'No slot',
    },
    {
      name: '"result" false',
      fault: { status: 200, body: { result: false, message: 'Nope' } },
      message: 'Nope',
    },
    {
      name: 'a refusal',
      fault: { status: 422, body: { errors: { email: ['Taken.'] } } },
      message: undefined,
    },
    { name: 'no reply', fault: { drop: true } as const, message: undefined },
  ])('fails on a reply with $name', async ({ fault, message }) => {
    api.server().failNext(fault);
    // Failure comes as a resolved value, so a caller must look at `succeeded`; a `catch` would not
    // see it.
    await expect(repository().addTenantData(newTenant())).resolves.toEqual({
      succeeded: false,
      message,
    });
  });

  it('is never answered from an earlier success when offline', async () => {
    // The first store succeeds so that a good reply to the same form exists. If writes were
    // answered from the cache, the dropped second one would wrongly report success.
    answerNext({ status: true, message: 'Tenant created' });
    await repository().addTenantData(newTenant());
    api.server().failNext({ drop: true });
    await expect(repository().addTenantData(newTenant())).resolves.toMatchObject({
      succeeded: false,
    });
    expect(toasts.texts()).toEqual(['Check Server']);
  });
});
