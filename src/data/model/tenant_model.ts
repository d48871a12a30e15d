import { field, jsonRecord } from './json_record';
import {
  Links as TextLinks,
  Pagination as EnvelopePagination,
  pagedList,
  statusEnvelope,
} from './reply_envelopes';

/** One page of the owner's tenants; also the search reply. */
export class TenantModel extends jsonRecord(
  'TenantModel',
  statusEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantModel {
  /** "next" is text here. */
  export type Links = TextLinks;
  export type Pagination = EnvelopePagination;

  /** The paged block: "list", "links" and "pagination". */
  export class Data extends jsonRecord(
    'TenantModel.Data',
    pagedList(
      () => ListElement,
      () => TextLinks,
    ),
  ) {}

  /** One tenant row. */
  export class ListElement extends jsonRecord('TenantModel.ListElement', {
    id: field.integer('id'),
    name: field.text('name'),
    email: field.text('email'),
    dateOfBirth: field.text('date_of_birth'),
    joinDate: field.date('join_date'),
    gender: field.any('gender'),
    phone: field.text('phone'),
    country: field.text('country'),
    /** Text as a rule, but the server also sends an object here. */
    address: field.any('address'),
    occupation: field.text('occupation'),
    bloodGroup: field.text('blood_group'),
    /** The picture URL; the server spells the key this way. */
    avater: field.text('avater'),
  }) {}
}

import Data = TenantModel.Data;
