import {
  B2BCustomerModel,
  BrandModel,
  CompanyModel,
  CompanyRegisterDTO,
  FactoryModel,
  JsonTypeError,
  LabelModel,
  MediaModel,
  UserType,
  type JsonMap,
  type JsonValue,
} from '@/models';
import { Apis } from '../api/Apis';
import { AuthApis } from '../api/AuthApis';
import { ProductApis } from '../api/ProductApis';
import { UserApis } from '../api/UserApis';
import { BaseResponse } from '../common/BaseResponse';
import { B2BCustomerResponse, BrandsResponse, FactoriesResponse } from '../common/pageEnvelopes';
import { bodyOf, fullyGuardedRead, guarded, guardedRead, isOk, requiredRecordList, textBody } from '../common/requestGuards';
import { log } from '../log';
import { http$, type QueryParameters, type RequestOptions } from '../net/HttpManager';
import type { RegisterArgs, UserRepository } from './UserRepository';

/** The anonymous calls go out with no headers at all: no token, no company. */
const withoutHeaders: RequestOptions = { headers: { ignoreHeader: true } };

const readResponse = (body: JsonValue): BaseResponse | null => BaseResponse.fromJson(body);

/** The user service. It keeps nothing between calls; create one wherever it is needed. */
export class UserRepositoryImpl implements UserRepository {
  async loginByCaptcha(mobileNumber: string): Promise<BaseResponse | null> {
    http$.removeAuthorization();
    return guardedRead('UserRepository.loginByCaptcha', () => http$.get(UserApis.loginByCaptcha(mobileNumber)), readResponse);
  }

  async selectLoginAccount(mobileNumber: string, uid: string, captcha: string): Promise<BaseResponse | null> {
    return guardedRead(
      'UserRepository.selectLoginAccount',
      () => http$.get(UserApis.selectLoginAccount(mobileNumber, uid, captcha)),
      readResponse,
    );
  }

  async sendCaptcha(mobileNumber: string): Promise<string | null> {
    const answer = await http$.get(UserApis.sendCaptcha(mobileNumber), { options: withoutHeaders });
    return textBody('UserRepository.sendCaptcha', bodyOf(answer));
  }

  async validateCaptcha(mobileNumber: string, captcha: string): Promise<boolean> {
    const answer = await http$.get(UserApis.smsValidate, { data: { phone: mobileNumber, captcha } });
    if (typeof answer.data === 'boolean') return answer.data;
    throw new JsonTypeError('UserRepository.validateCaptcha', 'boolean', answer.data);
  }

  async validateCaptchaAccount(mobileNumber: string, captcha: string): Promise<BaseResponse | null> {
    return guardedRead(
      'UserRepository.validateCaptchaAccount',
      () => http$.get(UserApis.validateCaptchaAccount(mobileNumber, captcha)),
      readResponse,
    );
  }

  async phoneExist(mobileNumber: string): Promise<UserType | null> {
    return guardedRead(
      'UserRepository.phoneExist',
      () => http$.get(UserApis.phoneExists(mobileNumber), { options: withoutHeaders }),
      (body) => {
        const text = textBody('UserRepository.phoneExist', body);
        return UserType.has(text) ? text : null;
      },
    );
  }

  async register({ form, type }: RegisterArgs): Promise<'successful' | null> {
    const answer = await guarded('UserRepository.register', () =>
      http$.post(UserApis.register(type), { data: CompanyRegisterDTO.toJson(form) }),
    );
    return isOk(answer) ? 'successful' : null;
  }

  async bindingRegister({ form, type }: RegisterArgs): Promise<BaseResponse | null> {
    return guardedRead(
      'UserRepository.bindingRegister',
      () => http$.post(AuthApis.bindingRegister(type), { data: CompanyRegisterDTO.toJson(form) }),
      readResponse,
    );
  }

  async resetPassword(mobileNumber: string, newPassword: string, captcha: string): Promise<boolean> {
    const answer = await guarded('UserRepository.resetPassword', () =>
      http$.put(UserApis.resetPassword(mobileNumber), { data: { newPassword, captcha } }),
    );
    return isOk(answer);
  }

  /**
   * The server reads "old" and "new" as request parameters. Any 2xx answer is success, a 204
   * without body too; a lost connection or any other status must not tell the user the password
   * was changed.
   */
  async resetPasswordByPassword(oldPassword: string, newPassword: string, uid: string): Promise<boolean> {
    const answer = await guarded('UserRepository.resetPasswordByPassword', () =>
      http$.put(UserApis.resetPasswordByPassword(uid), { queryParameters: { old: oldPassword, new: newPassword } }),
    );
    return answer !== null && answer.statusCode >= 200 && answer.statusCode < 300;
  }

