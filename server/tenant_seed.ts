// The first owner's tenants the server starts with: three pages of the tenant list.
import type { NewUser } from './api_data';
import { TENANT_ROLE_ID } from './seed';

/**
 * Half of what makes up a tenant: name, e-mail, phone and picture live in the user record that
 * user_id points to, and a list row is joined from both.
 */
export interface TenantRecord {
  /** The tenant's user id, which is also the row id the app opens chats with. */
  user_id: number;
  /**
   * The owner who sees this tenant; the list compares it with the id of the signed-in user.
   */
  owner_id: number;
  /**
   * Text such as "2024-01-10", or null when there is none. A tenant stored through the form gets
   * the day of storing.
   */
  join_date: string | null;
  /**
   * Free text for seeded tenants; for stored ones it is put together from the chosen city and
   * state.
   */
  address: string | null;
  /**
   * The country's name, not its id; null when the form chose none.
   */
  country: string | null;
  blood_group: string | null;
  nationality?: string | null;
  /** Order of adding; the list shows the newest first. */
  seq: number;
}

/** The password every seeded tenant signs in with; only the seeded owner's tenants use it. */
export const SEED_TENANT_PASSWORD = 'tenant-seed-pass';

/** Seeded tenants have an id block of their own, so sign-ups keep getting 4, 5, ... */
export const SEED_TENANT_FIRST_ID = 1001;

/** A tenant's picture: the avatar PNG served under this name. */
export const TENANT_AVATAR = 'tenant-avatar.png';

/**
 * Position counts as much as content: the id, phone number and birth date are worked out from the
 * index, so an entry inserted in the middle shifts them for those after it. Adding or removing one
 * also changes the total of 26 and the page sizes the route tests expect.
 */
interface SeedTenant {
  /**
   * Also the source of the e-mail address, so two entries with the same name would end up with the
   * same address.
   */
  name: string;
  gender: 'male' | 'female';
  occupation: string;
  blood: string;
  /**
   * At least one entry must keep null here, and one in "address", because the list test looks for
   * both.
   */
  joined: string | null;
  address: string | null;
  /**
   * Left out, it gives the user a null avatar; when true, the user points at the shared
   * TENANT_AVATAR picture.
   */
  hasAvatar?: boolean;
}

