/*
 * These tests read dashboard replies through TenantsDashboardModel.fromJson and compare the
 * counters, the orders and the JSON written back. The two halves of the data follow opposite
 * rules: a counter accepts a number or a text and becomes text, while an order must match its
 * field types exactly. One bad order, or a statistics value of the wrong shape, fails the whole
 * reply.
 */
import { RecordReadError } from './json_reader';
import { TenantsDashboardModel } from './tenants_dashboard_model';

const ORDER = {
  id: 7,
  invoice_no: 'INV-7',
  date: '2024-11-05',
  grand_total: '1200.00',
  discount_amount: '0.00',
  paid_amount: '200.00',
  due_amount: '1000.00',
};
/**
 * Numbers and texts are mixed on purpose: the texts must pass unchanged and the numbers must turn
 * into text, 0 included.
 */
const STATISTICS = {
  total_order: 5,
  wishlist: '2',
  purchase_amount: '132500.00',
  used_coupons: 0,
  cart: 1,
  complete_order: 3,
};
const REPLY = {
  status: true,
  message: 'Tenant dashboard',
  data: { statistics: STATISTICS, order_history: [ORDER] },
};

const read = (json: unknown) => TenantsDashboardModel.fromJson(json as Record<string, unknown>);

describe('TenantsDashboardModel', () => {
  it('reads counters as texts and orders strictly, and writes them back in order', () => {
    const model = read(REPLY);
    const { statistics, orderHistory } = model.data!;
    expect(statistics).toMatchObject({
      totalOrder: '5',
      wishlist: '2',
      purchaseAmount: '132500.00',
      usedCoupons: '0',
      cart: '1',
      completeOrder: '3',
    });
    // Only the calendar parts are compared, so other members of the date value do not matter here.
    expect(orderHistory[0]!.date).toMatchObject({ year: 2024, month: 11, day: 5 });
    const written = model.toJson();
    // The serialized strings are compared so that key order counts. Wishlist and purchase_amount
    // keep their input value because they were texts already.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        ...REPLY,
        data: {
          statistics: {
            ...STATISTICS,
            total_order: '5',
            used_coupons: '0',
            cart: '1',
            complete_order: '3',
          },
          order_history: [ORDER],
        },
      }),
    );
  });

  it.each([
    {
      name: 'a null counter is the text "null", an absent one too, a text stays as it came',
      json: { data: { statistics: { total_order: null, wishlist: 'null', cart: 12.5 } } },
      // purchase_amount is left out of the input and total_order is null; both give 'null', so the
      // two cannot be told apart after reading.
      check: (model: TenantsDashboardModel) =>
        expect(model.data!.statistics).toMatchObject({
          totalOrder: 'null',
          wishlist: 'null',
          purchaseAmount: 'null',
          cart: '12.5',
        }),
    },
    {
      name: 'a reply without "data" holds no data',
      json: { status: true },
      check: (model: TenantsDashboardModel) => expect(model.data).toBeUndefined(),
    },
    {
      name: 'data without "order_history" has no orders, without "statistics" no counters',
      json: { data: {} },
      check: (model: TenantsDashboardModel) => {
        expect(model.data!.orderHistory).toEqual([]);
        expect(model.data!.statistics).toBeUndefined();
      },
    },
    {
      name: 'an order without a date has none, and writes it as null',
      json: { data: { order_history: [{ id: 1, date: null }] } },
      // A null date reads as undefined but is written as null, so the key stays in the output.
      check: (model: TenantsDashboardModel) => {
        expect(model.data!.orderHistory[0]!.date).toBeUndefined();
        expect(model.data!.orderHistory[0]!.toJson().date).toBeNull();
      },
    },
  ])('$name', ({ json, check }) => check(read(json)));

  it.each([
    { name: 'an amount as a number', order: { grand_total: 100 } },
    { name: 'a due amount as a number', order: { due_amount: 0 } },
    { name: 'a date that does not parse', order: { date: '5 Nov 2024' } },
    { name: 'an id as text', order: { id: '7' } },
  ])('fails the whole reply on $name', ({ order }) => {
    // A valid order goes first and the bad one second, so good rows are not kept when a later one
    // fails. The bad order holds a single key; the keys it lacks are no error, so the failure
    // comes from the one value given.
    expect(() =>
      read({ ...REPLY, data: { ...REPLY.data, order_history: [ORDER, order] } }),
    ).toThrow(RecordReadError);
  });

  it('fails on "statistics" that is not an object', () => {
    expect(() => read({ data: { statistics: [1, 2] } })).toThrow(RecordReadError);
  });
});
