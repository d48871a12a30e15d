import { JsonMap, JsonReader, writeJson } from './json_reader';
import { EnvelopeData, StatusEnvelope } from './legacy_envelopes';

/** The account categories a new tenant account can take. */
export class AccountCategoryModel extends StatusEnvelope<AccountCategory[]> {
  static fromJson(json: JsonMap): AccountCategoryModel {
    return AccountCategoryModel.read(
      'AccountCategoryModel',
      json,
      EnvelopeData.list(AccountCategory.fromJson),
    );
  }
}

/** Listed by its "type" text, sent by its "id". */
export class AccountCategory {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonMap): AccountCategory {
    const r = JsonReader.of('AccountCategory', json);
    return new AccountCategory(r.integer('id'), r.text('name'), r.text('type'));
  }

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['name', this.name],
      ['type', this.type],
    ]);
  }
}
