/*
 * These tests cover the tenant details reply, the account categories, a tenant property record and
 * three form records. The details fixture is read and written back whole, then small replies probe
 * missing parts, date forms and wrong types one at a time. Reads go through fromJson and fail with
 * RecordReadError on a value of the wrong type. The form records go the other way: they are built
 * from field values and only their toJson output is checked.
 */
import { AccountCategoryModel } from './account_category_model';
import { RecordReadError } from './json_reader';
import { TenantAccountEditBodyModel } from './tenant_account_edit_body_model';
import { TenantBodyModel, TenantProperty } from './tenant_body_model';
import { TenantEditBodyModel } from './tenant_edit_body_model';
import { TenantsDetailsModel } from './tenants_details_model';
import { UploadFile } from './upload_file';

/**
 * Keys stand in the order of the model's field tables, at each level, because the round trip is
 * compared as a string. Dates that the model parses are given without a time, since toJson writes
 * the day alone. The number in tin_number, the null in marital_status and the object in bank_info
 * pass through untyped fields, which must return them as they came.
 */
const DATA = {
  id: 12,
  name: 'Nadia Islam',
  email: 'nadia@example.com',
  date_of_birth: '1995-02-11',
  gender: 'female',
  phone: '+8801711000012',
  alt_phone: '+8801811000012',
  blood_group: 'B+',
  avater: 'http://127.0.0.1/uploads/nadia.png',
  social_security_number: 'SSN-1',
  nationality: 'Bangladeshi',
  tax_certificate: 'TC-1',
  tin_number: 445566,
  marital_status: null,
  religion: 'Islam',
  basic_info: {
    join_date: '2025-01-15',
    occupation: 'Teacher',
    institution: 'Dhaka College',
    nid: '1995123456789',
    passport: 'EB0000001',
  },
  accounts: [
    {
      id: 3,
      account_number: '0012-445',
      account_name: 'Nadia Islam',
      account_category: 'Bank',
      bank_branch: 'Dhanmondi',
      is_default: 1,
    },
  ],
  transactions: [
    {
      id: 9,
      date: '2025-03-01',
      type: 'Income',
      account_name: 'Nadia Islam',
      account_number: '0012-445',
      reference_no: 'REF-9',
      payment_method: 'Cash',
      trx_no: 771,
      amount: '18000.00',
      bank_info: { bank: 'City Bank' },
    },
  ],
  documents: [
    { id: 4, filename: 'lease.pdf', attachment_type: 'pdf', attachment: 'http://127.0.0.1/l.pdf' },
  ],
  present_address: { country: 'Bangladesh', state: 'Dhaka', city: 'Dhaka', address: 'Road 7' },
  permanent_address: {
    country: 'Bangladesh',
    state: 'Khulna',
    city: 'Jashore',
    address: 'Monihar',
  },
};

const REPLY = { status: true, message: 'Tenant details', data: DATA };

const read = (json: unknown) => TenantsDetailsModel.fromJson(json as Record<string, unknown>);

