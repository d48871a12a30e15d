// What the owner's details screen shows beyond the list row: sizes, rent, pictures, tenants.
import { PROPERTY_PICTURES } from './property_seed';

export interface DetailsPicture {
  id: number;
  title: string;
  /** Path of the picture on this server ("/uploads/..."). */
  picture: string;
}

/**
 * A tenant as shown under one property. The same id can appear under several, each time with its
 * own address and comment, as id 2 does under properties 25 and 2.
 */
export interface CurrentTenantRecord {
  id: number;
  name: string;
  present_address: string;
  /** Path on this server, or none. */
  image: string | null;
  comment: string | null;
  rating: string | null;
}

/**
 * The part of a property's details kept outside the list row, stored in a map by property_id. Null
 * means that no value was given, and must be kept apart from 0, which is a real count.
 */
export interface PropertyDetailsRecord {
  property_id: number;
  /**
   * Kept as text, since the form saves it as sent, without the digit check that the three numbers
   * below go through.
   */
  size: string | null;
  dining_combined: string | null;
  bedroom: number | null;
  bathroom: number | null;
  rent_amount: number | null;
  flat_no: string | null;
  description: string | null;
  gallery: DetailsPicture[];
  floor_plans: DetailsPicture[];
  current_tenant: CurrentTenantRecord[];
}

/**
 * The remainder wraps the index, so callers can pass any whole number from 0 up: with ten
 * pictures, 27 would give the one at position 7. The fallback name serves an empty list, where the
 * lookup finds nothing.
 */
const picture = (index: number) =>
  `/uploads/${PROPERTY_PICTURES[index % PROPERTY_PICTURES.length]?.name ?? 'property-1.png'}`;

/**
 * Seeds give only the number of pictures; seedPropertyDetails builds the two lists from it.
 */
type SeedDetails = Omit<PropertyDetailsRecord, 'gallery' | 'floor_plans'> & {
  galleryCount: number;
  planCount: number;
};

// Only some of the first owner's properties have details; the others answer with empty lists
// and no sizes, as a property just stored does.
const SEED_DETAILS: SeedDetails[] = [
  {
    property_id: 25,
    size: '1600',
    dining_combined: 'Yes',
    bedroom: 3,
    bathroom: 2,
    rent_amount: 65000,
    flat_no: 'A-7',
    description:
      'Lake-facing flats on Road 27 with large drawing rooms; schools and the lake path are next door.',
    galleryCount: 3,
    planCount: 2,
    current_tenant: [
      {
        id: 2,
        name: 'Tanvir Hossain',
        present_address: 'Flat A-7, Dhanmondi Lake Residency',
        image: null,
        comment: 'Pays on time',
        rating: '5',
      },
      {
        id: 701,
        name: 'Sadia Islam',
        present_address: 'Flat B-2, Dhanmondi Lake Residency',
        image: null,
        comment: null,
        rating: '4',
      },
      {
        id: 702,
        name: 'Rafiq Ahmed',
        present_address: 'Flat C-5, Dhanmondi Lake Residency',
        image: null,
        comment: 'Asked for a parking slot',
        rating: null,
      },
    ],
  },
  {
    property_id: 2,
    size: '1450',
    dining_combined: 'Yes',
    bedroom: 3,
    bathroom: 3,
    rent_amount: 85000,
    flat_no: 'B-4',
    description: 'Bright three-bedroom flats a short walk from Gulshan 2 circle.',
    galleryCount: 2,
    planCount: 1,
    current_tenant: [
      {
        id: 2,
        name: 'Tanvir Hossain',
        present_address: 'Flat B-3, Gulshan Heights',
        image: null,
        comment: null,
        rating: '5',
      },
    ],
  },
  {
    // An office floor: no bedrooms, which the screen shows as 0, not as a missing value.
    property_id: 7,
    size: '2100',
    dining_combined: 'No',
    bedroom: 0,
    bathroom: 2,
    rent_amount: 150000,
    flat_no: '5th Floor',
    description: 'Open-plan office floors in the Dilkusha business district.',
    galleryCount: 2,
    planCount: 0,
    current_tenant: [],
  },
  {
    property_id: 24,
    size: '2400',
    dining_combined: 'Yes',
    bedroom: 4,
    bathroom: 4,
    rent_amount: null,
    flat_no: null,
    description: 'Four-bedroom flats with servant quarters in Block D, handed over next year.',
    galleryCount: 0,
    planCount: 1,
    current_tenant: [],
  },
];

/**
 * Builds new records and picture lists on each call, so pictures added later do not get into the
 * next seed. The current_tenant arrays are still the ones in SEED_DETAILS, so they must be
 * replaced and not changed in place. Picture ids derive from the property: 25 gets photos 2501 to
 * 2503 and plans 2550 and 2551. The two ranges stay apart as long as a gallery is seeded with
 * fewer than 50 photos.
 */
export function seedPropertyDetails(): Map<number, PropertyDetailsRecord> {
  return new Map(
    SEED_DETAILS.map(({ galleryCount, planCount, ...seed }) => [
      seed.property_id,
      {
        ...seed,
        gallery: Array.from({ length: galleryCount }, (_, i) => ({
          id: seed.property_id * 100 + i + 1,
          title: `Photo ${i + 1}`,
          picture: picture(seed.property_id + i),
        })),
        floor_plans: Array.from({ length: planCount }, (_, i) => ({
          id: seed.property_id * 100 + 50 + i,
          title: i === 0 ? 'Typical floor' : `Floor ${i + 1}`,
          picture: picture(seed.property_id + 2 + i),
        })),
      },
    ]),
  );
}

/** The details of a property that has none yet. */
export function emptyDetails(propertyId: number): PropertyDetailsRecord {
  // The record and its lists are new on each call, so a picture pushed for one property cannot
  // show up under another.
  return {
    property_id: propertyId,
    size: null,
    dining_combined: null,
    bedroom: null,
    bathroom: null,
    rent_amount: null,
    flat_no: null,
    description: null,
    gallery: [],
    floor_plans: [],
    current_tenant: [],
  };
}
