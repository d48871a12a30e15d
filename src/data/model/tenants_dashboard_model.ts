import { field, jsonRecord } from './json_record';
import { statusEnvelope } from './reply_envelopes';

/** The tenant's dashboard: six counters and the recent orders. */
export class TenantsDashboardModel extends jsonRecord(
  'TenantsDashboardModel',
  statusEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantsDashboardModel {
  export class Data extends jsonRecord('TenantsDashboardModel.Data', {
    statistics: field.record('statistics', () => TenantsStatistics),
    orderHistory: field.list('order_history', () => OrderHistory),
  }) {}
}

/** The counters come as numbers or texts; each is kept as the text of what came. */
export class TenantsStatistics extends jsonRecord('TenantsStatistics', {
  totalOrder: field.textOf('total_order'),
  wishlist: field.textOf('wishlist'),
  purchaseAmount: field.textOf('purchase_amount'),
  usedCoupons: field.textOf('used_coupons'),
  cart: field.textOf('cart'),
  completeOrder: field.textOf('complete_order'),
}) {}

/** One order of the tenant. Its amounts must come as text; a number fails the reply. */
export class OrderHistory extends jsonRecord('OrderHistory', {
  id: field.integer('id'),
  invoiceNo: field.text('invoice_no'),
  date: field.date('date'),
  grandTotal: field.text('grand_total'),
  discountAmount: field.text('discount_amount'),
  paidAmount: field.text('paid_amount'),
  dueAmount: field.text('due_amount'),
}) {}

import Data = TenantsDashboardModel.Data;
