import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import {
  ADVERTISER_IDS,
  seedAdvertisements,
  seedAdvertiserProperties,
  seedWishlists,
  type AdvertisementRecord,
  type WishlistRecord,
} from './catalogue_seed';
import { seedPropertyDetails, type PropertyDetailsRecord } from './property_details_seed';
import {
  SEED_DASHBOARD_TRANSACTIONS,
  seedNotifications,
  type DashboardTransactionRecord,
  type NotificationRecord,
} from './dashboard_seed';
import {
  FACILITY_PICTURE,
  PROPERTY_PICTURES,
  seedProperties,
  type PropertyRecord,
} from './property_seed';
import {
  seedAccounts,
  seedBills,
  seedTransactions,
  type AccountRecord,
  type BillRecord,
  type TransactionRecord,
} from './money_seed';
import {
  seedDuePayments,
  seedTenantCounters,
  seedTenantOrders,
  type DuePaymentRecord,
  type TenantCounterRecord,
  type TenantOrderRecord,
} from './tenant_dashboard_seed';
import { OWNER_ROLE_ID, RESET_OTP, SEED_AVATAR_PNG, SEED_USERS } from './seed';
import { SEED_TENANT_PASSWORD, TENANT_AVATAR, seedTenants, type TenantRecord } from './tenant_seed';

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  occupation: string | null;
  designation: string | null;
  institution: string | null;
  nid: string | null;
  date_of_birth: string | null;
  passport: string | null;
  gender: string | null;
  role_id: number;
  /** Path of the picture on this server ("/uploads/..."), or none. */
  avatar: string | null;
  is_verified: boolean;
  passwordSalt: Buffer;
  passwordHash: Buffer;
}

export type NewUser = Omit<UserRecord, 'id' | 'passwordSalt' | 'passwordHash'> & {
  password: string;
};

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

// Low cost: this server only ever holds sample accounts, and tests reseed often.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

const hashPassword = (password: string, salt: Buffer): Buffer =>
  scryptSync(password, salt, 32, SCRYPT);

interface Credentials {
  passwordSalt: Buffer;
  passwordHash: Buffer;
}

// The seeded tenants share one password: hashed once, not on every reseed.
let seedTenantCredentials: Credentials | undefined;
function seededTenantCredentials(): Credentials {
  if (!seedTenantCredentials) {
    const passwordSalt = randomBytes(16);
    seedTenantCredentials = {
      passwordSalt,
      passwordHash: hashPassword(SEED_TENANT_PASSWORD, passwordSalt),
    };
  }
  return seedTenantCredentials;
}

/** Everything the server knows, in memory; reseed() returns it to the sample data. */
export class ApiData {
  users: UserRecord[] = [];
  properties: PropertyRecord[] = [];
  advertisements: AdvertisementRecord[] = [];
  wishlists: WishlistRecord[] = [];
  /** By property id; a property without an entry has no details yet. */
  propertyDetails = new Map<number, PropertyDetailsRecord>();
  /** The dashboard's latest transactions, by owner e-mail. */
  dashboardTransactions = new Map<string, DashboardTransactionRecord[]>();
  notifications: NotificationRecord[] = [];
  tenants: TenantRecord[] = [];
  transactions: TransactionRecord[] = [];
  /** By the tenant's user id. */
  accounts = new Map<number, AccountRecord[]>();
  bills: BillRecord[] = [];
  /** The tenant dashboard's orders, due payments and counters, by tenant e-mail. */
  tenantOrders = new Map<string, TenantOrderRecord[]>();
  tenantDuePayments = new Map<string, DuePaymentRecord[]>();
  tenantCounters = new Map<string, TenantCounterRecord>();
  readonly uploads = new Map<string, StoredFile>();
  private readonly tokens = new Map<string, number>();
  private readonly pendingOtps = new Map<string, string>();
  private nextUserId = 1;
  private nextPropertyId = 1;
  private nextWishlistId = 1;
  private nextPictureId = 1;
  private nextTenantSeq = 1;
  private nextAccountId = 1;

  constructor() {
    this.reseed();
  }

  reseed(): void {
    this.users = [];
    this.tokens.clear();
    this.pendingOtps.clear();
    this.uploads.clear();
    this.nextUserId = 1;
    this.uploads.set('owner-avatar.png', { contentType: 'image/png', bytes: SEED_AVATAR_PNG });
    for (const { avatar, ...seed } of SEED_USERS) {
      this.addUser({ ...seed, avatar: avatar && `/uploads/${avatar}` }, ADVERTISER_IDS[seed.email]);
    }
    for (const picture of [...PROPERTY_PICTURES, FACILITY_PICTURE]) {
      this.uploads.set(picture.name, { contentType: 'image/png', bytes: picture.bytes });
    }
    const owner = this.users.find((user) => user.role_id === OWNER_ROLE_ID);
    const owned = owner ? seedProperties(owner.id) : [];
    this.properties = [...owned, ...seedAdvertiserProperties()];
    // Stored properties go on from the first owner's ids; addProperty steps over the others.
    this.nextPropertyId = owned.length + 1;
    this.propertyDetails = seedPropertyDetails();
    this.advertisements = seedAdvertisements();
    this.wishlists = seedWishlists((email) => this.userByEmail(email)?.id);
    this.nextWishlistId = Math.max(0, ...this.wishlists.map((row) => row.id)) + 1;
    this.nextPictureId = 10_000;
    this.dashboardTransactions = new Map(Object.entries(SEED_DASHBOARD_TRANSACTIONS));
    this.notifications = seedNotifications((email) => this.userByEmail(email)?.id);
    this.seedTenants(owner?.id);
    this.seedMoney(owner?.id);
    this.tenantOrders = seedTenantOrders();
    this.tenantDuePayments = seedDuePayments();
    this.tenantCounters = seedTenantCounters();
  }

