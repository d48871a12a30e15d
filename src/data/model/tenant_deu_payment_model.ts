import { field, jsonRecord } from './json_record';
import { UntypedLinks, pagedList, statusEnvelope } from './reply_envelopes';

/** The tenant's due payments: the first page of the server's paged list. */
export class DuePaymentModel extends jsonRecord(
  'DuePaymentModel',
  statusEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace DuePaymentModel {
  export class Data extends jsonRecord(
    'DuePaymentModel.Data',
    pagedList(
      () => DuePaymentListElement,
      () => UntypedLinks,
    ),
  ) {}

  export class Property extends jsonRecord('DuePaymentModel.Property', {
    id: field.integer('id'),
    name: field.text('name'),
    slug: field.text('slug'),
    image: field.text('image'),
  }) {}
}

/** One due payment. The amounts and the status are texts: a number fails the reply. */
export class DuePaymentListElement extends jsonRecord('DuePaymentListElement', {
  id: field.integer('id'),
  amount: field.text('amount'),
  paidAmount: field.text('paid_amount'),
  dueAmount: field.text('due_amount'),
  paymentStatus: field.text('payment_status'),
  property: field.record('property', () => Property),
}) {}

import Data = DuePaymentModel.Data;
import Property = DuePaymentModel.Property;
