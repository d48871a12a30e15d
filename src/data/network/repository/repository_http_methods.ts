import { AccountCategoryModel } from '@/data/model/account_category_model';
import { AddTransactionModel } from '@/data/model/add_transaction_model';
import { AllDropDownModel } from '@/data/model/all_drop_down_model';
import { BillManagementModel } from '@/data/model/bill_management_model';
import { isJsonMap } from '@/data/model/json_reader';
import { DashboardModel } from '@/data/model/dashboard_model';
import { LocationModel } from '@/data/model/location_model';
import { DocumentListModel } from '@/data/model/document_list_model';
import { NotificationModel } from '@/data/model/notification_model';
import { OccupiedListModel } from '@/data/model/occupied_list_model';
import { PaymentReport } from '@/data/model/payment_report';
import { ProfileDetailsModel } from '@/data/model/profile_details_model';
import { ProfileBasicInfoUpdateModel } from '@/data/model/profile_update_model';
import { PropertyDetailsModel } from '@/data/model/property_details_model';
import { PropertyListModel } from '@/data/model/property_list_model';
import { UserLogin, UserRegistration } from '@/data/model/registration_model';
import { TenantAccountModel } from '@/data/model/tenant_account_model';
import { TenantProperty } from '@/data/model/tenant_body_model';
import { TenantModel } from '@/data/model/tenant_model';
import { DuePaymentModel } from '@/data/model/tenant_deu_payment_model';
import { TenantPurchaseHistoryModel } from '@/data/model/tenant_purchase_history_model';
import { TenantsDashboardModel } from '@/data/model/tenants_dashboard_model';
import { TenantsDetailsModel } from '@/data/model/tenants_details_model';
import { TenantReport } from '@/data/model/tenant_report';
import { TransactionDetailsModel } from '@/data/model/transaction_details_model';
import { TransactionListModel } from '@/data/model/transaction_list_model';
import { TenantPropertyDetailsModel } from '@/data/model/tenant_property_details';
import { TenantPropertyModel } from '@/data/model/tenant_property_model';
import { TenantSearchModel } from '@/data/model/tenant_search_model';
import { TenantWishlistModel } from '@/data/model/tenant_wishlist_model';
import { UploadFile } from '@/data/model/upload_file';
import { UserModel } from '@/data/model/user_model';

import { ApiProvider } from '../api/api_provider';
import { Url } from '../api/url_builder';
import { MethodType } from '../generic_http';

import { Operation } from './operation';

/** What the add-property form has gathered once its checks passed. */
export interface NewProperty {
  name: string;
  type: string;
  image: UploadFile;
  address: string;
  countryId: number;
  divisionId: number;
  districtId: number | undefined;
  categoryId: number;
  postCode: string;
}

/** The store body: its file makes it a multipart form, sent in this key order. */
export type AddPropertyBody = {
  name: string;
  type: string;
  default_image: UploadFile;
  address: string;
  country_id: number;
  division_id: number;
  district_id: number | null;
  upazila_id: null;
  property_category_id: number;
  property_deed: UploadFile;
  post_code: string;
};

export function addPropertyBody(property: NewProperty): AddPropertyBody {
  return {
    name: property.name,
    type: property.type,
    default_image: property.image,
    address: property.address,
    country_id: property.countryId,
    division_id: property.divisionId,
    district_id: property.districtId ?? null,
    // The form has no area choice and no deed file; the server still expects both keys.
    upazila_id: null,
    property_category_id: property.categoryId,
    property_deed: new UploadFile(''),
    post_code: property.postCode,
  };
}

/** The basic-information form as sent, keys in this order; an untouched choice goes as null. */
export type PropertyBasicInfoBody = {
  name: string | null;
  size: string | null;
  bedroom: string | null;
  bathroom: string | null;
  rent_amount: string | null;
  flat_no: string | null;
  /** "1" or "0". */
  type: string | null;
  /** "1" or "0". */
  completion: string | null;
  description: string | null;
  address: string | null;
};

/** A gallery or floor-plan picture: a multipart form in this key order. */
export type PropertyPictureBody = {
  title: string;
  property_id: number;
  // A file with an empty path cannot be read, so the form then carries no file part.
  image: UploadFile;
};

/** What the add-tenant form sends, as the holder has gathered it. */
export interface NewTenant {
  name: string;
  email: string;
  phone: string;
  countryId: number | undefined;
  /** The chosen district: the form's City. */
  cityId: number | undefined;
  /** The chosen division: the form's State. */
  stateId: number | undefined;
  password: string;
  photo: UploadFile | undefined;
}

/** The tenant store body, in this key order; always a multipart form. */
export type AddTenantBody = {
  name: string;
  email: string;
  phone: string;
  country_id: number | null;
  city_id: number | null;
  state_id: number | null;
  password: string;
  password_confirmation: string;
  image: UploadFile;
};

