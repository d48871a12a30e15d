import { ValuesOf, field, jsonRecord } from './json_record';

export const OWNER_ROLE_ID = 4;

/** The signed-in user, as the server returns it at sign-in and as it is kept on the device. */
export class UserModel extends jsonRecord(
  'UserModel',
  {
    accessToken: field.text('access_token'),
    tokenType: field.text('token_type'),
    id: field.integer('id'),
    name: field.text('name'),
    email: field.text('email'),
    phone: field.text('phone'),
    occupation: field.text('occupation'),
    designation: field.text('designation'),
    institution: field.text('institution'),
    nid: field.text('nid'),
    // Kept as the server's text, not read as a date.
    dateOfBirth: field.text('date_of_birth'),
    passport: field.text('passport'),
    gender: field.text('gender'),
    roleId: field.integer('role_id'),
    avatar: field.text('avatar'),
    isVerified: field.bool('is_verified').notWritten(),
  },
  // Same person for the app: the token does not matter.
  { equalBy: ['name', 'email', 'id', 'avatar'] },
) {
  get isOwner(): boolean {
    return this.roleId === OWNER_ROLE_ID;
  }

  fields(): UserFields {
    return { ...this };
  }
}

export type UserFields = ValuesOf<typeof UserModel>;
