import { CalendarDate } from './calendar_date';
import { JsonMap, RecordReadError } from './json_reader';
import { field, jsonRecord, readRecord } from './json_record';

// The example at the top of json_record.ts, as written there.
class Payment extends jsonRecord('Payment', { amount: field.real('amount') }) {}
/**
 * Equality looks at the name only, so two tenants with different phones can still be equal.
 */
class LeaseTenant extends jsonRecord(
  'LeaseTenant',
  { name: field.text('name'), phone: field.text('phone') },
  { equalBy: ['name'] },
) {}
/**
 * The one required field is the id, so { id: 1 } is the smallest reply this record accepts.
 */
class Lease extends jsonRecord('Lease', {
  id: field.integer('id').required(),
  note: field.text('note'),
  tenant: field.record('tenant', () => LeaseTenant),
  payments: field.list('payments', () => Payment),
  flatNo: field.textOf('flat_no'),
  startsOn: field.date('starts_on'),
  unit: field.integer('unit').checked(),
}) {
  /**
   * A getter is allowed in the class body because it lives on the prototype and reads the held
   * fields when called.
   */
  get hasNote(): boolean {
    return this.note !== undefined;
  }
}

/**
 * The keys stand in the same order as the table, which the string comparison of the written form
 * relies on.
 */
const LEASE = {
  id: 7,
  note: 'Corner flat',
  tenant: { name: 'Karim', phone: '01800000000' },
  payments: [{ amount: 2500.5 }, { amount: 3000 }],
  flat_no: 4,
  starts_on: '2023-05-01 10:30:00',
  unit: 12,
};

