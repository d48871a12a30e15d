// Sample data the server starts with and returns to on every reset.

export interface SeedUser {
  name: string;
  /**
   * Keep these in lower case and distinct: the tenant update route lower-cases an incoming address
   * and compares it with the stored ones by ===, so a capital letter here would hide a clash.
   */
  email: string;
  password: string;
  phone: string | null;
  /**
   * Null stands for "not given"; the tenant update route likewise stores null, not an empty text,
   * when an occupation is cleared.
   */
  occupation: string | null;
  designation: string | null;
  institution: string | null;
  nid: string | null;
  /**
   * Written yyyy-MM-dd in the rows below and held as text, so no time zone conversion can shift
   * the day.
   */
  date_of_birth: string | null;
  passport: string | null;
  gender: string | null;
  /**
   * A plain number to the compiler, which would accept any value; the rows below use OWNER_ROLE_ID
   * or TENANT_ROLE_ID.
   */
  role_id: number;
  /** Name of a seeded upload, or none. */
  avatar: string | null;
  /**
   * One row below has false, so the unverified state exists right after a reset.
   */
  is_verified: boolean;
}

/**
 * The role constants must stay above SEED_USERS: the array is built while the module loads, and
 * reading a const before its declaration throws.
 */
export const OWNER_ROLE_ID = 4;
export const TENANT_ROLE_ID = 3;

/** The one-time code every password recovery "e-mails". */
export const RESET_OTP = '123456';

/**
 * The readonly type stops rows being added or replaced at compile time, but not writes to a row's
 * fields. A store that edits users in place needs its own copies, or a reset would bring the edits
 * back. The verified tenant's e-mail is also the key of the maps in tenant_dashboard_seed.ts, so
 * change both together.
 */
export const SEED_USERS: readonly SeedUser[] = [
  {
    name: 'Farhana Rahman',
    email: 'owner@quenvary.test',
    password: 'owner-pass-1',
    phone: '+8801711223344',
    occupation: 'Property Manager',
    designation: 'Managing Partner',
    institution: 'Rahman Holdings Ltd.',
    nid: '1990123456789',
    date_of_birth: '1990-04-12',
    passport: 'BX0456712',
    gender: 'female',
    role_id: OWNER_ROLE_ID,
    avatar: 'owner-avatar.png',
    is_verified: true,
  },
  {
    name: 'Tanvir Hossain',
    email: 'tenant@quenvary.test',
    password: 'tenant-pass-1',
    phone: '+8801819556677',
    occupation: 'Software Engineer',
    designation: 'Senior Developer',
    institution: 'Nimbus Soft Ltd.',
    nid: '1994876543210',
    date_of_birth: '1994-09-03',
    passport: 'EA1239876',
    gender: 'male',
    role_id: TENANT_ROLE_ID,
    avatar: null,
    is_verified: true,
  },
  {
    name: 'Nusrat Jahan',
    email: 'unverified@quenvary.test',
    password: 'unverified-pass-1',
    phone: '+8801912334455',
    occupation: 'Graduate Student',
    designation: null,
    institution: 'Lakeside University',
    nid: null,
    date_of_birth: '1999-01-27',
    passport: null,
    gender: 'female',
    role_id: TENANT_ROLE_ID,
    avatar: null,
    is_verified: false,
  },
  {
    name: 'Kamal Uddin',
    email: 'kamal@quenvary.test',
    password: 'kamal-pass-1',
    phone: '+8801552667788',
    occupation: 'Businessman',
    designation: 'Director',
    institution: 'Uddin Properties',
    nid: '1978456123098',
    date_of_birth: '1978-02-19',
    passport: null,
    gender: 'male',
    role_id: OWNER_ROLE_ID,
    avatar: null,
    is_verified: true,
  },
  {
    name: 'Shirin Akter',
    email: 'shirin@quenvary.test',
    password: 'shirin-pass-1',
    phone: '+8801634778899',
    occupation: 'Architect',
    designation: 'Principal',
    institution: 'Akter Design Studio',
    nid: '1985321654987',
    date_of_birth: '1985-07-08',
    passport: 'BR7712340',
    gender: 'female',
    role_id: OWNER_ROLE_ID,
    avatar: null,
    is_verified: true,
  },
  {
    name: 'Arif Chowdhury',
    email: 'arif@quenvary.test',
    password: 'arif-pass-1',
    phone: '+8801755889900',
    occupation: 'Tea Estate Manager',
    designation: null,
    institution: 'Sreemangal Estates',
    nid: '1981654987321',
    date_of_birth: '1981-11-30',
    passport: null,
    gender: 'male',
    role_id: OWNER_ROLE_ID,
    avatar: null,
    is_verified: true,
  },
];

/** A 64 by 64 PNG: a light silhouette on the app's teal. */
export const SEED_AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAsUlEQVR42u3YwRGAMAgF0X+0aOu1ghRgB04SMJCwMxSw72IEXfe99QgA' +
    'AAAAAAAAAACA4zytfUxqwHf6Twytr/c1KKTe0aCoei9DeYCl3sVQG2CvtxsAAAAAYGMAD1kCAD9z7ANsZKfsxCdcJThsAQCwP2DxN5SX' +
    'mLNK5ELjVW80KDzdyFCe+jlDMcDf9RMGZasfNZQBrKwfMihnfb8BQH5AVH2nAUByQGx9jwEAgOqAF8Qf37XqLY6mAAAAAElFTkSuQmCC',
  'base64',
);
