// What other features use of the account centre: the names of its pages and routes and its
// registration. The pages themselves load on first use.
import type { ComponentType } from 'react';
import type { Tip } from '@/services';
import type {
  AddressModel,
  B2BUnitModel,
  BrandModel,
  ContractModel,
  DistrictModel,
  DocSignatureModel,
  FactoryModel,
  SealModel,
} from '@/models';

export {
  AMAP_SEARCH_PAGE,
  CONTACT_ADDRESS_FORM_PAGE,
  MY_ADDRESSES_PAGE,
  MY_ADDRESSES_ROUTE,
  MY_HELP_PAGE,
  MY_HELPS_ROUTE,
  PROFILE_PAGE,
  REGION_SELECT_PAGE,
  RESET_PASSWORD_BY_PASSWORD_PAGE,
  RESET_PASSWORD_PAGE,
} from './myPageNames';
export { registerMyParts } from './registerMyParts';
export { registerAccountCentreParts } from './home/registerAccountCentreParts';
export { registerWalletParts } from './wallet/registerWalletParts';
export { CONTRACT_MANAGE_ROUTE, registerContractParts } from './contract/registerContractParts';
export { registerCapacityParts } from './capacity/registerCapacityParts';
export { registerCompanyViewParts } from './company/registerCompanyViewParts';
export { registerFactoryProfileParts } from './company/registerFactoryProfileParts';
export { registerBrandProfileParts } from './company/registerBrandProfileParts';
export { MY_FACTORY_ROUTE } from './company/companyRoutes';
export { CAPACITY_MATCHING_ROUTE, MY_CAPACITY_ROUTE, PUBLISH_CENTER_ROUTE } from './capacity/capacityRoutes';

type Company = BrandModel | FactoryModel | null;

declare module '@/core' {
  interface PageArgs {
    ResetPasswordPage: object;
    ResetPasswordByPasswordPage: object;
    ProfilePage: object;
    '/auth_request_page': object;
    /** Picking with `isJumpSource` true and the title "选择地址". */
    MyAddressesPage: { isJumpSource?: boolean; title?: string };
    RegionSelectPage: object;
    /** The place search; what it gives back also becomes the app's location. */
    AmapSearchPage: object;
    /** The company whose contact address and map location are edited; it is left unchanged. */
    ContactAddressFormPage: { company: B2BUnitModel };
    '/my/my_addresses': object;
    MyHelpPage: object;
    '/my/my_helps': object;
    '/business/services/apply': object;
    '/my/home': object;
    '/my/card': object;
    '/my/my_invoices': object;
    '/my/my_capacity_from': object;
    '/my/capacity/capacity_matching': object;
    '/home/publish_center': object;
    '/my/my_client_services': object;
    '/my/my_settings': object;
    '/my/integral_center': object;
    // The pages below come with the account centre, the company profile and the contracts.
    MyHomePage: { callback: () => void };
    MyAuthentication: { company: Company };
    /** The brand whose base data is edited; without one (null) the form loads the user's own brand. */
    MyBrandBaseFormPage: { brand: Company };
    /** The factory whose base data is edited; it must be present. */
    MyFactoryBaseFormPage: { factory: FactoryModel };
    /** "WAIT_ME_SIGN" or "WAIT_PARTNER_SIGN" opens on that tab, anything else on "全部". */
    MyContractPage: { status?: string };
    /** `returnRoute` takes the page's place when it is left (the creation forms give "/my/my_contract"). */
    ContractDetailPage: { contract: ContractModel; pathPDF: string; returnRoute?: string };
    /** The seals; with `isChoose` a tap chooses one: given to `callback`, or the page's result without one. */
    ContractSealPage: { isChoose?: boolean; callback?: (seal: SealModel) => unknown };
    /** The kind of the new contract, behind "创建新合同". */
    ContractSelectFromItemPage: object;
    /** The contracts found by a keyword; where the keyword page goes on for the contract key. */
    ContractSearchResultPage: { keyword: string };
    DocSignatureDetailPage: { disable: boolean; doc: DocSignatureModel; pathPDF: string };
    IntegralExchangePage: object;
    /** The platform's factories to tick, starting from those chosen so far. */
    FactorySelectPage: { factories: FactoryModel[] | null };
    /** A factory's profile; `isFactoryDetail` shows another company's, `isSupplier` adds the orders with it. */
    MyFactoryPage: { factoryUid?: string; isSupplier?: boolean; isFactoryDetail?: boolean };
    /** The own factory's profile. */
    '/my/my_factory': object;
    /** A brand's profile; `isSupplier` adds the quotes and orders with it. */
    MyBrandPage: { brandUid: string; isSupplier?: boolean };
  }

  interface PageResults {
    /** True once an application was submitted. */
    IntegralExchangePage: boolean;
    /** The picked address, the list's own record. */
    MyAddressesPage: AddressModel;
    /** The chosen district, its `city` and that city's `region` set. */
    RegionSelectPage: DistrictModel;
    /** The chosen place; nothing when left with "忽略". */
    AmapSearchPage: Tip;
    /** A copy of the company with `contactAddress`, `locationAddress`, `longitude` and `latitude` from the form. */
    ContactAddressFormPage: B2BUnitModel;
    /** True once the document was signed. */
    DocSignatureDetailPage: boolean;
    /** The seal chosen without a callback; nothing when the page is left. */
    ContractSealPage: SealModel;
    /** The ticked factories on "确定", possibly none; nothing on back. */
    FactorySelectPage: FactoryModel[];
    /** True once the form saved the brand. */
    MyBrandBaseFormPage: boolean;
  }

  interface PageActions {
    /** A company's certificate block, by its uid. */
    CompanyCertificateInfo: ComponentType<{ uid: string }>;
  }
}
