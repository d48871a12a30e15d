/*
 * Checks the dashboard reply by reading sample objects and inspecting the resulting model. A
 * complete reply must survive a round trip unchanged, missing or null parts must stay
 * distinguishable from real values, and one value of the wrong type must make the whole read
 * throw.
 */
import { DashboardModel } from './dashboard_model';
import { RecordReadError } from './json_reader';

/**
 * Keys stand in the order the model writes them, because the round trip compares JSON text.
 */
const REPLY = {
  status: true,
  message: 'Dashboard data',
  data: {
    total_properties: 25,
    total_vacant: 9,
    total_occupied: 16,
    properties: [
      {
        id: 25,
        name: 'Dhanmondi Lake Residency',
        image: 'http://127.0.0.1/uploads/property-1.png',
        deal_type: 'Rent',
        type: 'Apartment',
        completion: 'Ready',
        status: 'Occupied',
      },
    ],
    transactions: [
      {
        id: 3,
        account_id: 11,
        date: '2026-11-05 10:30:00',
        type: 'Rent',
        reference_no: 'TRX-0003',
        payment_method: 'Bank',
        amount: '25000.00',
      },
    ],
  },
};

/**
 * The cast lets the cases pass deliberately misshapen replies; it checks nothing at run time.
 */
const read = (json: unknown) => DashboardModel.fromJson(json as Record<string, unknown>);

describe('DashboardModel', () => {
  it('writes back exactly what it read, keys in order, the date left as text', () => {
    const model = read(REPLY);
    expect(model.data!.transactions[0]!.date).toBe('2026-11-05 10:30:00');
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(REPLY));
  });

  it.each([
    {
      name: '"data" without the two lists holds two empty lists',
      json: { status: true, data: { total_properties: 2 } },
      check: (model: DashboardModel) => {
        // An absent list reads as an empty one, so callers can loop without a check.
        expect(model.data!.properties).toEqual([]);
        expect(model.data!.transactions).toEqual([]);
      },
    },
    {
      name: 'a null counter stays null, never 0',
      json: { data: { total_properties: 3, total_vacant: null, total_occupied: 3 } },
      check: (model: DashboardModel) => {
        // Null in the reply becomes undefined in the model and null again when written, so an
        // unknown count is not mistaken for zero.
        expect(model.data!.totalVacant).toBeUndefined();
        expect(model.data!.toJson().total_vacant).toBeNull();
      },
    },
    {
      name: 'a reply without "data" holds no data',
      json: { status: true, message: 'ok' },
      check: (model: DashboardModel) => expect(model.data).toBeUndefined(),
    },
  ])('$name', ({ json, check }) => check(read(json)));

  // Numbers and texts are not converted into each other: '9' is refused as a counter and 5 as an
  // amount.
  it.each([
    { name: 'a counter as text', json: { data: { total_vacant: '9' } } },
    { name: 'a transaction amount as a number', json: { data: { transactions: [{ amount: 5 }] } } },
    { name: 'a property id as text', json: { data: { properties: [{ id: '25' }] } } },
    { name: '"properties" as an object', json: { data: { properties: {} } } },
  ])('fails the whole read on $name', ({ json }) => {
    expect(() => read(json)).toThrow(RecordReadError);
  });
});