export function addTenantBody(tenant: NewTenant): AddTenantBody {
  return {
    name: tenant.name,
    email: tenant.email,
    phone: tenant.phone,
    country_id: tenant.countryId ?? null,
    city_id: tenant.cityId ?? null,
    state_id: tenant.stateId ?? null,
    password: tenant.password,
    // Sent only once the confirmation matched, so both carry the same text.
    password_confirmation: tenant.password,
    // The server takes this store as a form only; an empty path keeps it one without a file part.
    image: tenant.photo ?? new UploadFile(''),
  };
}

/** A tenant's basic information, every value text or null, in this key order. */
export type TenantBasicInfoBody = {
  name: string | null;
  email: string | null;
  phone: string | null;
  occupation: string | null;
  join_date: string | null;
  institution: string | null;
  country_id: string | null;
  nid: string | null;
  passport: string | null;
  designation: string | null;
  address: string | null;
  nationality: string | null;
};

/** A new tenant account, in this key order. */
export type TenantAccountBody = {
  account_category_id: number | null;
  name: string | null;
  account_no: string | null;
  balance: string | null;
  is_default: string;
  details: string | null;
};

// The choices sit in the reply's "data" "properties"; a reply without them fails to read.
const tenantProperties = (reply: unknown) =>
  isJsonMap(reply) && isJsonMap(reply.data) ? reply.data.properties : undefined;

/** The collect-bill body, in this key order; no value is a file, so it goes as JSON. */
export type CollectBillBody = {
  bill_id: number | null;
  total_amount: string | null;
  account_id: number | null;
  payment_amount: string | null;
  attachment_file: null;
  additional_info: string;
};

/** The generate-bill body: the occupied entry's id and the month as "MM-y". */
export type GenerateBillBody = { bill_id: number | null; month: string };

// The report rows sit in the reply's "data" "list"; a reply without them fails to read.
const dataList = (reply: unknown) =>
  isJsonMap(reply) && isJsonMap(reply.data) ? reply.data.list : undefined;

// An absent id goes into the path or query as the text "null", as the server has always seen it.
const idText = (id: number | undefined) => (id === undefined ? 'null' : id);

/** The token upload: the stored user id and device name beside the messaging token. */
export type FirebaseTokenBody = {
  user_id: number | null;
  device_name: string | null;
  firebase_token: string;
};

/** One operation per server call, each naming its verb, URL, body and reply. */
export class RepositoryMethods {
  // A reply that says it failed is no user: the caller is told why.
  registration = (body: UserRegistration) =>
    Operation.refusableRecord(MethodType.post, ApiProvider.registration, UserModel, body.toJson());

  login = (body: UserLogin) =>
    Operation.refusableRecord(MethodType.post, ApiProvider.login, UserModel, body.toJson());

  forgetPass = (body: { email: string }) =>
    Operation.decoded(MethodType.post, ApiProvider.forgetPassword, body);

  resetPass = (body: { otp: string; email: string; password: string }) =>
    Operation.decoded(MethodType.post, ApiProvider.resetPassword, body);

  getProfileDetails = () =>
    Operation.record(MethodType.get, ApiProvider.profileDetails, ProfileDetailsModel);

  updateProfile = (body: ProfileBasicInfoUpdateModel) =>
    Operation.write(MethodType.post, ApiProvider.profileUpdate, body.toJson());

  postPasswordUpdate = (body: {
    current_password: string;
    password: string;
    password_confirmation: string;
  }) => Operation.decoded(MethodType.post, ApiProvider.passwordUpdate, body);

  getPropertyData = (page: number) =>
    Operation.record(MethodType.get, Url.page(ApiProvider.propertyList, page), PropertyListModel);

  searchPropertyData = (text: string) =>
    Operation.record(MethodType.get, Url.search(ApiProvider.propertyList, text), PropertyListModel);

  propertyDeleteApi = (id: number) => Operation.delete(Url.id(ApiProvider.propertyDelete, id));

  createProperty = (body: AddPropertyBody) =>
    Operation.decoded(MethodType.post, ApiProvider.createPropertyData, body);

  getAddPropertyData = () =>
    Operation.record(MethodType.get, ApiProvider.addPropertyData, AllDropDownModel);

  getPropertyDetails = (id: number) =>
    Operation.record(
      MethodType.get,
      Url.detailsList(ApiProvider.propertyDetails, id),
      PropertyDetailsModel,
    );

  // A reply that says it failed is a failed save, not a saved one.
  propertyEditBasicInfo = (body: PropertyBasicInfoBody, id: number) =>
    Operation.write(MethodType.post, Url.id(ApiProvider.editPropertyBasic, id), body);

  // The picture is stored whatever the body says, so the reply goes back as it came.
  postImage2 = (body: PropertyPictureBody) =>
    Operation.asItCame(MethodType.post, ApiProvider.floorPlan, body);

  postImage = (body: PropertyPictureBody) =>
    Operation.asItCame(MethodType.post, ApiProvider.galleryImageAdd, body);

  getCountryData = () =>
    Operation.record(MethodType.get, ApiProvider.getCountryData, LocationModel);

