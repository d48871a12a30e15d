import { field, jsonRecord } from './json_record';
import {
  Pagination as EnvelopePagination,
  UntypedLinks,
  pagedList,
  statusEnvelope,
} from './reply_envelopes';

/** The reply to adding a property to the wish list: the list as it now stands, one page. */
export class TenantWishlistModel extends jsonRecord(
  'TenantWishlistModel',
  statusEnvelope(field.record('data', () => Data)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantWishlistModel {
  export type Links = UntypedLinks;
  export type Pagination = EnvelopePagination;

  export class Data extends jsonRecord(
    'TenantWishlistModel.Data',
    pagedList(
      () => ListElement,
      () => UntypedLinks,
    ),
  ) {}

  /** One wished-for property. */
  export class ListElement extends jsonRecord('TenantWishlistModel.ListElement', {
    id: field.integer('id'),
    // Kept as the server's text, not read as a date: an odd value must not fail the list.
    createdAt: field.text('created_at'),
    property: field.record('property', () => Property),
  }) {}

  export class Property extends jsonRecord('TenantWishlistModel.Property', {
    id: field.integer('id'),
    name: field.text('name'),
    slug: field.text('slug'),
    address: field.text('address'),
    // Held as the text of any value, so their JSON type does not matter; absent is "null".
    bedrooms: field.textOf('bedrooms'),
    bathrooms: field.textOf('bathrooms'),
    size: field.text('size'),
    price: field.text('price'),
    image: field.text('image'),
    type: field.textOf('type'),
    vacant: field.text('vacant'),
    flatNo: field.textOf('flat_no'),
    completion: field.text('completion'),
    dealType: field.text('deal_type'),
    category: field.text('category'),
  }) {}
}

import Data = TenantWishlistModel.Data;
