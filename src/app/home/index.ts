// What other features use of the home tab: its slots, the names of its pages and routes, and its
// registration. The pages themselves load on first use.
import type { ComponentType } from 'react';
import type { UserType } from '@/models';
import type { HomeSearchBarProps, RequirementFeedViews } from './HomeSlots';
import type { B2BLoginPageProps } from './login/B2BLoginPage';
import type { RegisterChannelPageProps } from './register/RegisterChannelPage';
import type { RegisterPageV2Props } from './register/RegisterPageV2';

export type { HomeSearchBarProps, RequirementFeedViews } from './HomeSlots';
export { B2B_LOGIN_PAGE } from './login/loginPageNames';
export { REGISTER_CHANNEL_PAGE, REGISTER_PAGE, REGISTER_PAGE_V2 } from './register/registerPageNames';
export { HomeSkeleton } from './HomeSkeleton';
export { registerHomeParts } from './registerHomeParts';
export { registerMarketParts, MARKET_PAGES } from './product/registerMarketParts';
export { AgreementDialog, agreements, type Agreement } from './register/AgreementDialog';
export { AgreementLink } from './register/AgreementLink';

declare module '@/core' {
  interface PageArgs {
    HomePage: { userType?: UserType };
    B2BLoginPage: B2BLoginPageProps;
    RegisterPage: object;
    RegisterPageV2: RegisterPageV2Props;
    RegisterChannelPage: RegisterChannelPageProps;
    /** The market's order-by-product list, without a filter. */
    ProductsPage: object;
    /** One market product, by its code. */
    ProductDetailPage: { code: string };
    '/account/login': object;
    '/my/account/register': object;
    '/my/account/register/channel': { code: string };
    '/register': { channelCode?: string };
  }

  interface PageActions {
    /** The search field of the home header, from the search feature. */
    HomeSearchBar: ComponentType<HomeSearchBarProps>;
    /** The public requirement feeds of the home tabs, from the feature that owns them. */
    RequirementFeeds: RequirementFeedViews;
  }
}
