import { field, jsonRecord } from './json_record';

/** Sign-up body; the confirm password is checked on the screen and never sent. */
export class UserRegistration extends jsonRecord('UserRegistration', {
  name: field.text('name'),
  email: field.text('email'),
  password: field.text('password'),
  confirmPassword: field.text('confirm_password').notWritten(),
  type: field.text('type'),
}) {}

/** Sign-in body. */
export class UserLogin extends jsonRecord('UserLogin', {
  email: field.text('email'),
  password: field.text('password'),
}) {}