  async updateUserInfo(
    uid: string,
    name: string | null,
    contactPhone: string | null,
    profilePicture: MediaModel | null,
  ): Promise<boolean> {
    const data: JsonMap = { name, contactPhone };
    if (profilePicture !== null) data.profilePicture = MediaModel.toJson(profilePicture);
    const answer = await guarded('UserRepository.updateUserInfo', () => http$.put(UserApis.updateUserInfo(uid), { data }));
    return isOk(answer);
  }

  async getBrand(uid: string): Promise<BrandModel | null> {
    return guardedRead('UserRepository.getBrand', () => http$.get(Apis.brand(uid)), (body) => BrandModel.fromJson(body));
  }

  async getFactory(uid: string): Promise<FactoryModel | null> {
    const answer = await http$.get(Apis.factory(uid));
    return FactoryModel.fromJson(bodyOf(answer));
  }

  async brandUpdate(brand: BrandModel): Promise<string | null> {
    const answer = await http$.put(Apis.brandUpdate(brand.uid ?? ''), { data: BrandModel.toJson(brand) });
    return textBody('UserRepository.brandUpdate', bodyOf(answer));
  }

  async factoryUpdate(factory: FactoryModel): Promise<string | null> {
    const answer = await http$.put(Apis.factoryUpdate(factory.uid ?? ''), { data: FactoryModel.toJson(factory) });
    return textBody('UserRepository.factoryUpdate', bodyOf(answer));
  }

  async factoryUpdateProfiles(factory: FactoryModel): Promise<string | null> {
    const answer = await http$.put(Apis.factoryUpdateProfiles(factory.uid ?? ''), { data: FactoryModel.toJson(factory) });
    return textBody('UserRepository.factoryUpdateProfiles', bodyOf(answer));
  }

  async getFactoryProfileBackup(uid: string): Promise<BaseResponse | null> {
    return guardedRead('UserRepository.getFactoryProfileBackup', () => http$.get(UserApis.factoryProfileBackup(uid)), readResponse);
  }

  async brandSuppliers(queryParameters: QueryParameters): Promise<BrandsResponse | null> {
    const answer = await http$.get(Apis.brandSuppliers, { data: queryParameters });
    return BrandsResponse.fromJson(bodyOf(answer));
  }

  async factorySuppliers(queryParameters: QueryParameters): Promise<FactoriesResponse | null> {
    const answer = await http$.get(Apis.factorySuppliers, { data: queryParameters });
    return FactoriesResponse.fromJson(bodyOf(answer));
  }

  employees(queryParameters: QueryParameters | null, data: JsonMap): Promise<B2BCustomerResponse | null> {
    return fullyGuardedRead(
      'UserRepository.employees',
      () => http$.post(UserApis.employees, { data, queryParameters }),
      (body) => B2BCustomerResponse.fromJson(body),
    );
  }

  getEmployee(uid: string): Promise<B2BCustomerModel | null> {
    return fullyGuardedRead(
      'UserRepository.getEmployee',
      () => http$.get(UserApis.employeeFromId(uid)),
      (body) => B2BCustomerModel.fromJson(body),
    );
  }

  employeeCreate(employee: B2BCustomerModel): Promise<string | null> {
    // The account itself stays out of the log: it holds the employee's mobile number.
    log('UserRepository.employeeCreate');
    return fullyGuardedRead(
      'UserRepository.employeeCreate',
      () => http$.post(UserApis.employeeCreate, { data: B2BCustomerModel.toJson(employee) }),
      (body) => textBody('UserRepository.employeeCreate', body),
    );
  }

  employeeUpdate(employee: B2BCustomerModel, uid: string): Promise<string | null> {
    return fullyGuardedRead(
      'UserRepository.employeeUpdate',
      () => http$.put(UserApis.employeeFromId(uid), { data: B2BCustomerModel.toJson(employee) }),
      (body) => textBody('UserRepository.employeeUpdate', body),
    );
  }

  async labels(): Promise<(LabelModel | null)[]> {
    const answer = await http$.get(ProductApis.labels);
    return requiredRecordList('UserRepository.labels', bodyOf(answer), LabelModel);
  }

  async applyCertification(company: CompanyModel): Promise<string | null> {
    const answer = await http$.put(UserApis.companyCertification, { data: CompanyModel.toJson(company) });
    return textBody('UserRepository.applyCertification', bodyOf(answer));
  }
}
