import { field, jsonRecord } from './json_record';

/** A new tenant account as the form collects it; never sent as it is. */
export class TenantAccountEditBodyModel extends jsonRecord('TenantAccountEditBodyModel', {
  id: field.integer('id'),
  /** The bank's name. */
  name: field.text('name'),
  branch: field.text('branch'),
  accountNumber: field.text('account_number'),
  accountName: field.text('account_name'),
}) {}
