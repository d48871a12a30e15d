import { RepositoryMethods } from './repository_http_methods';

type Methods = RepositoryMethods;

/**
 * The repository: the only way from a state holder to the server. A holder makes a new one for
 * every call; each operation hands its arguments to the method of the same purpose.
 */
export class RepositoryImpl {
  private readonly repositoryMethods = new RepositoryMethods();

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
  getAddPropertiesData: Methods['getAddPropertyData'] = () =>
    this.repositoryMethods.getAddPropertyData();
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

  getDashboardData: Methods['getDashboardData'] = () => this.repositoryMethods.getDashboardData();
  getNotificationData: Methods['getNotification'] = () => this.repositoryMethods.getNotification();
  postSentToken: Methods['sentFirebaseToken'] = (body) =>
    this.repositoryMethods.sentFirebaseToken(body);
}
