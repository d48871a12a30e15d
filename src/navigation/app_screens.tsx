/*
 * Maps each route name to the component that draws its page. Screens that need nothing from the
 * route are listed directly, while the others get a small adapter that picks values out of the
 * route's params and passes them as plain props. The navigator takes its list of pages from the
 * keys of this table and wraps each component in a page frame once, when its module loads. The
 * adapters must stay at module level: a component created anew during a render would count as a
 * different type to React, which would remount the page and lose its state.
 */
import { RouteProp } from '@react-navigation/native';
import { ComponentType } from 'react';

import { LoginOptionScreen } from '@/pages/auth/login_option_screen';
import { ForgetPassScreen } from '@/pages/auth/forget_pass_screen';
import { ChatRoom } from '@/pages/chat_screen/chat_room';
import { ChatConversationPage } from '@/pages/chat_screen/conversation_screen';
import { ImagePreviewPage } from '@/pages/chat_screen/image_preview_screen';
import { AddDocumentsScreen } from '@/pages/quenvary/drawer/document/add_document/add_document_screen';
import { DocumentListScreen } from '@/pages/quenvary/drawer/document/document_list/document_list_screen';
import { DownloadedDocumentScreen } from '@/pages/quenvary/drawer/document/downloaded_documents/downloaded_document_screen';
import { CashManagementAddressPage } from '@/pages/quenvary/drawer/cash_management/cash_management_address_page';
import { CashManagementApplicantTypePage } from '@/pages/quenvary/drawer/cash_management/cash_management_applicant_type_page';
import { CashManagementBasicInfoPage } from '@/pages/quenvary/drawer/cash_management/cash_management_basic_info_page';
import { SuccessfullyPage } from '@/pages/quenvary/drawer/cash_management/successfully_page';
import { PaymentReportScreen } from '@/pages/quenvary/drawer/report/payment_report_screen';
import { TenantReportScreen } from '@/pages/quenvary/drawer/report/tenant_report_screen';
import { LanguageScreen } from '@/pages/language/language_screen';
import { LoginScreen } from '@/pages/auth/login_screen';
import { ResetPass } from '@/pages/auth/reset_pass';
import { SignUpScreen } from '@/pages/auth/sign_up_screen';
import { BillManagementScreen } from '@/pages/quenvary/drawer/bill_management/bill_management_screen';
import { CollectBillScreen } from '@/pages/quenvary/drawer/bill_management/collect_bill_screen';
import { GenerateBills } from '@/pages/quenvary/drawer/bill_management/generate_bills';
import { CountryScreen } from '@/pages/quenvary/drawer/location/country_screen';
import { DistrictScreen } from '@/pages/quenvary/drawer/location/district_screen';
import { DivisionsScreen } from '@/pages/quenvary/drawer/location/divisions_screen';
import { EditProfileScreen } from '@/pages/quenvary/drawer/profile_settings/edit_profile/edit_profile_screen';
import { ProfileDetailsScreen } from '@/pages/quenvary/drawer/profile_settings/profile_details_screen/profile_details_screen';
import { AddPropertyScreen } from '@/pages/quenvary/drawer/properties/add_property/add_property_screen';
import {
  AddFloorPlanScreen,
  AddGalleryScreen,
} from '@/pages/quenvary/drawer/properties/properties_details/edit/add_property_picture_screen';
import { EditPropertyBasicInfo } from '@/pages/quenvary/drawer/properties/properties_details/edit/edit_property_basic_info';
import { PropertiesDetailsScreen } from '@/pages/quenvary/drawer/properties/properties_details/properties_details_screen';
import { PropertiesScreen } from '@/pages/quenvary/drawer/properties/properties_screen/properties_screen';
import { PropertiesListSearch } from '@/pages/quenvary/drawer/properties/properties_search/properties_list_search';
import { AddTenantsScreen } from '@/pages/quenvary/drawer/tenants/add_tenants/add_tenants_screen';
import { EditAccountsInfo } from '@/pages/quenvary/drawer/tenants/tenants_details/components/accounts/edit_accounts_info';
import { EditBasicInfo } from '@/pages/quenvary/drawer/tenants/tenants_details/components/basic_info/edit_basic_info';
import { TenantsDetailsScreen } from '@/pages/quenvary/drawer/tenants/tenants_details/tenants_details_screen';
import { TenantsScreen } from '@/pages/quenvary/drawer/tenants/tenants_screen';
import { TenantsSearchScreen } from '@/pages/quenvary/drawer/tenants/tenants_search_screen';
import { CustomBottomNavBar } from '@/pages/quenvary/home/custom_bottom_nav_bar';
import { DashboardScreen } from '@/pages/quenvary/home/dashboard/dashboard_screen';
import { NotificationDetails } from '@/pages/quenvary/notification/notification_details';
import { NotificationScreen } from '@/pages/quenvary/notification/notification_screen';
import { TransactionListScreen } from '@/pages/quenvary/drawer/transaction/transaction_list_screen';
import { TransactionsDetailsScreen } from '@/pages/quenvary/drawer/transaction/transactions_details_screen';
import { SplashScreen } from '@/pages/splash/splash_screen';
import { TenantBottomNavBar } from '@/pages/tenants/bottom_nav/tenant_bottom_nav_bar';
import { DuePaymentPage } from '@/pages/tenants/due_payment/view/due_payment_page';
import { PurchaseHistoryPage } from '@/pages/tenants/purchase_history/view/purchase_history_page';
import { SearchProperty } from '@/pages/tenants/properties/content/search_property';
import { TenantPropertiesScreen } from '@/pages/tenants/properties/view/tenant_properties_screen';
import { TenantPropertyDetailsScreen } from '@/pages/tenants/property_details/view/tenant_property_details_screen';

