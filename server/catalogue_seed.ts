// The tenant catalogue the server starts with: advertisements, the extra owners' properties
// and a wish list.
import {
  PROPERTY_PICTURES,
  propertyRecord,
  type PropertyRecord,
  type SeedProperty,
} from './property_seed';

/**
 * One advertisement as the server holds it. It points to a property through property_id, and the
 * fields of the deal that does not apply are null: a sale has no rent_type or rent_start_date, a
 * rental no sell_start_date.
 */
export interface AdvertisementRecord {
  id: number;
  /**
   * Id of a property, never of an advertisement: the seeds use 101 to 112 for adverts, and 2 to 25
   * or 201 to 206 for the properties they offer.
   */
  property_id: number;
  /** Unique and URL-safe: the details path is built from it. */
  slug: string;
  /**
   * Null where bedrooms make no sense, as on an office floor. seedAdvertisements also derives
   * dining_combined from this null, so a 0 here would give a different result.
   */
  bedrooms: number | null;
  bathrooms: number | null;
  /** Square feet, as text. */
  size: string;
  /**
   * Text, 'Yes' or 'No', not a boolean.
   */
  dining_combined: string;
  booking_amount: number;
  /** The monthly rent or the sale price in taka, by the property's deal type. */
  price: number;
  /**
   * 'Monthly' for a rental, null for a sale.
   */
  rent_type: string | null;
  rent_start_date: string | null;
  /**
   * Null when the seed names no limit, which holds for the seeded sales and the office floors.
   */
  max_member: number | null;
  sell_start_date: string | null;
  /**
   * Means nothing without discount_type: 5 with "percent" is five per cent, 20000 with "fixed" is
   * an amount of money. The seeds set both or leave both null.
   */
  discount_amount: number | null;
  /** "percent" or "fixed". */
  discount_type: string | null;
  flat_no: string | null;
  is_negotiable: boolean;
  is_trending: boolean;
  is_recommended: boolean;
  description: string;
  terms_condition: string;
  latitude: number;
  longitude: number;
  facility_ids: number[];
  /** Names of seeded pictures. */
  gallery: string[];
  /**
   * The picture is a seeded picture's name, as in gallery, and not a full address.
   */
  floor_plan: { id: number; name: string; picture: string } | null;
  /**
   * Tenants are held by e-mail, not by user id, so these entries need no account lookup when they
   * are built.
   */
  tenants: { email: string; address: string; since: string }[];
  created_at: string;
  updated_at: string;
  approved_at: string;
}

/**
 * Ties a user to a property, not to an advertisement: the seeded row stores property 25, although
 * the advert for it has id 102.
 */
export interface WishlistRecord {
  id: number;
  user_id: number;
  property_id: number;
  created_at: string;
}

/**
 * The owners who only advertise. Their ids sit apart from the first accounts so that a sign-up
 * still gets id 4, 5, ... as before these owners existed.
 */
export const ADVERTISER_IDS: Readonly<Record<string, number>> = {
  'kamal@quenvary.test': 41,
  'shirin@quenvary.test': 42,
  'arif@quenvary.test': 43,
};

/**
 * The remainder keeps any whole index from 0 up inside the list, so callers can pass property ids
 * directly: with 4 pictures, index 6 gives the one at position 2. The fallback name serves an
 * empty list, where the remainder is NaN and the lookup finds nothing.
 */
const picture = (index: number) =>
  PROPERTY_PICTURES[index % PROPERTY_PICTURES.length]?.name ?? 'property-1.png';

/**
 * A property seed with a fixed id and its owner's e-mail. The e-mail has to be a key of
 * ADVERTISER_IDS, since that map turns it into the owner id.
 */
interface SeedListing extends SeedProperty {
  id: number;
  owner: string;
}

