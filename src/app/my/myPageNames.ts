/** The account pages others open by name. */
export const RESET_PASSWORD_PAGE = 'ResetPasswordPage';
export const RESET_PASSWORD_BY_PASSWORD_PAGE = 'ResetPasswordByPasswordPage';
export const PROFILE_PAGE = 'ProfilePage';
