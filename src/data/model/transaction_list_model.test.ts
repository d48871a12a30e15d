/*
 * These tests check how the money replies are read: the transaction history, transaction details,
 * bills, accounts, reports and form options. Two full fixtures are varied through small helpers
 * that replace chosen keys, so each case differs from valid input in one place. The same idea can
 * have a different type in each reply, an amount being text in the history and an integer in the
 * details, and the tests hold each model to its own. A last group checks the date-time text under
 * two time zones, using history rows as the way in.
 */
import { AddTransactionModel, PaymentMethod } from './add_transaction_model';
import { BillManagementModel } from './bill_management_model';
import { RecordReadError } from './json_reader';
import { OccupiedListModel } from './occupied_list_model';
import { PaymentReport } from './payment_report';
import { TenantAccountModel } from './tenant_account_model';
import { TenantReport } from './tenant_report';
import { TransactionDetailsModel } from './transaction_details_model';
import { TransactionListModel } from './transaction_list_model';

/**
 * The amount is text with decimals here, while DETAILS below gives the same transaction's amount
 * as the integer 12500.
 */
const ROW = {
  id: 7,
  account_id: 2,
  date: '2026-11-02 10:24:00',
  type: 'Rent',
  reference_no: 'TRX-7',
  payment_method: 'Cash',
  amount: '12500.00',
};

/**
 * online_payment_method is a number and the transaction id a text, which shows that those fields
 * take either. app_date is in day-first form and is kept as text, not parsed.
 */
const DETAILS = {
  lists: {
    id: 7,
    property: 'Gulshan Heights',
    app_date: '02/11/2026',
    attachment: null,
    tenant: { id: 3, name: 'Tanvir Hossain', email: 't@example.com', phone: '017' },
    rental_agreement: {
      id: 1,
      amount: 32000,
      start_date: '2026-01-01',
      end_date: '2026-12-31',
      note: null,
    },
    amount: 12500,
    type: 'Rent',
    date: '2026-11-02 10:24:00',
    note: 'November rent',
    payment_details: {
      payment_method: 'Cash',
      cheque_number: null,
      bank_name: null,
      bank_branch: null,
      bank_account_number: null,
      bank_account_name: null,
      online_payment_method: 5,
      online_payment_transaction_id: 'abc',
      online_payment_transaction_status: null,
      payment_status: 'Paid',
    },
    invoice: { invoice_number: 'INV-7', invoice_date: '2026-11-02', app_invoice_date: '02/11' },
  },
};

/**
 * Keys in the argument replace those of ROW, so history({}) is the plain valid row and history({
 * id: '7' }) spoils only the id.
 */
const history = (row: object) =>
  TransactionListModel.fromJson({ result: true, data: { list: [{ ...ROW, ...row }] } });
/**
 * The merge is one level deep: a tenant passed here replaces the whole tenant record rather than
 * changing keys inside it.
 */
const details = (lists: object) =>
  TransactionDetailsModel.fromJson({ lists: { ...DETAILS.lists, ...lists } });

