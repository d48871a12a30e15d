// Sample properties, add-property options and the location lists the server starts with.
import { crc32, deflateSync } from 'node:zlib';

/**
 * One property as the server keeps it. `total_rent` and `total_sell` are numbers of units, not
 * amounts of money; in seeded records they add up to `total_unit`.
 */
export interface PropertyRecord {
  id: number;
  /**
   * The list and delete routes compare this with the signed-in user's id, so it decides who can
   * see or remove the record.
   */
  owner_id: number;
  name: string;
  /** Path of the picture on this server ("/uploads/..."). */
  image: string;
  /**
   * Null for a property added through the store route, whose form does not ask for it;
   * `completion` is null there for the same reason.
   */
  deal_type: string | null;
  type: string;
  completion: string | null;
  total_unit: number;
  /**
   * Any value above 0 makes the whole property count as "Occupied" in the list and its statistics.
   */
  total_occupied: number;
  total_rent: number;
  total_sell: number;
  address: string;
  country_id: number;
  division_id: number;
  /**
   * Null when no district was given. The area below depends on it, so a stored property without a
   * district has no `upazila_id` either.
   */
  district_id: number | null;
  upazila_id: number | null;
  property_category_id: number;
  post_code: string | null;
}

/** A place of one location level; `parent_id` is the id one level up. */
export interface Place {
  /**
   * Unique within one level only: Dhaka the division and Dhaka the district both have id 1, so an
   * id means nothing without its level.
   */
  id: number;
  name: string;
  /**
   * Null for countries, which have no level above them.
   */
  parent_id: number | null;
}

/**
 * Both the options sent to the form and the values the store route accepts for `type`, so a new
 * entry here takes effect in both places.
 */
export const PROPERTY_TYPES = ['Apartment', 'Duplex', 'Single Family House', 'Commercial Space'];
export const COMPLETIONS = ['Ready', 'Under Construction'];
// Text keys, so the order survives JSON decoding on the app's side.
export const DEAL_TYPES = { rent: 'Rent', sell: 'Sell' };
/**
 * Seed entries refer to these ids by number and the store route checks against them, so
 * renumbering changes what the seeded properties belong to.
 */
export const CATEGORIES = [
  { id: 1, name: 'Residential' },
  { id: 2, name: 'Commercial' },
  { id: 3, name: 'Industrial' },
  { id: 4, name: 'Mixed Use' },
];
export const FACILITIES = [
  { id: 1, name: 'Lift' },
  { id: 2, name: 'Car Parking' },
  { id: 3, name: 'Generator' },
  { id: 4, name: 'CCTV' },
  { id: 5, name: 'Gas Line' },
];

// Country → division → district → areas; ids are given per level in this order.
const LOCATION_TREE: Record<string, Record<string, Record<string, string[]>>> = {
  Bangladesh: {
    Dhaka: {
      Dhaka: ['Dhanmondi', 'Gulshan', 'Banani', 'Mirpur', 'Uttara', 'Mohammadpur', 'Motijheel'],
      Gazipur: ['Tongi', 'Kaliakair', 'Sreepur'],
      Narayanganj: ['Fatullah', 'Siddhirganj', 'Rupganj'],
      Savar: [],
      Tangail: [],
      Narsingdi: [],
      Munshiganj: [],
      Faridpur: [],
    },
    Chattogram: {
      Chattogram: ['Panchlaish', 'Agrabad', 'Halishahar', 'Kotwali'],
      "Cox's Bazar": ['Kolatoli', 'Inani'],
      Cumilla: ['Kotbari', 'Kandirpar'],
      Feni: [],
      Noakhali: [],
      Brahmanbaria: [],
    },
    Rajshahi: {
      Rajshahi: ['Boalia', 'Shaheb Bazar'],
      Bogura: ['Satmatha'],
      Pabna: [],
      Naogaon: [],
    },
    Khulna: {
      Khulna: ['Sonadanga', 'Khalishpur'],
      Jashore: ['Monihar'],
      Kushtia: [],
      Satkhira: [],
    },
    Barishal: { Barishal: ['Band Road', 'Nathullabad'], Patuakhali: [], Bhola: [] },
    Sylhet: {
      Sylhet: ['Zindabazar', 'Amberkhana', 'Shibganj'],
      Moulvibazar: ['Sreemangal'],
      Habiganj: [],
      Sunamganj: [],
    },
    Rangpur: { Rangpur: ['Jahaj Company More', 'Dhap'], Dinajpur: [], Kurigram: [] },
    Mymensingh: { Mymensingh: ['Ganginarpar', 'Charpara'], Jamalpur: [], Netrokona: [] },
  },
  India: {
    'West Bengal': { Kolkata: ['Salt Lake', 'Park Street', 'Ballygunge'], Howrah: [] },
    Assam: { Guwahati: ['Dispur', 'Paltan Bazaar'] },
  },
  Nepal: {
    Bagmati: { Kathmandu: ['Thamel', 'Baneshwor'], Lalitpur: ['Patan', 'Jawalakhel'] },
  },
};