import { RootStackParamList, RouteName } from './routes';

/**
 * Ties a page's params to its route name, so route.params.id compiles just for pages whose params
 * declare an id. The navigator later casts every screen to one common type, which makes this table
 * the place where a mismatch between a page and its params is caught. The stack also passes a
 * navigation prop at run time, which this type leaves out.
 */
export type PageProps<K extends RouteName> = { route: RouteProp<RootStackParamList, K> };

/** The screen of every page; it turns the page's params into the screen's props. */
export const APP_SCREENS: { readonly [K in RouteName]: ComponentType<PageProps<K>> } = {
  Splash: SplashScreen,
  LoginOption: LoginOptionScreen,
  Login: LoginScreen,
  SignUp: SignUpScreen,
  ForgetPass: ForgetPassScreen,
  ResetPass: ResetPass,
  OwnerShell: CustomBottomNavBar,
  TenantShell: TenantBottomNavBar,
  // The route carries no params for this page, so isInShell is fixed here; the same holds for the
  // other entries that pass it as false.
  ProfileDetails: () => <ProfileDetailsScreen isInShell={false} />,
  EditProfile: EditProfileScreen,
  Properties: PropertiesScreen,
  PropertiesSearch: PropertiesListSearch,
  AddProperty: AddPropertyScreen,
  // The id is a number by the time it arrives, also when the page was opened from a link: the
  // route's parser has turned the path's text into one, so 25 and not "25".
  PropertiesDetails: ({ route }) => <PropertiesDetailsScreen id={route.params.id} />,
  EditPropertyBasicInfo: ({ route }) => <EditPropertyBasicInfo id={route.params.id} />,
  // This page and the gallery below come from one module and take the same kind of id, but they
  // are separate routes with separate paths.
  AddFloorPlan: ({ route }) => <AddFloorPlanScreen id={route.params.id} />,
  AddGallery: ({ route }) => <AddGalleryScreen id={route.params.id} />,
  BillManagement: BillManagementScreen,
  CollectBill: CollectBillScreen,
  GenerateBills: GenerateBills,
  // The three location pickers receive the name of a form, such as "add_property", and not a
  // callback or an object. A name can be written into a path and read back, so the page can be
  // opened again from its address.
  CountryPicker: ({ route }) => <CountryScreen form={route.params.form} />,
  DivisionsPicker: ({ route }) => <DivisionsScreen form={route.params.form} />,
  DistrictPicker: ({ route }) => <DistrictScreen form={route.params.form} />,
  TenantProperties: TenantPropertiesScreen,
  TenantPropertySearch: SearchProperty,
  // Renames as it passes on: the param advertise_id is spelled that way in the link's query, while
  // the screen's prop is advertiseId. For /tenant/properties/lake-house?advertise_id=9 the screen
  // gets slug "lake-house" and advertiseId 9.
  TenantPropertyDetails: ({ route }) => (
    <TenantPropertyDetailsScreen slug={route.params.slug} advertiseId={route.params.advertise_id} />
  ),
  // The adapter drops the route and navigation props the stack hands over, so the component is
  // rendered with no props at all. The Tenants entry does the same.
  ChatRoom: () => <ChatRoom />,
  // Every param becomes a prop under its own name, partner_id included. Renaming a param of this
  // route therefore renames a prop of the page, and the two must change together.
  ChatConversation: ({ route }) => <ChatConversationPage {...route.params} />,
  // The param is a short text key such as "3", not the picture itself, because params have to fit
  // into a path.
  ImagePreview: ({ route }) => <ImagePreviewPage pictureKey={route.params.picture} />,
  Tenants: () => <TenantsScreen />,
  TenantsSearch: TenantsSearchScreen,
  AddTenants: AddTenantsScreen,
  Dashboard: () => <DashboardScreen isInShell={false} />,
  Notifications: () => <NotificationScreen isInShell={false} />,
  NotificationDetails: ({ route }) => <NotificationDetails id={route.params.id} />,
  TransactionList: TransactionListScreen,
  TransactionsDetails: ({ route }) => <TransactionsDetailsScreen id={route.params.id} />,
  TenantsDetails: ({ route }) => <TenantsDetailsScreen id={route.params.id} />,
  // The id belongs to a tenant here, as it does for the accounts page below. EditPropertyBasicInfo
  // above has a similar name but takes the id of a property.
  EditBasicInfo: ({ route }) => <EditBasicInfo id={route.params.id} />,
  EditAccountsInfo: ({ route }) => <EditAccountsInfo id={route.params.id} />,
  Language: LanguageScreen,
  DuePayment: DuePaymentPage,
  PurchaseHistory: () => <PurchaseHistoryPage isInShell={false} />,
  DocumentList: DocumentListScreen,
  DownloadedDocuments: DownloadedDocumentScreen,
  AddDocument: AddDocumentsScreen,
  CashManagementApplicantType: CashManagementApplicantTypePage,
  CashManagementBasicInfo: CashManagementBasicInfoPage,
  CashManagementAddress: CashManagementAddressPage,
  CashSuccess: SuccessfullyPage,
  PaymentReport: PaymentReportScreen,
  TenantReport: TenantReportScreen,
};