describe('a record declared by its table', () => {
  it('reads every kind into its named field and writes back in table order', () => {
    const lease = Lease.fromJson(LEASE);
    // toEqual ignores classes, so these two checks are what prove that real Lease and LeaseTenant
    // instances were built.
    expect(lease).toBeInstanceOf(Lease);
    expect(lease.tenant).toBeInstanceOf(LeaseTenant);
    expect(lease).toEqual({
      id: 7,
      note: 'Corner flat',
      tenant: { name: 'Karim', phone: '01800000000' },
      payments: [{ amount: 2500.5 }, { amount: 3000 }],
      flatNo: '4',
      startsOn: new CalendarDate(2023, 5, 1, 10, 30),
    });
    expect(lease.hasNote).toBe(true);
    // The checked "unit" is neither held nor written; the date drops its time of day.
    expect(Object.keys(lease)).not.toContain('unit');
    // JSON.stringify drops a property that is undefined, which removes "unit" from the expected
    // text. Comparing strings also fixes the key order.
    expect(JSON.stringify(lease.toJson())).toBe(
      JSON.stringify({ ...LEASE, flat_no: '4', starts_on: '2023-05-01', unit: undefined }),
    );
  });

  // The second reply leaves flat_no and starts_on absent while the other optional keys are null,
  // and both replies must give the same record.
  it('reads absent and null alike: no value, an empty list, the text "null"', () => {
    for (const json of [{ id: 1 }, { id: 1, note: null, tenant: null, payments: null }]) {
      const lease = Lease.fromJson(json);
      expect([lease.note, lease.tenant, lease.payments, lease.flatNo, lease.startsOn]).toEqual([
        undefined,
        undefined,
        [],
        'null',
        undefined,
      ]);
      // Three forms of no value meet here: undefined is written as null, an empty list stays [],
      // and flat_no is the four-letter text "null", not a JSON null.
      expect(lease.toJson()).toEqual({
        id: 1,
        note: null,
        tenant: null,
        payments: [],
        flat_no: 'null',
        starts_on: null,
      });
    }
  });

  // Paths use the JSON key, not the field name, so a bad startsOn is reported as Lease.starts_on.
  // A nested record starts its own path, as in LeaseTenant.name, and list elements carry an index
  // counted from 0: the bad second payment is payments[1].
  it.each([
    { name: 'the required id is absent', json: { note: 'x' }, error: /Lease\.id.*required/ },
    { name: 'the required id is null', json: { id: null }, error: /Lease\.id.*required/ },
    { name: 'the id has a fraction', json: { id: 7.5 }, error: /Lease\.id: expected integer/ },
    { name: 'the note is a number', json: { id: 7, note: 3 }, error: /Lease\.note/ },
    { name: 'the checked unit is text', json: { id: 7, unit: '12' }, error: /Lease\.unit/ },
    {
      name: 'a nested field has the wrong type',
      json: { id: 7, tenant: { name: 5 } },
      error: /LeaseTenant\.name/,
    },
    { name: 'the nested record is a list', json: { id: 7, tenant: [] }, error: /Lease\.tenant/ },
    {
      name: 'a list element is not an object',
      json: { id: 7, payments: [{ amount: 1 }, 2] },
      error: /Lease\.payments\[1\]/,
    },
    { name: 'the list is an object', json: { id: 7, payments: {} }, error: /Lease\.payments/ },
    {
      name: 'the date does not parse',
      json: { id: 7, starts_on: '2023-5-1' },
      error: /Lease\.starts_on/,
    },
    { name: 'the date is a number', json: { id: 7, starts_on: 20230501 }, error: /starts_on/ },
    { name: 'the reply is a list', json: [LEASE], error: /Lease: expected an object/ },
  ])('fails the whole read when $name', ({ json, error }) => {
    expect(() => Lease.fromJson(json)).toThrow(RecordReadError);
    expect(() => Lease.fromJson(json)).toThrow(error);
  });

  // The constructor fills in the same defaults as the reader but does no type tests. The missing
  // tenant and startsOn are undefined, which toEqual treats as absent.
  it('takes its fields by name, optional ones left out, lists and texts of values defaulted', () => {
    const lease = new Lease({ id: 3, note: 'Top floor' });
    expect(lease).toEqual({ id: 3, note: 'Top floor', payments: [], flatNo: 'null' });
    // copyWith builds through this.constructor, so the copy keeps the subclass even when a change
    // clears a field.
    expect(lease.copyWith({ note: undefined })).toBeInstanceOf(Lease);
    expect(lease.copyWith({ flatNo: 'B-2' })).toMatchObject({ id: 3, note: 'Top floor' });
    expect(lease.copyWith({ flatNo: 'B-2' }).flatNo).toBe('B-2');
    // The copies above must leave the original as it was.
    expect(lease.flatNo).toBe('null');
  });

  // Lease extends the class that jsonRecord returned, so its prototype differs from the one
  // compiled with the table. The reader has to build with Lease itself, or hasNote would be
  // missing.
  it('reads through readRecord into the class it is given, its getters included', () => {
    const lease = readRecord(Lease, LEASE);
    expect(lease).toBeInstanceOf(Lease);
    expect(lease.hasNote).toBe(true);
    expect(lease).toEqual(Lease.fromJson(LEASE));
  });

  it('is equal on the named fields only, where a table asks for equality', () => {
    const a = new LeaseTenant({ name: 'Karim', phone: '1' });
    const b = new LeaseTenant({ name: 'Karim', phone: '2' });
    expect(a.equals(b)).toBe(true);
    // The hash is the JSON text of the compared values, here ["Karim"], so equal tenants share it
    // whatever their phones.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new LeaseTenant({ name: 'Rahim', phone: '1' }))).toBe(false);
    // Payment names no fields to compare, so the method is not added at all.
    expect('equals' in new Payment()).toBe(false);
  });
});

