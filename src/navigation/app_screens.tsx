import { RouteProp } from '@react-navigation/native';
import { ComponentType, lazy } from 'react';

import { LoginOptionScreen } from '@/pages/auth/login_option_screen';
import { LoginScreen } from '@/pages/auth/login_screen';
import { SplashScreen } from '@/pages/splash/splash_screen';

import { RootStackParamList, RouteName } from './routes';

/**
 * A page past sign-in, loaded the first time it opens (in a chunk of its own on the web), so that
 * the first screen's bundle holds only the splash and the sign-in pages. The page frame waits.
 */
function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const loaded = () =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType<object> }));
  return lazy(loaded) as unknown as M[K];
}

const ForgetPassScreen = lazyPage(
  () => import('@/pages/auth/forget_pass_screen'),
  'ForgetPassScreen',
);
const ChatRoom = lazyPage(() => import('@/pages/chat_screen/chat_room'), 'ChatRoom');
const ChatConversationPage = lazyPage(
  () => import('@/pages/chat_screen/conversation_screen'),
  'ChatConversationPage',
);
const ImagePreviewPage = lazyPage(
  () => import('@/pages/chat_screen/image_preview_screen'),
  'ImagePreviewPage',
);
const AddDocumentsScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/document/add_document/add_document_screen'),
  'AddDocumentsScreen',
);
const DocumentListScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/document/document_list/document_list_screen'),
  'DocumentListScreen',
);
const DownloadedDocumentScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/document/downloaded_documents/downloaded_document_screen'),
  'DownloadedDocumentScreen',
);
const CashManagementAddressPage = lazyPage(
  () => import('@/pages/quenvary/drawer/cash_management/cash_management_address_page'),
  'CashManagementAddressPage',
);
const CashManagementApplicantTypePage = lazyPage(
  () => import('@/pages/quenvary/drawer/cash_management/cash_management_applicant_type_page'),
  'CashManagementApplicantTypePage',
);
const CashManagementBasicInfoPage = lazyPage(
  () => import('@/pages/quenvary/drawer/cash_management/cash_management_basic_info_page'),
  'CashManagementBasicInfoPage',
);
const SuccessfullyPage = lazyPage(
  () => import('@/pages/quenvary/drawer/cash_management/successfully_page'),
  'SuccessfullyPage',
);
const PaymentReportScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/report/payment_report_screen'),
  'PaymentReportScreen',
);
const TenantReportScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/report/tenant_report_screen'),
  'TenantReportScreen',
);
const LanguageScreen = lazyPage(() => import('@/pages/language/language_screen'), 'LanguageScreen');
const ResetPass = lazyPage(() => import('@/pages/auth/reset_pass'), 'ResetPass');
const SignUpScreen = lazyPage(() => import('@/pages/auth/sign_up_screen'), 'SignUpScreen');
const BillManagementScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/bill_management/bill_management_screen'),
  'BillManagementScreen',
);
const CollectBillScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/bill_management/collect_bill_screen'),
  'CollectBillScreen',
);
const GenerateBills = lazyPage(
  () => import('@/pages/quenvary/drawer/bill_management/generate_bills'),
  'GenerateBills',
);
const CountryScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/location/country_screen'),
  'CountryScreen',
);
const DistrictScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/location/district_screen'),
  'DistrictScreen',
);
const DivisionsScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/location/divisions_screen'),
  'DivisionsScreen',
);
const EditProfileScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/profile_settings/edit_profile/edit_profile_screen'),
  'EditProfileScreen',
);
const ProfileDetailsScreen = lazyPage(
  () =>
    import('@/pages/quenvary/drawer/profile_settings/profile_details_screen/profile_details_screen'),
  'ProfileDetailsScreen',
);
const AddPropertyScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/properties/add_property/add_property_screen'),
  'AddPropertyScreen',
);
const AddFloorPlanScreen = lazyPage(
  () =>
    import('@/pages/quenvary/drawer/properties/properties_details/edit/add_property_picture_screen'),
  'AddFloorPlanScreen',
);
const AddGalleryScreen = lazyPage(
  () =>
    import('@/pages/quenvary/drawer/properties/properties_details/edit/add_property_picture_screen'),
  'AddGalleryScreen',
);
const EditPropertyBasicInfo = lazyPage(
  () =>
    import('@/pages/quenvary/drawer/properties/properties_details/edit/edit_property_basic_info'),
  'EditPropertyBasicInfo',
);
const PropertiesDetailsScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/properties/properties_details/properties_details_screen'),
  'PropertiesDetailsScreen',
);
const PropertiesScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/properties/properties_screen/properties_screen'),
  'PropertiesScreen',
);
const PropertiesListSearch = lazyPage(
  () => import('@/pages/quenvary/drawer/properties/properties_search/properties_list_search'),
  'PropertiesListSearch',
);
const AddTenantsScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/tenants/add_tenants/add_tenants_screen'),
  'AddTenantsScreen',
);
const EditAccountsInfo = lazyPage(
  () =>
    import('@/pages/quenvary/drawer/tenants/tenants_details/components/accounts/edit_accounts_info'),
  'EditAccountsInfo',
);
const EditBasicInfo = lazyPage(
  () =>
    import('@/pages/quenvary/drawer/tenants/tenants_details/components/basic_info/edit_basic_info'),
  'EditBasicInfo',
);
const TenantsDetailsScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/tenants/tenants_details/tenants_details_screen'),
  'TenantsDetailsScreen',
);
const TenantsScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/tenants/tenants_screen'),
  'TenantsScreen',
);
const TenantsSearchScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/tenants/tenants_search_screen'),
  'TenantsSearchScreen',
);
const CustomBottomNavBar = lazyPage(
  () => import('@/pages/quenvary/home/custom_bottom_nav_bar'),
  'CustomBottomNavBar',
);
const DashboardScreen = lazyPage(
  () => import('@/pages/quenvary/home/dashboard/dashboard_screen'),
  'DashboardScreen',
);
const NotificationDetails = lazyPage(
  () => import('@/pages/quenvary/notification/notification_details'),
  'NotificationDetails',
);
const NotificationScreen = lazyPage(
  () => import('@/pages/quenvary/notification/notification_screen'),
  'NotificationScreen',
);
const TransactionListScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/transaction/transaction_list_screen'),
  'TransactionListScreen',
);
const TransactionsDetailsScreen = lazyPage(
  () => import('@/pages/quenvary/drawer/transaction/transactions_details_screen'),
  'TransactionsDetailsScreen',
);
const TenantBottomNavBar = lazyPage(
  () => import('@/pages/tenants/bottom_nav/tenant_bottom_nav_bar'),
  'TenantBottomNavBar',
);
const DuePaymentPage = lazyPage(
  () => import('@/pages/tenants/due_payment/view/due_payment_page'),
  'DuePaymentPage',
);
const PurchaseHistoryPage = lazyPage(
  () => import('@/pages/tenants/purchase_history/view/purchase_history_page'),
  'PurchaseHistoryPage',
);
const SearchProperty = lazyPage(
  () => import('@/pages/tenants/properties/content/search_property'),
  'SearchProperty',
);
const TenantPropertiesScreen = lazyPage(
  () => import('@/pages/tenants/properties/view/tenant_properties_screen'),
  'TenantPropertiesScreen',
);
const TenantPropertyDetailsScreen = lazyPage(
  () => import('@/pages/tenants/property_details/view/tenant_property_details_screen'),
  'TenantPropertyDetailsScreen',
);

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
  ProfileDetails: () => <ProfileDetailsScreen isInShell={false} />,
  EditProfile: EditProfileScreen,
  Properties: PropertiesScreen,
  PropertiesSearch: PropertiesListSearch,
  AddProperty: AddPropertyScreen,
  PropertiesDetails: ({ route }) => <PropertiesDetailsScreen id={route.params.id} />,
  EditPropertyBasicInfo: ({ route }) => <EditPropertyBasicInfo id={route.params.id} />,
  AddFloorPlan: ({ route }) => <AddFloorPlanScreen id={route.params.id} />,
  AddGallery: ({ route }) => <AddGalleryScreen id={route.params.id} />,
  BillManagement: BillManagementScreen,
  CollectBill: CollectBillScreen,
  GenerateBills: GenerateBills,
  CountryPicker: ({ route }) => <CountryScreen form={route.params.form} />,
  DivisionsPicker: ({ route }) => <DivisionsScreen form={route.params.form} />,
  DistrictPicker: ({ route }) => <DistrictScreen form={route.params.form} />,
  TenantProperties: TenantPropertiesScreen,
  TenantPropertySearch: SearchProperty,
  TenantPropertyDetails: ({ route }) => (
    <TenantPropertyDetailsScreen slug={route.params.slug} advertiseId={route.params.advertise_id} />
  ),
  ChatRoom: () => <ChatRoom />,
  ChatConversation: ({ route }) => <ChatConversationPage {...route.params} />,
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
