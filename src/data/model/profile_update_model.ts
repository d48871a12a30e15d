import { field, jsonRecord } from './json_record';
import { UploadFile } from './upload_file';

/** Profile-update body; a picked picture in "image" makes the request a multipart form. */
export class ProfileBasicInfoUpdateModel extends jsonRecord('ProfileBasicInfoUpdateModel', {
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
  nid: field.text('nid'),
  passport: field.text('passport'),
  occupation: field.text('occupation'),
  institution: field.text('institution'),
  gender: field.text('gender'),
  // Written as the file itself, for the request to send as a part.
  image: field.any<UploadFile>('image'),
}) {}
