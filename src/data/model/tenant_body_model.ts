import { JsonMap, JsonReader, writeJson } from './json_reader';
import { UploadFile } from './upload_file';

/** One property choice of the add-tenant form: only its id is kept. */
export class TenantProperty {
  constructor(readonly id?: number) {}

  static fromJson(json: JsonMap): TenantProperty {
    const r = JsonReader.of('TenantProperty', json);
    const id = r.integer('id');
    // Read so that a name of the wrong type still fails the reply, but not kept.
    r.text('name');
    return new TenantProperty(id);
  }
}

/** What the add-tenant holder gathers besides the form fields; never sent as it is. */
export class TenantBodyModel {
  name?: string;
  email?: string;
  phone?: string;
  propertyId?: string;
  moveIn?: string;
  moveOut?: string;
  advanceAmount?: string;
  rentAmount?: string;
  rentType?: string;
  /** The picked photo or document. */
  document?: UploadFile;

  toJson(): JsonMap {
    return writeJson([
      ['name', this.name],
      ['email', this.email],
      ['phone', this.phone],
      ['property_id', this.propertyId],
      ['move_in', this.moveIn],
      ['move_out', this.moveOut],
      ['advance_amount', this.advanceAmount],
      ['rent_amount', this.rentAmount],
      ['rent_type', this.rentType],
      ['document', this.document === undefined ? undefined : String(this.document)],
    ]);
  }
}
