/*
 * Checks two paged money replies that treat amounts in opposite ways. Due payments accept amounts
 * only as text and fail on a number, while purchase orders turn whatever amount arrives into text.
 * Both go through the same page builder, so links and pagination stay fixed and the tests vary
 * just the rows. The order tests also cover the date, which loses its time of day when written
 * back.
 */
import { RecordReadError } from './json_reader';
import { DuePaymentModel } from './tenant_deu_payment_model';
import { TenantPurchaseHistoryModel } from './tenant_purchase_history_model';

const LINKS = { first: 'p1', last: 'p1', prev: null, next: { page: 2 } };
const PAGINATION = { total: 1, count: 1, per_page: 15, current_page: 1, total_pages: 1 };
const DUE = {
  id: 700,
  amount: '4500.00',
  paid_amount: '2000.00',
  due_amount: '2500.00',
  payment_status: 'Partial',
  property: { id: 25, name: 'Lake', slug: 'lake-25', image: 'http://127.0.0.1/p.png' },
};
const ORDER = {
  id: 301,
  invoice_no: 'INV-1',
  date: '2024-03-05',
  discount_amount: '0.00',
  grand_total: '1200.00',
  paid_amount: '1200.00',
  due_amount: '0.00',
};
/**
 * Wraps the given rows in a complete, valid page, so a failing test points to the row it passed
 * in.
 */
const paged = (list: unknown[]) => ({
  status: true,
  message: 'ok',
  data: { list, links: LINKS, pagination: PAGINATION },
});

const readDue = (json: unknown) => DuePaymentModel.fromJson(json as Record<string, unknown>);
const readOrders = (json: unknown) =>
  TenantPurchaseHistoryModel.fromJson(json as Record<string, unknown>);

describe('DuePaymentModel', () => {
  it('reads the paged list and writes it back as it came', () => {
    const model = readDue(paged([DUE]));
    expect(model.data!.list[0]!.property!.name).toBe('Lake');
    expect(model.data!.links!.next).toEqual({ page: 2 });
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(paged([DUE])));
  });

  it.each([
    {
      name: '"data" without "list" has an empty list',
      json: { data: { links: LINKS } },
      check: (model: DuePaymentModel) => expect(model.data!.list).toEqual([]),
    },
    {
      name: 'a reply without "data" holds none',
      json: { status: false },
      check: (model: DuePaymentModel) => expect(model.data).toBeUndefined(),
    },
    {
      name: 'a row without "property" has none',
      json: paged([{ id: 1, amount: '1', property: null }, { id: 2 }]),
      check: (model: DuePaymentModel) =>
        expect(model.data!.list.map((row) => row.property)).toEqual([undefined, undefined]),
    },
  ])('$name', ({ json, check }) => check(readDue(json)));

  it.each([
    { name: 'an amount as a number', row: { ...DUE, amount: 4500 } },
    { name: 'a status as a number', row: { ...DUE, payment_status: 0 } },
    { name: 'a property id as text', row: { ...DUE, property: { id: '25' } } },
  ])('fails the whole reply on $name', ({ row }) => {
    // The valid row comes first, so the error shows that a bad second row takes the good one down
    // with it.
    expect(() => readDue(paged([DUE, row]))).toThrow(RecordReadError);
  });
});

describe('TenantPurchaseHistoryModel', () => {
  it('keeps every amount as the text of its value', () => {
    const row = { ...ORDER, grand_total: 1200, discount_amount: 12.5, paid_amount: null };
    // Destructuring removes due_amount entirely, while paid_amount stays present as null, so the
    // test covers both an absent key and a null one.
    const { due_amount: _due, ...withoutDue } = row;
    const order = readOrders(paged([withoutDue])).data!.list[0]!;
    // 1200 becomes '1200' and 12.5 becomes '12.5'. Null and absent amounts both become the
    // four-letter text 'null', so code showing an amount cannot rely on an undefined check.
    expect(order).toMatchObject({
      grandTotal: '1200',
      discountAmount: '12.5',
      paidAmount: 'null',
      dueAmount: 'null',
    });
    expect(order.date).toMatchObject({ year: 2024, month: 3, day: 5 });
  });

  it('writes an order back in read order, the date as year-month-day or null', () => {
    const model = readOrders(paged([{ ...ORDER, date: '2024-03-05 09:30:00' }, { id: 2 }]));
    const [first, second] = model.data!.list.map((order) => order.toJson());
    // The first order was read with the time 09:30:00 but must equal the fixture, whose date is
    // just '2024-03-05'.
    expect(JSON.stringify(first)).toBe(JSON.stringify(ORDER));
    // A missing date is written as a real null, whereas a missing amount is written as the text
    // 'null'.
    expect(second).toMatchObject({ id: 2, date: null, grand_total: 'null' });
  });

  it.each([
    { name: 'a date that does not parse', row: { ...ORDER, date: '2024-13-05' } },
    { name: 'an invoice number as a number', row: { ...ORDER, invoice_no: 5 } },
    { name: 'a list that is an object', list: {} },
  ])('fails the whole reply on $name', ({ row, list }) => {
    // The last case supplies a list instead of a row, so it builds its own body; the page builder
    // takes only arrays.
    const json = list === undefined ? paged([row]) : { data: { list } };
    expect(() => readOrders(json)).toThrow(RecordReadError);
  });
});