// Ids after the first owner's 25, in a block of their own so stored properties keep 26, 27, ...
const ADVERTISER_PROPERTIES: SeedListing[] = [
  {
    id: 201,
    owner: 'kamal@quenvary.test',
    name: 'Baridhara Park Residence',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 6, sell: 0, occupied: 4 },
    at: ['Dhaka', 'Dhaka', 'Gulshan'],
    address: 'House 9, Road 6, Baridhara',
    postCode: '1212',
  },
  {
    id: 202,
    owner: 'kamal@quenvary.test',
    name: 'Banani Corporate Tower',
    type: 'Commercial Space',
    deal: 'Rent',
    completion: 'Ready',
    category: 2,
    units: { rent: 10, sell: 0, occupied: 6 },
    at: ['Dhaka', 'Dhaka', 'Banani'],
    address: '17 Kemal Ataturk Avenue, Banani',
    postCode: '1213',
  },
  {
    id: 203,
    owner: 'shirin@quenvary.test',
    name: 'Khulshi Hillview Apartments',
    type: 'Apartment',
    deal: 'Sell',
    completion: 'Under Construction',
    category: 1,
    units: { rent: 0, sell: 16, occupied: 0 },
    at: ['Chattogram', 'Chattogram', 'Panchlaish'],
    address: 'Road 3 & 4, Khulshi Hill',
    postCode: '4225',
  },
  {
    id: 204,
    owner: 'shirin@quenvary.test',
    name: 'Halishahar Seaside Flats',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 8, sell: 0, occupied: 5 },
    at: ['Chattogram', 'Chattogram', 'Halishahar'],
    address: 'Block K, Halishahar Housing Estate',
    postCode: '4216',
  },
  {
    id: 205,
    owner: 'arif@quenvary.test',
    name: 'Sreemangal Tea Garden Bungalow',
    type: 'Single Family House',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 1, sell: 0, occupied: 0 },
    at: ['Sylhet', 'Moulvibazar', 'Sreemangal'],
    address: 'Radhanagar, Sreemangal',
    postCode: '3210',
  },
  {
    id: 206,
    owner: 'arif@quenvary.test',
    name: 'Uttara Lakeside Duplex',
    type: 'Duplex',
    deal: 'Sell',
    completion: 'Ready',
    category: 1,
    units: { rent: 0, sell: 1, occupied: 0 },
    at: ['Dhaka', 'Dhaka', 'Uttara'],
    address: 'Sector 4, Road 12, Uttara',
    postCode: '1230',
  },
];

/** The advertising owners' properties, built as the first owner's are. */
export function seedAdvertiserProperties(): PropertyRecord[] {
  // Resolves each owner's e-mail to an id: listing 203 gets owner 42. An e-mail missing from
  // ADVERTISER_IDS would end up as owner 0 without an error, so add a new owner to that map before
  // giving them a property.
  return ADVERTISER_PROPERTIES.map((seed) =>
    propertyRecord(seed, seed.id, ADVERTISER_IDS[seed.owner] ?? 0, seed.id),
  );
}

/**
 * The part of an advertisement that is written by hand. seedAdvertisements fills in the remaining
 * fields from deal, from the optional fields below and from the entry's position in the list.
 */
type SeedAdvert = Pick<
  AdvertisementRecord,
  | 'id'
  | 'property_id'
  | 'slug'
  | 'bedrooms'
  | 'bathrooms'
  | 'size'
  | 'booking_amount'
  | 'price'
  | 'discount_amount'
  | 'discount_type'
  | 'flat_no'
  | 'description'
  | 'latitude'
  | 'longitude'
  | 'facility_ids'
> & {
  /**
   * Selects the rent or sale fields and the terms, and is not copied to the record. Nothing here
   * compares it with the deal of the property behind property_id, so the two must be kept equal by
   * hand.
   */
  deal: 'Rent' | 'Sell';
  /**
   * Becomes the is_trending and is_recommended flags. An advert may be in both sections; leaving
   * this out sets both flags to false.
   */
  sections?: ('trending' | 'recommended')[];
  /**
   * Left out, it becomes a null max_member.
   */
  maxMember?: number;
  /**
   * Left out, it makes floor_plan null.
   */
  hasFloorPlan?: boolean;
  /**
   * Left out, it becomes an empty list, so readers of the record never meet undefined.
   */
  tenants?: AdvertisementRecord['tenants'];
};

