/** The login screen's registered name, for the features that open it above their own pages. */
export const B2B_LOGIN_PAGE = 'B2BLoginPage';
