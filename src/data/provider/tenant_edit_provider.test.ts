/*
 * Drives TenantEditProvider against the test API server: what its basic and account forms send,
 * how a join date is picked, when the form closes, and that nothing is saved before the right
 * tenant's record is loaded. Most tests build the holder through editor, which supplies manual
 * timers, a fixed day and call counters, then read the counters, toasts and last request after a
 * save. The last group makes the holder directly with a tenantId, so that it loads the record
 * itself, and waits on its notifications until isFilled turns true.
 */
import { TenantsDetailsModel } from '@/data/model/tenants_details_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';

import { startTestApiServer } from '../../../test/api_test_server';
import { ManualTimers } from '../../../test/manual_timers';
import { notified, recordToasts } from '../../../test/recorders';
import { OWNER, signedInBeforeEach } from '../../../test/signed_in';
import { until } from '../../../test/until';

import { DateRange, TenantEditProvider } from './tenant_edit_provider';

const api = startTestApiServer();
signedInBeforeEach(OWNER);
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

/**
 * Months count from 0, so this is 26 December 2026. The time of day is there to show that the date
 * range drops it.
 */
const TODAY = new Date(2026, 11, 26, 15, 30);

async function seededTenant(): Promise<{ id: number; record: TenantsDetailsModel }> {
  const page = await new RepositoryImpl().getTenantData(3);
  // Takes the last row of page 3. The assertions throw at once if the list or the details are
  // missing, rather than letting a test go on without a record.
  const id = page!.data!.list.at(-1)!.id!;
  return { id, record: (await new RepositoryImpl().getTenantsDetails(id))! };
}

/**
 * No tenantId is passed, so a holder made here without a record can still save, as the account
 * form test does. Each call gets its own timers unless the test hands some in.
 */
function editor(record: TenantsDetailsModel | undefined, timers = new ManualTimers()) {
  const calls = { tenantList: 0, done: 0, closed: 0 };
  const holder = new TenantEditProvider(record, {
    reloadTenantList: () => calls.tenantList++,
    timers,
    today: () => TODAY,
  });
  const routes = { closeForm: () => calls.closed++ };
  const done = () => calls.done++;
  return { holder, calls, routes, done, timers };
}

/**
 * Gives the whole last request, not just its JSON. It reads the log when called, so call it right
 * after the awaited save, before another request can take the last place.
 */
const lastJson = () => api.server().requests.at(-1)!;

