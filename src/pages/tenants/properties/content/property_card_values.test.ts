/*
 * Checks the texts a property card gets from a catalogue card or a search hit. Both are built from
 * JSON by their own model, so the tests cover the whole way from server keys such as deal_type to
 * the card's props.
 */
import { TenantPropertyModel } from '@/data/model/tenant_property_model';
import { TenantSearchModel } from '@/data/model/tenant_search_model';

import { cardValues } from './property_card_values';

/**
 * Counts are numbers here, while size and price are texts. The ids and the slug are not among the
 * card's values.
 */
const full = {
  id: 2,
  advertise_id: 101,
  name: 'Gulshan Heights',
  slug: 'gulshan-heights-2',
  address: 'Plot 7, Road 41, Gulshan 2',
  bedrooms: 3,
  bathrooms: 2,
  size: '1450',
  price: 'Tk 85,000',
  image: 'http://127.0.0.1/uploads/property-2.png',
  completion: 'Ready',
  deal_type: 'Rent',
};
const owner = { id: 1, name: 'Farhana Rahman', email: 'owner@quenvary.test', phone: '+8801711' };

/**
 * The class decides about the contacts: cardValues reads an owner only from a ListElement, so the
 * Datum built by the next helper never yields any.
 */
const card = (json: object) => cardValues(TenantPropertyModel.ListElement.fromJson({ ...json }));
const hit = (json: object) => cardValues(TenantSearchModel.Datum.fromJson({ ...json }));

describe('what a property card shows', () => {
  it('takes every text of a catalogue card, and its owner contacts', () => {
    expect(card({ ...full, owner })).toEqual({
      image: full.image,
      name: 'Gulshan Heights',
      address: 'Plot 7, Road 41, Gulshan 2',
      bedText: '3',
      bathText: '2',
      size: '1450',
      price: 'Tk 85,000',
      completion: 'Ready',
      dealType: 'Rent',
      phone: '+8801711',
      email: 'owner@quenvary.test',
    });
  });

  // Each change is laid over the full row, and only the changed fields are compared. A null count
  // prints as "null" but 0 as "0", while other missing texts become empty.
  it.each([
    ['a missing bath count', { bathrooms: null }, { bathText: 'null' }],
    ['no bedrooms at all', { bedrooms: 0 }, { bedText: '0' }],
    [
      'no name, picture or price',
      { name: null, image: null, price: null },
      { name: '', image: '', price: '' },
    ],
    ['no deal type', { deal_type: null }, { dealType: '' }],
  ])('fills %s as the card expects', (_case, change, expected) => {
    expect(card({ ...full, ...change, owner })).toMatchObject(expected);
  });

  it('leaves out the contacts an owner lacks', () => {
    // The owner exists but has neither phone nor e-mail, unlike a search hit, which has no owner
    // to read.
    const values = card({ ...full, owner: { id: 1 } });
    expect([values.phone, values.email]).toEqual([undefined, undefined]);
  });

  it('gives a search hit no phone and no e-mail', () => {
    const values = hit(full);
    expect(values).toMatchObject({ name: 'Gulshan Heights', bedText: '3' });
    expect([values.phone, values.email]).toEqual([undefined, undefined]);
  });
});
