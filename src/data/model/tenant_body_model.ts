import { field, jsonRecord } from './json_record';
import { UploadFile } from './upload_file';

/** One property choice of the add-tenant form: only its id is kept. */
export class TenantProperty extends jsonRecord(
  'TenantProperty',
  {
    id: field.integer('id'),
    // Read so that a name of the wrong type still fails the reply, but not kept.
    name: field.text('name').checked(),
  },
  { toJson: false },
) {}

/** What the add-tenant holder gathers besides the form fields; never sent as it is. */
export class TenantBodyModel extends jsonRecord('TenantBodyModel', {
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
  propertyId: field.text('property_id'),
  moveIn: field.text('move_in'),
  moveOut: field.text('move_out'),
  advanceAmount: field.text('advance_amount'),
  rentAmount: field.text('rent_amount'),
  rentType: field.text('rent_type'),
  /** The picked photo or document. */
  document: field.any<UploadFile>('document'),
}) {}