  private seedMoney(ownerId: number | undefined): void {
    const tenantIds = this.tenants
      .filter((tenant) => tenant.owner_id === ownerId)
      .sort((a, b) => a.seq - b.seq)
      .map((tenant) => tenant.user_id);
    this.transactions = ownerId === undefined ? [] : seedTransactions(ownerId, tenantIds);
    this.accounts = new Map();
    const renter = tenantIds[0];
    if (renter !== undefined) this.accounts.set(renter, seedAccounts());
    this.nextAccountId = 100;
    this.bills = seedBills(tenantIds);
  }

  /** Files a new account for the tenant. */
  addAccount(tenantId: number, fields: Omit<AccountRecord, 'id'>): AccountRecord {
    const account = { ...fields, id: this.nextAccountId++ };
    this.accounts.set(tenantId, [...(this.accounts.get(tenantId) ?? []), account]);
    return account;
  }

  private seedTenants(ownerId: number | undefined): void {
    this.tenants = [];
    this.nextTenantSeq = 1;
    this.uploads.set(TENANT_AVATAR, { contentType: 'image/png', bytes: SEED_AVATAR_PNG });
    if (ownerId === undefined) return;
    // The seeded tenant account rents Gulshan Heights from the first owner.
    const renter = this.userByEmail('tenant@quenvary.test');
    if (renter) {
      this.addTenant(ownerId, renter, {
        join_date: '2026-03-01',
        address: 'Flat B-3, Gulshan Heights, Gulshan 2, Dhaka',
        country: 'Bangladesh',
        blood_group: 'O+',
        nationality: 'Bangladeshi',
      });
    }
    const credentials = seededTenantCredentials();
    for (const seed of seedTenants()) {
      const user: UserRecord = { ...seed.user, id: seed.id, ...credentials };
      this.users.push(user);
      this.addTenant(ownerId, user, seed.tenant);
    }
  }

  /** Makes the user one of the owner's tenants, newest of all. */
  addTenant(
    ownerId: number,
    user: UserRecord,
    fields: Omit<TenantRecord, 'user_id' | 'owner_id' | 'seq'>,
  ): TenantRecord {
    const tenant = { ...fields, user_id: user.id, owner_id: ownerId, seq: this.nextTenantSeq++ };
    this.tenants.push(tenant);
    return tenant;
  }

  addProperty(fields: Omit<PropertyRecord, 'id'>): PropertyRecord {
    const id = freeId(this.properties, this.nextPropertyId);
    this.nextPropertyId = id + 1;
    const property = { ...fields, id };
    this.properties.push(property);
    return property;
  }

  /** `id` places a seeded account in a block of its own; others take the next free id. */
  addUser({ password, ...fields }: NewUser, id?: number): UserRecord {
    if (id === undefined) {
      id = freeId(this.users, this.nextUserId);
      this.nextUserId = id + 1;
    }
    const passwordSalt = randomBytes(16);
    const user: UserRecord = {
      ...fields,
      email: fields.email.toLowerCase(),
      id,
      passwordSalt,
      passwordHash: hashPassword(password, passwordSalt),
    };
    this.users.push(user);
    return user;
  }

  /** The user's wish-list row for an advertised property, added once however often asked. */
  addToWishlist(userId: number, propertyId: number, createdAt: string): WishlistRecord {
    const known = this.wishlists.find(
      (row) => row.user_id === userId && row.property_id === propertyId,
    );
    if (known) return known;
    const row = {
      id: this.nextWishlistId++,
      user_id: userId,
      property_id: propertyId,
      created_at: createdAt,
    };
    this.wishlists.push(row);
    return row;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    return this.users.find((user) => user.email === wanted);
  }

  hasPassword(user: UserRecord, password: string): boolean {
    return timingSafeEqual(hashPassword(password, user.passwordSalt), user.passwordHash);
  }

  setPassword(user: UserRecord, password: string): void {
    user.passwordSalt = randomBytes(16);
    user.passwordHash = hashPassword(password, user.passwordSalt);
  }

  issueToken(user: UserRecord): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((user) => user.id === id);
  }

  revokeTokens(user: UserRecord): void {
    for (const [token, id] of this.tokens) if (id === user.id) this.tokens.delete(token);
  }

  /** Starts a password recovery; the code is always the documented one. */
  issueOtp(user: UserRecord): void {
    this.pendingOtps.set(user.email, RESET_OTP);
  }

  /** True, and the code is used up, when it matches the one issued for this user. */
  takeOtp(user: UserRecord, otp: string): boolean {
    if (this.pendingOtps.get(user.email) !== otp) return false;
    this.pendingOtps.delete(user.email);
    return true;
  }

  /** An id for a picture added to a property's gallery or floor plans. */
  pictureId(): number {
    return this.nextPictureId++;
  }

  /** Keeps an uploaded file and returns the path it is served at. */
  saveUpload(bytes: Buffer, contentType: string, extension: string): string {
    const name = `${randomBytes(12).toString('hex')}${extension}`;
    this.uploads.set(name, { contentType, bytes });
    return `/uploads/${name}`;
  }
}

/** The first id from `from` on that no record holds. */
function freeId(records: readonly { id: number }[], from: number): number {
  let id = from;
  while (records.some((record) => record.id === id)) id++;
  return id;
}
