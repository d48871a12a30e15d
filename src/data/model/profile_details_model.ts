/*
 * Declares a profile reply as three nested records: the envelope, its `data`, and the
 * `profile_info` inside that.
 */
import { field, jsonRecord } from './json_record';

/** Reply of the profile load; every part of the envelope is required. Never written back. */
export class ProfileDetailsModel extends jsonRecord(
  'ProfileDetailsModel',
  {
    status: field.bool('status').required(),
    message: field.text('message').required(),
    data: field.record('data', () => Data).required(),
  },
  { toJson: false },
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace ProfileDetailsModel {
  export class Data extends jsonRecord(
    'ProfileDetailsModel.Data',
    { profileInfo: field.record('profile_info', () => ProfileInfo).required() },
    { toJson: false },
  ) {}
}

/**
 * Assigned only after the envelope class is defined, which is why that class names `Data` inside
 * an arrow function instead of passing it directly.
 */
import Data = ProfileDetailsModel.Data;

/**
 * Only `id` is required here: a reply without `phone` still reads, while one without `id` fails as
 * a whole, since both levels above require their nested record.
 */
export class ProfileInfo extends jsonRecord(
  'ProfileInfo',
  {
    id: field.integer('id').required(),
    name: field.text('name'),
    email: field.text('email'),
    phone: field.text('phone'),
    occupation: field.text('occupation'),
    designation: field.text('designation'),
    institution: field.text('institution'),
    nid: field.text('nid'),
    dateOfBirth: field.text('date_of_birth').checked(),
    passport: field.text('passport'),
    gender: field.text('gender'),
    roleId: field.integer('role_id'),
    avatar: field.text('avatar'),
  },
  { toJson: false },
) {}
