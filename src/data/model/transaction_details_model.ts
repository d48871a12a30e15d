/*
 * Describes the transaction details reply as a tree of records: the outer model holds one record
 * under "lists", which holds the tenant, rental agreement, payment details and invoice. Each table
 * entry ties a field to its JSON key and the kind of value it accepts, and reading the outer model
 * reads the nested records with it. Nested records are given as functions, so a class declared
 * further down is looked up only when needed.
 */
import { field, jsonRecord } from './json_record';

/** One transaction's details; the reply is a bare {"lists": {...}}. */
export class TransactionDetailsModel extends jsonRecord('TransactionDetailsModel', {
  lists: field.record('lists', () => Lists),
}) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TransactionDetailsModel {
  export class Tenant extends jsonRecord('TransactionDetailsModel.Tenant', {
    id: field.integer('id'),
    name: field.text('name'),
    email: field.text('email'),
    phone: field.text('phone'),
  }) {}
}

/**
 * Gives the namespace member a short name for use in the table of Lists. It reads the member when
 * this line runs, so it must stay below the namespace.
 */
import Tenant = TransactionDetailsModel.Tenant;

/** The one transaction. */
export class Lists extends jsonRecord('Lists', {
  id: field.integer('id'),
  property: field.text('property'),
  /** A display text, shown as it comes. */
  appDate: field.text('app_date'),
  attachment: field.text('attachment'),
  tenant: field.record('tenant', () => Tenant),
  rentalAgreement: field.record('rental_agreement', () => RentalAgreement),
  amount: field.integer('amount'),
  type: field.text('type'),
  date: field.date('date'),
  note: field.text('note'),
  paymentDetails: field.record('payment_details', () => PaymentDetails),
  invoice: field.record('invoice', () => Invoice),
}) {}

/**
 * The amount must be a JSON integer such as 32000; the text '32000' fails the read.
 */
export class RentalAgreement extends jsonRecord('RentalAgreement', {
  id: field.integer('id'),
  amount: field.integer('amount'),
  startDate: field.date('start_date'),
  endDate: field.date('end_date'),
  note: field.text('note'),
}) {}

/**
 * The three online payment fields take any JSON type, so callers must check before treating them
 * as text. The others must be text or null.
 */
export class PaymentDetails extends jsonRecord('PaymentDetails', {
  paymentMethod: field.text('payment_method'),
  chequeNumber: field.text('cheque_number'),
  bankName: field.text('bank_name'),
  bankBranch: field.text('bank_branch'),
  bankAccountNumber: field.text('bank_account_number'),
  bankAccountName: field.text('bank_account_name'),
  onlinePaymentMethod: field.any('online_payment_method'),
  onlinePaymentTransactionId: field.any('online_payment_transaction_id'),
  onlinePaymentTransactionStatus: field.any('online_payment_transaction_status'),
  paymentStatus: field.text('payment_status'),
}) {}

/**
 * The invoice date comes twice: invoiceDate is parsed and must be a valid date, while
 * appInvoiceDate is plain text, so a short form such as '02/11' is fine.
 */
export class Invoice extends jsonRecord('Invoice', {
  invoiceNumber: field.text('invoice_number'),
  invoiceDate: field.date('invoice_date'),
  appInvoiceDate: field.text('app_invoice_date'),
}) {}