describe('the other kinds and modifiers', () => {
  class Options extends jsonRecord('Options', {
    kinds: field.textMap('kinds').required(),
    names: field.scalarList('names', 'text'),
    counts: field.scalarList('counts', 'integer'),
    raw: field.any('raw'),
    raws: field.anyList('raws'),
    open: field.bool('open'),
    seenAt: field.dateTime('seen_at'),
    secret: field.text('secret').notWritten(),
  }) {}
  // Reads like any other record, but the option keeps toJson off its prototype.
  class ReadOnly extends jsonRecord('ReadOnly', { id: field.integer('id') }, { toJson: false }) {}

  // A valid reply on which the failure cases below each overwrite one key, so that key alone can
  // cause the error.
  const OPTIONS = {
    kinds: { sell: 'Sell', rent: 'Rent' },
    names: ['a', 'b'],
    counts: [1, 2.0],
    raw: null,
    raws: [1, 'a', null],
    open: false,
    seen_at: '2023-05-01T23:30:05',
    secret: 's',
  };

  it('holds a text map in reply order, raw values as they came, and writes the full date', () => {
    const options = Options.fromJson(OPTIONS);
    expect([...options.kinds]).toEqual([
      ['sell', 'Sell'],
      ['rent', 'Rent'],
    ]);
    // A raw null is held as null, whereas the typed optional kinds turn it into undefined. The
    // secret is held too, although it is not written.
    expect([options.raw, options.raws, options.secret]).toEqual([null, [1, 'a', null], 's']);
    // Takes the secret out of the expected form, since notWritten leaves its key out altogether
    // rather than writing null.
    const { secret: _notWritten, ...written } = OPTIONS;
    // The time gains its milliseconds on writing, so the text sent in does not come back character
    // for character.
    expect(options.toJson()).toEqual({ ...written, seen_at: '2023-05-01T23:30:05.000' });
  });

  // Null is no value for a whole field but a misfit inside a text map, so { rent: null } fails at
  // Options.kinds.rent.
  it.each([
    {
      name: 'a map value is null',
      patch: { kinds: { rent: null } },
      error: /Options\.kinds\.rent/,
    },
    { name: 'the map is absent', patch: { kinds: undefined }, error: /Options\.kinds/ },
    { name: 'a name is a number', patch: { names: ['a', 1] }, error: /Options\.names\[1\]/ },
    { name: 'a count has a fraction', patch: { counts: [1.5] }, error: /Options\.counts\[0\]/ },
    { name: 'the list of values is text', patch: { raws: 'a' }, error: /Options\.raws/ },
    { name: 'the truth value is text', patch: { open: 'false' }, error: /Options\.open/ },
  ])('fails when $name', ({ patch, error }) => {
    expect(() => Options.fromJson({ ...OPTIONS, ...patch } as JsonMap)).toThrow(error);
  });

  it('has no JSON form where the table says so', () => {
    // The "in" operator also searches the prototype chain, where toJson would otherwise be found.
    expect('toJson' in ReadOnly.fromJson({ id: 1 })).toBe(false);
  });
});

// A table is made into code on its first read; where the runtime makes no code, a shared loop.
function declareCard() {
  class CardOwner extends jsonRecord('CardOwner', {
    name: field.text('name'),
    phone: field.text('phone'),
  }) {}
  class Card extends jsonRecord('Card', {
    id: field.integer('id').required(),
    title: field.text('title').required(),
    flatNo: field.text('flat-no'),
    quoted: field.text('say "hi"'),
    escaped: field.integer('back\\slash\nline'),
    price: field.real('price'),
    open: field.bool('open'),
    seenOn: field.date('seen_on'),
    owner: field.record('owner', () => CardOwner).required(),
    unit: field.text('unit').checked(),
  }) {}
  return { Card, CardOwner };
}

