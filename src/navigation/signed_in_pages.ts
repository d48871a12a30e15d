/** The pages past sign-in: the app loads them together once someone may sign in. */
export { ChatRoom } from '@/pages/chat_screen/chat_room';
export { ChatConversationPage } from '@/pages/chat_screen/conversation_screen';
export { ImagePreviewPage } from '@/pages/chat_screen/image_preview_screen';
export { LanguageScreen } from '@/pages/language/language_screen';
export { BillManagementScreen } from '@/pages/quenvary/drawer/bill_management/bill_management_screen';
export { CollectBillScreen } from '@/pages/quenvary/drawer/bill_management/collect_bill_screen';
export { GenerateBills } from '@/pages/quenvary/drawer/bill_management/generate_bills';
export { CashManagementAddressPage } from '@/pages/quenvary/drawer/cash_management/cash_management_address_page';
export { CashManagementApplicantTypePage } from '@/pages/quenvary/drawer/cash_management/cash_management_applicant_type_page';
export { CashManagementBasicInfoPage } from '@/pages/quenvary/drawer/cash_management/cash_management_basic_info_page';
export { SuccessfullyPage } from '@/pages/quenvary/drawer/cash_management/successfully_page';
export { AddDocumentsScreen } from '@/pages/quenvary/drawer/document/add_document/add_document_screen';
export { DocumentListScreen } from '@/pages/quenvary/drawer/document/document_list/document_list_screen';
export { DownloadedDocumentScreen } from '@/pages/quenvary/drawer/document/downloaded_documents/downloaded_document_screen';
export { CountryScreen } from '@/pages/quenvary/drawer/location/country_screen';
export { DistrictScreen } from '@/pages/quenvary/drawer/location/district_screen';
export { DivisionsScreen } from '@/pages/quenvary/drawer/location/divisions_screen';
export { EditProfileScreen } from '@/pages/quenvary/drawer/profile_settings/edit_profile/edit_profile_screen';
export { ProfileDetailsScreen } from '@/pages/quenvary/drawer/profile_settings/profile_details_screen/profile_details_screen';
export { AddPropertyScreen } from '@/pages/quenvary/drawer/properties/add_property/add_property_screen';
export {
  AddFloorPlanScreen,
  AddGalleryScreen,
} from '@/pages/quenvary/drawer/properties/properties_details/edit/add_property_picture_screen';
export { EditPropertyBasicInfo } from '@/pages/quenvary/drawer/properties/properties_details/edit/edit_property_basic_info';
export { PropertiesDetailsScreen } from '@/pages/quenvary/drawer/properties/properties_details/properties_details_screen';
export { PropertiesScreen } from '@/pages/quenvary/drawer/properties/properties_screen/properties_screen';
export { PropertiesListSearch } from '@/pages/quenvary/drawer/properties/properties_search/properties_list_search';
export { PaymentReportScreen } from '@/pages/quenvary/drawer/report/payment_report_screen';
export { TenantReportScreen } from '@/pages/quenvary/drawer/report/tenant_report_screen';
export { AddTenantsScreen } from '@/pages/quenvary/drawer/tenants/add_tenants/add_tenants_screen';
export { EditAccountsInfo } from '@/pages/quenvary/drawer/tenants/tenants_details/components/accounts/edit_accounts_info';
export { EditBasicInfo } from '@/pages/quenvary/drawer/tenants/tenants_details/components/basic_info/edit_basic_info';
export { TenantsDetailsScreen } from '@/pages/quenvary/drawer/tenants/tenants_details/tenants_details_screen';
export { TenantsScreen } from '@/pages/quenvary/drawer/tenants/tenants_screen';
export { TenantsSearchScreen } from '@/pages/quenvary/drawer/tenants/tenants_search_screen';
export { TransactionListScreen } from '@/pages/quenvary/drawer/transaction/transaction_list_screen';
export { TransactionsDetailsScreen } from '@/pages/quenvary/drawer/transaction/transactions_details_screen';
export { CustomBottomNavBar } from '@/pages/quenvary/home/custom_bottom_nav_bar';
export { DashboardScreen } from '@/pages/quenvary/home/dashboard/dashboard_screen';
export { NotificationDetails } from '@/pages/quenvary/notification/notification_details';
export { NotificationScreen } from '@/pages/quenvary/notification/notification_screen';
export { TenantBottomNavBar } from '@/pages/tenants/bottom_nav/tenant_bottom_nav_bar';
export { DuePaymentPage } from '@/pages/tenants/due_payment/view/due_payment_page';
export { SearchProperty } from '@/pages/tenants/properties/content/search_property';
export { TenantPropertiesScreen } from '@/pages/tenants/properties/view/tenant_properties_screen';
export { TenantPropertyDetailsScreen } from '@/pages/tenants/property_details/view/tenant_property_details_screen';
export { PurchaseHistoryPage } from '@/pages/tenants/purchase_history/view/purchase_history_page';
