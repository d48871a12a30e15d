import { JsonMap, JsonReader } from './json_reader';

/**
 * The tenant's catalogue: the sections of the home screen. Read only, never stored or sent, so
 * none of its records has a JSON form to write.
 */
export class TenantPropertyModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: TenantPropertyModel.Data,
  ) {}

  static fromJson(json: JsonMap): TenantPropertyModel {
    const r = JsonReader.of('TenantPropertyModel', json);
    return new TenantPropertyModel(
      r.bool('status'),
      r.text('message'),
      r.required.object('data', TenantPropertyModel.Data.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantPropertyModel {
  export class Data {
    constructor(
      readonly trendingProperties: Properties,
      readonly recommendedProperties: Properties,
      readonly discountedProperties: Properties,
    ) {}

    static fromJson(json: JsonMap): Data {
      const r = JsonReader.of('TenantPropertyModel.Data', json);
      const data = new Data(
        r.required.object('trending_properties', Properties.fromJson),
        r.required.object('recommended_properties', Properties.fromJson),
        r.required.object('discounted_properties', Properties.fromJson),
      );
      // No screen shows the rent and buy sections, but a reply without them is still broken.
      r.required.object('rent_properties', Properties.fromJson);
      r.required.object('buy_properties', Properties.fromJson);
      return data;
    }
  }

  /** One section of cards. */
  export class Properties {
    constructor(readonly list: ListElement[]) {}

    static fromJson(json: JsonMap): Properties {
      const r = JsonReader.of('TenantPropertyModel.Properties', json);
      return new Properties(r.required.list('list', ListElement.fromJson));
    }
  }

  /** One property card. */
  export class ListElement {
    constructor(
      readonly id: number | undefined,
      readonly advertiseId: number | undefined,
      readonly name: string | undefined,
      readonly slug: string | undefined,
      readonly address: string | undefined,
      readonly bedrooms: number | undefined,
      readonly bathrooms: number | undefined,
      readonly size: string | undefined,
      readonly bookingAmount: string | undefined,
      readonly price: string | undefined,
      readonly discountAmount: string | undefined,
      readonly discountType: string | undefined,
      readonly rentType: string | undefined,
      readonly image: string | undefined,
      readonly type: number | undefined,
      readonly vacant: string | undefined,
      readonly flatNo: string | undefined,
      readonly completion: string | undefined,
      readonly dealType: string | undefined,
      readonly category: string | undefined,
      readonly owner: Owner,
    ) {}

    static fromJson(json: JsonMap): ListElement {
      const r = JsonReader.of('TenantPropertyModel.ListElement', json);
      return new ListElement(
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
        r.text('rent_type'),
        r.text('image'),
        r.integer('type'),
        r.text('vacant'),
        r.text('flat_no'),
        r.text('completion'),
        r.text('deal_type'),
        r.text('category'),
        r.required.object('owner', Owner.fromJson),
      );
    }
  }
}

/** The owner shown on a card. */
export class Owner {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly email?: string,
    readonly phone?: string,
  ) {}

  static fromJson(json: JsonMap): Owner {
    const r = JsonReader.of('Owner', json);
    return new Owner(r.integer('id'), r.text('name'), r.text('email'), r.text('phone'));
  }
}
