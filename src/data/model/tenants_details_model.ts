import { CalendarDate } from './calendar_date';
import { JsonMap, JsonReader, writeJson } from './json_reader';
import { EnvelopeData, StatusEnvelope } from './legacy_envelopes';

/** One tenant's details, with accounts, transactions and documents. */
export class TenantsDetailsModel extends StatusEnvelope<TenantsDetailsModel.Data | undefined> {
  static fromJson(json: JsonMap): TenantsDetailsModel {
    return TenantsDetailsModel.read(
      'TenantsDetailsModel',
      json,
      EnvelopeData.object(TenantsDetailsModel.Data.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace TenantsDetailsModel {
  export class Data {
    constructor(
      readonly id: number | undefined,
      readonly name: string | undefined,
      readonly email: string | undefined,
      readonly dateOfBirth: string | undefined,
      readonly gender: unknown,
      readonly phone: string | undefined,
      readonly altPhone: string | undefined,
      readonly bloodGroup: string | undefined,
      /** The picture URL; the server spells the key this way. */
      readonly avater: string | undefined,
      readonly socialSecurityNumber: string | undefined,
      readonly nationality: string | undefined,
      readonly taxCertificate: unknown,
      readonly tinNumber: unknown,
      readonly maritalStatus: unknown,
      readonly religion: unknown,
      readonly basicInfo: BasicInfo | undefined,
      readonly accounts: Account[],
      readonly transactions: Transaction[],
      readonly documents: Document[],
      readonly presentAddress: EntAddress | undefined,
      readonly permanentAddress: EntAddress | undefined,
    ) {}

    static fromJson(json: JsonMap): Data {
      const r = JsonReader.of('TenantsDetailsModel.Data', json);
      return new Data(
        r.integer('id'),
        r.text('name'),
        r.text('email'),
        r.text('date_of_birth'),
        r.any('gender'),
        r.text('phone'),
        r.text('alt_phone'),
        r.text('blood_group'),
        r.text('avater'),
        r.text('social_security_number'),
        r.text('nationality'),
        r.any('tax_certificate'),
        r.any('tin_number'),
        r.any('marital_status'),
        r.any('religion'),
        r.object('basic_info', BasicInfo.fromJson),
        r.list('accounts', Account.fromJson),
        r.list('transactions', Transaction.fromJson),
        r.list('documents', Document.fromJson),
        r.object('present_address', EntAddress.fromJson),
        r.object('permanent_address', EntAddress.fromJson),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['name', this.name],
        ['email', this.email],
        ['date_of_birth', this.dateOfBirth],
        ['gender', this.gender],
        ['phone', this.phone],
        ['alt_phone', this.altPhone],
        ['blood_group', this.bloodGroup],
        ['avater', this.avater],
        ['social_security_number', this.socialSecurityNumber],
        ['nationality', this.nationality],
        ['tax_certificate', this.taxCertificate],
        ['tin_number', this.tinNumber],
        ['marital_status', this.maritalStatus],
        ['religion', this.religion],
        ['basic_info', this.basicInfo],
        ['accounts', this.accounts],
        ['transactions', this.transactions],
        ['documents', this.documents],
        ['present_address', this.presentAddress],
        ['permanent_address', this.permanentAddress],
      ]);
    }
  }

  /** One tenant transaction; a class of its own beside the transaction list's. */
  export class Transaction {
    constructor(
      readonly id?: number,
      readonly date?: CalendarDate,
      readonly type?: string,
      readonly accountName?: string,
      readonly accountNumber?: string,
      readonly referenceNo?: string,
      readonly paymentMethod?: string,
      readonly trxNo?: unknown,
      readonly amount?: string,
      readonly bankInfo?: unknown,
    ) {}

    static fromJson(json: JsonMap): Transaction {
      const r = JsonReader.of('TenantsDetailsModel.Transaction', json);
      return new Transaction(
        r.integer('id'),
        r.date('date'),
        r.text('type'),
        r.text('account_name'),
        r.text('account_number'),
        r.text('reference_no'),
        r.text('payment_method'),
        r.any('trx_no'),
        r.text('amount'),
        r.any('bank_info'),
      );
    }

    toJson(): JsonMap {
      return writeJson([
        ['id', this.id],
        ['date', this.date],
        ['type', this.type],
        ['account_name', this.accountName],
        ['account_number', this.accountNumber],
        ['reference_no', this.referenceNo],
        ['payment_method', this.paymentMethod],
        ['trx_no', this.trxNo],
        ['amount', this.amount],
        ['bank_info', this.bankInfo],
      ]);
    }
  }
}

/** The tenant's join date and identity papers. */
export class BasicInfo {
  constructor(
    readonly joinDate?: CalendarDate,
    readonly occupation?: string,
    readonly institution?: string,
    readonly nid?: string,
    readonly passport?: string,
  ) {}

  static fromJson(json: JsonMap): BasicInfo {
    const r = JsonReader.of('BasicInfo', json);
    return new BasicInfo(
      r.date('join_date'),
      r.text('occupation'),
      r.text('institution'),
      r.text('nid'),
      r.text('passport'),
    );
  }

  toJson(): JsonMap {
    return writeJson([
      ['join_date', this.joinDate],
      ['occupation', this.occupation],
      ['institution', this.institution],
      ['nid', this.nid],
      ['passport', this.passport],
    ]);
  }
}

/** A present or permanent address. */
export class EntAddress {
  constructor(
    readonly country?: string,
    readonly state?: string,
    readonly city?: string,
    readonly address?: string,
  ) {}

  static fromJson(json: JsonMap): EntAddress {
    const r = JsonReader.of('EntAddress', json);
    return new EntAddress(r.text('country'), r.text('state'), r.text('city'), r.text('address'));
  }

  toJson(): JsonMap {
    return writeJson([
      ['country', this.country],
      ['state', this.state],
      ['city', this.city],
      ['address', this.address],
    ]);
  }
}

/** One of the tenant's accounts. */
export class Account {
  constructor(
    readonly id?: number,
    readonly accountNumber?: string,
    readonly accountName?: string,
    readonly accountCategory?: string,
    /** Text as a rule; shown only when it is. */
    readonly bankBranch?: unknown,
    readonly isDefault?: number,
  ) {}

  static fromJson(json: JsonMap): Account {
    const r = JsonReader.of('Account', json);
    return new Account(
      r.integer('id'),
      r.text('account_number'),
      r.text('account_name'),
      r.text('account_category'),
      r.any('bank_branch'),
      r.integer('is_default'),
    );
  }

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['account_number', this.accountNumber],
      ['account_name', this.accountName],
      ['account_category', this.accountCategory],
      ['bank_branch', this.bankBranch],
      ['is_default', this.isDefault],
    ]);
  }
}

/** A document filed for the tenant. */
export class Document {
  constructor(
    readonly id?: number,
    readonly filename?: string,
    readonly attachmentType?: string,
    readonly attachment?: string,
  ) {}

  static fromJson(json: JsonMap): Document {
    const r = JsonReader.of('Document', json);
    return new Document(
      r.integer('id'),
      r.text('filename'),
      r.text('attachment_type'),
      r.text('attachment'),
    );
  }

  toJson(): JsonMap {
    return writeJson([
      ['id', this.id],
      ['filename', this.filename],
      ['attachment_type', this.attachmentType],
      ['attachment', this.attachment],
    ]);
  }
}
