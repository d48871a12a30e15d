/*
 * Forwards each operation to one `RepositoryMethods` object that the instance builds for itself,
 * and hands back that method's result untouched. Nothing is caught or converted on the way, so an
 * undefined model or a rejection reaches the caller just as the method produced it. Signatures are
 * borrowed from the method behind each operation, so a changed parameter or result there surfaces
 * at the callers when compiling. The instance holds no other state of its own.
 */
import { RepositoryMethods } from './repository_http_methods';

/**
 * Only used to look types up: `Methods['login']` carries parameters and result over, so the arrow
 * functions need no annotations of their own.
 */
type Methods = RepositoryMethods;

/**
 * The repository: the only way from a state holder to the server. A holder makes a new one for
 * every call; each operation hands its arguments to the method of the same purpose.
 */
export class RepositoryImpl {
  private readonly repositoryMethods = new RepositoryMethods();

  /**
   * As arrow fields the operations keep their `this` and can be passed on detached, while the
   * inner call stays a method call so that `RepositoryMethods` keeps its own.
   */
  registration: Methods['registration'] = (body) => this.repositoryMethods.registration(body);
  login: Methods['login'] = (body) => this.repositoryMethods.login(body);
  forgetPass: Methods['forgetPass'] = (body) => this.repositoryMethods.forgetPass(body);
  resetPass: Methods['resetPass'] = (body) => this.repositoryMethods.resetPass(body);
  getProfileDetails: Methods['getProfileDetails'] = () =>
    this.repositoryMethods.getProfileDetails();
  updateProfile: Methods['updateProfile'] = (body) => this.repositoryMethods.updateProfile(body);
  postPasswordUpdate: Methods['postPasswordUpdate'] = (body) =>
    this.repositoryMethods.postPasswordUpdate(body);

  getPropertyData: Methods['getPropertyData'] = (page) =>
    this.repositoryMethods.getPropertyData(page);
  searchPropertyData: Methods['searchPropertyData'] = (text) =>
    this.repositoryMethods.searchPropertyData(text);
  propertyDeleteApi: Methods['propertyDeleteApi'] = (id) =>
    this.repositoryMethods.propertyDeleteApi(id);
  createProperty: Methods['createProperty'] = (body) => this.repositoryMethods.createProperty(body);
  /**
   * The name here and the name behind it differ, so a rename must touch both the type key and the
   * call.
   */
  getAddPropertiesData: Methods['getAddPropertyData'] = () =>
    this.repositoryMethods.getAddPropertyData();
  getPropertyDetails: Methods['getPropertyDetails'] = (id) =>
    this.repositoryMethods.getPropertyDetails(id);
  propertyEditBasicInfo: Methods['propertyEditBasicInfo'] = (body, id) =>
    this.repositoryMethods.propertyEditBasicInfo(body, id);
  /**
   * This goes to `postImage2` and the gallery upload to `postImage`; the compiler notices a swap
   * only if their types differ.
   */
  floorPlanImageAdd: Methods['postImage2'] = (body) => this.repositoryMethods.postImage2(body);
  postGalleryImage: Methods['postImage'] = (body) => this.repositoryMethods.postImage(body);
  getCountryData: Methods['getCountryData'] = () => this.repositoryMethods.getCountryData();
  getDivisionsData: Methods['getDivisionData'] = (body) =>
    this.repositoryMethods.getDivisionData(body);
  getDistrictData: Methods['getDistrictData'] = (body) =>
    this.repositoryMethods.getDistrictData(body);
  getAresData: Methods['getAreaData'] = (body) => this.repositoryMethods.getAreaData(body);

  getTenantPropertyData: Methods['getTenantPropertyData'] = () =>
    this.repositoryMethods.getTenantPropertyData();
  searchTenantPropertyData: Methods['searchTenantPropertyData'] = (text) =>
    this.repositoryMethods.searchTenantPropertyData(text);
  getTenantPropertyDetails: Methods['getTenantPropertyDetails'] = (advertiseId, slug) =>
    this.repositoryMethods.getTenantPropertyDetails(advertiseId, slug);
  addWishlist: Methods['addWishlist'] = (body) => this.repositoryMethods.addWishlist(body);