/**
 * Used for each rental. The booking amounts in SEED_ADVERTS are typed in to agree with the two
 * months named here: a rent of 85000 goes with 170000. No code computes them, so change price and
 * booking_amount together.
 */
const RENT_TERMS =
  'Two months of rent in advance. The booking amount is refunded if the agreement is not signed within 15 days.';
/**
 * Used for each sale. Unlike the rentals, sales have booking amounts in no fixed proportion to the
 * price.
 */
const SELL_TERMS =
  'The booking amount holds the unit for 30 days; the rest is paid in instalments agreed at signing.';

// Oldest first; advertisement ids apart from property ids so a mix-up of the two shows.
const SEED_ADVERTS: SeedAdvert[] = [
  {
    id: 101,
    property_id: 2,
    slug: 'gulshan-heights-2',
    deal: 'Rent',
    bedrooms: 3,
    bathrooms: 3,
    size: '1450',
    booking_amount: 170000,
    price: 85000,
    discount_amount: null,
    discount_type: null,
    flat_no: 'B-4',
    sections: ['trending'],
    maxMember: 5,
    hasFloorPlan: true,
    description:
      'A bright three-bedroom flat on the fourth floor, a short walk from Gulshan 2 circle, with a south-facing balcony.',
    latitude: 23.7925,
    longitude: 90.4078,
    facility_ids: [1, 2, 3, 4],
    tenants: [
      { email: 'tenant@quenvary.test', address: 'Flat B-3, Gulshan Heights', since: '2026-03-01' },
    ],
  },
  {
    id: 102,
    property_id: 25,
    slug: 'dhanmondi-lake-residency-25',
    deal: 'Rent',
    bedrooms: 3,
    bathrooms: 2,
    size: '1600',
    booking_amount: 130000,
    price: 65000,
    discount_amount: 5,
    discount_type: 'percent',
    flat_no: 'A-7',
    sections: ['trending', 'recommended'],
    maxMember: 6,
    hasFloorPlan: true,
    description:
      'Lake-facing flat on Road 27 with a large drawing room; schools and the lake path are next door.',
    latitude: 23.7461,
    longitude: 90.3742,
    facility_ids: [1, 2, 5],
  },
  {
    id: 103,
    property_id: 3,
    slug: 'banani-lake-view-3',
    deal: 'Rent',
    bedrooms: 2,
    bathrooms: 2,
    size: '1200',
    booking_amount: 110000,
    price: 55000,
    discount_amount: null,
    discount_type: null,
    flat_no: 'C-2',
    sections: ['recommended'],
    maxMember: 4,
    hasFloorPlan: true,
    description: 'Two bedrooms over Banani lake, newly painted, ready to move in.',
    latitude: 23.7937,
    longitude: 90.4005,
    facility_ids: [1, 3, 4],
  },
  {
    id: 104,
    property_id: 7,
    slug: 'motijheel-office-point-7',
    deal: 'Rent',
    bedrooms: null,
    bathrooms: 2,
    size: '2100',
    booking_amount: 300000,
    price: 150000,
    discount_amount: 10,
    discount_type: 'percent',
    flat_no: '5th Floor',
    description: 'Open-plan office floor in the Dilkusha business district, with two washrooms.',
    latitude: 23.7291,
    longitude: 90.4176,
    facility_ids: [1, 3, 4],
  },
  {
    id: 105,
    property_id: 5,
    slug: 'uttara-green-residency-5',
    deal: 'Sell',
    bedrooms: 3,
    bathrooms: 3,
    size: '1750',
    booking_amount: 500000,
    price: 12500000,
    discount_amount: null,
    discount_type: null,
    flat_no: null,
    sections: ['trending'],
    hasFloorPlan: true,
    description: 'Flats in a new block off Sector 13 lake, handed over at the end of next year.',
    latitude: 23.8759,
    longitude: 90.3795,
    facility_ids: [1, 2, 3, 5],
  },
  {
    id: 106,
    property_id: 24,
    slug: 'bashundhara-palace-24',
    deal: 'Sell',
    bedrooms: 4,
    bathrooms: 4,
    size: '2400',
    booking_amount: 1000000,
    price: 21000000,
    discount_amount: null,
    discount_type: null,
    flat_no: null,
    sections: ['recommended'],
    hasFloorPlan: true,
    description: 'Four-bedroom flats with servant quarters in Block D, near the Bashundhara mall.',
    latitude: 23.8193,
    longitude: 90.4526,
    facility_ids: [1, 2, 3, 4, 5],
  },
  {
    id: 107,
    property_id: 201,
    slug: 'baridhara-park-residence-201',
    deal: 'Rent',
    bedrooms: 4,
    bathrooms: 4,
    size: '2200',
    booking_amount: 240000,
    price: 120000,
    discount_amount: null,
    discount_type: null,
    flat_no: '3A',
    sections: ['trending', 'recommended'],
    maxMember: 7,
    hasFloorPlan: true,
    description: 'A quiet family flat in the diplomatic zone, with a rooftop garden and a guard.',
    latitude: 23.8008,
    longitude: 90.4211,
    facility_ids: [1, 2, 3, 4],
  },
  {
    id: 108,
    property_id: 202,
    slug: 'banani-corporate-tower-202',
    deal: 'Rent',
    // Shared washrooms per floor: the floor itself has none to count.
    bedrooms: null,
    bathrooms: null,
    size: '3000',
    booking_amount: 500000,
    price: 250000,
    discount_amount: 20000,
    discount_type: 'fixed',
    flat_no: '8th Floor',
    description: 'A whole office floor on Kemal Ataturk Avenue, fitted with glass partitions.',
    latitude: 23.7946,
    longitude: 90.4043,
    facility_ids: [1, 2, 3, 4],
  },
  {
    id: 109,
    property_id: 203,
    slug: 'khulshi-hillview-apartments-203',
    deal: 'Sell',
    bedrooms: 3,
    bathrooms: 3,
    size: '1550',
    booking_amount: 400000,
    price: 9800000,
    discount_amount: 5,
    discount_type: 'percent',
    flat_no: null,
    sections: ['trending'],
    hasFloorPlan: true,
    description: 'Hillside flats with a view over the port city, ready in eighteen months.',
    latitude: 22.3596,
    longitude: 91.8107,
    facility_ids: [1, 2, 3],
  },
  {
    id: 110,
    property_id: 204,
    slug: 'halishahar-seaside-flats-204',
    deal: 'Rent',
    bedrooms: 2,
    bathrooms: 2,
    size: '1100',
    booking_amount: 56000,
    price: 28000,
    discount_amount: null,
    discount_type: null,
    flat_no: 'K-12',
    sections: ['recommended'],
    maxMember: 4,
    hasFloorPlan: true,
    description: 'Two bedrooms in a gated estate, ten minutes from the sea beach road.',
    latitude: 22.3302,
    longitude: 91.7817,
    facility_ids: [2, 5],
  },
  {
    id: 111,
    property_id: 205,
    slug: 'sreemangal-tea-garden-bungalow-205',
    deal: 'Rent',
    bedrooms: 3,
    bathrooms: 2,
    size: '1800',
    booking_amount: 50000,
    price: 25000,
    discount_amount: 10,
    discount_type: 'percent',
    flat_no: null,
    maxMember: 6,
    description: 'An old planter bungalow among the tea gardens, with a veranda and a lawn.',
    latitude: 24.3065,
    longitude: 91.7296,
    facility_ids: [2, 3],
  },
  {
    id: 112,
    property_id: 206,
    slug: 'uttara-lakeside-duplex-206',
    deal: 'Sell',
    bedrooms: 5,
    bathrooms: 5,
    size: '3200',
    booking_amount: 1500000,
    price: 32000000,
    discount_amount: null,
    discount_type: null,
    flat_no: null,
    hasFloorPlan: true,
    description: 'A five-bedroom duplex by the Uttara lake, with a private garage and garden.',
    latitude: 23.8687,
    longitude: 90.3976,
    facility_ids: [2, 3, 4, 5],
  },
];

