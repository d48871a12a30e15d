import { field, jsonRecord } from './json_record';
import { statusEnvelope } from './reply_envelopes';

/** The hits of the tenant's property search. */
export class TenantSearchModel extends jsonRecord(
  'TenantSearchModel',
  statusEnvelope(field.list('data', () => Datum)),
) {}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantSearchModel {
  /** One hit: a catalogue card without its owner. */
  export class Datum extends jsonRecord('TenantSearchModel.Datum', {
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
    // Untyped in the search reply, unlike on the catalogue card: kept as it came.
    rentType: field.any('rent_type'),
    image: field.text('image'),
    type: field.integer('type'),
    vacant: field.text('vacant'),
    flatNo: field.text('flat_no'),
    completion: field.text('completion'),
    dealType: field.text('deal_type'),
    category: field.text('category'),
  }) {}
}

import Datum = TenantSearchModel.Datum;
