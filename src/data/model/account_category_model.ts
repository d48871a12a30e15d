import { field, jsonRecord } from './json_record';
import { statusEnvelope } from './reply_envelopes';

/** The account categories a new tenant account can take. */
export class AccountCategoryModel extends jsonRecord(
  'AccountCategoryModel',
  statusEnvelope(field.list('data', () => AccountCategory)),
) {}

/** Listed by its "type" text, sent by its "id". */
export class AccountCategory extends jsonRecord('AccountCategory', {
  id: field.integer('id'),
  name: field.text('name'),
  type: field.text('type'),
}) {}
