/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs static requires */
/** The app's own pictures, by the place they are used. */
export const AppImages = {
  authBackground: require('../../assets/drawer/auth_background.png'),
  appLogo: require('../../assets/drawer/app_logo.png'),
  quenvaryLogo: require('../../assets/dashboard/quenvary_logo.png'),
  drawerMenu: require('../../assets/dashboard/drawer_vector.png'),
  bell: require('../../assets/dashboard/notification_vector.png'),
  profile: require('../../assets/dashboard/profile_vector.png'),
  avatarPlaceholder: require('../../assets/dashboard/placeholder_image.jpeg'),
  cityBackground: require('../../assets/dashboard/backgorund_img.png'),
  addFloatButton: require('../../assets/dashboard/add_float_button.png'),
  pdfImg: require('../../assets/dashboard/pdf_img.png'),
  successfulSign: require('../../assets/drawer/succesfull_sign.png'),
  homeVector: require('../../assets/dashboard/home_vector.png'),
  mapLineVector: require('../../assets/dashboard/Map-Line_vector.png'),
  homeProperty: require('../../assets/drawer/property.png'),
  dashboard: {
    addTennatsIcon: require('../../assets/dashboard/add_tennats_icon.png'),
    reportIcon: require('../../assets/dashboard/report_icon.png'),
    addPropertyImg: require('../../assets/dashboard/add_property_img.png'),
    homeFill: require('../../assets/dashboard/home_fill.png'),
    fileVector: require('../../assets/dashboard/file_vector.png'),
    propertiseVector: require('../../assets/dashboard/propertise_vector.png'),
  },
  /** Stands in for a property's picture while it loads. */
  placeholderPicture: require('../../assets/dashboard/placeholder_image.png'),
  /** The icons of a property's facts rows. */
  details: {
    size: require('../../assets/drawer/size_ic.png'),
    beds: require('../../assets/drawer/beds_ic.png'),
    bath: require('../../assets/drawer/bath_ic.png'),
    rent: require('../../assets/drawer/rent_ic.png'),
    type: require('../../assets/drawer/type-ic.png'),
    completion: require('../../assets/drawer/completion-ic.png'),
  },
  drawer: {
    dashboard: require('../../assets/drawer/dashbord_icon.png'),
    properties: require('../../assets/drawer/propertise_icon1.png'),
    transaction: require('../../assets/drawer/transaction_vector.png'),
    chat: require('../../assets/drawer/chat.png'),
    cash: require('../../assets/drawer/cash_vector.png'),
    settings: require('../../assets/drawer/settings_vector.png'),
    logout: require('../../assets/drawer/logout_vector.png'),
    tenants: require('../../assets/drawer/tenants_vector.png'),
    document: require('../../assets/drawer/document_vector.png'),
    report: require('../../assets/drawer/report_vector.png'),
  },
};
