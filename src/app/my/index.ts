// What other features use of the account centre: the names of its pages and routes and its
// registration. The pages themselves load on first use.
import type { BrandModel, ContractModel, DocSignatureModel, FactoryModel } from '@/models';

export { AUTH_REQUEST_ROUTE } from './account/authRequestRoute';
export {
  PROFILE_PAGE,
  RESET_PASSWORD_BY_PASSWORD_PAGE,
  RESET_PASSWORD_PAGE,
} from './myPageNames';
export { registerMyParts } from './registerMyParts';

type Company = BrandModel | FactoryModel | null;

declare module '@/core' {
  interface PageArgs {
    ResetPasswordPage: object;
    ResetPasswordByPasswordPage: object;
    ProfilePage: object;
    '/auth_request_page': object;
    '/business/services/apply': object;
    // The pages below come with the account centre, the company profile and the contracts.
    MyHomePage: { callback: () => void };
    MyAuthentication: { company: Company };
    MyBrandBaseFormPage: { brand: Company };
    MyFactoryBaseFormPage: { factory: Company };
    MyContractPage: object;
    ContractDetailPage: { contract: ContractModel; pathPDF: string };
    DocSignatureDetailPage: { disable: boolean; doc: DocSignatureModel; pathPDF: string };
    IntegralExchangePage: object;
  }

  interface PageResults {
    /** True once the document was signed. */
    DocSignatureDetailPage: boolean;
  }
}
