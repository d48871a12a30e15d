import { CalendarDate } from './calendar_date';
import { JsonMap, JsonReader, writeJson } from './json_reader';
import { EnvelopeData, StatusEnvelope } from './reply_envelopes';

// writeJson keeps only the day of a date; these records keep the time of day as well.
const isoText = (date: CalendarDate | undefined) => date?.toIsoText();

/** One advertised property as the tenant opens it. */
export class TenantPropertyDetailsModel extends StatusEnvelope<
  TenantPropertyDetailsModel.Data | undefined
> {
  static fromJson(json: JsonMap): TenantPropertyDetailsModel {
    return TenantPropertyDetailsModel.read(
      'TenantPropertyDetailsModel',
      json,
      EnvelopeData.object(TenantPropertyDetailsModel.Data.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantPropertyDetailsModel {
  export class Data {
    constructor(
      readonly advertisement: Advertisement | undefined,
      readonly property: Property | undefined,
      readonly address: Address | undefined,
      readonly galleries: Gallery[],
      readonly floorPlans: FloorPlans | undefined,
      /** The owner. */
      readonly user: User | undefined,
      readonly tenants: Tenant[],
      readonly facilities: unknown[],
      readonly category: Category | undefined,
      readonly document: unknown,
      readonly propertyReviews: unknown[],
    ) {}

    static fromJson(json: JsonMap): Data {
      const r = JsonReader.of('TenantPropertyDetailsModel.Data', json);
      const advertisement = r.object('advertisement', Advertisement.fromJson);
      const property = r.object('property', Property.fromJson);
      const address = r.object('address', Address.fromJson);
      const galleries = r.list('galleries', Gallery.fromJson);
      const floorPlans = r.object('floorPlans', FloorPlans.fromJson);
      const user = r.object('user', User.fromJson);
      const tenants = r.list('tenants', Tenant.fromJson);
      // Nothing shows the current tenant, but a malformed one still means a broken reply.
      r.list('current_tenant', CurrentTenant.fromJson);
      return new Data(
        advertisement,
        property,
        address,
        galleries,
        floorPlans,
        user,
        tenants,
        r.anyList('facilities'),
        r.object('category', Category.fromJson),
        r.any('document'),
        r.anyList('property_reviews'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['advertisement', this.advertisement],
        ['property', this.property],
        ['address', this.address],
        ['galleries', this.galleries],
        ['floorPlans', this.floorPlans],
        ['user', this.user],
        ['tenants', this.tenants],
        ['facilities', this.facilities],
        ['category', this.category],
        ['document', this.document],
        ['property_reviews', this.propertyReviews],
      ]);
    }
  }

  export class Property {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly image?: string,
      readonly dealType?: string,
      // Text here, an integer on the catalogue card.
      readonly type?: string,
      readonly completion?: string,
      readonly totalUnit?: number,
      readonly totalOccupied?: number,
      readonly totalRent?: number,
      readonly totalSell?: number,
      readonly size?: string,
      readonly diningCombined?: string,
      readonly bedroom?: number,
      readonly bathroom?: number,
      readonly rentType?: unknown,
      // An integer here, text on the catalogue card.
      readonly discountAmount?: number,
      readonly discountType?: string,
      readonly bookingAmount?: number,
      readonly flatNo?: string,
      readonly description?: string,
      readonly category?: string,
      readonly userEmail?: string,
      readonly userPhone?: string,
      readonly wishlist?: boolean,
      readonly address?: string,
    ) {}

    static fromJson(json: JsonMap): Property {
      const r = JsonReader.of('TenantPropertyDetailsModel.Property', json);
      return new Property(
        r.integer('id'),
        r.text('name'),
        r.text('image'),
        r.text('deal_type'),
        r.text('type'),
        r.text('completion'),
        r.integer('total_unit'),
        r.integer('total_occupied'),
        r.integer('total_rent'),
        r.integer('total_sell'),
        r.text('size'),
        r.text('dining_combined'),
        r.integer('bedroom'),
        r.integer('bathroom'),
        r.any('rent_type'),
        r.integer('discount_amount'),
        r.text('discount_type'),
        r.real('booking_amount'),
        r.text('flat_no'),
        r.text('description'),
        r.text('category'),
        r.text('user_email'),
        r.text('user_phone'),
        r.bool('wishlist'),
        r.text('address'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
        ['image', this.image],
        ['deal_type', this.dealType],
        ['type', this.type],
        ['completion', this.completion],
        ['total_unit', this.totalUnit],
        ['total_occupied', this.totalOccupied],
        ['total_rent', this.totalRent],
        ['total_sell', this.totalSell],
        ['size', this.size],
        ['dining_combined', this.diningCombined],
        ['bedroom', this.bedroom],
        ['bathroom', this.bathroom],
        ['rent_type', this.rentType],
        ['discount_amount', this.discountAmount],
        ['discount_type', this.discountType],
        ['booking_amount', this.bookingAmount],
        ['flat_no', this.flatNo],
        ['description', this.description],
        ['category', this.category],
        ['user_email', this.userEmail],
        ['user_phone', this.userPhone],
        ['wishlist', this.wishlist],
        ['address', this.address],
      ]);
    }
  }

  /** A tenant who has lived in the property. */
  export class Tenant {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly email?: string,
      readonly phone?: string,
      readonly photo?: string,
      readonly createdAt?: CalendarDate,
      readonly address?: string,
    ) {}

    static fromJson(json: JsonMap): Tenant {
      const r = JsonReader.of('TenantPropertyDetailsModel.Tenant', json);
      return new Tenant(
        r.integer('id'),
        r.text('name'),
        r.text('email'),
        r.text('phone'),
        r.text('photo'),
        r.date('created_at'),
        r.text('address'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
        ['email', this.email],
        ['phone', this.phone],
        ['photo', this.photo],
        ['created_at', isoText(this.createdAt)],
        ['address', this.address],
      ]);
    }
  }

  export class CurrentTenant {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly email?: string,
      readonly phone?: string,
      readonly image?: string,
      readonly createdAt?: CalendarDate,
      readonly presentAddress?: string,
    ) {}

    static fromJson(json: JsonMap): CurrentTenant {
      const r = JsonReader.of('TenantPropertyDetailsModel.CurrentTenant', json);
      return new CurrentTenant(
        r.integer('id'),
        r.text('name'),
        r.text('email'),
        r.text('phone'),
        r.text('image'),
        r.date('created_at'),
        r.text('present_address'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
        ['email', this.email],
        ['phone', this.phone],
        ['image', this.image],
        ['created_at', isoText(this.createdAt)],
        ['present_address', this.presentAddress],
      ]);
    }
  }

  export class Category {
    constructor(
      readonly id?: number,
      readonly name?: string,
    ) {}

    static fromJson(json: JsonMap): Category {
      const r = JsonReader.of('TenantPropertyDetailsModel.Category', json);
      return new Category(r.integer('id'), r.text('name'));
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
      ]);
    }
  }
}

