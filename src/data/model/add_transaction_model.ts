/*
 * Describes the reply behind the transaction form as nested records: an envelope, its data, and
 * the lists of choices within. Nested records are given as functions, so a name declared further
 * down is looked up when the function is called and not while the classes are still being defined.
 */
import { field, jsonRecord } from './json_record';

/** The options of a transaction form. */
export class AddTransactionModel extends jsonRecord(
  'AddTransactionModel',
  {
    result: field.bool('result').checked(),
    apiEndPoint: field.text('api_end_point').checked(),
    message: field.text('message').checked(),
    data: field.record('data', () => Data),
  },
  { toJson: false },
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace AddTransactionModel {
  export class Data extends jsonRecord(
    'AddTransactionModel.Data',
    {
      messages: field.text('messages').checked(),
      paymentMethod: field.list('payment_method', () => PaymentMethod),
      tenants: field.list('tenants', () => Tenant),
      properties: field.list('properties', () => Property),
      categories: field.record('categories', () => Categories),
    },
    { toJson: false },
  ) {}

  export class Tenant extends jsonRecord('AddTransactionModel.Tenant', {
    id: field.integer('id'),
    name: field.text('name'),
  }) {}

  // `tenant` is plain text here, not a nested `Tenant` record.
  export class Property extends jsonRecord('AddTransactionModel.Property', {
    id: field.integer('id'),
    name: field.text('name'),
    tenant: field.text('tenant'),
  }) {}
}

/**
 * Lets the envelope above the namespace refer to `Data` by its short name; it is assigned once the
 * namespace body has run.
 */
import Data = AddTransactionModel.Data;

/** A payment method; its "name" is type-tested but nothing is held. */
export class PaymentMethod extends jsonRecord(
  'PaymentMethod',
  { name: field.text('name').checked() },
  { toJson: false },
) {}

/**
 * Income and expense entries share one shape, so both lists hold `Expense` records.
 */
export class Categories extends jsonRecord('Categories', {
  income: field.list('income', () => Expense),
  expense: field.list('expense', () => Expense),
}) {}

/** One income or expense category. */
export class Expense extends jsonRecord('Expense', {
  id: field.integer('id'),
  title: field.text('title'),
}) {}
