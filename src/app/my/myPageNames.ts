/** The account pages others open by name. */
export const RESET_PASSWORD_PAGE = 'ResetPasswordPage';
export const RESET_PASSWORD_BY_PASSWORD_PAGE = 'ResetPasswordByPasswordPage';
export const PROFILE_PAGE = 'ProfilePage';
export const MY_ADDRESSES_PAGE = 'MyAddressesPage';
export const REGION_SELECT_PAGE = 'RegionSelectPage';
export const MY_ADDRESSES_ROUTE = '/my/my_addresses';
export const MY_HELP_PAGE = 'MyHelpPage';
export const MY_HELPS_ROUTE = '/my/my_helps';
export const AMAP_SEARCH_PAGE = 'AmapSearchPage';
export const CONTACT_ADDRESS_FORM_PAGE = 'ContactAddressFormPage';
