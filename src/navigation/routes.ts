/**
 * Every page of the app by name, with its params and its path.
 *
 * To add a page:
 * 1. Add its name and params to `RootStackParamList`. Params are serialisable only (ids, slugs,
 *    flags; `undefined` when there are none), so the page can be opened from its path. Anything
 *    richer (a holder, a callback, a location chain) comes from the holders.
 * 2. Add its path to `ROUTE_PATHS` (lower-case words joined by "/", ":name" for a path param;
 *    other params go to the query). Add a parser to `ROUTE_PARSERS` for a number or a flag.
 * 3. Add its screen to `APP_SCREENS` in app_screens.tsx, turning the params into the screen's
 *    props. Open it with `NavUtil.navigateScreen('Name', params)`; never import another screen.
 * 4. Add a sample of its params to `SAMPLES` in nav_util.test.tsx (the compiler asks for it):
 *    the test opens every page from its own path.
 */
export type RootStackParamList = {
  Splash: undefined;
  LoginOption: undefined;
  Login: undefined;
  SignUp: undefined;
  ForgetPass: undefined;
  ResetPass: undefined;
  OwnerShell: undefined;
  TenantShell: undefined;
  /** The profile as a page of its own; the owner shell's tab embeds the screen instead. */
  ProfileDetails: undefined;
  /** Edits the profile the profile page handed to `UpdateProfileProvider`. */
  EditProfile: undefined;
  Properties: undefined;
  PropertiesSearch: undefined;
  AddProperty: undefined;
  PropertiesDetails: { id: number };
  /** The edits find the record and its reload in the open details screen of the property. */
  EditPropertyBasicInfo: { id: number };
  AddFloorPlan: { id: number };
  AddGallery: { id: number };
  BillManagement: undefined;
  /** Collects the bill the list handed to `CollectBillProvider`. */
  CollectBill: undefined;
  GenerateBills: undefined;
  /** The location chain is the one of the form named by `form`. */
  CountryPicker: { form: LocationForm };
  DivisionsPicker: { form: LocationForm };
  DistrictPicker: { form: LocationForm };
  TenantProperties: undefined;
  TenantPropertySearch: undefined;
  TenantPropertyDetails: { slug?: string; advertise_id: number };
  ChatRoom: undefined;
  /** The conversation with one partner; the own id is the signed-in user's. */
  ChatConversation: { partner_id: number; name?: string; email?: string; avatar?: string };
  /** A message's picture, by the key the conversation shelved it under. */
  ImagePreview: { picture: string };
  Tenants: undefined;
  TenantsSearch: undefined;
  AddTenants: undefined;
  /** The dashboard and the notifications pushed as pages, with their own app bars. */
  Dashboard: undefined;
  Notifications: undefined;
  /** The item comes from the session's notification list. */
  NotificationDetails: { id: number };
  TransactionList: undefined;
  TransactionsDetails: { id: number };
  TenantsDetails: { id: number };
  /** Both forms read the tenant's record from its details page, when that is open. */
  EditBasicInfo: { id: number };
  EditAccountsInfo: { id: number };
  Language: undefined;
  DuePayment: undefined;
  PurchaseHistory: undefined;
  DocumentList: undefined;
  DownloadedDocuments: undefined;
  AddDocument: undefined;
  CashManagementApplicantType: undefined;
  CashManagementBasicInfo: undefined;
  CashManagementAddress: undefined;
  CashSuccess: undefined;
  PaymentReport: undefined;
  TenantReport: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The forms that hold a location chain. */
export type LocationForm = 'add_property' | 'add_tenant';

export const ROUTE_PATHS: { readonly [K in RouteName]: string } = {
  Splash: '',
  LoginOption: 'login-option',
  Login: 'login',
  SignUp: 'sign-up',
  ForgetPass: 'forgot-password',
  ResetPass: 'reset-password',
  OwnerShell: 'owner',
  TenantShell: 'tenant',
  ProfileDetails: 'profile',
  EditProfile: 'profile/edit',
  Properties: 'properties',
  PropertiesSearch: 'properties/search',
  AddProperty: 'properties/add',
  PropertiesDetails: 'properties/:id/details',
  EditPropertyBasicInfo: 'properties/:id/edit',
  AddFloorPlan: 'properties/:id/floor-plans/add',
  AddGallery: 'properties/:id/gallery/add',
  BillManagement: 'bills',
  CollectBill: 'bills/collect',
  GenerateBills: 'bills/generate',
  CountryPicker: 'location/:form/country',
  DivisionsPicker: 'location/:form/state',
  DistrictPicker: 'location/:form/city',
  TenantProperties: 'tenant/properties',
  TenantPropertySearch: 'tenant/properties/search',
  // A property without a slug gets no slug segment, so its path reopens the catalogue.
  TenantPropertyDetails: 'tenant/properties/:slug',
  ChatRoom: 'chat',
  ChatConversation: 'chat/:partner_id',
  ImagePreview: 'chat/picture/:picture',
  Tenants: 'tenants',
  TenantsSearch: 'tenants/search',
  AddTenants: 'tenants/add',
  Dashboard: 'dashboard',
  Notifications: 'notifications',
  NotificationDetails: 'notifications/:id',
  TransactionList: 'transactions',
  TransactionsDetails: 'transactions/:id',
  TenantsDetails: 'tenants/:id/details',
  EditBasicInfo: 'tenants/:id/edit-basic-info',
  EditAccountsInfo: 'tenants/:id/edit-accounts',
  Language: 'language',
  DuePayment: 'tenant/due-payments',
  PurchaseHistory: 'tenant/purchase-history',
  DocumentList: 'documents',
  DownloadedDocuments: 'documents/downloaded',
  AddDocument: 'documents/add',
  CashManagementApplicantType: 'cash-management',
  CashManagementBasicInfo: 'cash-management/basic-info',
  CashManagementAddress: 'cash-management/address',
  CashSuccess: 'cash-management/submitted',
  PaymentReport: 'reports/payments',
  TenantReport: 'reports/tenants',
};

type Parsers<P> = { [K in keyof P]?: (text: string) => P[K] };

/** Params that are not text, read back from a path. */
export const ROUTE_PARSERS: { readonly [K in RouteName]?: Parsers<RootStackParamList[K]> } = {
  PropertiesDetails: { id: Number },
  EditPropertyBasicInfo: { id: Number },
  AddFloorPlan: { id: Number },
  AddGallery: { id: Number },
  TenantPropertyDetails: { advertise_id: Number },
  ChatConversation: { partner_id: Number },
  NotificationDetails: { id: Number },
  TransactionsDetails: { id: Number },
  TenantsDetails: { id: Number },
  EditBasicInfo: { id: Number },
  EditAccountsInfo: { id: Number },
};

/** The pages the splash never opens over a shell: they belong to signing in. */
export const SIGNED_OUT_ROUTES: readonly RouteName[] = [
  'Splash',
  'LoginOption',
  'Login',
  'SignUp',
  'ForgetPass',
  'ResetPass',
];
