import { CalendarDate } from './calendar_date';
import { JsonMap, JsonReader, writeJson } from './json_reader';
import {
  EnvelopeData,
  Links as EnvelopeLinks,
  PagedList,
  Pagination as EnvelopePagination,
  StatusEnvelope,
} from './legacy_envelopes';

/** One page of the owner's tenants; also the search reply. */
export class TenantModel extends StatusEnvelope<TenantModel.Data | undefined> {
  static fromJson(json: JsonMap): TenantModel {
    return TenantModel.read('TenantModel', json, EnvelopeData.object(TenantModel.Data.fromJson));
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantModel {
  export type Links = EnvelopeLinks<string | undefined>;
  export type Pagination = EnvelopePagination;

  /** The paged block: "list", "links" (with a text "next") and "pagination". */
  export type Data = PagedList<ListElement, string | undefined>;
  export const Data = PagedList.of(
    'TenantModel.Data',
    (json) => ListElement.fromJson(json),
    EnvelopeLinks.textNext,
  );

  /** One tenant row. */
  export class ListElement {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly email?: string,
      readonly dateOfBirth?: string,
      readonly joinDate?: CalendarDate,
      readonly gender?: unknown,
      readonly phone?: string,
      readonly country?: string,
      /** Text as a rule, but the server also sends an object here. */
      readonly address?: unknown,
      readonly occupation?: string,
      readonly bloodGroup?: string,
      /** The picture URL; the server spells the key this way. */
      readonly avater?: string,
    ) {}

    static fromJson(json: JsonMap): ListElement {
      const r = JsonReader.of('TenantModel.ListElement', json);
      return new ListElement(
        r.integer('id'),
        r.text('name'),
        r.text('email'),
        r.text('date_of_birth'),
        r.date('join_date'),
        r.any('gender'),
        r.text('phone'),
        r.text('country'),
        r.any('address'),
        r.text('occupation'),
        r.text('blood_group'),
        r.text('avater'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
        ['email', this.email],
        ['date_of_birth', this.dateOfBirth],
        ['join_date', this.joinDate],
        ['gender', this.gender],
        ['phone', this.phone],
        ['country', this.country],
        ['address', this.address],
        ['occupation', this.occupation],
        ['blood_group', this.bloodGroup],
        ['avater', this.avater],
      ]);
    }
  }
}
