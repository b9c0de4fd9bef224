/** The registered names of the account pages that other features and the login flows open. */
export const REGISTER_PAGE = 'RegisterPage';
export const REGISTER_PAGE_V2 = 'RegisterPageV2';
export const REGISTER_CHANNEL_PAGE = 'RegisterChannelPage';
