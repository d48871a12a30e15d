/*
 * Checks the form options by reading whole replies and looking at the nested data. One full sample
 * is written back unchanged, sparse samples show which parts may be absent, and variants with a
 * single bad value must each make the read throw.
 */
import { AllDropDownModel } from './all_drop_down_model';
import { RecordReadError } from './json_reader';

const DATA = {
  messages: 'Options',
  deal_type: { sell: 'Sell', rent: 'Rent' },
  type: ['Duplex', 'Apartment'],
  completion: ['Ready'],
  facilities: [{ id: 1, name: 'Lift', image: 'http://127.0.0.1/uploads/f.png' }],
  categories: [{ id: 2, name: 'Commercial' }],
};

/**
 * Wraps `data` in a valid envelope, so a failure can only come from the part under test.
 */
const readData = (data: unknown) =>
  AllDropDownModel.fromJson({ result: true, api_end_point: 'create', message: 'ok', data }).data;

describe('AllDropDownModel', () => {
  it('writes back what it read, keys in order', () => {
    const reply = { result: true, api_end_point: 'create', message: 'ok', data: DATA };
    // Compared as strings because `toEqual` ignores key order.
    expect(JSON.stringify(AllDropDownModel.fromJson(reply).toJson())).toBe(JSON.stringify(reply));
  });

  it.each([
    { name: 'keeps the reply order', dealType: { sell: 'Sell', rent: 'Rent' } },
    { name: 'reads {} as an empty map', dealType: {} },
  ])('"deal_type" $name', ({ dealType }) => {
    const data = readData({ deal_type: dealType })!;
    // Spreading yields key and value pairs in order, so `sell` must come before `rent`.
    expect([...data.dealType]).toEqual(Object.entries(dealType));
  });

  it('reads absent lists as empty and an absent reply "data" as none', () => {
    // `deal_type` is required, so even the sparsest readable data carries it, here as an empty
    // object.
    const data = readData({ deal_type: {} })!;
    expect([data.messages, data.type, data.completion, data.facilities, data.categories]).toEqual([
      undefined,
      [],
      [],
      [],
      [],
    ]);
    expect(AllDropDownModel.fromJson({ result: true }).data).toBeUndefined();
  });

  // Each case spoils one value of the good sample. Bad values deep inside a list element, such as
  // the quoted id '2', must reject the reply as a whole, not just drop that element.
  it.each([
    { name: '"deal_type" is missing', data: { ...DATA, deal_type: undefined } },
    { name: '"deal_type" is null', data: { ...DATA, deal_type: null } },
    { name: '"deal_type" is text', data: { ...DATA, deal_type: 'Rent' } },
    { name: 'a "deal_type" value is a number', data: { ...DATA, deal_type: { rent: 1 } } },
    { name: 'a "deal_type" value is null', data: { ...DATA, deal_type: { rent: null } } },
    { name: 'a "type" element is not a text', data: { ...DATA, type: ['Duplex', 3] } },
    { name: 'a "completion" element is null', data: { ...DATA, completion: [null] } },
    { name: 'a category id is quoted', data: { ...DATA, categories: [{ id: '2' }] } },
    { name: 'a facility picture is a number', data: { ...DATA, facilities: [{ image: 1 }] } },
    { name: '"messages" is a list', data: { ...DATA, messages: ['a'] } },
  ])('fails the whole read when $name', ({ data }) => {
    expect(() => readData(data)).toThrow(RecordReadError);
  });
});