describe('money records', () => {
  it('reads a history row and a details reply, amounts as the reply types them', () => {
    const row = history({}).data!.list[0]!;
    expect(row.amount).toBe('12500.00');
    // The history date keeps its time of day, with milliseconds added in the text.
    expect(row.date!.toDateTimeText()).toBe('2026-11-02 10:24:00.000');
    const lists = TransactionDetailsModel.fromJson(DETAILS).lists!;
    expect(lists.amount).toBe(12500);
    expect(lists.tenant!.name).toBe('Tanvir Hossain');
    expect(lists.paymentDetails!.onlinePaymentMethod).toBe(5);
    expect(lists.rentalAgreement!.startDate!.toDateText()).toBe('2026-01-01');
    // Written back in table order, dates as "yyyy-MM-dd".
    expect(Object.keys(lists.toJson())).toEqual([
      'id',
      'property',
      'app_date',
      'attachment',
      'tenant',
      'rental_agreement',
      'amount',
      'type',
      'date',
      'note',
      'payment_details',
      'invoice',
    ]);
    // Writing back drops the 10:24:00 that was read, so a read followed by a write does not
    // restore the input.
    expect(lists.toJson().date).toBe('2026-11-02');
  });

  // Each read is wrapped in a function so that it runs inside expect. Called directly in the
  // table, it would throw while the tests are being set up.
  it.each([
    { name: 'an integer amount in the history', read: () => history({ amount: 12500 }) },
    { name: 'a text amount in the details', read: () => details({ amount: '12500' }) },
    { name: 'a history date that does not parse', read: () => history({ date: '2026-13-40' }) },
    { name: 'a details date that does not parse', read: () => details({ date: 'yesterday' }) },
    { name: 'a history id as text', read: () => history({ id: '7' }) },
    { name: 'a tenant that is a list', read: () => details({ tenant: [] }) },
    {
      name: 'a payment method name that is not text',
      // PaymentMethod keeps no field, yet it still checks the type of the name it reads.
      read: () => PaymentMethod.fromJson({ name: 4 }),
    },
    {
      name: 'a bill tenant id as text',
      read: () => BillManagementModel.fromJson({ data: { list: [{ tenant_id: '3' }] } }),
    },
    {
      name: 'an occupied property id as text, though not kept',
      // The id is valid, so the failure comes from property_id, which is checked even though the
      // record does not hold it.
      read: () => OccupiedListModel.fromJson({ data: [{ id: 1, property_id: '2' }] }),
    },
    {
      name: 'an account balance as a number',
      read: () => TenantAccountModel.fromJson({ data: [{ id: 1, balance: 12000 }] }),
    },
    { name: 'a report id as text', read: () => TenantReport.fromJson({ id: '1' }) },
    {
      name: 'a payment report trx_no as a number',
      read: () => PaymentReport.fromJson({ trx_no: 9 }),
    },
  ])('fails the read on $name', ({ read }) => {
    expect(read).toThrow(RecordReadError);
  });

  it.each([
    {
      name: 'a history reply without "data" has no data',
      check: () => expect(TransactionListModel.fromJson({ result: true }).data).toBeUndefined(),
    },
    {
      name: 'a history reply without "list" has an empty list',
      check: () => expect(TransactionListModel.fromJson({ data: {} }).data!.list).toEqual([]),
    },
    {
      name: 'the bare details {} has no lists',
      check: () => expect(TransactionDetailsModel.fromJson({}).lists).toBeUndefined(),
    },
    {
      name: 'details without tenant or payment details read them as absent',
      // Null and undefined are both tried, one on each record, and both must read as absent
      // without failing the rest.
      check: () => {
        const lists = details({ tenant: null, payment_details: undefined }).lists!;
        expect([lists.tenant, lists.paymentDetails]).toEqual([undefined, undefined]);
      },
    },
    {
      name: 'a payment method holds nothing even with a name',
      // The name is accepted and then dropped, so the record has no keys of its own.
      check: () => expect(Object.keys(PaymentMethod.fromJson({ name: 'Cash' }))).toEqual([]),
    },
  ])('$name', ({ check }) => check());

  it('keeps a bill text property id beside an integer tenant id, and the form options', () => {
    const bill = BillManagementModel.fromJson({
      status: true,
      data: {
        list: [{ id: 1, property_id: '25', tenant_id: 3, month: '09-2026', total_amount: '45000' }],
        links: { first: 'a', last: 'b', prev: null, next: null },
      },
    }).data!.list[0]!;
    // The two ids of a bill differ in type: the property id is text and the tenant id an integer.
    // Comparing '25' with an integer id by === would never match.
    expect([bill.propertyId, bill.tenantId, bill.totalAmount]).toEqual(['25', 3, '45000']);
    const options = AddTransactionModel.fromJson({
      data: {
        messages: 'x',
        payment_method: [{ name: 'Cash' }],
        categories: { income: [{ id: 1, title: 'Rent' }], expense: [] },
      },
    }).data!;
    // Payment methods hold no fields, so the length is what can be checked. The categories keep
    // their titles.
    expect(options.paymentMethod).toHaveLength(1);
    expect(options.categories!.income.map((entry) => entry.title)).toEqual(['Rent']);
  });
});

describe('the standard date-time text', () => {
  const saved = process.env.TZ;
  afterAll(() => {
    process.env.TZ = saved;
  });

  // One zone lies ahead of UTC and the other behind it. The expected texts are the same for both,
  // because the shown text must not depend on where the device is.
  describe.each(['Asia/Dhaka', 'America/Los_Angeles'])('on a device in %s', (zone) => {
    beforeAll(() => {
      process.env.TZ = zone;
    });

    // Text without a zone keeps its own digits and gets no Z. Text with a zone is shown in UTC,
    // which can change the day: 04:30 on 10 December at +06:00 is 22:30 on 9 December. Six
    // fraction digits survive the shift, as the last row shows.
    it.each([
      { text: '2026-03-01', shown: '2026-03-01 00:00:00.000' },
      { text: '2026-03-01 18:05:09', shown: '2026-03-01 18:05:09.000' },
      { text: '2026-12-08T03:15:30.250Z', shown: '2026-12-08 03:15:30.250Z' },
      { text: '2026-12-10T04:30:00+06:00', shown: '2026-12-09 22:30:00.000Z' },
      { text: '2026-03-01T18:05:09.123456', shown: '2026-03-01 18:05:09.123456' },
      { text: '2026-12-10T09:00:00.123456+06:00', shown: '2026-12-10 03:00:00.123456Z' },
    ])('shows $text as $shown', ({ text, shown }) => {
      // The row is read inside the test, not in the table, so that parsing happens after beforeAll
      // has set the zone.
      expect(history({ date: text }).data!.list[0]!.date!.toDateTimeText()).toBe(shown);
    });
  });
});
