import { JsonMap, JsonReader, writeJson } from './json_reader';
import {
  EnvelopeData,
  Links as EnvelopeLinks,
  PagedList,
  Pagination as EnvelopePagination,
  ResultEnvelope,
} from './reply_envelopes';

/** One page of the owner's properties with the owner's counts; also the search reply. */
export class PropertyListModel extends ResultEnvelope<PropertyListModel.Data | undefined> {
  static fromJson(json: JsonMap): PropertyListModel {
    return PropertyListModel.read(
      'PropertyListModel',
      json,
      EnvelopeData.object(PropertyListModel.Data.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace PropertyListModel {
  export class Data {
    constructor(
      readonly statistics?: Statistics,
      readonly properties?: Properties,
    ) {}

    static fromJson(json: JsonMap): Data {
      const r = JsonReader.of('PropertyListModel.Data', json);
      return new Data(
        r.object('statistics', Statistics.fromJson),
        r.object('properties', Properties.fromJson),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['statistics', this.statistics],
        ['properties', this.properties],
      ]);
    }
  }

  export type Links = EnvelopeLinks<unknown>;
  export type Pagination = EnvelopePagination;

  export type Properties = PagedList<ListElement, unknown>;
  export const Properties = PagedList.of(
    'PropertyListModel.Properties',
    (json) => ListElement.fromJson(json),
    EnvelopeLinks.untypedNext,
  );

  /** One property row. */
  export class ListElement {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly image?: string,
      readonly dealType?: string,
      readonly type?: string,
      readonly completion?: string,
      readonly result?: string,
      readonly totalUnit?: number,
      readonly totalOccupied?: number,
      readonly totalRent?: number,
      readonly totalSell?: number,
    ) {}

    static fromJson(json: JsonMap): ListElement {
      const r = JsonReader.of('PropertyListModel.ListElement', json);
      return new ListElement(
        r.integer('id'),
        r.text('name'),
        r.text('image'),
        r.text('deal_type'),
        r.text('type'),
        r.text('completion'),
        r.text('result'),
        r.integer('total_unit'),
        r.integer('total_occupied'),
        r.integer('total_rent'),
        r.integer('total_sell'),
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
        ['result', this.result],
        ['total_unit', this.totalUnit],
        ['total_occupied', this.totalOccupied],
        ['total_rent', this.totalRent],
        ['total_sell', this.totalSell],
      ]);
    }
  }
}

/** The owner's property counts. */
export class Statistics {
  constructor(
    readonly total?: number,
    readonly vacant?: number,
    readonly occupied?: number,
  ) {}

  static fromJson(json: JsonMap): Statistics {
    const r = JsonReader.of('Statistics', json);
    return new Statistics(r.integer('total'), r.integer('vacant'), r.integer('occupied'));
  }

  toJson(): JsonMap {
    return writeJson([
      ['total', this.total],
      ['vacant', this.vacant],
      ['occupied', this.occupied],
    ]);
  }
}
