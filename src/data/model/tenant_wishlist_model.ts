import { JsonMap, JsonReader, writeJson } from './json_reader';
import {
  EnvelopeData,
  Links as EnvelopeLinks,
  PagedList,
  Pagination as EnvelopePagination,
  StatusEnvelope,
} from './reply_envelopes';

/** The reply to adding a property to the wish list: the list as it now stands, one page. */
export class TenantWishlistModel extends StatusEnvelope<TenantWishlistModel.Data | undefined> {
  static fromJson(json: JsonMap): TenantWishlistModel {
    return TenantWishlistModel.read(
      'TenantWishlistModel',
      json,
      EnvelopeData.object(TenantWishlistModel.Data.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantWishlistModel {
  export type Links = EnvelopeLinks<unknown>;
  export type Pagination = EnvelopePagination;

  export type Data = PagedList<ListElement, unknown>;
  export const Data = PagedList.of(
    'TenantWishlistModel.Data',
    (json) => ListElement.fromJson(json),
    EnvelopeLinks.untypedNext,
  );

  /** One wished-for property. */
  export class ListElement {
    constructor(
      readonly id?: number,
      // Kept as the server's text, not read as a date: an odd value must not fail the list.
      readonly createdAt?: string,
      readonly property?: Property,
    ) {}

    static fromJson(json: JsonMap): ListElement {
      const r = JsonReader.of('TenantWishlistModel.ListElement', json);
      return new ListElement(
        r.integer('id'),
        r.text('created_at'),
        r.object('property', Property.fromJson),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['created_at', this.createdAt],
        ['property', this.property],
      ]);
    }
  }

  export class Property {
    constructor(
      readonly id: number | undefined,
      readonly name: string | undefined,
      readonly slug: string | undefined,
      readonly address: string | undefined,
      // Held as the text of any value, so their JSON type does not matter; absent is "null".
      readonly bedrooms: string,
      readonly bathrooms: string,
      readonly size: string | undefined,
      readonly price: string | undefined,
      readonly image: string | undefined,
      readonly type: string,
      readonly vacant: string | undefined,
      readonly flatNo: string,
      readonly completion: string | undefined,
      readonly dealType: string | undefined,
      readonly category: string | undefined,
    ) {}

    static fromJson(json: JsonMap): Property {
      const r = JsonReader.of('TenantWishlistModel.Property', json);
      return new Property(
        r.integer('id'),
        r.text('name'),
        r.text('slug'),
        r.text('address'),
        r.textOf('bedrooms'),
        r.textOf('bathrooms'),
        r.text('size'),
        r.text('price'),
        r.text('image'),
        r.textOf('type'),
        r.text('vacant'),
        r.textOf('flat_no'),
        r.text('completion'),
        r.text('deal_type'),
        r.text('category'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
        ['slug', this.slug],
        ['address', this.address],
        ['bedrooms', this.bedrooms],
        ['bathrooms', this.bathrooms],
        ['size', this.size],
        ['price', this.price],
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