describe('the basic-information form', () => {
  it('sends the prefilled texts at once, with join_date null, country "1" and no designation', async () => {
    const { id, record } = await seededTenant();
    const { holder, calls, routes, done, timers } = editor(record);
    await holder.tenantEditApi(id, done, routes);
    expect(lastJson().path).toBe(`/api/private/v1/tenant/update/${id}`);
    // Checked apart from the values because toEqual ignores the order of an object's keys.
    expect(lastJson().keyOrder).toEqual([
      'name',
      'email',
      'phone',
      'occupation',
      'join_date',
      'institution',
      'country_id',
      'nid',
      'passport',
      'designation',
      'address',
      'nationality',
    ]);
    expect(lastJson().json).toEqual({
      name: 'Tanvir Hossain',
      email: 'tenant@quenvary.test',
      phone: record.data!.phone,
      occupation: record.data!.basicInfo!.occupation ?? '',
      join_date: null,
      institution: record.data!.basicInfo!.institution,
      country_id: '1',
      nid: record.data!.basicInfo!.nid,
      passport: record.data!.basicInfo!.passport,
      designation: '',
      address: 'Flat B-3, Gulshan Heights, Gulshan 2, Dhaka',
      nationality: 'Bangladeshi',
    });
    expect(toasts.texts()).toContain('Successfully updated');
    // The list reload and done have run by the time the save resolves, while closing the form
    // still waits for its timer.
    expect(calls).toEqual({ tenantList: 1, done: 1, closed: 0 });
    // The form closes 500 ms after the save: not yet at 499, and once at 500.
    timers.advance(499);
    expect(calls.closed).toBe(0);
    timers.advance(1);
    expect(calls.closed).toBe(1);
  });

  it('gives empty fields for a record without an address, and for none', () => {
    const bare = TenantsDetailsModel.fromJson({ data: { name: 'Rafiq' } });
    expect(editor(bare).holder.basic).toMatchObject({ name: 'Rafiq', address: '', email: '' });
    expect(Object.values(editor(undefined).holder.basic).every((text) => text === '')).toBe(true);
  });

  it('offers 1 January 1990 to today and sends the picked day as y-MM-dd', async () => {
    const { holder } = editor(undefined);
    let offered: DateRange | undefined;
    // The callback stands in for the date dialog: it receives the range on offer and returns the
    // day the user picks.
    await holder.selectDate(async (range) => {
      offered = range;
      return new Date(2024, 2, 5);
    });
    // Both initial and last are midnight of the fixed day, although the clock says 15:30; Date
    // values are compared to the millisecond.
    expect(offered).toEqual({
      first: new Date(1990, 0, 1),
      initial: new Date(2026, 11, 26),
      last: new Date(2026, 11, 26),
    });
    // Month index 2 is March, hence "03", and the day 5 is padded to "05". The same text has to
    // reach the field, the body model and the body that is sent.
    expect(holder.joinDate).toBe('2024-03-05');
    expect(holder.tenantEditBodyModel.joinDate).toBe('2024-03-05');
    expect(holder.basicInfoBody().join_date).toBe('2024-03-05');
  });

  it('changes nothing when the date pick is cancelled', async () => {
    const { holder } = editor(undefined);
    await holder.selectDate(async () => new Date(2020, 0, 9));
    // Read after the first pick, so an equal version later shows that the cancelled pick alone
    // left the holder untouched.
    const version = holder.getVersion();
    await holder.selectDate(async () => undefined);
    expect([holder.joinDate, holder.pickedDate, holder.getVersion()]).toEqual([
      '2020-01-09',
      new Date(2020, 0, 9),
      version,
    ]);
  });

  it('closes nothing when the user left before the half second was up', async () => {
    const { id, record } = await seededTenant();
    const { holder, calls, routes, done, timers } = editor(record);
    await holder.tenantEditApi(id, done, routes);
    timers.advance(200);
    // Leaves at 200 ms of the 500. The next advance runs well past the moment the close was due,
    // so a timer still able to close the form would show up in the counter.
    holder.dispose();
    timers.advance(1000);
    expect(calls.closed).toBe(0);
  });

  it('runs no success path when the reply says "status" false, and shows its message', async () => {
    const { id, record } = await seededTenant();
    const { holder, calls, routes, done, timers } = editor(record);
    // Here the refusal is a "status" of false in a 200 reply, whereas the property replies use
    // "result".
    api.server().failNext({
      status: 200,
      body: { status: false, message: 'Tenant is locked' },
      path: `/private/v1/tenant/update/${id}`,
    });
    await holder.tenantEditApi(id, done, routes);
    // Twice the closing delay, so a close that had been scheduled by mistake would have run before
    // the counters are read.
    timers.advance(1000);
    expect(toasts.texts()).toEqual(['Tenant is locked']);
    expect(calls).toEqual({ tenantList: 0, done: 0, closed: 0 });
  });

  it('keeps the form and reloads nothing when the request fails', async () => {
    const { id, record } = await seededTenant();
    const { holder, calls, routes, done, timers } = editor(record);
    api.server().failNext({
      status: 500,
      body: { msg: 'Server Error' },
      path: `/private/v1/tenant/update/${id}`,
    });
    await holder.tenantEditApi(id, done, routes);
    timers.advance(1000);
    expect(calls).toEqual({ tenantList: 0, done: 0, closed: 0 });
    expect(holder.basic.name).toBe('Tanvir Hossain');
  });
});

describe('the account form', () => {
  it('sends the account body with the holder name as "name", never the bank or branch', async () => {
    const { id } = await seededTenant();
    const { holder, calls, routes, done } = editor(undefined);
    // The categories arrive.
    await until(() =>
      expect(holder.categoryChoices?.map((entry) => entry.type)).toContain('Mobile Banking'),
    );
    // The second choice carries the id 2 that the body below sends as account_category_id.
    holder.selectCategory(holder.categoryChoices![1]!);
    holder.setAccount('accountNumber', '5566-7788');
    holder.setAccount('accountHolderName', 'Tanvir Hossain');
    holder.setAccount('amount', '250');
    holder.setAccount('bankName', 'City Bank');
    holder.setAccount('branchName', 'Gulshan');
    holder.setAccount('details', 'Rent account');
    await holder.tenantDetailsEditAccount(id, done, routes);
    expect(lastJson().path).toBe(`/api/private/v1/accounts/store/${id}`);
    expect(lastJson().keyOrder).toEqual([
      'account_category_id',
      'name',
      'account_no',
      'balance',
      'is_default',
      'details',
    ]);
    // An extra key would fail this comparison, which is how the bank and branch are shown to stay
    // out. The balance goes out as the typed text "250", not as a number.
    expect(lastJson().json).toEqual({
      account_category_id: 2,
      name: 'Tanvir Hossain',
      account_no: '5566-7788',
      balance: '250',
      is_default: '0',
      details: 'Rent account',
    });
    // The two names differ: the body model keeps the bank under name, while the request carries
    // the account holder there.
    expect(holder.tenantAccountEditBodyModel.name).toBe('City Bank');
    expect(calls).toMatchObject({ done: 1, tenantList: 0 });
  });

  it('sends "account_category_id" null while no category is chosen', () => {
    // The key must be present with null; a key left out would read as undefined and fail.
    expect(editor(undefined).holder.accountBody().account_category_id).toBeNull();
  });
});