/** The advertisement the property is offered under. */
export class Advertisement {
  constructor(
    readonly id?: number,
    readonly userId?: number,
    readonly propertyId?: number,
    readonly propertyCreatorId?: number,
    readonly advertisementType?: number,
    readonly bookingAmount?: number,
    // The offer's amounts, periods and dates are untyped in the reply: kept as they came.
    readonly rentAmount?: unknown,
    readonly rentType?: unknown,
    readonly rentStartDate?: unknown,
    readonly rentEndDate?: unknown,
    readonly maxMember?: unknown,
    readonly mortgageAmount?: unknown,
    readonly mortgageDuration?: unknown,
    readonly leaseAmount?: unknown,
    readonly leaseDuration?: unknown,
    readonly caretakerDuration?: unknown,
    readonly sellAmount?: unknown,
    readonly sellStartDate?: unknown,
    readonly negotiable?: number,
    readonly status?: number,
    readonly approvalStatus?: number,
    readonly approvedBy?: unknown,
    readonly approvedAt?: unknown,
    readonly termsCondition?: string,
    readonly createdAt?: CalendarDate,
    readonly updatedAt?: CalendarDate,
  ) {}

  static fromJson(json: JsonMap): Advertisement {
    const r = JsonReader.of('Advertisement', json);
    return new Advertisement(
      r.integer('id'),
      r.integer('user_id'),
      r.integer('property_id'),
      r.integer('property_creator_id'),
      r.integer('advertisement_type'),
      r.real('booking_amount'),
      r.any('rent_amount'),
      r.any('rent_type'),
      r.any('rent_start_date'),
      r.any('rent_end_date'),
      r.any('max_member'),
      r.any('mortgage_amount'),
      r.any('mortgage_duration'),
      r.any('lease_amount'),
      r.any('lease_duration'),
      r.any('caretaker_duration'),
      r.any('sell_amount'),
      r.any('sell_start_date'),
      r.integer('negotiable'),
      r.integer('status'),
      r.integer('approval_status'),
      r.any('approved_by'),
      r.any('approved_at'),
      r.text('terms_condition'),
      r.date('created_at'),
      r.date('updated_at'),
    );
  }

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['user_id', this.userId],
      ['property_id', this.propertyId],
      ['property_creator_id', this.propertyCreatorId],
      ['advertisement_type', this.advertisementType],
      ['booking_amount', this.bookingAmount],
      ['rent_amount', this.rentAmount],
      ['rent_type', this.rentType],
      ['rent_start_date', this.rentStartDate],
      ['rent_end_date', this.rentEndDate],
      ['max_member', this.maxMember],
      ['mortgage_amount', this.mortgageAmount],
      ['mortgage_duration', this.mortgageDuration],
      ['lease_amount', this.leaseAmount],
      ['lease_duration', this.leaseDuration],
      ['caretaker_duration', this.caretakerDuration],
      ['sell_amount', this.sellAmount],
      ['sell_start_date', this.sellStartDate],
      ['negotiable', this.negotiable],
      ['status', this.status],
      ['approval_status', this.approvalStatus],
      ['approved_by', this.approvedBy],
      ['approved_at', this.approvedAt],
      ['terms_condition', this.termsCondition],
      ['created_at', isoText(this.createdAt)],
      ['updated_at', isoText(this.updatedAt)],
    ]);
  }
}

