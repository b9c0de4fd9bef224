// The routes the app-wide helpers open. Their pages belong to features above the helpers, which
// register them under these names.

/** The password login page's route. */
export const LOGIN_ROUTE = '/account/login';
/** The page that answers another app's authorisation request. */
export const AUTH_REQUEST_ROUTE = '/auth_request_page';