describe('TenantsDetailsModel', () => {
  it('writes back exactly what it read, keys in order, dates as "yyyy-MM-dd"', () => {
    // A field that was dropped, moved or converted would change the string, and so would a null
    // that was left out rather than written.
    expect(JSON.stringify(read(REPLY).toJson())).toBe(JSON.stringify(REPLY));
  });

  it('reads 21 keys of the tenant', () => {
    // A key added to the tenant's field table must be counted here too. Nested records and lists
    // count as one key each, so their own keys do not matter.
    expect(Object.keys(read(REPLY).data!.toJson())).toHaveLength(21);
  });

  // Lists and records differ when absent: a list is empty and can be looped over at once, while a
  // nested record is undefined and needs a check first.
  it('a details reply without lists or nested records gives empty lists and no records', () => {
    const data = read({ status: true, data: { id: 12, name: 'Nadia Islam' } }).data!;
    expect([data.accounts, data.transactions, data.documents]).toEqual([[], [], []]);
    expect([data.basicInfo, data.presentAddress, data.permanentAddress]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A date without a zone keeps its clock time, and one with an offset is moved to UTC and marked
  // Z: 23:30 at +06:00 becomes 17:30Z. Fractions show three digits, or six when microseconds were
  // sent.
  it.each([
    { name: 'a bare date', text: '2025-03-01', shown: '2025-03-01 00:00:00.000' },
    { name: 'a date-time', text: '2025-03-01 18:05:09', shown: '2025-03-01 18:05:09.000' },
    {
      name: 'a date-time with microseconds',
      text: '2025-03-01T18:05:09.123456',
      shown: '2025-03-01 18:05:09.123456',
    },
    {
      name: 'a zoned date-time, shown in UTC',
      text: '2025-03-01T23:30:00+06:00',
      shown: '2025-03-01 17:30:00.000Z',
    },
  ])('shows a transaction date sent as $name as $shown', ({ text, shown }) => {
    const [row] = read({ data: { transactions: [{ date: text }] } }).data!.transactions;
    expect(row!.date!.toDateTimeText()).toBe(shown);
    // The written date drops the time. Cutting the first ten characters of the input works for the
    // zoned case too, because 23:30 less six hours is still 1 March.
    expect(row!.toJson().date).toBe(text.slice(0, 10));
  });

  // An empty list is not taken for a missing record, nor an empty object for an empty list; only
  // absent or null values count as missing.
  it.each([
    { name: 'a text "id"', data: { id: '12' } },
    { name: 'a text "is_default"', data: { accounts: [{ is_default: '1' }] } },
    { name: 'a number "amount"', data: { transactions: [{ amount: 18000 }] } },
    { name: 'an unparsable join date', data: { basic_info: { join_date: '15/01/2025' } } },
    { name: 'a list where "basic_info" belongs', data: { basic_info: [] } },
    { name: 'an object where "documents" belongs', data: { documents: {} } },
    { name: 'a number "address"', data: { present_address: { address: 7 } } },
  ])('fails on $name', ({ data }) => {
    expect(() => read({ status: true, data })).toThrow(RecordReadError);
  });

  it('keeps a "bank_branch" that is not text, as it came', () => {
    const [account] = read({ data: { accounts: [{ bank_branch: 17 }] } }).data!.accounts;
    // The field is untyped, so a caller must test for text before using it as such.
    expect(account!.bankBranch).toBe(17);
  });
});

describe('AccountCategoryModel', () => {
  it('reads the categories, and none when "data" is absent', () => {
    const json = {
      status: true,
      message: 'Categories',
      data: [{ id: 1, name: 'bank', type: 'Bank Account' }],
    };
    const model = AccountCategoryModel.fromJson(json);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
    expect(AccountCategoryModel.fromJson({ status: true }).data).toEqual([]);
    // A single bad row fails the read, while a reply with no "data" at all is fine and gives an
    // empty list.
    expect(() => AccountCategoryModel.fromJson({ data: [{ id: '1' }] })).toThrow(RecordReadError);
  });
});

describe('TenantProperty', () => {
  // The name is checked during the read and then dropped, so a wrong type still fails although no
  // field would hold it.
  it('keeps only the id, yet a name of the wrong type fails', () => {
    expect(TenantProperty.fromJson({ id: 4, name: 'Gulshan Heights' })).toEqual(
      new TenantProperty({ id: 4 }),
    );
    expect(() => TenantProperty.fromJson({ id: 4, name: 4 })).toThrow(RecordReadError);
  });
});

/**
 * One file object serves as both the input and the expected value of the document field.
 */
const LEASE = new UploadFile('/files/lease.pdf');

// Each record sets only one or two fields. The others must appear as null rather than be left out,
// so the written form has the same keys whatever was filled in.
describe('the form records', () => {
  it.each([
    {
      name: 'TenantBodyModel',
      record: new TenantBodyModel({ propertyId: '4', document: LEASE }),
      json: {
        name: null,
        email: null,
        phone: null,
        property_id: '4',
        move_in: null,
        move_out: null,
        advance_amount: null,
        rent_amount: null,
        rent_type: null,
        // The file itself: this form is never sent.
        document: LEASE,
      },
    },
    {
      name: 'TenantEditBodyModel',
      record: new TenantEditBodyModel({ phone: '017', joinDate: '2025-01-15' }),
      json: {
        name: null,
        email: null,
        phone: '017',
        occupation: null,
        join_date: '2025-01-15',
        institution: null,
        nid: null,
        passport: null,
        designation: null,
        present_address: null,
        nationality: null,
      },
    },
    {
      name: 'TenantAccountEditBodyModel',
      record: new TenantAccountEditBodyModel({ name: 'City Bank' }),
      json: { id: null, name: 'City Bank', branch: null, account_number: null, account_name: null },
    },
  ])('$name writes its fields in order', ({ record, json }) => {
    // Order is compared on its own, since toEqual on the next line does not look at it.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
    expect(record.toJson()).toEqual(json);
  });
});
