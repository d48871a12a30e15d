// The seeded tenant's orders and due payments, as the server starts with them.

export interface TenantOrderRecord {
  id: number;
  invoice_no: string;
  /** yyyy-MM-dd */
  date: string;
  /**
   * The amount before the discount is taken off.
   */
  grand_total: string;
  discount_amount: string;
  paid_amount: string;
  /**
   * What is left of the grand total after discount and payments: order 304 has 32000 - 1500 -
   * 20000 = 10500. It is stored, not computed, so change the four amounts together.
   */
  due_amount: string;
}

export interface DuePaymentRecord {
  id: number;
  /** The property it is owed for; gone from the reply once the property is deleted. */
  property_id: number;
  amount: string;
  paid_amount: string;
  due_amount: string;
  /**
   * Stored as text and not derived from the amounts; the rows below use "Unpaid" when nothing is
   * paid and "Partial" when some is.
   */
  payment_status: string;
}

/** The dashboard's counters that are not counted from the data. */
export interface TenantCounterRecord {
  purchase_amount: string;
  used_coupons: number;
  cart: number;
}

/**
 * Must equal the seeded tenant's e-mail exactly, since the dashboard routes look the maps up by
 * it.
 */
const SEEDED_TENANT = 'tenant@quenvary.test';

/** Newest first. */
const ORDERS: TenantOrderRecord[] = [
  {
    id: 305,
    invoice_no: 'INV-2026-0305',
    date: '2026-12-01',
    grand_total: '32000.00',
    discount_amount: '0.00',
    paid_amount: '0.00',
    due_amount: '32000.00',
  },
  {
    id: 304,
    invoice_no: 'INV-2026-0304',
    date: '2026-11-05',
    grand_total: '32000.00',
    discount_amount: '1500.00',
    paid_amount: '20000.00',
    due_amount: '10500.00',
  },
  {
    id: 303,
    invoice_no: 'INV-2026-0303',
    date: '2026-10-01',
    grand_total: '32000.00',
    discount_amount: '0.00',
    paid_amount: '32000.00',
    due_amount: '0.00',
  },
  {
    id: 302,
    invoice_no: 'INV-2026-0302',
    date: '2026-09-01',
    grand_total: '4500.00',
    discount_amount: '500.00',
    paid_amount: '4000.00',
    due_amount: '0.00',
  },
  {
    id: 301,
    invoice_no: 'INV-2026-0301',
    date: '2026-03-05',
    grand_total: '32000.00',
    discount_amount: '0.00',
    paid_amount: '32000.00',
    due_amount: '0.00',
  },
];

/**
 * Row 701 carries the paid and due amounts of order 304, so its due amount already allows for that
 * order's 1500.00 discount, which has no field here.
 */
const DUE_PAYMENTS: DuePaymentRecord[] = [
  {
    id: 702,
    property_id: 2,
    amount: '32000.00',
    paid_amount: '0.00',
    due_amount: '32000.00',
    payment_status: 'Unpaid',
  },
  {
    id: 701,
    property_id: 2,
    amount: '32000.00',
    paid_amount: '20000.00',
    due_amount: '10500.00',
    payment_status: 'Partial',
  },
  {
    id: 700,
    property_id: 25,
    amount: '4500.00',
    paid_amount: '2000.00',
    due_amount: '2500.00',
    payment_status: 'Partial',
  },
];

/**
 * Each call builds a new map with copied rows, so edits to the running data never reach ORDERS and
 * a later call starts from the same values. A shallow copy is enough because the fields are texts
 * and numbers.
 */
export const seedTenantOrders = (): Map<string, TenantOrderRecord[]> =>
  new Map([[SEEDED_TENANT, ORDERS.map((order) => ({ ...order }))]]);

export const seedDuePayments = (): Map<string, DuePaymentRecord[]> =>
  new Map([[SEEDED_TENANT, DUE_PAYMENTS.map((due) => ({ ...due }))]]);

/**
 * The purchase amount equals the sum of the seeded grand totals, 4 x 32000 + 4500 = 132500, but is
 * typed in by hand and must be adjusted when ORDERS changes.
 */
export const seedTenantCounters = (): Map<string, TenantCounterRecord> =>
  new Map([[SEEDED_TENANT, { purchase_amount: '132500.00', used_coupons: 2, cart: 1 }]]);
