/*
 * Runs the bill providers against a test API server and compares the requests that reach it, the
 * toasts shown and the state left in the provider. The first group chooses a bill, loads the
 * accounts of its tenant and collects the bill; the second picks a month and a property and
 * generates bills. The request log is emptied and a new toast recorder made before each case, so a
 * case reads its own requests and toasts. Routes are jest mocks, so a call count stands for a
 * screen change.
 */
import { BillManagementModel } from '@/data/model/bill_management_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';

import { startTestApiServer } from '../../../test/api_test_server';
import { recordToasts } from '../../../test/recorders';
import { OWNER, signedInBeforeEach } from '../../../test/signed_in';
import { until } from '../../../test/until';

import { BillManagementListProvider } from './bill_management_list_provider';
import { CollectBillProvider } from './collect_bill_provider';
import { OccupiedProvider, billMonthLabel, billMonthText } from './occupied_provider';

/**
 * Jest runs beforeEach hooks in the order they are registered, so whatever these two calls
 * register comes before the hook below that empties the request log.
 */
const api = startTestApiServer();
signedInBeforeEach(OWNER);
const requestsTo = (suffix: string) => api.server().requests.filter((r) => r.path.endsWith(suffix));

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  api.server().requests.length = 0;
});
afterEach(() => toasts.stop());

/**
 * Builds a new provider on each call, so a second call shows what the server holds by then. If the
 * load fails, the model stays undefined and the non-null access throws, which ends the case here.
 */
async function billList(): Promise<BillManagementModel.ListElement[]> {
  const list = new BillManagementListProvider();
  await list.started;
  return list.billManagementModel!.data!.list;
}

