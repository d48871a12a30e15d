import { JsonMap, JsonReader, writeJson } from './json_reader';
import { EnvelopeData, StatusEnvelope } from './legacy_envelopes';

/** The owner's dashboard: the three counts and the latest properties and transactions. */
export class DashboardModel extends StatusEnvelope<DashboardModel.Data | undefined> {
  static fromJson(json: JsonMap): DashboardModel {
    return DashboardModel.read(
      'DashboardModel',
      json,
      EnvelopeData.object(DashboardModel.Data.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace DashboardModel {
  export class Data {
    constructor(
      readonly totalProperties: number | undefined,
      readonly totalVacant: number | undefined,
      readonly totalOccupied: number | undefined,
      readonly properties: Property[],
      readonly transactions: Transaction[],
    ) {}

    static fromJson(json: JsonMap): Data {
      const r = JsonReader.of('DashboardModel.Data', json);
      return new Data(
        r.integer('total_properties'),
        r.integer('total_vacant'),
        r.integer('total_occupied'),
        r.list('properties', Property.fromJson),
        r.list('transactions', Transaction.fromJson),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['total_properties', this.totalProperties],
        ['total_vacant', this.totalVacant],
        ['total_occupied', this.totalOccupied],
        ['properties', this.properties],
        ['transactions', this.transactions],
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
      readonly status?: string,
    ) {}

    static fromJson(json: JsonMap): Property {
      const r = JsonReader.of('DashboardModel.Property', json);
      return new Property(
        r.integer('id'),
        r.text('name'),
        r.text('image'),
        r.text('deal_type'),
        r.text('type'),
        r.text('completion'),
        r.text('status'),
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
        ['status', this.status],
      ]);
    }
  }

  export class Transaction {
    constructor(
      readonly id?: number,
      readonly accountId?: number,
      // Shown as it arrives, so it stays text.
      readonly date?: string,
      readonly type?: string,
      readonly referenceNo?: string,
      readonly paymentMethod?: string,
      readonly amount?: string,
    ) {}

    static fromJson(json: JsonMap): Transaction {
      const r = JsonReader.of('DashboardModel.Transaction', json);
      return new Transaction(
        r.integer('id'),
        r.integer('account_id'),
        r.text('date'),
        r.text('type'),
        r.text('reference_no'),
        r.text('payment_method'),
        r.text('amount'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['account_id', this.accountId],
        ['date', this.date],
        ['type', this.type],
        ['reference_no', this.referenceNo],
        ['payment_method', this.paymentMethod],
        ['amount', this.amount],
      ]);
    }
  }
}
