/*
 * Runs the tenant's dashboard, due-payment and order-history reads against a local API server with
 * seeded accounts. Each read is checked for the values it decodes, the request it sends, and its
 * two ways of failing: a server error gives a toast and no model, an unreadable reply gives a
 * rejection and no toast. The request list and the toast recorder are renewed before each sign-in,
 * so the sign-in request is still in the list when a test looks at it.
 */
import { RecordReadError } from '@/data/model/json_reader';
import { DuePaymentModel } from '@/data/model/tenant_deu_payment_model';
import { TenantPurchaseHistoryModel } from '@/data/model/tenant_purchase_history_model';
import { TenantsDashboardModel } from '@/data/model/tenants_dashboard_model';

import { startTestApiServer } from '../../../../test/api_test_server';
import { recordToasts } from '../../../../test/recorders';
import { OWNER, TENANT, signedInBeforeEach } from '../../../../test/signed_in';

import { RepositoryImpl } from './repository_impl';

const api = startTestApiServer();
const repository = () => new RepositoryImpl();
/**
 * The `!` holds only once something was sent; with an empty list `at(-1)` is undefined.
 */
const lastRequest = () => api.server().requests.at(-1)!;

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  // Emptied in place, since the server keeps its own reference to the list. This outer hook runs
  // before the sign-in hooks inside the describes.
  api.server().requests.length = 0;
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

/**
 * `load` is a function so that nothing is sent while the table is built, before the server and the
 * sign-in are ready. The bad-reply table below picks its rows by position, so the order matters.
 */
const OPERATIONS = [
  {
    name: 'getTenantsDashboardData',
    path: '/api/private/v1/tenant/dashboard',
    load: () => repository().getTenantsDashboardData(),
  },
  {
    name: 'getDuePayment',
    path: '/api/private/v1/tenant/due-payment',
    load: () => repository().getDuePayment(),
  },
  {
    name: 'getTenantPurchaseHistoryData',
    path: '/api/private/v1/tenant/orders',
    load: () => repository().getTenantPurchaseHistoryData(),
  },
];

describe('the tenant dashboard and money operations, as the seeded tenant', () => {
  const session = signedInBeforeEach(TENANT);

  it('getTenantsDashboardData reads the counters and the orders', async () => {
    const model = await repository().getTenantsDashboardData();
    expect(model).toBeInstanceOf(TenantsDashboardModel);
    expect(model!.data!.statistics).toMatchObject({
      totalOrder: '5',
      wishlist: '1',
      purchaseAmount: '132500.00',
      usedCoupons: '2',
      cart: '1',
      completeOrder: '3',
    });
    const orders = model!.data!.orderHistory;
    expect(orders.map((order) => order.invoiceNo)).toEqual([
      'INV-2026-0305',
      'INV-2026-0304',
      'INV-2026-0303',
      'INV-2026-0302',
      'INV-2026-0301',
    ]);
    // Amounts stay text, which keeps the two decimals that a number would lose.
    expect(orders[1]).toMatchObject({ grandTotal: '32000.00', dueAmount: '10500.00' });
  });

  it('getDuePayment reads the due rows with their properties', async () => {
    const model = await repository().getDuePayment();
    expect(model).toBeInstanceOf(DuePaymentModel);
    const rows = model!.data!.list;
    expect(rows.map((row) => [row.property?.name, row.paidAmount, row.paymentStatus])).toEqual([
      ['Gulshan Heights', '0.00', 'Unpaid'],
      ['Gulshan Heights', '20000.00', 'Partial'],
      ['Dhanmondi Lake Residency', '2000.00', 'Partial'],
    ]);
    expect(rows[0]!.property!.image).toBe(`${api.server().url}/uploads/property-2.png`);
    expect(model!.data!.pagination).toMatchObject({ total: 3, currentPage: 1, totalPages: 1 });
  });

  it('getTenantPurchaseHistoryData keeps the number discount as its text', async () => {
    const model = await repository().getTenantPurchaseHistoryData();
    expect(model).toBeInstanceOf(TenantPurchaseHistoryModel);
    const rows = model!.data!.list;
    expect(rows).toHaveLength(5);
    // The discount reads `1500` without decimals, because it arrives as a number and not as text
    // like the other amounts.
    expect(rows[1]).toMatchObject({ invoiceNo: 'INV-2026-0304', discountAmount: '1500' });
    expect(rows[4]!.date!.toDateText()).toBe('2026-03-05');
  });

  it.each(OPERATIONS)('$name sends one GET without a query, with the token', async (op) => {
    await op.load();
    // The sign-in before it is the only other request.
    expect(api.server().requests.map((request) => request.path)).toEqual([
      '/api/public/v1/login',
      op.path,
    ]);
    // `rawQuery` carries the proof here: `toMatchObject` compares nested objects as subsets, so
    // `{}` would match a filled query too.
    expect(lastRequest()).toMatchObject({ method: 'GET', query: {}, rawQuery: '' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${session.token()}`);
  });

  it.each(OPERATIONS)('$name gives no record after the toast when it fails', async (op) => {
    // Armed after the sign-in hook has finished, so the fault meets the operation and not the
    // login.
    api.server().failNext({ status: 500, body: { msg: 'Server Error' } });
    await expect(op.load()).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual(['Server Error']);
  });

  // Each body breaks one field: a number where the total or the amount must be text, and a date
  // that cannot be parsed.
  it.each([
    { op: OPERATIONS[0]!, body: { data: { order_history: [{ grand_total: 100 }] } } },
    { op: OPERATIONS[1]!, body: { data: { list: [{ amount: 4500 }] } } },
    { op: OPERATIONS[2]!, body: { data: { list: [{ date: 'yesterday' }] } } },
  ])('$op.name ends with an error on a reply that does not fit', async ({ op, body }) => {
    api.server().failNext({ status: 200, body });
    await expect(op.load()).rejects.toThrow(RecordReadError);
    expect(toasts.texts()).toEqual([]);
  });
});

describe('another account', () => {
  signedInBeforeEach(OWNER);
  it('has zero counters and empty lists', async () => {
    const dashboard = (await repository().getTenantsDashboardData())!.data!;
    // An account without orders gets the text `0` and empty lists, not missing records, so a
    // screen needs no special case.
    expect(dashboard.statistics!.totalOrder).toBe('0');
    expect(dashboard.orderHistory).toEqual([]);
    expect((await repository().getDuePayment())!.data!.list).toEqual([]);
    expect((await repository().getTenantPurchaseHistoryData())!.data!.list).toEqual([]);
  });
});
