import { field, jsonRecord } from './json_record';
import { resultEnvelope } from './reply_envelopes';

/** The accounts of a bill's tenant. */
export class TenantAccountModel extends jsonRecord(
  'TenantAccountModel',
  resultEnvelope(field.list('data', () => AccountList)),
) {}

/** One account of the tenant. */
export class AccountList extends jsonRecord('AccountList', {
  id: field.integer('id'),
  name: field.text('name'),
  balance: field.text('balance'),
  accountNo: field.text('account_no'),
}) {}
