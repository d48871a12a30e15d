import { field, jsonRecord } from './json_record';

/** One tenancy of the tenant report; its dates stay texts. */
export class TenantReport extends jsonRecord(
  'TenantReport',
  {
    id: field.integer('id').checked(),
    name: field.text('name'),
    email: field.text('email'),
    property: field.text('property'),
    for: field.text('for'),
    startDate: field.text('start_date'),
    endDate: field.text('end_date'),
    status: field.text('status'),
  },
  { toJson: false },
) {}