/**
 * Flattens the nested tree into one list per level, linked by `parent_id`. Agrabad, for example,
 * becomes area 15 with parent 9 (the district Chattogram), whose parent is division 2, whose
 * parent is country 1.
 */
function buildLocations() {
  const countries: Place[] = [];
  const divisions: Place[] = [];
  const districts: Place[] = [];
  const areas: Place[] = [];
  const add = (level: Place[], name: string, parent: Place | null): Place => {
    // The id is the place's position in its level counted from 1, so the length must be read
    // before the push. Inserting a name in the middle of the tree therefore renumbers the later
    // places of that level.
    const place = { id: level.length + 1, name, parent_id: parent?.id ?? null };
    level.push(place);
    return place;
  };
  // `Object.entries` keeps the written order of these names, so the same tree gives the same ids
  // at each start.
  for (const [countryName, divisionTree] of Object.entries(LOCATION_TREE)) {
    const country = add(countries, countryName, null);
    for (const [divisionName, districtTree] of Object.entries(divisionTree)) {
      const division = add(divisions, divisionName, country);
      for (const [districtName, areaNames] of Object.entries(districtTree)) {
        const district = add(districts, districtName, division);
        // A district with an empty list, such as Savar, adds nothing here, and asking for its
        // areas later gives an empty list.
        for (const areaName of areaNames) add(areas, areaName, district);
      }
    }
  }
  return { countries, divisions, districts, areas };
}

/**
 * Built once when the module loads and then shared by the location routes, the store checks and
 * the seeding, so they agree on the ids.
 */
export const LOCATIONS = buildLocations();

/** The ids of a place in Bangladesh, named by division, district and (optionally) area. */
export function bangladeshPlace(divisionName: string, districtName: string, areaName?: string) {
  // Looks a name up under one given parent, so the same name may occur under different parents of
  // a level without being mixed up. With no parent it looks for `parent_id` null, which is how the
  // country is found.
  const find = (level: Place[], name: string, parent: Place | undefined) => {
    const place = level.find(
      (entry) => entry.name === name && entry.parent_id === (parent?.id ?? null),
    );
    // A misspelt name in a seed entry stops the seeding with an error instead of producing a
    // property with missing ids.
    if (!place) throw new Error(`no place ${name} in the seed`);
    return place;
  };
  // Works from the top down because each lookup needs the place found before it.
  const country = find(LOCATIONS.countries, 'Bangladesh', undefined);
  const division = find(LOCATIONS.divisions, divisionName, country);
  const district = find(LOCATIONS.districts, districtName, division);
  // Leaving out the area is allowed: 'Dhaka', 'Savar' gives country 1, division 1, district 4 and
  // `upazila_id` null. An area that is named but unknown still throws.
  const area = areaName === undefined ? undefined : find(LOCATIONS.areas, areaName, district);
  return {
    country_id: country.id,
    division_id: division.id,
    district_id: district.id,
    upazila_id: area?.id ?? null,
  };
}