describe('a form opened without its tenant’s record', () => {
  const updates = (id: number) =>
    api.server().requests.filter((request) => request.path.endsWith(`/tenant/update/${id}`));
  // Reads the tenant back from the server, leaving out the name because the test changes it.
  const stored = async (id: number) => {
    const data = (await new RepositoryImpl().getTenantsDetails(id))!.data!;
    return {
      phone: data.phone,
      email: data.email,
      occupation: data.basicInfo?.occupation,
      institution: data.basicInfo?.institution,
      address: data.presentAddress?.address,
    };
  };
  // Has a phone and occupation of its own, so a holder that filled its form from it would save
  // them over the right tenant's.
  const other = TenantsDetailsModel.fromJson({
    status: true,
    data: { id: 999, name: 'Someone Else', phone: '+880100', basic_info: { occupation: 'Pilot' } },
  });

  it.each([
    { name: 'no record', given: undefined },
    { name: 'the record of another tenant', given: other },
  ])(
    'with $name, loads its own, saves nothing before, then keeps every untouched field',
    async ({ given }) => {
      const { id } = await seededTenant();
      const before = await stored(id);
      // Drops the requests made while preparing, so the update counts cover only this holder's
      // saves.
      api.server().requests.length = 0;
      const holder = new TenantEditProvider(given, { tenantId: id, timers: new ManualTimers() });
      expect(holder.isFilled).toBe(false);
      const calls = { done: 0, closed: 0 };
      const routes = { closeForm: () => calls.closed++ };
      // Tried while the form is unfilled: nothing is sent and done does not run.
      await holder.tenantEditApi(id, () => calls.done++, routes);
      expect(updates(id)).toHaveLength(0);
      // The categories load alongside and notify too.
      while (!holder.isFilled) await notified(holder);
      expect(holder.basic).toMatchObject({ name: 'Tanvir Hossain', phone: before.phone });
      holder.setBasic('name', 'Tanvir H.');
      await holder.tenantEditApi(id, () => calls.done++, routes);
      // One update after two attempts: the early one was dropped, not kept back and sent once the
      // record arrived.
      expect(updates(id)).toHaveLength(1);
      expect(calls.done).toBe(1);
      expect(await stored(id)).toEqual(before);
      // Without a phone and an address to begin with, the comparison above could pass on two
      // missing values.
      expect(before.phone).toBeTruthy();
      expect(before.address).toBeTruthy();
    },
  );

  it.each([
    {
      name: 'a reply for another tenant',
      body: { status: true, data: { id: 999, name: 'Someone Else' } },
      status: 200,
    },
    { name: 'a refused load', body: { message: 'Not found' }, status: 404 },
  ])('stays unfilled and sends nothing after $name', async ({ body, status }) => {
    // The list only: a details reply stored now would stand in for the refused one.
    const id = (await new RepositoryImpl().getTenantData(3))!.data!.list.at(-1)!.id!;
    // Limited to this tenant's details path, because the categories request goes out alongside and
    // could otherwise take the reply.
    api.server().failNext({ status, body, path: `/private/v1/tenant/show/${id}` });
    const holder = new TenantEditProvider(undefined, { tenantId: id });
    // Once for the categories, once for the tenant.
    await notified(holder, 2);
    expect(holder.isFilled).toBe(false);
    // Both saves are tried, since each form must hold back while the tenant is unknown.
    await holder.tenantEditApi(id, () => undefined, { closeForm: () => undefined });
    await holder.tenantDetailsEditAccount(id, () => undefined, { closeForm: () => undefined });
    expect(
      api.server().requests.filter((r) => /\/(tenant\/update|accounts\/store)\//.test(r.path)),
    ).toHaveLength(0);
  });

  it('the account form waits for the tenant, and keeps its basic fields empty', async () => {
    const { id } = await seededTenant();
    const holder = new TenantEditProvider(undefined, { tenantId: id, isAccountForm: true });
    const routes = { closeForm: () => undefined };
    holder.setAccount('accountNumber', '5566-7788');
    await holder.tenantDetailsEditAccount(id, () => undefined, routes);
    // A function, so that each check filters the log as it stands at that moment.
    const stores = () =>
      api.server().requests.filter((r) => r.path.endsWith(`/accounts/store/${id}`));
    expect(stores()).toHaveLength(0);
    while (!holder.isFilled) await notified(holder);
    // The tenant has loaded by now, yet an account form does not copy its texts into the basic
    // fields.
    expect(Object.values(holder.basic).every((text) => text === '')).toBe(true);
    await holder.tenantDetailsEditAccount(id, () => undefined, routes);
    expect(stores()).toHaveLength(1);
  });
});