  // An entry without an id is asked for with null.
  getDivisionData = (body: { country_id: number | null }) =>
    Operation.record(MethodType.post, ApiProvider.getDivisionData, LocationModel, body);

  getDistrictData = (body: { division_id: number | null }) =>
    Operation.record(MethodType.post, ApiProvider.getDistrictsData, LocationModel, body);

  getAreaData = (body: { district_id: number | null }) =>
    Operation.record(MethodType.post, ApiProvider.getAreaData, LocationModel, body);

  getTenantPropertyData = () =>
    Operation.record(MethodType.get, ApiProvider.tenantProperty, TenantPropertyModel);

  // The text goes as typed, the empty text too.
  searchTenantPropertyData = (text: string) =>
    Operation.record(MethodType.get, Url.search(ApiProvider.search, text), TenantSearchModel);

  getTenantPropertyDetails = (advertiseId: number, slug: string) =>
    Operation.record(
      MethodType.get,
      Url.slugWithAdvertise(ApiProvider.tenantPropertyDetails, slug, advertiseId),
      TenantPropertyDetailsModel,
    );

  addWishlist = (body: { property_id: number | null }) =>
    Operation.record(MethodType.post, ApiProvider.addWishlist, TenantWishlistModel, body);

  getTenantData = (page: number) =>
    Operation.record(MethodType.get, Url.page(ApiProvider.tenantList, page), TenantModel);

  searchTenantData = (text: string) =>
    Operation.record(MethodType.get, Url.value(ApiProvider.searchTenant, text), TenantModel);

  addTenantData = (body: AddTenantBody) =>
    Operation.write(MethodType.post, ApiProvider.createTenant, body);

  getTenantsDetails = (id: number) =>
    Operation.record(MethodType.get, Url.id(ApiProvider.tenantDetails, id), TenantsDetailsModel);

  tenantsEditBasicInfo = (body: TenantBasicInfoBody, id: number) =>
    Operation.write(MethodType.post, Url.id(ApiProvider.editTenant, id), body);

  getAccountsCategoryData = () =>
    Operation.record(MethodType.get, ApiProvider.addCategoryData, AccountCategoryModel);

  tenantDetailsEditAccount = (body: TenantAccountBody, id: number) =>
    Operation.write(MethodType.post, Url.id(ApiProvider.addAccount, id), body);

  getTenantPropertiesData = () =>
    Operation.list(ApiProvider.propertiesTenant, tenantProperties, TenantProperty);

  getTransactionListData = () =>
    Operation.record(MethodType.get, ApiProvider.transactionList, TransactionListModel);

  getTransactionDetails = (id: number | undefined) =>
    Operation.record(
      MethodType.get,
      Url.id(`${ApiProvider.transactionDetails}/`, idText(id)),
      TransactionDetailsModel,
    );

  getAddTransactionData = () =>
    Operation.record(MethodType.get, ApiProvider.addTransaction, AddTransactionModel);

  getBillManagementListData = () =>
    Operation.record(MethodType.get, ApiProvider.billManagementList, BillManagementModel);

  getOccupiedListData = () =>
    Operation.record(MethodType.get, ApiProvider.occupiedList, OccupiedListModel);

  tenantAccountList = (id: number | undefined) =>
    Operation.record(
      MethodType.get,
      Url.value(ApiProvider.tenantAccountUrl, idText(id)),
      TenantAccountModel,
    );

  collectBillApi = (body: CollectBillBody) =>
    Operation.decoded(MethodType.post, ApiProvider.collectBillUrl, body);

  billGenerateApi = (body: GenerateBillBody) =>
    Operation.decoded(MethodType.post, ApiProvider.generateBillUrl, body);

  getTenantReportListData = () =>
    Operation.list(ApiProvider.tenantReportList, dataList, TenantReport);

  getPaymentReportListData = () =>
    Operation.list(ApiProvider.paymentReportList, dataList, PaymentReport);

  getDashboardData = () => Operation.record(MethodType.get, ApiProvider.dashboard, DashboardModel);

  getTenantsDashboardData = () =>
    Operation.record(MethodType.get, ApiProvider.tenantDashboard, TenantsDashboardModel);

  // Only the server's first page: these lists are neither paged nor refreshed.
  getDuePayments = () =>
    Operation.record(MethodType.get, ApiProvider.tenantDuePayment, DuePaymentModel);

  getTenantPurchaseHistory = () =>
    Operation.record(MethodType.get, ApiProvider.tenantPurchaseHistory, TenantPurchaseHistoryModel);

  getNotification = () =>
    Operation.record(MethodType.get, ApiProvider.notification, NotificationModel);

  getDocumentListData = () =>
    Operation.record(MethodType.get, ApiProvider.documentList, DocumentListModel);

  sentFirebaseToken = (body: FirebaseTokenBody) =>
    Operation.asItCame(MethodType.post, ApiProvider.firebaseToken, body);
}
