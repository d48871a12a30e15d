import { JsonMap, JsonReader, writeJson } from './json_reader';
import { EnvelopeData, ResultEnvelope } from './reply_envelopes';

/** The options of the add-property form. */
export class AllDropDownModel extends ResultEnvelope<AllDropDownModel.Data | undefined> {
  static fromJson(json: JsonMap): AllDropDownModel {
    return AllDropDownModel.read(
      'AllDropDownModel',
      json,
      EnvelopeData.object(AllDropDownModel.Data.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace AllDropDownModel {
  export class Data {
    constructor(
      readonly messages: string | undefined,
      /** Deal types by key, in the reply's key order. */
      readonly dealType: ReadonlyMap<string, string>,
      readonly type: string[],
      readonly completion: string[],
      readonly facilities: Facility[],
      readonly categories: Category[],
    ) {}

    static fromJson(json: JsonMap): Data {
      const r = JsonReader.of('AllDropDownModel.Data', json);
      return new Data(
        r.text('messages'),
        r.required.object('deal_type', textMap),
        r.scalarList<string>('type', 'text'),
        r.scalarList<string>('completion', 'text'),
        r.list('facilities', Facility.fromJson),
        r.list('categories', Category.fromJson),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['messages', this.messages],
        ['deal_type', Object.fromEntries(this.dealType)],
        ['type', this.type],
        ['completion', this.completion],
        ['facilities', this.facilities],
        ['categories', this.categories],
      ]);
    }
  }

  export class Category {
    constructor(
      readonly id?: number,
      readonly name?: string,
    ) {}

    static fromJson(json: JsonMap): Category {
      const r = JsonReader.of('AllDropDownModel.Category', json);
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

export class Facility {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonMap): Facility {
    const r = JsonReader.of('Facility', json);
    return new Facility(r.integer('id'), r.text('name'), r.text('image'));
  }

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
    ]);
  }
}

// Every value must be a text, null included: one that is not fails the whole options reply.
function textMap(json: JsonMap): ReadonlyMap<string, string> {
  const r = JsonReader.of('AllDropDownModel.Data.deal_type', json);
  return new Map(
    Object.entries(json).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : r.fail(key, 'text', value),
    ]),
  );
}