/**
 * The short form in which sample properties are written; `propertyRecord` turns it into a full
 * `PropertyRecord` by adding ids, picture and totals.
 */
export interface SeedProperty {
  name: string;
  type: string;
  deal: 'Rent' | 'Sell';
  completion: string;
  /**
   * An id from `CATEGORIES`, copied into the record without a check.
   */
  category: number;
  /**
   * `rent` and `sell` split the units by purpose and add up to the total. `occupied` is a share of
   * that total, not a third group, so it should not exceed the sum.
   */
  units: { rent: number; sell: number; occupied: number };
  /**
   * Passed on as the arguments of `bangladeshPlace`, so the order is fixed, the names must match
   * the location tree exactly and the country is always Bangladesh.
   */
  at: [division: string, district: string, area?: string];
  /**
   * Written without district and post code at the end, because `propertyRecord` appends both.
   */
  address: string;
  postCode: string;
}

// Oldest first: the list shows the newest first, so the last entry heads page 1.
const SEED_PROPERTIES: SeedProperty[] = [
  {
    name: 'Rahman Villa',
    type: 'Duplex',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 4, sell: 0, occupied: 3 },
    at: ['Dhaka', 'Dhaka', 'Dhanmondi'],
    address: 'House 12, Road 5, Dhanmondi',
    postCode: '1205',
  },
  {
    name: 'Gulshan Heights',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 12, sell: 0, occupied: 10 },
    at: ['Dhaka', 'Dhaka', 'Gulshan'],
    address: 'Plot 7, Road 41, Gulshan 2',
    postCode: '1212',
  },
  {
    name: 'Banani Lake View',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 8, sell: 0, occupied: 0 },
    at: ['Dhaka', 'Dhaka', 'Banani'],
    address: 'House 33, Road 11, Banani',
    postCode: '1213',
  },
  {
    name: 'Mirpur Garden Apartments',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 16, sell: 0, occupied: 14 },
    at: ['Dhaka', 'Dhaka', 'Mirpur'],
    address: 'Section 10, Block C, Mirpur',
    postCode: '1216',
  },
  {
    name: 'Uttara Green Residency',
    type: 'Apartment',
    deal: 'Sell',
    completion: 'Under Construction',
    category: 1,
    units: { rent: 0, sell: 20, occupied: 0 },
    at: ['Dhaka', 'Dhaka', 'Uttara'],
    address: 'Sector 13, Road 8, Uttara',
    postCode: '1230',
  },
  {
    name: 'Mohammadpur Family Home',
    type: 'Single Family House',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 2, sell: 0, occupied: 2 },
    at: ['Dhaka', 'Dhaka', 'Mohammadpur'],
    address: '21/3 Iqbal Road, Mohammadpur',
    postCode: '1207',
  },
  {
    name: 'Motijheel Office Point',
    type: 'Commercial Space',
    deal: 'Rent',
    completion: 'Ready',
    category: 2,
    units: { rent: 9, sell: 0, occupied: 7 },
    at: ['Dhaka', 'Dhaka', 'Motijheel'],
    address: '54 Dilkusha Commercial Area, Motijheel',
    postCode: '1000',
  },
  {
    name: 'Tongi Industrial Shed',
    type: 'Commercial Space',
    deal: 'Rent',
    completion: 'Ready',
    category: 3,
    units: { rent: 3, sell: 0, occupied: 0 },
    at: ['Dhaka', 'Gazipur', 'Tongi'],
    address: 'BSCIC Industrial Estate, Tongi',
    postCode: '1710',
  },
  {
    name: 'Narayanganj Jute House',
    type: 'Duplex',
    deal: 'Sell',
    completion: 'Ready',
    category: 1,
    units: { rent: 0, sell: 2, occupied: 0 },
    at: ['Dhaka', 'Narayanganj', 'Fatullah'],
    address: '8 Bangabandhu Road, Fatullah',
    postCode: '1420',
  },
  {
    name: 'Savar Green Duplex',
    type: 'Duplex',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 2, sell: 0, occupied: 1 },
    at: ['Dhaka', 'Savar'],
    address: 'Bank Town, Savar',
    postCode: '1340',
  },
  {
    name: 'Agrabad Trade Centre',
    type: 'Commercial Space',
    deal: 'Rent',
    completion: 'Ready',
    category: 2,
    units: { rent: 14, sell: 0, occupied: 11 },
    at: ['Chattogram', 'Chattogram', 'Agrabad'],
    address: '102 Agrabad Commercial Area',
    postCode: '4100',
  },
  {
    name: 'Panchlaish Residency',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 10, sell: 0, occupied: 6 },
    at: ['Chattogram', 'Chattogram', 'Panchlaish'],
    address: 'Road 2, Panchlaish R/A',
    postCode: '4203',
  },
  {
    name: "Cox's Bazar Sea Breeze",
    type: 'Apartment',
    deal: 'Sell',
    completion: 'Under Construction',
    category: 4,
    units: { rent: 0, sell: 24, occupied: 0 },
    at: ['Chattogram', "Cox's Bazar", 'Kolatoli'],
    address: 'Kolatoli Marine Drive',
    postCode: '4700',
  },
  {
    name: 'Cumilla Lalmai Villa',
    type: 'Single Family House',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 1, sell: 0, occupied: 1 },
    at: ['Chattogram', 'Cumilla', 'Kotbari'],
    address: 'Kotbari Road, Cumilla',
    postCode: '3503',
  },
  {
    name: 'Rajshahi Silk Court',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 6, sell: 0, occupied: 5 },
    at: ['Rajshahi', 'Rajshahi', 'Boalia'],
    address: 'Upashahar, Boalia',
    postCode: '6202',
  },
  {
    name: 'Bogura Satmatha Flats',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 4,
    units: { rent: 5, sell: 0, occupied: 0 },
    at: ['Rajshahi', 'Bogura', 'Satmatha'],
    address: 'Kabi Nazrul Islam Road, Satmatha',
    postCode: '5800',
  },
  {
    name: 'Khulna River View',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 7, sell: 0, occupied: 4 },
    at: ['Khulna', 'Khulna', 'Sonadanga'],
    address: 'Majid Sarani, Sonadanga',
    postCode: '9100',
  },
  {
    name: 'Jashore Date Palm Cottage',
    type: 'Single Family House',
    deal: 'Sell',
    completion: 'Ready',
    category: 1,
    units: { rent: 0, sell: 1, occupied: 0 },
    at: ['Khulna', 'Jashore', 'Monihar'],
    address: 'Monihar, Jashore Sadar',
    postCode: '7400',
  },
  {
    name: 'Barishal Canal Side',
    type: 'Duplex',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 2, sell: 0, occupied: 2 },
    at: ['Barishal', 'Barishal', 'Band Road'],
    address: 'Band Road, Barishal Sadar',
    postCode: '8200',
  },
  {
    name: 'Sylhet Tea Valley House',
    type: 'Single Family House',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 3, sell: 0, occupied: 0 },
    at: ['Sylhet', 'Sylhet', 'Amberkhana'],
    address: 'Amberkhana, Sylhet Sadar',
    postCode: '3100',
  },
  {
    name: 'Zindabazar Shopping Arcade',
    type: 'Commercial Space',
    deal: 'Rent',
    completion: 'Ready',
    category: 2,
    units: { rent: 18, sell: 0, occupied: 15 },
    at: ['Sylhet', 'Sylhet', 'Zindabazar'],
    address: 'East Zindabazar, Sylhet',
    postCode: '3100',
  },
  {
    name: 'Rangpur Mango Garden',
    type: 'Single Family House',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 2, sell: 0, occupied: 1 },
    at: ['Rangpur', 'Rangpur', 'Dhap'],
    address: 'Dhap, Rangpur Sadar',
    postCode: '5400',
  },
  {
    name: 'Mymensingh Brahmaputra Homes',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 8, sell: 0, occupied: 8 },
    at: ['Mymensingh', 'Mymensingh', 'Charpara'],
    address: 'Charpara, Mymensingh Sadar',
    postCode: '2200',
  },
  {
    name: 'Bashundhara Palace',
    type: 'Apartment',
    deal: 'Sell',
    completion: 'Under Construction',
    category: 1,
    units: { rent: 0, sell: 30, occupied: 0 },
    at: ['Dhaka', 'Dhaka', 'Gulshan'],
    address: 'Block D, Bashundhara R/A',
    postCode: '1229',
  },
  {
    name: 'Dhanmondi Lake Residency',
    type: 'Apartment',
    deal: 'Rent',
    completion: 'Ready',
    category: 1,
    units: { rent: 10, sell: 0, occupied: 9 },
    at: ['Dhaka', 'Dhaka', 'Dhanmondi'],
    address: 'House 48, Road 27 (old), Dhanmondi',
    postCode: '1209',
  },
];

