import { field, jsonRecord } from './json_record';
import { UntypedLinks, pagedList, resultEnvelope } from './reply_envelopes';

/** The owner's transaction history. */
export class TransactionListModel extends jsonRecord(
  'TransactionListModel',
  resultEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TransactionListModel {
  /** The paged block; "prev" and "next" may be any value. */
  export class Data extends jsonRecord(
    'TransactionListModel.Data',
    pagedList(
      () => ListElement,
      () => UntypedLinks,
    ),
  ) {}

  /** One transaction. */
  export class ListElement extends jsonRecord('TransactionListModel.ListElement', {
    id: field.integer('id'),
    accountId: field.integer('account_id'),
    date: field.date('date'),
    type: field.text('type'),
    referenceNo: field.text('reference_no'),
    paymentMethod: field.text('payment_method'),
    // Text here, an integer in the details: the server writes the history's amounts as decimals.
    amount: field.text('amount'),
  }) {}
}

import Data = TransactionListModel.Data;
