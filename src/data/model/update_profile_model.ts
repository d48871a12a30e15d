import { field, jsonRecord } from './json_record';

/** What the password form holds while it is edited; never sent as it is. */
export class UpdatePassword extends jsonRecord(
  'UpdatePassword',
  {
    password: field.text('password'),
    newPassword: field.text('new_password'),
    confirmPassword: field.text('confirm_password'),
  },
  { toJson: false },
) {}