/** The owner's sample properties, ids from 1, pictures from `PROPERTY_PICTURES` in turn. */
export function seedProperties(ownerId: number): PropertyRecord[] {
  // Builds new records on each call, so deleting a property from the server's data leaves the seed
  // list as it was. The last of the 25 entries has index 24, giving id 25 and picture 24 % 5 = 4,
  // "property-5.png".
  return SEED_PROPERTIES.map((seed, index) => propertyRecord(seed, index + 1, ownerId, index));
}

/** A seeded property as the server keeps it; `pictureIndex` picks from `PROPERTY_PICTURES`. */
export function propertyRecord(
  seed: SeedProperty,
  id: number,
  ownerId: number,
  pictureIndex: number,
): PropertyRecord {
  const place = bangladeshPlace(...seed.at);
  // `bangladeshPlace` returns ids only, so the district is looked up again for its name, which
  // goes into the address.
  const district = LOCATIONS.districts.find((entry) => entry.id === place.district_id);
  // Rahman Villa ends up with the address "House 12, Road 5, Dhanmondi, Dhaka 1205" and 4 + 0 = 4
  // units. The `place` spread fills the four location fields, so its keys must keep the names used
  // in `PropertyRecord`. The remainder lets any non-negative `pictureIndex` wrap round the
  // pictures. `PROPERTY_PICTURES` is set up further down the module, so this function can run only
  // after the module has loaded that far.
  return {
    id,
    owner_id: ownerId,
    name: seed.name,
    image: `/uploads/${PROPERTY_PICTURES[pictureIndex % PROPERTY_PICTURES.length]?.name}`,
    deal_type: seed.deal,
    type: seed.type,
    completion: seed.completion,
    total_unit: seed.units.rent + seed.units.sell,
    total_occupied: seed.units.occupied,
    total_rent: seed.units.rent,
    total_sell: seed.units.sell,
    address: `${seed.address}, ${district?.name ?? ''} ${seed.postCode}`,
    ...place,
    property_category_id: seed.category,
    post_code: seed.postCode,
  };
}

