import { field, jsonRecord } from './json_record';
import { UntypedLinks, pagedList, statusEnvelope } from './reply_envelopes';

/** The tenant's orders: the first page of the server's paged list. */
export class TenantPurchaseHistoryModel extends jsonRecord(
  'TenantPurchaseHistoryModel',
  statusEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantPurchaseHistoryModel {
  export class Data extends jsonRecord(
    'TenantPurchaseHistoryModel.Data',
    pagedList(
      () => TenantPurchaseHistoryElement,
      () => UntypedLinks,
    ),
  ) {}
}

/** One order. Unlike the dashboard's, its amounts are held as the text of any value. */
export class TenantPurchaseHistoryElement extends jsonRecord('TenantPurchaseHistoryElement', {
  id: field.integer('id'),
  invoiceNo: field.text('invoice_no'),
  date: field.date('date'),
  discountAmount: field.textOf('discount_amount'),
  grandTotal: field.textOf('grand_total'),
  paidAmount: field.textOf('paid_amount'),
  dueAmount: field.textOf('due_amount'),
}) {}

import Data = TenantPurchaseHistoryModel.Data;