  getTenantData: Methods['getTenantData'] = (page) => this.repositoryMethods.getTenantData(page);
  /**
   * The text is passed raw, because encoding happens further down: `Rahim & Sons` leaves as
   * `name=Rahim%20%26%20Sons`. Encoding it here as well would escape it twice.
   */
  searchTenantData: Methods['searchTenantData'] = (text) =>
    this.repositoryMethods.searchTenantData(text);
  addTenantData: Methods['addTenantData'] = (body) => this.repositoryMethods.addTenantData(body);
  getTenantsDetails: Methods['getTenantsDetails'] = (id) =>
    this.repositoryMethods.getTenantsDetails(id);
  /**
   * The body comes first and the id second; the id ends up in the path, so 12 posts to
   * `/tenant/update/12` and is not added to the JSON.
   */
  tenantsEditBasicInfo: Methods['tenantsEditBasicInfo'] = (body, id) =>
    this.repositoryMethods.tenantsEditBasicInfo(body, id);
  getAccountsCategoryData: Methods['getAccountsCategoryData'] = () =>
    this.repositoryMethods.getAccountsCategoryData();
  tenantDetailsEditAccount: Methods['tenantDetailsEditAccount'] = (body, id) =>
    this.repositoryMethods.tenantDetailsEditAccount(body, id);
  /**
   * Resolves to a plain list of `TenantProperty`, not to a model around `data`; a reply without
   * `data.properties` rejects.
   */
  getTenantPropertiesData: Methods['getTenantPropertiesData'] = () =>
    this.repositoryMethods.getTenantPropertiesData();
  getTransactionListData: Methods['getTransactionListData'] = () =>
    this.repositoryMethods.getTransactionListData();
  getTransactionDetails: Methods['getTransactionDetails'] = (id) =>
    this.repositoryMethods.getTransactionDetails(id);
  getAddTransactionData: Methods['getAddTransactionData'] = () =>
    this.repositoryMethods.getAddTransactionData();
  getBillManagementListData: Methods['getBillManagementListData'] = () =>
    this.repositoryMethods.getBillManagementListData();
  getOccupiedListData: Methods['getOccupiedListData'] = () =>
    this.repositoryMethods.getOccupiedListData();
  tenantAccountList: Methods['tenantAccountList'] = (id) =>
    this.repositoryMethods.tenantAccountList(id);
  collectBillApi: Methods['collectBillApi'] = (body) => this.repositoryMethods.collectBillApi(body);
  generatedApi: Methods['billGenerateApi'] = (body) => this.repositoryMethods.billGenerateApi(body);
  getTenantReportListData: Methods['getTenantReportListData'] = () =>
    this.repositoryMethods.getTenantReportListData();
  getPaymentReportListData: Methods['getPaymentReportListData'] = () =>
    this.repositoryMethods.getPaymentReportListData();
  getDashboardData: Methods['getDashboardData'] = () => this.repositoryMethods.getDashboardData();
  getTenantsDashboardData: Methods['getTenantsDashboardData'] = () =>
    this.repositoryMethods.getTenantsDashboardData();
  /**
   * Callers meet two kinds of failure: a 500 resolves to undefined after a toast, while a 200
   * whose fields do not fit rejects without one.
   */
  getDuePayment: Methods['getDuePayments'] = () => this.repositoryMethods.getDuePayments();
  getTenantPurchaseHistoryData: Methods['getTenantPurchaseHistory'] = () =>
    this.repositoryMethods.getTenantPurchaseHistory();
  getNotificationData: Methods['getNotification'] = () => this.repositoryMethods.getNotification();
  getDocumentList: Methods['getDocumentListData'] = () =>
    this.repositoryMethods.getDocumentListData();
  postSentToken: Methods['sentFirebaseToken'] = (body) =>
    this.repositoryMethods.sentFirebaseToken(body);
}