// A small picture of a house: sky, lawn, walls, roof, door and two windows.
export function housePicture(sky: number, walls: number, roof: number): Buffer {
  // The shapes below use fixed pixel positions chosen for 96 by 72, so changing the size alone
  // does not scale the house.
  const width = 96;
  const height = 72;
  // Colours are 0xRRGGBB numbers, like the three passed in as parameters.
  const lawn = 0x5f9e3a;
  const glass = 0xdcefff;
  const door = 0x6b4226;
  // Gives the colour of one pixel, with y counted downwards from the top. The first matching shape
  // wins, so smaller shapes must be tested before the larger one they lie on.
  const colourAt = (x: number, y: number): number => {
    if (y >= 58) return lawn;
    // The walls cover x 22 to 73 and y 30 to 57, directly above the lawn that starts at y 58.
    if (y >= 30 && y < 58 && x >= 22 && x < 74) {
      // Door and windows lie inside the walls and must return before the wall colour does, or they
      // would be painted over. The door runs down to the lawn; the windows sit 6 pixels in from
      // either side.
      if (x >= 43 && x < 53 && y >= 42) return door;
      if (y >= 36 && y < 46 && ((x >= 28 && x < 38) || (x >= 58 && x < 68))) return glass;
      return walls;
    }
    // The roof: a triangle from (16, 30) and (80, 30) up to (48, 10).
    if (y >= 10 && y < 30 && Math.abs(x - 48) <= ((y - 10) * 32) / 20) return roof;
    // What no shape claimed. The roof test above widens by 32 pixels over 20 rows: at y 20 the
    // half width is 10 * 32 / 20 = 16, so x 32 to 64 is roof and x 65 is already sky.
    return sky;
  };
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // A PNG scanline is one filter byte followed by the pixels, here 1 + 96 * 3 = 289 bytes.
    // `Buffer.alloc` fills with zeros, which sets the filter byte; an unfilled buffer would leave
    // it random.
    const row = Buffer.alloc(1 + width * 3); // filter byte 0: no filter
    for (let x = 0; x < width; x++) {
      const colour = colourAt(x, y);
      // Splits the colour into red, green and blue bytes: the lawn's 0x5f9e3a becomes 0x5f, 0x9e,
      // 0x3a. The offsets start at 1 to skip the filter byte, and the last pixel (x 95) ends at
      // byte 288.
      row[1 + x * 3] = (colour >> 16) & 0xff;
      row[2 + x * 3] = (colour >> 8) & 0xff;
      row[3 + x * 3] = colour & 0xff;
    }
    rows.push(row);
  }
  // The IHDR data is exactly 13 bytes: width and height as 4-byte big-endian numbers, then five
  // single bytes.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // In order: bit depth 8, colour type 2 (RGB without alpha), compression 0, filter method 0,
  // interlace 0. They must match the three bytes per pixel written above.
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, no interlace
  // PNG fixes this order: the signature, IHDR first, the pixel data, IEND last. The rows are
  // joined before compressing because IDAT holds one zlib stream for the whole image, the format
  // `deflateSync` produces.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Wraps data as a PNG chunk: length, four-letter type, data, checksum. That adds 12 bytes, so the
 * empty IEND chunk is 12 bytes long.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  // Type and data are joined first because the checksum covers both, but not the length field.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  // Counts the data alone, without type or checksum: 13 for IHDR, 0 for IEND. A reader uses it to
  // find the next chunk, so a wrong value would make the rest of the file unreadable.
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  // `crc32` returns an unsigned 32-bit number, which fits this write as it is; PNG stores it
  // big-endian like the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The seeded property pictures, served from /uploads/ like uploaded ones. */
export const PROPERTY_PICTURES: readonly { name: string; bytes: Buffer }[] = [
  { name: 'property-1.png', bytes: housePicture(0x9fd8f0, 0xf3e3c3, 0xb5462f) },
  { name: 'property-2.png', bytes: housePicture(0xbfe6f5, 0xffffff, 0x087c7c) },
  { name: 'property-3.png', bytes: housePicture(0xffd9a8, 0xe8d5b0, 0x6c4a3a) },
  { name: 'property-4.png', bytes: housePicture(0xa9c9e8, 0xd9d9d9, 0xf99417) },
  { name: 'property-5.png', bytes: housePicture(0xcdeccf, 0xfff3d6, 0x2e2e2e) },
];

/** The facility icons' one picture. */
export const FACILITY_PICTURE = {
  name: 'facility.png',
  bytes: housePicture(0xffffff, 0x00b3da, 0x087c7c),
};
