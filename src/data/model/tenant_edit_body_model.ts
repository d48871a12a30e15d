import { JsonMap, writeJson } from './json_reader';

/** The edits of a tenant's basic information, as the form collects them; never sent as it is. */
export class TenantEditBodyModel {
  name?: string;
  email?: string;
  phone?: string;
  occupation?: string;
  joinDate?: string;
  institution?: string;
  nid?: string;
  passport?: string;
  designation?: string;
  presentAddress?: string;
  nationality?: string;

  toJson(): JsonMap {
    return writeJson([
      ['name', this.name],
      ['email', this.email],
      ['phone', this.phone],
      ['occupation', this.occupation],
      ['join_date', this.joinDate],
      ['institution', this.institution],
      ['nid', this.nid],
      ['passport', this.passport],
      ['designation', this.designation],
      ['present_address', this.presentAddress],
      ['nationality', this.nationality],
    ]);
  }
}
