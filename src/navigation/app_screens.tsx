/*
 * Maps each route name to the component the page stack mounts for it. The splash and the sign-in
 * pages are imported directly, while the others are views of one module loaded on demand. Small
 * adapters in the table turn route params into props where a screen does not take the route
 * itself. The login option page starts loading the shared module in the background once its fade
 * time has passed. The table is typed over the route names, so a route added without a screen does
 * not compile.
 */
import { RouteProp } from '@react-navigation/native';
import { ComponentType, useEffect } from 'react';

import { lazyModule } from '@/components/lazy_module';
import { LoginOptionScreen } from '@/pages/auth/login_option_screen';
import { ForgetPassScreen } from '@/pages/auth/forget_pass_screen';
import { LoginScreen } from '@/pages/auth/login_screen';
import { ResetPass } from '@/pages/auth/reset_pass';
import { SignUpScreen } from '@/pages/auth/sign_up_screen';
import { SplashScreen } from '@/pages/splash/splash_screen';

import { FADE_MS } from './nav_util';
import { RootStackParamList, RouteName } from './routes';

// The pages past sign-in share one chunk on the web: a module that two chunks share would go
// to the one loaded with the first screen.
const signedIn = lazyModule(() => import('./signed_in_pages'));
/**
 * The views are made once, at module level. A component created during a render would be a new
 * type each time, and React would unmount the page and drop its state.
 */
const ChatRoom = signedIn.view('ChatRoom');
const ChatConversationPage = signedIn.view('ChatConversationPage');
const ImagePreviewPage = signedIn.view('ImagePreviewPage');
/**
 * View names and route names are separate: this one is mounted under AddDocument, and
 * DownloadedDocumentScreen under DownloadedDocuments. The table below is the place that joins the
 * two.
 */
const AddDocumentsScreen = signedIn.view('AddDocumentsScreen');
const DocumentListScreen = signedIn.view('DocumentListScreen');
const DownloadedDocumentScreen = signedIn.view('DownloadedDocumentScreen');
const CashManagementAddressPage = signedIn.view('CashManagementAddressPage');
const CashManagementApplicantTypePage = signedIn.view('CashManagementApplicantTypePage');
const CashManagementBasicInfoPage = signedIn.view('CashManagementBasicInfoPage');
/**
 * Mounted under the route CashSuccess, as the table's last cash entry.
 */
const SuccessfullyPage = signedIn.view('SuccessfullyPage');
const PaymentReportScreen = signedIn.view('PaymentReportScreen');
const TenantReportScreen = signedIn.view('TenantReportScreen');
const LanguageScreen = signedIn.view('LanguageScreen');
const BillManagementScreen = signedIn.view('BillManagementScreen');
const CollectBillScreen = signedIn.view('CollectBillScreen');
const GenerateBills = signedIn.view('GenerateBills');
/**
 * The country, district and division views share one contract: each is handed the form named in
 * its route's params.
 */
const CountryScreen = signedIn.view('CountryScreen');
const DistrictScreen = signedIn.view('DistrictScreen');
const DivisionsScreen = signedIn.view('DivisionsScreen');
const EditProfileScreen = signedIn.view('EditProfileScreen');
const ProfileDetailsScreen = signedIn.view('ProfileDetailsScreen');
const AddPropertyScreen = signedIn.view('AddPropertyScreen');
const AddFloorPlanScreen = signedIn.view('AddFloorPlanScreen');
const AddGalleryScreen = signedIn.view('AddGalleryScreen');
const EditPropertyBasicInfo = signedIn.view('EditPropertyBasicInfo');
const PropertiesDetailsScreen = signedIn.view('PropertiesDetailsScreen');
const PropertiesScreen = signedIn.view('PropertiesScreen');
/**
 * The search behind PropertiesSearch; the tenant side's TenantPropertySearch route mounts
 * SearchProperty instead.
 */
const PropertiesListSearch = signedIn.view('PropertiesListSearch');
const AddTenantsScreen = signedIn.view('AddTenantsScreen');
const EditAccountsInfo = signedIn.view('EditAccountsInfo');
const EditBasicInfo = signedIn.view('EditBasicInfo');
const TenantsDetailsScreen = signedIn.view('TenantsDetailsScreen');
const TenantsScreen = signedIn.view('TenantsScreen');
const TenantsSearchScreen = signedIn.view('TenantsSearchScreen');
/**
 * Mounted as OwnerShell; its tenant counterpart, TenantBottomNavBar, is mounted as TenantShell.
 */
