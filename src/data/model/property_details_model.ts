import { JsonMap, JsonReader, writeJson } from './json_reader';
import { EnvelopeData, ResultEnvelope } from './legacy_envelopes';

/** One of the owner's properties with its tenants, gallery and floor plans. */
export class PropertyDetailsModel extends ResultEnvelope<PropertyDetailsModel.Data | undefined> {
  static fromJson(json: JsonMap): PropertyDetailsModel {
    return PropertyDetailsModel.read(
      'PropertyDetailsModel',
      json,
      EnvelopeData.object(PropertyDetailsModel.Data.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace PropertyDetailsModel {
  export class Data {
    constructor(
      readonly title: string | undefined,
      readonly property: Property | undefined,
      readonly currentTenant: CurrentTenant[],
      // Nothing shows these yet: held as they came.
      readonly previousTenants: unknown[],
      readonly facilities: unknown[],
      // Gallery pictures have the floor plans' shape; the server sends both alike.
      readonly gallery: FloorPlan[],
      readonly floorPlans: FloorPlan[],
    ) {}

    static fromJson(json: JsonMap): Data {
      const r = JsonReader.of('PropertyDetailsModel.Data', json);
      return new Data(
        r.text('title'),
        r.object('property', Property.fromJson),
        r.list('current_tenant', CurrentTenant.fromJson),
        r.anyList('previous_tenants'),
        r.anyList('facilities'),
        r.list('gallery', FloorPlan.fromJson),
        r.list('floor_plans', FloorPlan.fromJson),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['title', this.title],
        ['property', this.property],
        ['current_tenant', this.currentTenant],
        ['previous_tenants', this.previousTenants],
        ['facilities', this.facilities],
        ['gallery', this.gallery],
        ['floor_plans', this.floorPlans],
      ]);
    }
  }

  export class Property {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly image?: string,
      readonly dealType?: string,
      readonly type?: string,
      readonly completion?: string,
      readonly totalUnit?: number,
      readonly totalOccupied?: number,
      readonly totalRent?: number,
      readonly totalSell?: number,
      readonly address?: string,
      readonly city?: string,
      readonly country?: string,
      readonly zipCode?: string,
      readonly size?: string,
      readonly diningCombined?: string,
      readonly bedroom?: number,
      readonly bathroom?: number,
      readonly rentAmount?: number,
      readonly flatNo?: string,
      readonly description?: string,
    ) {}

    static fromJson(json: JsonMap): Property {
      const r = JsonReader.of('PropertyDetailsModel.Property', json);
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
        r.text('address'),
        r.text('city'),
        r.text('country'),
        r.text('zip_code'),
        r.text('size'),
        r.text('dining_combined'),
        r.integer('bedroom'),
        r.integer('bathroom'),
        r.integer('rent_amount'),
        r.text('flat_no'),
        r.text('description'),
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
        ['address', this.address],
        ['city', this.city],
        ['country', this.country],
        ['zip_code', this.zipCode],
        ['size', this.size],
        ['dining_combined', this.diningCombined],
        ['bedroom', this.bedroom],
        ['bathroom', this.bathroom],
        ['rent_amount', this.rentAmount],
        ['flat_no', this.flatNo],
        ['description', this.description],
      ]);
    }
  }

  /** A tenant living in the property now. */
  export class CurrentTenant {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly presentAddress?: string,
      readonly propertiesName?: string,
      readonly image?: string,
      readonly comment?: string,
      readonly rating?: string,
    ) {}

    static fromJson(json: JsonMap): CurrentTenant {
      const r = JsonReader.of('PropertyDetailsModel.CurrentTenant', json);
      return new CurrentTenant(
        r.integer('id'),
        r.text('name'),
        r.text('present_address'),
        r.text('properties_name'),
        r.text('image'),
        r.text('comment'),
        r.text('rating'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
        ['present_address', this.presentAddress],
        ['properties_name', this.propertiesName],
        ['image', this.image],
        ['comment', this.comment],
        ['rating', this.rating],
      ]);
    }
  }
}

/** One floor-plan or gallery picture. */
export class FloorPlan {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly path?: string,
    readonly originalPath?: string,
  ) {}

  static fromJson(json: JsonMap): FloorPlan {
    const r = JsonReader.of('FloorPlan', json);
    return new FloorPlan(r.integer('id'), r.text('title'), r.text('path'), r.text('original_path'));
  }

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['title', this.title],
      ['path', this.path],
      ['original_path', this.originalPath],
    ]);
  }
}
