/*
 * Builds the full URL of each server endpoint from the base URL setting and a fixed path. Some
 * results are complete, while others are only the front part, to which the caller adds an id, a
 * slug or a query value. How a path ends decides which suffix fits: one ending in "/" takes the id
 * directly, one ending in "=" takes a query value, and one without either needs its separator
 * added. The Url builders cover these forms and encode what is added.
 */
import { Settings } from '@/config/settings';

/**
 * The setting is read at every access, so a changed base URL applies from the next use. Nothing is
 * put between the two parts: the path brings the leading "/", and a base URL ending in "/" would
 * give a double one.
 */
const endpoint = (path: string) => `${Settings.apiBaseUrl}${path}`;

/** The endpoint table: one full URL per server endpoint, under the base URL setting. */
export class ApiProvider {
  static get registration(): string {
    return endpoint('/public/v1/register');
  }
  static get login(): string {
    return endpoint('/public/v1/login');
  }
  static get forgetPassword(): string {
    return endpoint('/email/forgot-password');
  }
  static get resetPassword(): string {
    return endpoint('/email/reset-password');
  }
  /**
   * The response cache tests expect a GET on this path not to be stored, unlike the property list.
   */
  static get profileDetails(): string {
    return endpoint('/private/v1/user/profile');
  }
  static get profileUpdate(): string {
    return endpoint('/private/v1/user/profile-update');
  }
  static get passwordUpdate(): string {
    return endpoint('/private/v1/user/change-password');
  }

  /** Also the search, with "?search=". */
  static get propertyList(): string {
    return endpoint('/private/v1/property/list');
  }
  /**
   * Ends in "/", so the id follows directly: id 7 gives ".../property/delete/7". Adding another
   * "/" would change the path.
   */
  static get propertyDelete(): string {
    return endpoint('/private/v1/property/delete/');
  }
  static get createPropertyData(): string {
    return endpoint('/private/v1/property/store');
  }
  static get addPropertyData(): string {
    return endpoint('/private/v1/property/create');
  }
  /** Followed by "/", the property id and "/details-list/". */
  static get propertyDetails(): string {
    return endpoint('/private/v1/property');
  }
  /** Followed by the property id. */
  static get editPropertyBasic(): string {
    return endpoint('/private/v1/property/update-basic-info/');
  }
  static get floorPlan(): string {
    return endpoint('/private/v1/property/add-floorplan');
  }
  static get galleryImageAdd(): string {
    return endpoint('/private/v1/property/add-gallery');
  }
  /**
   * This look-up and the three after it sit outside "/private".
   */
  static get getCountryData(): string {
    return endpoint('/countries');
  }
  /**
   * Posted with a country id in the cache tests, which expect a failed look-up to be answered from
   * an earlier reply to the same body.
   */
  static get getDivisionData(): string {
    return endpoint('/divisions');
  }
  static get getDistrictsData(): string {
    return endpoint('/districts');
  }
  static get getAreaData(): string {
    return endpoint('/area');
  }

  static get tenantProperty(): string {
    return endpoint('/private/v1/category-properties');
  }
  /** With "?search=". */
  static get search(): string {
    return endpoint('/private/v1/properties');
  }
  /** Followed by the slug and "?advertise_id=". */
  static get tenantPropertyDetails(): string {
    return endpoint('/private/v1/property-details/');
  }
  static get addWishlist(): string {
    return endpoint('/private/v1/wishlists/add');
  }

  /** With "?page=". */
  static get tenantList(): string {
    return endpoint('/private/v1/tenant/list');
  }
  /**
   * Already holds the query name, so only the encoded text is added, as Url.value does: "Rafi &
   * Co" becomes "Rafi%20%26%20Co". Unencoded, the "&" would end the value early.
   */
  static get searchTenant(): string {
    return endpoint('/private/v1/tenant/list?name=');
  }
  static get createTenant(): string {
    return endpoint('/private/v1/tenant/store');
  }
  /**
   * Ends in "/", ready for an id, as does the update path below.
   */
  static get tenantDetails(): string {
    return endpoint('/private/v1/tenant/show/');
  }
  static get editTenant(): string {
    return endpoint('/private/v1/tenant/update/');
  }
  static get addCategoryData(): string {
    return endpoint('/private/v1/accounts/create');
  }
  /**
   * Unlike the create path above it, this one ends in "/" and can take a path segment directly.
   */
  static get addAccount(): string {
    return endpoint('/private/v1/accounts/store/');
  }
  // Outside "/private" on the server, unlike the other tenant endpoints.
  static get propertiesTenant(): string {
    return endpoint('/tenant/create');
  }

  static get tenantDashboard(): string {
    return endpoint('/private/v1/tenant/dashboard');
  }
  static get tenantDuePayment(): string {
    return endpoint('/private/v1/tenant/due-payment');
  }
  static get tenantPurchaseHistory(): string {
    return endpoint('/private/v1/tenant/orders');
  }

  static get dashboard(): string {
    return endpoint('/private/v1/dashboard');
  }
  static get notification(): string {
    return endpoint('/private/v1/notifications');
  }
  static get documentList(): string {
    return endpoint('/documents');
  }
  static get firebaseToken(): string {
    return endpoint('/user/firebase-token');
  }

  static get transactionList(): string {
    return endpoint('/private/v1/transactions/quenvary-transactions');
  }
  /** Followed by "/" and the transaction id. */
  static get transactionDetails(): string {
    return endpoint('/transaction/details');
  }
  static get addTransaction(): string {
    return endpoint('/transaction/create');
  }
  static get billManagementList(): string {
    return endpoint('/private/v1/bill/list');
  }
  static get occupiedList(): string {
    return endpoint('/private/v1/bill/occupied-property');
  }
  /**
   * Ends in "?id=", so a number is added as it is, without a further "?" or "=".
   */
  static get tenantAccountUrl(): string {
    return endpoint('/private/v1/options/tenant-accounts?id=');
  }
  static get collectBillUrl(): string {
    return endpoint('/private/v1/bill/collect-bill');
  }
  static get generateBillUrl(): string {
    return endpoint('/private/v1/bill/generate-bill');
  }
  static get tenantReportList(): string {
    return endpoint('/private/v1/reports/tenant-report');
  }
  static get paymentReportList(): string {
    return endpoint('/private/v1/reports/payment-report');
  }
}
