/*
 * Exercises the transaction, bill, report and tenant-details calls as a signed-in owner on a local
 * HTTP server. Reads are checked for the types their records insist on, writes for the body sent
 * and, for tenant details, for what a later read returns. Several tests first look up an id or a
 * bill through the repository itself, so the last logged request must be read right after the call
 * it is meant to describe.
 */
import { TenantsDetailsModel } from '@/data/model/tenants_details_model';

import { startTestApiServer } from '../../../../test/api_test_server';
import { recordToasts } from '../../../../test/recorders';
import { OWNER, signedInBeforeEach } from '../../../../test/signed_in';

import { CollectBillBody, GenerateBillBody, TenantBasicInfoBody } from './repository_http_methods';
import { RepositoryImpl } from './repository_impl';

const api = startTestApiServer();
const repository = () => new RepositoryImpl();
const lastRequest = () => api.server().requests.at(-1)!;

signedInBeforeEach(OWNER);
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
// Pairs with the recorder started before each test, so one test's recorder is stopped before the
// next one starts.
afterEach(() => toasts.stop());

/** The seeded tenant account: the owner's oldest tenant, last on page 3. */
async function seededTenantId(): Promise<number> {
  // Sends a request of its own, which becomes the last one logged. The lookup depends on the
  // seeded data: with fewer than three pages of tenants it would break here, before the test's
  // real subject.
  const page = await repository().getTenantData(3);
  return page!.data!.list.at(-1)!.id!;
}

describe('the transaction, bill and report operations on the local server', () => {
  it('reads the history with text amounts, several types and methods', async () => {
    const model = await repository().getTransactionListData();
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/private/v1/transactions/quenvary-transactions',
    });
    const list = model!.data!.list;
    expect(list.length).toBeGreaterThanOrEqual(15);
    // A set keeps distinct values only, so this asks for at least three different types among the
    // rows.
    expect(new Set(list.map((row) => row.type)).size).toBeGreaterThan(2);
    expect(new Set(list.map((row) => row.paymentMethod)).size).toBeGreaterThan(2);
    // The history carries amounts as text, while the details reply in the next test carries an
    // integer. The two records are not interchangeable.
    expect(typeof list[0]!.amount).toBe('string');
  });

  it('reads one transaction from its bare details reply, its amount an integer', async () => {
    const model = await repository().getTransactionDetails(14);
    expect(lastRequest().path).toBe('/api/transaction/details/14');
    expect(model!.lists).toMatchObject({ id: 14, amount: 32000, property: 'Gulshan Heights' });
    expect(model!.lists!.paymentDetails!.paymentMethod).toBe('Bank Transfer');
  });

  // An absent id is still sent, as the word "null", unlike ids the URL builder refuses, for which
  // no request goes out.
  it.each([
    {
      name: 'details',
      run: () => repository().getTransactionDetails(undefined),
      sent: '/api/transaction/details/null?',
    },
    {
      name: 'accounts',
      run: () => repository().tenantAccountList(undefined),
      sent: '/api/private/v1/options/tenant-accounts?id=null',
    },
  ])('asks for the $name of "null" when the id is absent', async ({ run, sent }) => {
    await run();
    // Path and query are always joined with a question mark, which is why the details case, having
    // no query, is expected to end in a bare "?".
    expect(`${lastRequest().path}?${lastRequest().rawQuery}`).toBe(sent);
  });

  it('reads the bills, the occupied properties, the options and the accounts', async () => {
    const bills = await repository().getBillManagementListData();
    expect(bills!.data!.list[0]).toMatchObject({ propertyId: expect.any(String) });
    const occupied = await repository().getOccupiedListData();
    expect(occupied!.data.length).toBeGreaterThan(0);
    const options = await repository().getAddTransactionData();
    expect(options!.data!.categories!.income.length).toBeGreaterThan(0);
    const tenantId = await seededTenantId();
    const accounts = await repository().tenantAccountList(tenantId);
    expect(lastRequest().rawQuery).toBe(`id=${tenantId}`);
    expect(accounts!.data.map((account) => account.accountNo)).toHaveLength(2);
  });

  it('sends the collect-bill and generate-bill bodies in their key order', async () => {
    // Takes the first unpaid bill from the live list, so the amount and tenant in the body below
    // belong to a bill the server knows.
    const bill = (await repository().getBillManagementListData())!.data!.list.find(
      (entry) => entry.paymentStatus === 'Unpaid',
    )!;
    const accounts = await repository().tenantAccountList(bill.tenantId);
    // Keys are written in the order they must be sent, since Object.keys of this literal is the
    // expectation below. The account id falls back to null because JSON drops a key whose value is
    // undefined.
    const collect: CollectBillBody = {
      bill_id: bill.id!,
      total_amount: bill.totalAmount!,
      account_id: accounts!.data[0]?.id ?? null,
      payment_amount: bill.totalAmount!,
      attachment_file: null,
      additional_info: '',
    };
    const collected = await repository().collectBillApi(collect);
    expect(lastRequest().keyOrder).toEqual(Object.keys(collect));
    expect(collected).toMatchObject({ message: expect.any(String) });
    const generate: GenerateBillBody = { bill_id: 2, month: '01-2027' };
    expect(await repository().generatedApi(generate)).toMatchObject({ status: true });
    expect(lastRequest()).toMatchObject({
      path: '/api/private/v1/bill/generate-bill',
      json: generate,
    });
  });

  it('cuts the report rows out of "data" "list", and fails a reply without them', async () => {
    const tenants = await repository().getTenantReportListData();
    expect(tenants!.length).toBeGreaterThan(0);
    const payments = await repository().getPaymentReportListData();
    expect(payments![0]).toMatchObject({ amount: expect.any(String), date: expect.any(String) });
    // The reply arrives but has no "list" in it. callApi throws a TypeError when the picked part
    // is not an array, so a malformed report is not mistaken for an empty one.
    api.server().failNext({ status: 200, body: { status: true, data: {} } });
    await expect(repository().getPaymentReportListData()).rejects.toThrow(TypeError);
  });

  // Mirror images of one rule: the history rejects the number 5 where it wants text, and the
  // details reject the text "5" where they want an integer. Neither record converts. Each prepared
  // reply serves just the next request.
  it('fails the history read on an integer amount and the details on a text one', async () => {
    api.server().failNext({ status: 200, body: { data: { list: [{ amount: 5 }] } } });
    await expect(repository().getTransactionListData()).rejects.toThrow(TypeError);
    api.server().failNext({ status: 200, body: { lists: { amount: '5' } } });
    await expect(repository().getTransactionDetails(1)).rejects.toThrow(TypeError);
  });
});

