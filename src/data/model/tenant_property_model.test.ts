/*
 * Checks how the catalogue reply is read into sections of cards. Unlike the property details,
 * nearly everything structural here is required: data, all five sections, their lists and the
 * owner of a card, while a card's plain keys may be absent. The rent and buy sections are checked
 * and then dropped, so DATA must carry all five although three are held. Tests start from DATA and
 * replace one section, so a failure comes from the part that was changed.
 */
import { RecordReadError } from './json_reader';
import { TenantPropertyModel } from './tenant_property_model';

const OWNER = { id: 9, name: 'Rahim', email: 'rahim@example.com', phone: '01700000000' };

// Every key of a card with its own value, so a key read into the wrong field shows.
const CARD = {
  id: 1,
  advertise_id: 11,
  name: 'Lake View',
  slug: 'lake-view',
  address: 'Road 5, Dhanmondi',
  bedrooms: 3,
  bathrooms: 2,
  size: '1200 sqft',
  booking_amount: '5000',
  price: '25000',
  discount_amount: '10',
  discount_type: 'percent',
  rent_type: 'monthly',
  image: 'http://127.0.0.1/uploads/c.png',
  type: 4,
  vacant: 'yes',
  flat_no: 'A-4',
  completion: 'Ready',
  deal_type: 'Rent',
  category: 'Residential',
  owner: OWNER,
};

/**
 * Builds the smallest cards that can be read: section(1, 2) gives two cards with an id and an
 * empty owner. The owner object must be there, but its keys need not be. Without ids the list is
 * empty, which is valid, while a missing list is not.
 */
const section = (...ids: number[]) => ({ list: ids.map((id) => ({ id, owner: {} })) });

const DATA = {
  trending_properties: section(1, 2),
  recommended_properties: section(3),
  discounted_properties: section(),
  rent_properties: section(4),
  buy_properties: section(5),
};

const read = (json: unknown) => TenantPropertyModel.fromJson(json as Record<string, unknown>);
/**
 * No assertion is needed on data, since it is required and a reply without it throws.
 */
const readData = (data: unknown) => read({ status: true, message: 'ok', data }).data;

describe('TenantPropertyModel', () => {
  it('holds the three shown sections with their cards in reply order', () => {
    const model = read({ status: true, message: 'Catalogue', data: DATA });
    const ids = (section: TenantPropertyModel.Properties) => section.list.map((card) => card.id);
    expect([model.status, model.message]).toEqual([true, 'Catalogue']);
    // The empty discounted section stays a section with an empty list instead of vanishing.
    expect([
      ids(model.data.trendingProperties),
      ids(model.data.recommendedProperties),
      ids(model.data.discountedProperties),
    ]).toEqual([[1, 2], [3], []]);
    // Rent and buy were in the reply and had to be well formed, yet they leave no key on the
    // record.
    expect(Object.keys(model.data)).toEqual([
      'trendingProperties',
      'recommendedProperties',
      'discountedProperties',
    ]);
  });

  it('reads each key of a card into its own field, the owner included', () => {
    const [card] = readData({ ...DATA, recommended_properties: { list: [CARD] } })
      .recommendedProperties.list;
    expect(card).toEqual({
      id: 1,
      advertiseId: 11,
      name: 'Lake View',
      slug: 'lake-view',
      address: 'Road 5, Dhanmondi',
      bedrooms: 3,
      bathrooms: 2,
      size: '1200 sqft',
      bookingAmount: '5000',
      price: '25000',
      discountAmount: '10',
      discountType: 'percent',
      rentType: 'monthly',
      image: 'http://127.0.0.1/uploads/c.png',
      type: 4,
      vacant: 'yes',
      flatNo: 'A-4',
      completion: 'Ready',
      dealType: 'Rent',
      category: 'Residential',
      owner: { id: 9, name: 'Rahim', email: 'rahim@example.com', phone: '01700000000' },
    });
  });

  it.each([
    { name: 'absent', value: undefined },
    { name: 'null', value: null },
  ])('reads a card key that is $name as no value', ({ value }) => {
    // The undefined case keeps bathrooms as a key without a value, which the reader treats like a
    // key that is not there.
    const [card] = readData({
      ...DATA,
      trending_properties: { list: [{ ...CARD, bathrooms: value }] },
    }).trendingProperties.list;
    expect(card!.bathrooms).toBeUndefined();
    // The neighbouring count keeps its value, so the gap neither spreads to the rest of the card
    // nor fails the read.
    expect(card!.bedrooms).toBe(3);
  });

  // Puts one card into the discounted section, which is empty in DATA, so that card is the single
  // thing that can break there.
  const withCard = (card: unknown) => ({ ...DATA, discounted_properties: { list: [card] } });

  // Most rows leave out status, which is not required, so its absence is not what fails them. The
  // broken rent card shows that a section which is not held is still read down to the keys of its
  // cards: the text '4' as an id is enough to reject the reply.
  it.each([
    { name: 'the reply has no "data"', json: { status: true } },
    { name: '"data" is null', json: { data: null } },
    { name: 'a shown section is null', json: { data: { ...DATA, trending_properties: null } } },
    {
      name: 'a shown section is absent',
      json: { data: { ...DATA, discounted_properties: undefined } },
    },
    { name: 'the rent section is null', json: { data: { ...DATA, rent_properties: null } } },
    { name: 'the buy section is absent', json: { data: { ...DATA, buy_properties: undefined } } },
    { name: 'a section has no "list"', json: { data: { ...DATA, recommended_properties: {} } } },
    {
      name: 'a section\'s "list" is null',
      json: { data: { ...DATA, buy_properties: { list: null } } },
    },
    {
      name: 'a card of the rent section is broken',
      json: { data: { ...DATA, rent_properties: { list: [{ ...CARD, id: '4' }] } } },
    },
    { name: 'a card has no "owner"', json: { data: withCard({ ...CARD, owner: undefined }) } },
    { name: 'a card\'s "owner" is null', json: { data: withCard({ ...CARD, owner: null }) } },
    { name: 'a card\'s "bedrooms" is text', json: { data: withCard({ ...CARD, bedrooms: '3' }) } },
    { name: 'a card\'s "type" is text', json: { data: withCard({ ...CARD, type: 'Flat' }) } },
    { name: 'a card\'s "price" is a number', json: { data: withCard({ ...CARD, price: 25000 }) } },
    {
      name: 'the owner\'s "phone" is a number',
      json: { data: withCard({ ...CARD, owner: { ...OWNER, phone: 1700000000 } }) },
    },
    { name: 'a card is not an object', json: { data: withCard('Lake View') } },
    { name: '"status" is text', json: { status: 'true', data: DATA } },
  ])('fails the whole read when $name', ({ json }) => {
    // The error class matters: a TypeError from reaching into null would also be a throw, but not
    // the failure that callers can recognise.
    expect(() => read(json)).toThrow(RecordReadError);
  });
});
