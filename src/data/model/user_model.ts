import { JsonMap, JsonReader, writeJson } from './json_reader';

export interface UserFields {
  accessToken?: string;
  tokenType?: string;
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  occupation?: string;
  designation?: string;
  institution?: string;
  nid?: string;
  dateOfBirth?: string;
  passport?: string;
  gender?: string;
  roleId?: number;
  avatar?: string;
  isVerified?: boolean;
}

export const OWNER_ROLE_ID = 4;

/** The signed-in user, as the server returns it at sign-in and as it is kept on the device. */
export class UserModel implements UserFields {
  readonly accessToken?: string;
  readonly tokenType?: string;
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly occupation?: string;
  readonly designation?: string;
  readonly institution?: string;
  readonly nid?: string;
  readonly dateOfBirth?: string;
  readonly passport?: string;
  readonly gender?: string;
  readonly roleId?: number;
  readonly avatar?: string;
  readonly isVerified?: boolean;

  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserModel {
    const r = JsonReader.of('UserModel', json);
    return new UserModel({
      accessToken: r.text('access_token'),
      tokenType: r.text('token_type'),
      id: r.integer('id'),
      name: r.text('name'),
      email: r.text('email'),
      phone: r.text('phone'),
      occupation: r.text('occupation'),
      designation: r.text('designation'),
      institution: r.text('institution'),
      nid: r.text('nid'),
      dateOfBirth: r.text('date_of_birth'),
      passport: r.text('passport'),
      gender: r.text('gender'),
      roleId: r.integer('role_id'),
      avatar: r.text('avatar'),
      isVerified: r.bool('is_verified'),
    });
  }

  /** The verified flag is never written back. */
  toJson(): JsonMap {
    return writeJson([
      ['access_token', this.accessToken],
      ['token_type', this.tokenType],
      ['id', this.id],
      ['name', this.name],
      ['email', this.email],
      ['phone', this.phone],
      ['occupation', this.occupation],
      ['designation', this.designation],
      ['institution', this.institution],
      ['nid', this.nid],
      ['date_of_birth', this.dateOfBirth],
      ['passport', this.passport],
      ['gender', this.gender],
      ['role_id', this.roleId],
      ['avatar', this.avatar],
    ]);
  }

  get isOwner(): boolean {
    return this.roleId === OWNER_ROLE_ID;
  }

  copyWith(fields: UserFields): UserModel {
    return new UserModel({ ...this.fields(), ...fields });
  }

  fields(): UserFields {
    return { ...this };
  }

  /** Same person for the app: name, e-mail, id and avatar; the token does not matter. */
  equals(other: UserModel): boolean {
    return (
      this.name === other.name &&
      this.email === other.email &&
      this.id === other.id &&
      this.avatar === other.avatar
    );
  }

  get hashCode(): string {
    return JSON.stringify([this.name, this.email, this.id, this.avatar]);
  }
}
