import { field, jsonRecord } from './json_record';
import { statusEnvelope } from './reply_envelopes';

/** The owner's dashboard: the three counts and the latest properties and transactions. */
export class DashboardModel extends jsonRecord(
  'DashboardModel',
  statusEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace DashboardModel {
  export class Data extends jsonRecord('DashboardModel.Data', {
    totalProperties: field.integer('total_properties'),
    totalVacant: field.integer('total_vacant'),
    totalOccupied: field.integer('total_occupied'),
    properties: field.list('properties', () => Property),
    transactions: field.list('transactions', () => Transaction),
  }) {}

  export class Property extends jsonRecord('DashboardModel.Property', {
    id: field.integer('id'),
    name: field.text('name'),
    image: field.text('image'),
    dealType: field.text('deal_type'),
    type: field.text('type'),
    completion: field.text('completion'),
    status: field.text('status'),
  }) {}

  export class Transaction extends jsonRecord('DashboardModel.Transaction', {
    id: field.integer('id'),
    accountId: field.integer('account_id'),
    // Shown as it arrives, so it stays text.
    date: field.text('date'),
    type: field.text('type'),
    referenceNo: field.text('reference_no'),
    paymentMethod: field.text('payment_method'),
    amount: field.text('amount'),
  }) {}
}

import Data = DashboardModel.Data;