/** Where the property stands. */
export class Address {
  constructor(
    readonly id?: number,
    readonly country?: string,
    // Untyped in the reply: kept as they came.
    readonly latitude?: unknown,
    readonly longitude?: unknown,
    readonly address?: string,
  ) {}

  static fromJson(json: JsonMap): Address {
    const r = JsonReader.of('Address', json);
    return new Address(
      r.integer('id'),
      r.text('country'),
      r.any('latitude'),
      r.any('longitude'),
      r.text('address'),
    );
  }

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['country', this.country],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['address', this.address],
    ]);
  }
}

/** One picture of the property. */
export class Gallery {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly path?: string,
  ) {}

  static fromJson(json: JsonMap): Gallery {
    const r = JsonReader.of('Gallery', json);
    return new Gallery(r.integer('id'), r.text('name'), r.text('image'), r.text('path'));
  }

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['path', this.path],
    ]);
  }
}

/** The floor plan pictures; only the one under "10" is shown, so no other key is read. */
export class FloorPlans {
  constructor(readonly plan?: Gallery) {}

  static fromJson(json: JsonMap): FloorPlans {
    const r = JsonReader.of('FloorPlans', json);
    return new FloorPlans(r.object('10', Gallery.fromJson));
  }

  toJson(): JsonMap {
    return writeJson([['10', this.plan]]);
  }
}

/** The owner of the property. */
export class User {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly email?: string,
    readonly phone?: string,
  ) {}

  static fromJson(json: JsonMap): User {
    const r = JsonReader.of('User', json);
    return new User(r.integer('id'), r.text('name'), r.text('email'), r.text('phone'));
  }

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['email', this.email],
      ['phone', this.phone],
    ]);
  }
}
