/** The page that answers another app's authorisation request. */
export const AUTH_REQUEST_ROUTE = '/auth_request_page';
