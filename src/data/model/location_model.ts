import { JsonMap, JsonReader, writeJson } from './json_reader';
import { EnvelopeData, ResultEnvelope } from './reply_envelopes';

/** One level of the location lists: countries, divisions, districts or areas. */
export class LocationModel extends ResultEnvelope<LocationModel.Datum[]> {
  static fromJson(json: JsonMap): LocationModel {
    return LocationModel.read(
      'LocationModel',
      json,
      EnvelopeData.list(LocationModel.Datum.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace LocationModel {
  /** One country, division, district or area. */
  export class Datum {
    constructor(
      readonly id?: number,
      readonly name?: string,
    ) {}

    static fromJson(json: JsonMap): Datum {
      const r = JsonReader.of('LocationModel.Datum', json);
      return new Datum(r.integer('id'), r.text('name'));
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
      ]);
    }
  }
}
