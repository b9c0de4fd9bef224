import type {
  B2BCustomerModel,
  BrandModel,
  CompanyModel,
  CompanyRegisterDTO,
  FactoryModel,
  JsonMap,
  LabelModel,
  MediaModel,
  UserType,
} from '@/models';
import type { BaseResponse } from '../common/BaseResponse';
import type { B2BCustomerResponse, BrandsResponse, FactoriesResponse } from '../common/pageEnvelopes';
import type { QueryParameters } from '../net/HttpManager';

export interface RegisterArgs {
  form: CompanyRegisterDTO;
  /** The user type of the new company: "BRAND" or "FACTORY". */
  type: UserType;
}

/**
 * The user service: accounts, SMS codes, passwords and the profile, and the company, employee,
 * label and certification requests. It shows nothing; the screens show the messages.
 */
export interface UserRepository {
  /** Forgets the bearer token first, whatever the answer. "code" 0 is a refusal; else "data" counts the accounts. */
  loginByCaptcha(mobileNumber: string): Promise<BaseResponse | null>;
  selectLoginAccount(mobileNumber: string, uid: string, captcha: string): Promise<BaseResponse | null>;
  /** Sent without any header. Every failure reaches the caller. */
  sendCaptcha(mobileNumber: string): Promise<string | null>;
  /** Every failure reaches the caller. */
  validateCaptcha(mobileNumber: string, captcha: string): Promise<boolean>;
  /** For a "code" other than 0, "data" lists the accounts bound to the number. */
  validateCaptchaAccount(mobileNumber: string, captcha: string): Promise<BaseResponse | null>;
  /** Sent without any header. Null and "DEFAULT" mean the number is free. */
  phoneExist(mobileNumber: string): Promise<UserType | null>;
  register(args: RegisterArgs): Promise<'successful' | null>;
  /** "data" of the answer is the authorization code that logs the new user in. */
  bindingRegister(args: RegisterArgs): Promise<BaseResponse | null>;
  resetPassword(mobileNumber: string, newPassword: string, captcha: string): Promise<boolean>;
  resetPasswordByPassword(oldPassword: string, newPassword: string, uid: string): Promise<boolean>;
  updateUserInfo(uid: string, name: string | null, contactPhone: string | null, profilePicture: MediaModel | null): Promise<boolean>;

  getBrand(uid: string): Promise<BrandModel | null>;
  /** Every failure reaches the caller; any answer the client lets through is read. */
  getFactory(uid: string): Promise<FactoryModel | null>;
  brandUpdate(brand: BrandModel): Promise<string | null>;
  factoryUpdate(factory: FactoryModel): Promise<string | null>;
  factoryUpdateProfiles(factory: FactoryModel): Promise<string | null>;
  /** For "code" 1, "data" holds the factory under review as JSON text. */
  getFactoryProfileBackup(uid: string): Promise<BaseResponse | null>;
  brandSuppliers(queryParameters: QueryParameters): Promise<BrandsResponse | null>;
  factorySuppliers(queryParameters: QueryParameters): Promise<FactoriesResponse | null>;
  employees(queryParameters: QueryParameters | null, data: JsonMap): Promise<B2BCustomerResponse | null>;
  getEmployee(uid: string): Promise<B2BCustomerModel | null>;
  employeeCreate(employee: B2BCustomerModel): Promise<string | null>;
  employeeUpdate(employee: B2BCustomerModel, uid: string): Promise<string | null>;
  /** Every failure reaches the caller. */
  labels(): Promise<(LabelModel | null)[]>;
  applyCertification(company: CompanyModel): Promise<string | null>;
}
