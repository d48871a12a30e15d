import { field, jsonRecord } from './json_record';
import { statusEnvelope } from './reply_envelopes';

/** One tenant's details, with accounts, transactions and documents. */
export class TenantsDetailsModel extends jsonRecord(
  'TenantsDetailsModel',
  statusEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantsDetailsModel {
  export class Data extends jsonRecord('TenantsDetailsModel.Data', {
    id: field.integer('id'),
    name: field.text('name'),
    email: field.text('email'),
    dateOfBirth: field.text('date_of_birth'),
    gender: field.any('gender'),
    phone: field.text('phone'),
    altPhone: field.text('alt_phone'),
    bloodGroup: field.text('blood_group'),
    /** The picture URL; the server spells the key this way. */
    avater: field.text('avater'),
    socialSecurityNumber: field.text('social_security_number'),
    nationality: field.text('nationality'),
    taxCertificate: field.any('tax_certificate'),
    tinNumber: field.any('tin_number'),
    maritalStatus: field.any('marital_status'),
    religion: field.any('religion'),
    basicInfo: field.record('basic_info', () => BasicInfo),
    accounts: field.list('accounts', () => Account),
    transactions: field.list('transactions', () => Transaction),
    documents: field.list('documents', () => Document),
    presentAddress: field.record('present_address', () => EntAddress),
    permanentAddress: field.record('permanent_address', () => EntAddress),
  }) {}

  /** One tenant transaction; a class of its own beside the transaction list's. */
  export class Transaction extends jsonRecord('TenantsDetailsModel.Transaction', {
    id: field.integer('id'),
    date: field.date('date'),
    type: field.text('type'),
    accountName: field.text('account_name'),
    accountNumber: field.text('account_number'),
    referenceNo: field.text('reference_no'),
    paymentMethod: field.text('payment_method'),
    trxNo: field.any('trx_no'),
    amount: field.text('amount'),
    bankInfo: field.any('bank_info'),
  }) {}
}

import Data = TenantsDetailsModel.Data;

/** The tenant's join date and identity papers. */
export class BasicInfo extends jsonRecord('BasicInfo', {
  joinDate: field.date('join_date'),
  occupation: field.text('occupation'),
  institution: field.text('institution'),
  nid: field.text('nid'),
  passport: field.text('passport'),
}) {}

/** A present or permanent address. */
export class EntAddress extends jsonRecord('EntAddress', {
  country: field.text('country'),
  state: field.text('state'),
  city: field.text('city'),
  address: field.text('address'),
}) {}

/** One of the tenant's accounts. */
export class Account extends jsonRecord('Account', {
  id: field.integer('id'),
  accountNumber: field.text('account_number'),
  accountName: field.text('account_name'),
  accountCategory: field.text('account_category'),
  /** Text as a rule; shown only when it is. */
  bankBranch: field.any('bank_branch'),
  isDefault: field.integer('is_default'),
}) {}

/** A document filed for the tenant. */
export class Document extends jsonRecord('Document', {
  id: field.integer('id'),
  filename: field.text('filename'),
  attachmentType: field.text('attachment_type'),
  attachment: field.text('attachment'),
}) {}