describe.each([
  { way: 'by the code made for its table', withoutCode: false },
  { way: 'by the shared loop where no code can be made', withoutCode: true },
])('reading a table again and again, $way', ({ withoutCode }) => {
  const { Card, CardOwner } = declareCard();

  const CARD = {
    id: 1,
    title: 'Lake View',
    'flat-no': 'A-1',
    'say "hi"': 'hi',
    'back\\slash\nline': 3,
    price: 2.5,
    open: true,
    seen_on: '2023-05-01',
    owner: { name: 'Karim' },
    unit: 'u',
  };

  beforeAll(() => {
    if (!withoutCode) return;
    const refuse = jest.spyOn(globalThis, 'Function').mockImplementation(() => {
      throw new EvalError('Code generation from strings disallowed for this context');
    });
    try {
      Card.fromJson(CARD);
      expect(refuse).toHaveBeenCalled();
    } finally {
      refuse.mockRestore();
    }
  });

  it('reads keys that are not plain names, holding the fields in table order', () => {
    for (let i = 0; i < 3; i++) {
      const card = Card.fromJson(CARD);
      expect(card).toBeInstanceOf(Card);
      expect(card.owner).toBeInstanceOf(CardOwner);
      expect([card.flatNo, card.quoted, card.escaped]).toEqual(['A-1', 'hi', 3]);
      expect(Object.keys(card)).toEqual([
        'id',
        'title',
        'flatNo',
        'quoted',
        'escaped',
        'price',
        'open',
        'seenOn',
        'owner',
      ]);
      expect(Object.keys(Card.fromJson({ id: 1, title: 't', owner: {} }))).toEqual(
        Object.keys(card),
      );
      expect(card.toJson()).toEqual({
        ...CARD,
        unit: undefined,
        owner: { name: 'Karim', phone: null },
      });
    }
  });

  it.each([
    {
      json: { title: 't', owner: {} },
      error: 'Card.id: expected integer (required), got undefined undefined',
    },
    {
      json: { id: null, title: 't', owner: {} },
      error: 'Card.id: expected integer (required), got null',
    },
    {
      json: { id: '1', title: 't', owner: {} },
      error: 'Card.id: expected integer, got string "1"',
    },
    {
      json: { id: 1.5, title: 't', owner: {} },
      error: 'Card.id: expected integer, got number 1.5',
    },
    {
      json: { id: 1, owner: {} },
      error: 'Card.title: expected text (required), got undefined undefined',
    },
    {
      json: { id: 1, title: null, owner: {} },
      error: 'Card.title: expected text (required), got null',
    },
    { json: { id: 1, title: 2, owner: {} }, error: 'Card.title: expected text, got number 2' },
    {
      json: { id: 1, title: 't', 'flat-no': [], owner: {} },
      error: 'Card.flat-no: expected text, got a list',
    },
    {
      json: { id: 1, title: 't', 'back\\slash\nline': 'x', owner: {} },
      error: 'Card.back\\slash\nline: expected integer, got string "x"',
    },
    {
      json: { id: 1, title: 't', price: '2', owner: {} },
      error: 'Card.price: expected real, got string "2"',
    },
    {
      json: { id: 1, title: 't', open: 0, owner: {} },
      error: 'Card.open: expected truth value, got number 0',
    },
    {
      json: { id: 1, title: 't', seen_on: 'soon', owner: {} },
      error: 'Card.seen_on: expected an ISO 8601 date, got string "soon"',
    },
    {
      json: { id: 1, title: 't' },
      error: 'Card.owner: expected an object (required), got undefined undefined',
    },
    {
      json: { id: 1, title: 't', owner: 'Karim' },
      error: 'Card.owner: expected an object, got string "Karim"',
    },
    {
      json: { id: 1, title: 't', owner: { name: 1 } },
      error: 'CardOwner.name: expected text, got number 1',
    },
    {
      json: { id: 1, title: 't', owner: {}, unit: {} },
      error: 'Card.unit: expected text, got an object',
    },
    { json: { id: 'x', title: 2 }, error: 'Card.id: expected integer, got string "x"' },
    { json: null, error: 'Card: expected an object, got null' },
  ])(
    'reports the first misfit in table order, the same on every read: $error',
    ({ json, error }) => {
      for (let i = 0; i < 3; i++) {
        expect(() => Card.fromJson(CARD)).not.toThrow();
        expect(() => Card.fromJson(json)).toThrow(new RecordReadError(error));
      }
    },
  );
});
