import { JsonMap, JsonReader, writeJson } from './json_reader';
import { EnvelopeData, StatusEnvelope } from './reply_envelopes';

/** The hits of the tenant's property search. */
export class TenantSearchModel extends StatusEnvelope<TenantSearchModel.Datum[]> {
  static fromJson(json: JsonMap): TenantSearchModel {
    return TenantSearchModel.read(
      'TenantSearchModel',
      json,
      EnvelopeData.list(TenantSearchModel.Datum.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantSearchModel {
  /** One hit: a catalogue card without its owner. */
  export class Datum {
    constructor(
      readonly id?: number,
      readonly advertiseId?: number,
      readonly name?: string,
      readonly slug?: string,
      readonly address?: string,
      readonly bedrooms?: number,
      readonly bathrooms?: number,
      readonly size?: string,
      readonly bookingAmount?: string,
      readonly price?: string,
      readonly discountAmount?: string,
      readonly discountType?: string,
      // Untyped in the search reply, unlike on the catalogue card: kept as it came.
      readonly rentType?: unknown,
      readonly image?: string,
      readonly type?: number,
      readonly vacant?: string,
      readonly flatNo?: string,
      readonly completion?: string,
      readonly dealType?: string,
      readonly category?: string,
    ) {}

    static fromJson(json: JsonMap): Datum {
      const r = JsonReader.of('TenantSearchModel.Datum', json);
      return new Datum(
        r.integer('id'),
        r.integer('advertise_id'),
        r.text('name'),
        r.text('slug'),
        r.text('address'),
        r.integer('bedrooms'),
        r.integer('bathrooms'),
        r.text('size'),
        r.text('booking_amount'),
        r.text('price'),
        r.text('discount_amount'),
        r.text('discount_type'),
        r.any('rent_type'),
        r.text('image'),
        r.integer('type'),
        r.text('vacant'),
        r.text('flat_no'),
        r.text('completion'),
        r.text('deal_type'),
        r.text('category'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['advertise_id', this.advertiseId],
        ['name', this.name],
        ['slug', this.slug],
        ['address', this.address],
        ['bedrooms', this.bedrooms],
        ['bathrooms', this.bathrooms],
        ['size', this.size],
        ['booking_amount', this.bookingAmount],
        ['price', this.price],
        ['discount_amount', this.discountAmount],
        ['discount_type', this.discountType],
        ['rent_type', this.rentType],
        ['image', this.image],
        ['type', this.type],
        ['vacant', this.vacant],
        ['flat_no', this.flatNo],
        ['completion', this.completion],
        ['deal_type', this.dealType],
        ['category', this.category],
      ]);
    }
  }
}
