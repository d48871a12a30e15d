import { field, jsonRecord } from './json_record';

const READ_ONLY = { toJson: false } as const;

/** A catalogue card's own keys; the search hits carry the same ones. */
export const PROPERTY_CARD_FIELDS = {
  id: field.integer('id'),
  advertiseId: field.integer('advertise_id'),
  name: field.text('name'),
  slug: field.text('slug'),
  address: field.text('address'),
  bedrooms: field.integer('bedrooms'),
  bathrooms: field.integer('bathrooms'),
  size: field.text('size'),
  bookingAmount: field.text('booking_amount'),
  price: field.text('price'),
  discountAmount: field.text('discount_amount'),
  discountType: field.text('discount_type'),
  rentType: field.text('rent_type'),
  image: field.text('image'),
  type: field.integer('type'),
  vacant: field.text('vacant'),
  flatNo: field.text('flat_no'),
  completion: field.text('completion'),
  dealType: field.text('deal_type'),
  category: field.text('category'),
} as const;

/**
 * The tenant's catalogue: the sections of the home screen. Read only, never stored or sent, so
 * none of its records has a JSON form to write.
 */
export class TenantPropertyModel extends jsonRecord(
  'TenantPropertyModel',
  {
    status: field.bool('status'),
    message: field.text('message'),
    data: field.record('data', () => Data).required(),
  },
  READ_ONLY,
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantPropertyModel {
  export class Data extends jsonRecord(
    'TenantPropertyModel.Data',
    {
      trendingProperties: field.record('trending_properties', () => Properties).required(),
      recommendedProperties: field.record('recommended_properties', () => Properties).required(),
      discountedProperties: field.record('discounted_properties', () => Properties).required(),
      // No screen shows the rent and buy sections, but a reply without them is still broken.
      rentProperties: field
        .record('rent_properties', () => Properties)
        .required()
        .checked(),
      buyProperties: field
        .record('buy_properties', () => Properties)
        .required()
        .checked(),
    },
    READ_ONLY,
  ) {}

  /** One section of cards. */
  export class Properties extends jsonRecord(
    'TenantPropertyModel.Properties',
    { list: field.list('list', () => ListElement).required() },
    READ_ONLY,
  ) {}

  /** One property card. */
  export class ListElement extends jsonRecord(
    'TenantPropertyModel.ListElement',
    {
      ...PROPERTY_CARD_FIELDS,
      owner: field.record('owner', () => Owner).required(),
    },
    READ_ONLY,
  ) {}
}

import Data = TenantPropertyModel.Data;

/** The owner shown on a card. */
export class Owner extends jsonRecord(
  'Owner',
  {
    id: field.integer('id'),
    name: field.text('name'),
    email: field.text('email'),
    phone: field.text('phone'),
  },
  READ_ONLY,
) {}