const CustomBottomNavBar = signedIn.view('CustomBottomNavBar');
const DashboardScreen = signedIn.view('DashboardScreen');
const NotificationDetails = signedIn.view('NotificationDetails');
const NotificationScreen = signedIn.view('NotificationScreen');
const TransactionListScreen = signedIn.view('TransactionListScreen');
const TransactionsDetailsScreen = signedIn.view('TransactionsDetailsScreen');
const TenantBottomNavBar = signedIn.view('TenantBottomNavBar');
const DuePaymentPage = signedIn.view('DuePaymentPage');
const PurchaseHistoryPage = signedIn.view('PurchaseHistoryPage');
const SearchProperty = signedIn.view('SearchProperty');
const TenantPropertiesScreen = signedIn.view('TenantPropertiesScreen');
const TenantPropertyDetailsScreen = signedIn.view('TenantPropertyDetailsScreen');

/**
 * K ties the props to one route, so reading route.params.id compiles only where that route
 * declares an id.
 */
export type PageProps<K extends RouteName> = { route: RouteProp<RootStackParamList, K> };

/** The login option; the pages past sign-in load meanwhile, so signing in does not wait. */
function LoginOptionPage() {
  // The empty dependency list starts one timer per mount. Under StrictMode a development build
  // runs the effect, its cleanup and the effect again, so the first timer is cleared and only the
  // second fires.
  useEffect(() => {
    // Once the page has faded in: running the chunk's code would make the fade stutter.
    const timer = setTimeout(() => {
      // A failed load is only logged here; without the second handler it would surface as an
      // unhandled rejection.
      signedIn
        .preload()
        .then(undefined, (error: unknown) =>
          console.warn(`pages not loaded ahead: ${String(error)}`),
        );
    }, FADE_MS);
    // Leaving before FADE_MS has passed cancels the early load. Once the timer has fired, clearing
    // it does nothing and a load already begun runs on.
    return () => clearTimeout(timer);
  }, []);
  return <LoginOptionScreen />;
}

/** The screen of every page; it turns the page's params into the screen's props. */
export const APP_SCREENS: { readonly [K in RouteName]: ComponentType<PageProps<K>> } = {
  Splash: SplashScreen,
  LoginOption: LoginOptionPage,
  Login: LoginScreen,
  SignUp: SignUpScreen,
  ForgetPass: ForgetPassScreen,
  ResetPass: ResetPass,
  OwnerShell: CustomBottomNavBar,
  TenantShell: TenantBottomNavBar,
  // The stack mounts this page on its own, so it is told it is not in a shell; Dashboard,
  // Notifications and PurchaseHistory do the same. These inline components are created once with
  // the table, so their identity holds across renders.
  ProfileDetails: () => <ProfileDetailsScreen isInShell={false} />,
  EditProfile: EditProfileScreen,
  Properties: PropertiesScreen,
  PropertiesSearch: PropertiesListSearch,
  AddProperty: AddPropertyScreen,
  // Only the id travels in the params, and the screen receives it as a plain prop instead of the
  // route object. The other id routes follow the same pattern.
  PropertiesDetails: ({ route }) => <PropertiesDetailsScreen id={route.params.id} />,
  EditPropertyBasicInfo: ({ route }) => <EditPropertyBasicInfo id={route.params.id} />,
  AddFloorPlan: ({ route }) => <AddFloorPlanScreen id={route.params.id} />,
  AddGallery: ({ route }) => <AddGalleryScreen id={route.params.id} />,
  BillManagement: BillManagementScreen,
  CollectBill: CollectBillScreen,
  GenerateBills: GenerateBills,
  // All three pickers pass the form param on unchanged.
  CountryPicker: ({ route }) => <CountryScreen form={route.params.form} />,
  DivisionsPicker: ({ route }) => <DivisionsScreen form={route.params.form} />,
  DistrictPicker: ({ route }) => <DistrictScreen form={route.params.form} />,
  TenantProperties: TenantPropertiesScreen,
  TenantPropertySearch: SearchProperty,
  // The param is spelled advertise_id and the prop advertiseId; the two spellings meet only here,
  // so a rename on either side must be matched in this line.
  TenantPropertyDetails: ({ route }) => (
    <TenantPropertyDetailsScreen slug={route.params.slug} advertiseId={route.params.advertise_id} />
  ),
  // The wrapper drops the route and other props the stack supplies, so the view is rendered with
  // none. Tenants does the same.
  ChatRoom: () => <ChatRoom />,
  // Spreading makes each param a prop of the same name, so a param added to or renamed on this
  // route reaches the page without a change here.
  ChatConversation: ({ route }) => <ChatConversationPage {...route.params} />,
  // The param picture becomes the prop pictureKey.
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
  // The two tenant edit pages take their own id param, so each can be opened without the details
  // page handing anything over in memory.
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
