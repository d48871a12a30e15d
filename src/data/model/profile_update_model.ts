import { JsonMap, writeJson } from './json_reader';
import { UploadFile } from './upload_file';

/** Profile-update body; a picked picture in "image" makes the request a multipart form. */
export class ProfileBasicInfoUpdateModel {
  name?: string;
  email?: string;
  phone?: string;
  nid?: string;
  passport?: string;
  occupation?: string;
  institution?: string;
  gender?: string;
  image?: UploadFile;

  constructor(fields: Partial<ProfileBasicInfoUpdateModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return writeJson([
      ['name', this.name],
      ['email', this.email],
      ['phone', this.phone],
      ['nid', this.nid],
      ['passport', this.passport],
      ['occupation', this.occupation],
      ['institution', this.institution],
      ['gender', this.gender],
      ['image', this.image],
    ]);
  }
}
