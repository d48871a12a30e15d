import { AllDropDownModel } from '@/data/model/all_drop_down_model';
import { LocationModel } from '@/data/model/location_model';
import { ProfileDetailsModel } from '@/data/model/profile_details_model';
import { ProfileBasicInfoUpdateModel } from '@/data/model/profile_update_model';
import { PropertyListModel } from '@/data/model/property_list_model';
import { UserLogin, UserRegistration } from '@/data/model/registration_model';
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

/** One operation per server call, each naming its verb, URL, body and reply. */
export class RepositoryMethods {
  registration = (body: UserRegistration) =>
    Operation.record(MethodType.post, ApiProvider.registration, UserModel, body.toJson());

  login = (body: UserLogin) =>
    Operation.record(MethodType.post, ApiProvider.login, UserModel, body.toJson());

  forgetPass = (body: { email: string }) =>
    Operation.decoded(MethodType.post, ApiProvider.forgetPassword, body);

  resetPass = (body: { otp: string; email: string; password: string }) =>
    Operation.decoded(MethodType.post, ApiProvider.resetPassword, body);

  getProfileDetails = () =>
    Operation.record(MethodType.get, ApiProvider.profileDetails, ProfileDetailsModel);

  updateProfile = (body: ProfileBasicInfoUpdateModel) =>
    Operation.anyData(MethodType.post, ApiProvider.profileUpdate, body.toJson());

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
}
