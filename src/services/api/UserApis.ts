import { settings } from '@/models';
import { restPath, type PathValue } from './restPath';

/**
 * Accounts, SMS codes, passwords, employees, cooperators, addresses, invoice titles, certification,
 * contracts and seals, and the wallet: bank cards, bills, amount flows, pay plans and points.
 */
export class UserApis {
  static readonly agentOperationInfo = '/{baseSiteId}/agentOperation/getInfo';
  static readonly agentOperationSubmit = '/{baseSiteId}/agentOperation/submit';
  static readonly employees = '/{baseSiteId}/b2bCustomers';
  static readonly employeeCreate = '/{baseSiteId}/b2bCustomers/create';
  static readonly profile = '/{baseSiteId}/b2bCustomers/profile';
  static readonly companyCertification = '/{baseSiteId}/companies/certification';
  static readonly findBrandAndFactory = '/{baseSiteId}/companies/findBrandAndFactory';
  static readonly addresses = '/{baseSiteId}/company/addresses';
  static readonly invoiceTitles = '/{baseSiteId}/company/invoice/title';
  static readonly companyReports = '/{baseSiteId}/company/reports';
  static readonly cooperators = '/{baseSiteId}/cooperator';
  static readonly cooperatorCreate = '/{baseSiteId}/cooperator/create';
  static readonly departmentTree = '/{baseSiteId}/dept/tree/list';
  static readonly smsValidate = '/{baseSiteId}/sms/validate';

  static readonly companyCertificateInfo = '/{baseSiteId}/cert/enterprise/cert/info';
  static readonly personalCertificateInfo = '/{baseSiteId}/cert/personal/cert/info';
  static readonly certificationState = '/{baseSiteId}/cert/state';
  static readonly saveEnterpriseVerifyData = '/{baseSiteId}/fdd/api/save/enterprise/verify/data';
  static readonly savePersonalVerifyData = '/{baseSiteId}/fdd/api/save/personal/verify/data';
  static readonly contractCount = '/{baseSiteId}/user/agreement/count';
  static readonly contracts = '/{baseSiteId}/user/agreement/list';
  static readonly contractOrderValidate = '/{baseSiteId}/user/agreement/order/validate';
  static readonly contractSave = '/{baseSiteId}/user/agreement/save';
  static readonly contractTemplates = '/{baseSiteId}/user/agreement/temp/list';
  static readonly seals = '/{baseSiteId}/user/seal/list';
  static readonly sealSave = '/{baseSiteId}/user/seal/save';

  static readonly amountFlows = '/{baseSiteId}/amountFlow';
  static readonly bankCards = '/{baseSiteId}/bankCard';
  static readonly bills = '/{baseSiteId}/bill';
  static readonly companyWallet = '/{baseSiteId}/companyWallet';
  static readonly companyWalletCashOut = '/{baseSiteId}/companyWallet/cashOut';
  static readonly payPlans = '/{baseSiteId}/payPlan';
  static readonly payPlanCreate = '/{baseSiteId}/payPlan/create';
  static readonly pointsExchangeRatio = '/{baseSiteId}/points/exchange/ratio';
  static readonly points = '/{baseSiteId}/user/points';
  static readonly pointsExchangeApply = '/{baseSiteId}/user/points/exchange/apply';
  static readonly pointsExchangeApplications = '/{baseSiteId}/user/points/exchange/my/apply/list';
  static readonly pointsRecords = '/{baseSiteId}/user/points/record';
  static readonly recommendCode = '/{baseSiteId}/user/recommend/code';

  static addressDelete(id: PathValue): string {
    return restPath`/{baseSiteId}/company/addresses/${id}`;
  }

  static addressUpdate(id: PathValue): string {
    return restPath`/{baseSiteId}/company/addresses/${id}`;
  }

  static billDetail(code: PathValue): string {
    return restPath`/{baseSiteId}/bill/${code}`;
  }

  static cooperatorDetail(id: PathValue): string {
    return restPath`/{baseSiteId}/cooperator/${id}`;
  }

  static deleteCooperator(id: PathValue): string {
    return restPath`/{baseSiteId}/cooperator/delete/${id}`;
  }

  static employeeFromId(uid: PathValue): string {
    return restPath`/{baseSiteId}/b2bCustomers/${uid}`;
  }

  static factoryProfileBackup(uid: PathValue): string {
    return restPath`/{baseSiteId}/factories/backups/${uid}`;
  }

  static flowContract(code: PathValue, sealCode: PathValue): string {
    return restPath`/{baseSiteId}/user/agreement/start/flow/${code}?sealCode=${sealCode}`;
  }

  static getAmountFlow(code: PathValue): string {
    return restPath`/{baseSiteId}/amountFlow/${code}`;
  }

  static getCompanyCertificateInfo(uid: PathValue): string {
    return restPath`/{baseSiteId}/cert/enterprise/cert/info/${uid}`;
  }

  static getContract(code: PathValue): string {
    return restPath`/{baseSiteId}/user/agreement/get/${code}`;
  }

  static getContractPdfMedia(code: PathValue): string {
    return restPath`/{baseSiteId}/user/agreement/preview/${code}`;
  }

  static invoiceTitleFromId(id: PathValue): string {
    return restPath`/{baseSiteId}/company/invoice/title/${id}`;
  }

  static loginByCaptcha(mobileNumber: PathValue): string {
    return restPath`/{baseSiteId}/sms/login/captcha/${settings.oauthClientId}/B2B/${mobileNumber}`;
  }

  static phoneExists(mobileNumber: PathValue): string {
    return restPath`/{baseSiteId}/companies/register/${mobileNumber}`;
  }

  static register(type: PathValue): string {
    return restPath`/{baseSiteId}/companies/register/${type}`;
  }

  static rejectContract(code: PathValue): string {
    return restPath`/{baseSiteId}/user/agreement/reject/sign/${code}`;
  }

  static resetPassword(mobileNumber: PathValue): string {
    return restPath`/{baseSiteId}/users/anonymous/resetPasswordByCaptcha/${mobileNumber}`;
  }

  static resetPasswordByPassword(uid: PathValue): string {
    return restPath`/{baseSiteId}/users/${uid}/password`;
  }

  static revokeContract(code: PathValue): string {
    return restPath`/{baseSiteId}/user/agreement/revoke/${code}`;
  }

  static selectLoginAccount(mobileNumber: PathValue, uid: PathValue, code: PathValue): string {
    return restPath`/{baseSiteId}/sms/switch/captcha/${settings.oauthClientId}/login/user/${mobileNumber}/${uid}/${code}`;
  }

  static sendCaptcha(mobileNumber: PathValue): string {
    return restPath`/{baseSiteId}/sms/captcha/${mobileNumber}`;
  }

  static unbindBankCard(id: PathValue): string {
    return restPath`/{baseSiteId}/bankCard/${id}`;
  }

  static updateUserInfo(uid: PathValue): string {
    return restPath`/{baseSiteId}/b2bCustomers/${uid}/updateUserInfo`;
  }

  static validateCaptchaAccount(mobileNumber: PathValue, captcha: PathValue): string {
    return restPath`/{baseSiteId}/sms/validate/login/captcha/${mobileNumber}/${captcha}`;
  }
}