/**
 * Builds a UTC timestamp inside one fixed month. Padding turns day 3 into 03, so that the texts
 * sort in time order. The day is not checked, so it must stay a real day of that month; the
 * adverts reach day 13 and the wish list uses day 20.
 */
const at = (day: number, time: string) => `2026-10-${String(day).padStart(2, '0')}T${time}.000000Z`;

/**
 * Turns the hand-written seeds into full records. The helper fields are taken out by
 * destructuring, so they do not leak into the result, and the rest is spread in unchanged. The
 * spread is shallow: facility_ids, and tenants where given, are the same arrays as in
 * SEED_ADVERTS, so editing them in place would show up in later calls.
 */
export function seedAdvertisements(): AdvertisementRecord[] {
  // The position matters as much as the data: inserting or moving an entry changes the negotiable
  // flag, gallery, floor-plan id and timestamps of those after it. Advert 104 has index 3, so it
  // is not negotiable, shows three pictures (indexes 8, 9 and 10 from property 7), is created and
  // approved on day 4 and updated on day 5. An even index gives two pictures, and floor-plan ids
  // are 900 plus the index.
  return SEED_ADVERTS.map(
    ({ deal, sections = [], maxMember, hasFloorPlan, tenants = [], ...seed }, index) => ({
      ...seed,
      dining_combined: seed.bedrooms === null ? 'No' : 'Yes',
      rent_type: deal === 'Rent' ? 'Monthly' : null,
      rent_start_date: deal === 'Rent' ? '2026-12-01' : null,
      max_member: maxMember ?? null,
      sell_start_date: deal === 'Sell' ? '2026-11-15' : null,
      is_negotiable: index % 2 === 0,
      is_trending: sections.includes('trending'),
      is_recommended: sections.includes('recommended'),
      terms_condition: deal === 'Rent' ? RENT_TERMS : SELL_TERMS,
      gallery: [1, 2, 3].slice(0, 2 + (index % 2)).map((step) => picture(seed.property_id + step)),
      floor_plan: hasFloorPlan
        ? { id: 900 + index, name: 'Typical floor plan', picture: picture(index) }
        : null,
      tenants,
      created_at: at(index + 1, '09:30:00'),
      updated_at: at(index + 2, '11:00:00'),
      approved_at: at(index + 1, '15:45:00'),
    }),
  );
}

/**
 * The user is given by e-mail because the user id comes from the accounts, through the lookup
 * passed to seedWishlists.
 */
const SEED_WISHLISTS = [
  { id: 501, email: 'tenant@quenvary.test', property_id: 25, created_at: at(20, '18:05:00') },
];

/** The seeded tenant already keeps Dhanmondi Lake Residency in the wish list. */
export function seedWishlists(userIdOf: (email: string) => number | undefined): WishlistRecord[] {
  // flatMap lets a row vanish: an empty array adds nothing, a one-element array adds the row. The
  // e-mail is taken out so that the record carries only user_id.
  return SEED_WISHLISTS.flatMap(({ email, ...row }) => {
    const userId = userIdOf(email);
    // Compares with undefined and not for truthiness, so only a failed lookup drops the row. A
    // wish list without a known user is never created.
    return userId === undefined ? [] : [{ ...row, user_id: userId }];
  });
}