// Oldest first. A few rows lack a join date or an address, as real data does.
const SEED_TENANTS: SeedTenant[] = [
  {
    name: 'Rafiq Ahmed',
    gender: 'male',
    occupation: 'Banker',
    blood: 'A+',
    joined: '2024-01-10',
    address: 'Flat A-2, Gulshan Heights, Gulshan 2, Dhaka',
  },
  {
    name: 'Sabina Yasmin',
    gender: 'female',
    occupation: 'Doctor',
    blood: 'O+',
    joined: '2024-02-01',
    address: 'House 12, Road 5, Dhanmondi, Dhaka',
    hasAvatar: true,
  },
  {
    name: 'Mahmudul Hasan',
    gender: 'male',
    occupation: 'Lecturer',
    blood: 'B+',
    joined: '2024-02-15',
    address: 'Banani Lake View, Road 11, Banani, Dhaka',
  },
  {
    name: 'Farzana Haque',
    gender: 'female',
    occupation: 'Architect',
    blood: 'AB+',
    joined: '2024-03-03',
    address: 'Sector 7, Uttara, Dhaka',
  },
  {
    name: 'Imran Kabir',
    gender: 'male',
    occupation: 'Accountant',
    blood: 'O-',
    joined: null,
    address: 'Motijheel Office Point, Motijheel, Dhaka',
  },
  {
    name: 'Tahmina Akter',
    gender: 'female',
    occupation: 'Nurse',
    blood: 'A-',
    joined: '2024-04-20',
    address: 'Mirpur 10, Dhaka',
  },
  {
    name: 'Shahriar Alam',
    gender: 'male',
    occupation: 'Engineer',
    blood: 'B-',
    joined: '2024-05-05',
    address: 'Agrabad C/A, Chattogram',
    hasAvatar: true,
  },
  {
    name: 'Nasrin Sultana',
    gender: 'female',
    occupation: 'Pharmacist',
    blood: 'O+',
    joined: '2024-05-28',
    address: 'Panchlaish, Chattogram',
  },
  {
    name: 'Kamrul Islam',
    gender: 'male',
    occupation: 'Shop Owner',
    blood: 'A+',
    joined: '2024-06-14',
    address: null,
  },
  {
    name: 'Rumana Chowdhury',
    gender: 'female',
    occupation: 'Designer',
    blood: 'B+',
    joined: '2024-07-01',
    address: 'Zindabazar, Sylhet',
  },
  {
    name: 'Arifur Rahman',
    gender: 'male',
    occupation: 'Journalist',
    blood: 'AB-',
    joined: '2024-07-19',
    address: 'Boalia, Rajshahi',
  },
  {
    name: 'Sharmin Nahar',
    gender: 'female',
    occupation: 'Teacher',
    blood: 'O+',
    joined: '2024-08-08',
    address: 'Sonadanga, Khulna',
  },
  {
    name: 'Jahid Hossain',
    gender: 'male',
    occupation: 'Driver',
    blood: 'A+',
    joined: '2024-08-30',
    address: 'Tongi, Gazipur',
  },
  {
    name: 'Lubna Ferdous',
    gender: 'female',
    occupation: 'Researcher',
    blood: 'B+',
    joined: '2024-09-12',
    address: 'Band Road, Barishal',
    hasAvatar: true,
  },
  {
    name: 'Mizanur Rahman',
    gender: 'male',
    occupation: 'Electrician',
    blood: 'O-',
    joined: '2024-10-01',
    address: 'Fatullah, Narayanganj',
  },
  {
    name: 'Shirin Sultana',
    gender: 'female',
    occupation: 'Lawyer',
    blood: 'A-',
    joined: '2024-10-22',
    address: 'Kolatoli, Cox\u2019s Bazar',
  },
  {
    name: 'Habibur Rahman',
    gender: 'male',
    occupation: 'Chef',
    blood: 'B-',
    joined: '2024-11-11',
    address: 'Ganginarpar, Mymensingh',
  },
  {
    name: 'Nadia Islam',
    gender: 'female',
    occupation: 'Teacher',
    blood: 'B+',
    joined: '2024-12-01',
    address: 'House 4, Road 7, Dhanmondi, Dhaka',
  },
  {
    name: 'Sohel Rana',
    gender: 'male',
    occupation: 'Mechanic',
    blood: 'AB+',
    joined: '2025-01-06',
    address: 'Jahaj Company More, Rangpur',
  },
  {
    name: 'Marium Begum',
    gender: 'female',
    occupation: 'Tailor',
    blood: 'O+',
    joined: '2025-01-27',
    address: 'Kotbari, Cumilla',
  },
  {
    name: 'Tanjil Ahmed',
    gender: 'male',
    occupation: 'Photographer',
    blood: 'A+',
    joined: '2025-02-14',
    address: 'Gulshan 1, Dhaka',
  },
  {
    name: 'Ayesha Siddiqua',
    gender: 'female',
    occupation: 'Student',
    blood: 'B+',
    joined: '2025-03-09',
    address: 'Mohammadpur, Dhaka',
  },
  {
    name: 'Rashedul Karim',
    gender: 'male',
    occupation: 'Civil Servant',
    blood: 'O+',
    joined: '2025-04-02',
    address: 'Halishahar, Chattogram',
  },
  {
    name: 'Farhana Yeasmin',
    gender: 'female',
    occupation: 'Dentist',
    blood: 'A+',
    joined: '2025-05-18',
    address: 'Amberkhana, Sylhet',
  },
  {
    name: 'Zahid Hasan',
    gender: 'male',
    occupation: 'Programmer',
    blood: 'B-',
    joined: '2025-06-21',
    address: 'Bashundhara R/A, Dhaka',
  },
];

/** Mail box names of the seeded tenants: "rafiq.ahmed@tenants.quenvary.test" and so on. */
export const seedTenantEmail = (name: string) =>
  `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@tenants.quenvary.test`;

/**
 * What is needed to add one tenant, in two parts because the user and the tenant entry are
 * separate records.
 */
export interface SeededTenant {
  id: number;
  /**
   * Comes without a password, as the seeded tenants share SEED_TENANT_PASSWORD.
   */
  user: Omit<NewUser, 'password'>;
  /**
   * The linking ids and "seq" are left to the code that adds the entry, since nothing here knows
   * the owner.
   */
  tenant: Omit<TenantRecord, 'user_id' | 'owner_id' | 'seq'>;
}

/**
 * Gives the same values on each call but in new objects, so changing a result touches neither
 * SEED_TENANTS nor a later call.
 */
export function seedTenants(): SeededTenant[] {
  // Index 0 gives id 1001, a phone number ending in 00001 and the birth date 1980-01-15. Index 24
  // gives id 1025, an ending of 00025 and 1984-01-15, since 24 % 20 is 4 and 24 % 12 is 0. Day 15
  // exists in each month, so the dates are valid.
  return SEED_TENANTS.map((seed, index) => ({
    id: SEED_TENANT_FIRST_ID + index,
    user: {
      name: seed.name,
      email: seedTenantEmail(seed.name),
      phone: `+88017110${String(index + 1).padStart(5, '0')}`,
      occupation: seed.occupation,
      designation: null,
      institution: null,
      nid: null,
      date_of_birth: `${1980 + (index % 20)}-${String((index % 12) + 1).padStart(2, '0')}-15`,
      passport: null,
      gender: seed.gender,
      role_id: TENANT_ROLE_ID,
      avatar: seed.hasAvatar ? `/uploads/${TENANT_AVATAR}` : null,
      is_verified: true,
    },
    tenant: {
      join_date: seed.joined,
      address: seed.address,
      country: 'Bangladesh',
      blood_group: seed.blood,
    },
  }));
}