describe('the tenant details on the local server', () => {
  // Carries the current email over from the record just read and replaces the other fields with
  // fixed values, so the later read can tell the edit from the seeded data.
  const edited = (details: TenantsDetailsModel): TenantBasicInfoBody => ({
    name: 'Tanvir H. Hossain',
    email: details.data!.email ?? null,
    phone: '+8801799000000',
    occupation: 'Architect',
    join_date: '2026-04-02',
    institution: 'BUET',
    country_id: '1',
    nid: '1990123456789',
    passport: null,
    designation: '',
    address: 'House 4, Road 2, Banani, Dhaka',
    nationality: 'Bangladeshi',
  });

  // The order matters: the first read supplies the email for the update, both writes then go to
  // the same tenant, and only the final read shows whether the server kept them.
  it('keeps a basic-info update and a new account, so the next read shows both', async () => {
    const id = await seededTenantId();
    const before = (await repository().getTenantsDetails(id))!;
    expect(before.data!.accounts).toHaveLength(2);
    expect(before.data!.transactions.length).toBeGreaterThan(0);
    const update = await repository().tenantsEditBasicInfo(edited(before), id);
    expect(update.succeeded).toBe(true);
    const categories = await repository().getAccountsCategoryData();
    const account = await repository().tenantDetailsEditAccount(
      {
        account_category_id: categories!.data[0]!.id!,
        name: 'Tanvir Hossain',
        account_no: '9988-7766',
        balance: '100',
        is_default: '0',
        details: '',
      },
      id,
    );
    expect(account.succeeded).toBe(true);
    const after = (await repository().getTenantsDetails(id))!.data!;
    expect(after.name).toBe('Tanvir H. Hossain');
    expect(after.basicInfo).toMatchObject({ occupation: 'Architect', institution: 'BUET' });
    // The join date went out as text and comes back as a date object, so it is turned into text
    // again for the comparison.
    expect(after.basicInfo!.joinDate!.toDateText()).toBe('2026-04-02');
    expect(after.presentAddress!.address).toBe('House 4, Road 2, Banani, Dhaka');
    expect(after.accounts.map((entry) => entry.accountNumber)).toContain('9988-7766');
  });

  it("refuses an account without a number, and another owner's tenant", async () => {
    const id = await seededTenantId();
    const refused = await repository().tenantDetailsEditAccount(
      {
        account_category_id: null,
        name: '',
        account_no: '',
        balance: '',
        is_default: '0',
        details: '',
      },
      id,
    );
    // The refusal arrives as an outcome to inspect, not as a thrown error.
    expect(refused.succeeded).toBe(false);
    // A read the server refuses yields undefined, so a caller must check for it before touching
    // the data.
    expect(await repository().getTenantsDetails(999_999)).toBeUndefined();
  });
});