describe('CollectBillProvider', () => {
  it('collects the whole bill into the chosen account, marks it paid and clears the note', async () => {
    const bill = (await billList()).find((entry) => entry.paymentStatus === 'Unpaid')!;
    const holder = new CollectBillProvider();
    holder.chooseBill(bill);
    await holder.getTenantAccountList();
    // Without this check an empty list would pass undefined to dropdownMenu, and the case would go
    // on with no account chosen.
    expect(holder.accounts.length).toBeGreaterThan(0);
    holder.dropdownMenu(holder.accounts[0]);
    holder.setNote('Paid in cash');
    const routes = { ownerShellInsteadOfCollect: jest.fn() };
    await holder.collectBillApi(routes);
    // The key order matters: Object.keys of this literal is compared with the order in which the
    // keys were sent. Both amounts are the bill's total, so this is a full payment.
    const body = {
      bill_id: bill.id,
      total_amount: bill.totalAmount,
      account_id: holder.accounts[0]!.id,
      payment_amount: bill.totalAmount,
      attachment_file: null,
      additional_info: 'Paid in cash',
    };
    const sent = requestsTo('/bill/collect-bill').at(-1)!;
    expect(sent).toMatchObject({ method: 'POST', json: body, keyOrder: Object.keys(body) });
    expect(toasts.texts()).toEqual(['Bill collected successfully']);
    expect(routes.ownerShellInsteadOfCollect).toHaveBeenCalledTimes(1);
    expect(holder.note).toBe('');
    // Loaded anew from the server, so "Paid" is the stored state and not a change made to the
    // provider's own copy.
    const after = (await billList()).find((entry) => entry.id === bill.id)!;
    expect(after.paymentStatus).toBe('Paid');
  });

  it('drops the account chosen for another bill before that bill’s accounts load', async () => {
    const bills = await billList();
    const first = bills.find((entry) => entry.paymentStatus === 'Unpaid')!;
    // The tenant must differ; a second bill of the same tenant could rightly offer the same
    // accounts, and the clearing below would prove nothing.
    const second = bills.find(
      (entry) => entry.paymentStatus === 'Unpaid' && entry.tenantId !== first.tenantId,
    )!;
    expect(second).toBeDefined();
    const holder = new CollectBillProvider();
    holder.chooseBill(first);
    await holder.getTenantAccountList();
    const firstAccounts = holder.accounts;
    holder.dropdownMenu(firstAccounts[0]);

    // Nothing is awaited between this call and the check, so chooseBill itself has to clear the
    // accounts and the choice before it returns.
    holder.chooseBill(second);
    // Nothing of the first tenant is on offer or chosen while the second's accounts load.
    expect([holder.chosenAccount, holder.chosenAccountId, holder.accounts]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    const routes = { ownerShellInsteadOfCollect: jest.fn() };
    // With no account chosen the request still goes out, carrying account_id null, and it is the
    // server that refuses it.
    await holder.collectBillApi(routes);
    expect(requestsTo('/bill/collect-bill').at(-1)!.json).toMatchObject({
      bill_id: second.id,
      account_id: null,
    });
    // A refused collection shows the server's message and stays.
    expect(toasts.texts()).toEqual(['Choose an account of the tenant']);
    expect(routes.ownerShellInsteadOfCollect).not.toHaveBeenCalled();

    // The second tenant gets an account of its own, and the bill goes into it.
    const added = await new RepositoryImpl().tenantDetailsEditAccount(
      {
        account_category_id: 1,
        name: 'Second tenant',
        account_no: '9000-1',
        balance: '0',
        is_default: '1',
        details: null,
      },
      second.tenantId!,
    );
    // The account was added straight through the repository, so the holder learns of it only from
    // the reload that follows.
    expect(added.succeeded).toBe(true);
    await holder.getTenantAccountList();
    expect(holder.accounts.map((a) => a.name)).toEqual(['Second tenant']);
    holder.dropdownMenu(holder.accounts[0]);
    await holder.collectBillApi(routes);
    expect(requestsTo('/bill/collect-bill').at(-1)!.json).toMatchObject({
      bill_id: second.id,
      account_id: holder.accounts[0]!.id,
    });
    // The same mock served both attempts, so a count of one means the refused attempt opened
    // nothing.
    expect(routes.ownerShellInsteadOfCollect).toHaveBeenCalledTimes(1);
  });

  it('keeps the accounts it had when a load fails, with a toast', async () => {
    const bill = (await billList())[0]!;
    const holder = new CollectBillProvider();
    holder.chooseBill(bill);
    await holder.getTenantAccountList();
    const accounts = holder.accounts;
    // The status is 200 but the body says result false, so this covers a failure told by the body
    // rather than by HTTP.
    api.server().failNext({ status: 200, body: { result: false, message: 'x', data: [] } });
    await holder.getTenantAccountList();
    // toBe compares identity: even an equal copy of the old list would fail here.
    expect(holder.accounts).toBe(accounts);
    expect(toasts.texts()).toEqual(['Something went wrong']);
  });

  it('an account reply for an earlier bill never replaces the newer bill’s', async () => {
    const bills = await billList();
    const first = bills[0]!;
    const second = bills.find((entry) => entry.tenantId !== first.tenantId)!;
    const holder = new CollectBillProvider();
    holder.chooseBill(first);
    // Left unawaited so that the bill changes while this load is under way. The replies may come
    // in either order; the expected accounts are the same for both.
    const late = holder.getTenantAccountList();
    holder.chooseBill(second);
    const newer = holder.getTenantAccountList();
    await Promise.all([late, newer]);
    // A provider that has only known the second bill gives the reference list.
    const own = new CollectBillProvider();
    own.chooseBill(second);
    await own.getTenantAccountList();
    expect(holder.accounts.map((a) => a.id)).toEqual(own.accounts.map((a) => a.id));
  });

  it('collects nothing while no bill has been chosen', async () => {
    const holder = new CollectBillProvider();
    holder.setNote('Paid in cash');
    const routes = { ownerShellInsteadOfCollect: jest.fn() };
    await holder.collectBillApi(routes);
    expect(requestsTo('/bill/collect-bill')).toHaveLength(0);
    expect(routes.ownerShellInsteadOfCollect).not.toHaveBeenCalled();
    // The note is kept because nothing was collected; after a successful collection it is emptied.
    expect(holder.note).toBe('Paid in cash');
  });
});

describe('OccupiedProvider', () => {
  // Each opening of the picker takes the next entry of picks; undefined, or an exhausted list,
  // acts as a dismissed picker. The holder gets the same list instance on each billList call, so a
  // case can watch that instance for a reload.
  const make = (picks: Array<Date | undefined> = []) => {
    const list = new BillManagementListProvider();
    const holder = new OccupiedProvider({
      billList: () => list,
      pickMonth: () => Promise.resolve(picks.shift()),
    });
    return { list, holder };
  };
  // The pick arrives through a promise. A zero timeout runs after the promise callbacks already
  // queued, so the month is set by the time this resolves.
  const picked = async (holder: OccupiedProvider) => {
    holder.selectDate();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // The first row lacks both choices yet expects the month's message, which fixes the order of the
  // checks: month first, then property.
  it.each([
    { name: 'nothing chosen', month: false, property: false, toast: 'Month can not be Empty' },
    { name: 'only a property', month: false, property: true, toast: 'Month can not be Empty' },
    { name: 'only a month', month: true, property: false, toast: 'Bill type can not be Empty' },
  ])('with $name it says "$toast" and sends nothing', async ({ month, property, toast }) => {
    const { holder } = make([new Date(2023, 4, 1)]);
    // The property rows read the first entry of occupied, which is there only after this load.
    await holder.started;
    if (month) await picked(holder);
    if (property) holder.dropdownMenu(holder.occupied![0]);
    await holder.generateBillSubmit({ billListInsteadOfGenerate: jest.fn() });
    expect(toasts.texts()).toEqual([toast]);
    expect(requestsTo('/bill/generate-bill')).toHaveLength(0);
  });

  it('holds the month as "MM-y" and its label as "MMMM,y"; a dismissed picker changes nothing', async () => {
    const { holder } = make([new Date(2023, 4, 1), undefined]);
    await picked(holder);
    expect([holder.month, holder.monthLabel]).toEqual(['05-2023', 'May,2023']);
    await picked(holder);
    expect([holder.month, holder.monthLabel]).toEqual(['05-2023', 'May,2023']);
    // The year is not padded: month index 11 of year 987 becomes "12-987". Index 0 gives January.
    expect([billMonthText(new Date(987, 11, 1)), billMonthLabel(new Date(2030, 0, 1))]).toEqual([
      '12-987',
      'January,2030',
    ]);
  });

  it('generates the month once, reloads the list, and refuses the same month again', async () => {
    // Date counts months from zero, so index 1 is February and the text sent is "02-2031". The
    // property must have no bill for that month yet, or the first submit would be refused.
    const { list, holder } = make([new Date(2031, 1, 1)]);
    await Promise.all([holder.started, list.started]);
    // Counted only after the first load has finished; the reload must then show exactly one bill
    // more.
    const before = list.billManagementModel!.data!.list.length;
    await picked(holder);
    holder.dropdownMenu(holder.occupied![0]);
    const routes = { billListInsteadOfGenerate: jest.fn() };
    await holder.generateBillSubmit(routes);
    const body = { bill_id: holder.occupied![0]!.id, month: '02-2031' };
    expect(requestsTo('/bill/generate-bill').at(-1)).toMatchObject({
      json: body,
      keyOrder: Object.keys(body),
    });
    expect(toasts.texts()).toEqual(['Bill generated successfully']);
    expect(routes.billListInsteadOfGenerate).toHaveBeenCalledTimes(1);
    // Polled, because the reload may end after generateBillSubmit has resolved.
    await until(() => expect(list.billManagementModel!.data!.list).toHaveLength(before + 1));

    await holder.generateBillSubmit(routes);
    expect(toasts.texts().at(-1)).toBe('Bill already generated for this month');
    expect(routes.billListInsteadOfGenerate).toHaveBeenCalledTimes(1);
    // The choices stay for the next visit.
    expect([holder.month, holder.billId]).toEqual(['02-2031', body.bill_id]);
  });

  it('says so when the occupied properties do not load, and keeps the choice disabled', async () => {
    // Set before the provider is built, so that its first load meets the failure. The billList
    // function below makes a list provider only when called, so passing it sends no request that
    // could use the failure up.
    api.server().failNext({ status: 500, body: { message: 'down' } });
    const holder = new OccupiedProvider({
      billList: () => new BillManagementListProvider(),
      pickMonth: () => Promise.resolve(undefined),
    });
    await holder.started;
    expect(holder.occupied).toBeUndefined();
    expect(toasts.texts()).toContain('Something went wrong');
  });
});
