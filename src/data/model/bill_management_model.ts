/*
 * Describes the bill list reply: an envelope, then data holding the bills beside links and
 * pagination. `status` has two meanings by level, a boolean on the envelope and an integer on a
 * bill. The amounts are declared as text, so code that calculates with them has to convert them
 * first.
 */
import { field, jsonRecord } from './json_record';
import { Pagination, UntypedLinks } from './reply_envelopes';

/** The owner's bills. */
export class BillManagementModel extends jsonRecord(
  'BillManagementModel',
  {
    status: field.bool('status').checked(),
    message: field.text('message').checked(),
    data: field.record('data', () => Data),
  },
  { toJson: false },
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace BillManagementModel {
  // The bills are the only field here not marked `checked()`; links and pagination carry that
  // mark.
  export class Data extends jsonRecord(
    'BillManagementModel.Data',
    {
      list: field.list('list', () => ListElement),
      links: field.record('links', () => UntypedLinks).checked(),
      pagination: field.record('pagination', () => Pagination).checked(),
    },
    { toJson: false },
  ) {}

  /** One bill. */
  export class ListElement extends jsonRecord(
    'BillManagementModel.ListElement',
    {
      id: field.integer('id'),
      dueDate: field.text('due_date'),
      // A text here, while "tenant_id" is an integer.
      propertyId: field.text('property_id'),
      tenantId: field.integer('tenant_id'),
      month: field.text('month').checked(),
      amount: field.text('amount'),
      paymentStatus: field.text('payment_status'),
      status: field.integer('status').checked(),
      fineAmount: field.text('fine_amount').checked(),
      totalAmount: field.text('total_amount'),
    },
    { toJson: false },
  ) {}
}

/**
 * Gives the envelope's `data` field its short name for the namespaced class, which is looked up
 * when the field's function is called.
 */
import Data = BillManagementModel.Data;
