import { field, jsonRecord } from './json_record';

/** The edits of a tenant's basic information, as the form collects them; never sent as it is. */
export class TenantEditBodyModel extends jsonRecord('TenantEditBodyModel', {
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
  occupation: field.text('occupation'),
  joinDate: field.text('join_date'),
  institution: field.text('institution'),
  nid: field.text('nid'),
  passport: field.text('passport'),
  designation: field.text('designation'),
  presentAddress: field.text('present_address'),
  nationality: field.text('nationality'),
}) {}
