import { JsonMap, writeJson } from './json_reader';

/** A new tenant account as the form collects it; never sent as it is. */
export class TenantAccountEditBodyModel {
  id?: number;
  /** The bank's name. */
  name?: string;
  branch?: string;
  accountNumber?: string;
  accountName?: string;

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['branch', this.branch],
      ['account_number', this.accountNumber],
      ['account_name', this.accountName],
    ]);
  }
}
