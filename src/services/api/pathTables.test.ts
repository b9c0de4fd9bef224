import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Apis,
  AuthApis,
  CapacityApis,
  OrderApis,
  PaymentApis,
  ProductApis,
  SaleProductionApis,
  SubContractApis,
  UserApis,
} from '.';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('paths as the server knows them', () => {
  it.each([
    ['Apis.appVersions', Apis.appVersions('tarvo', 'android'), '/{baseSiteId}/appVersions/tarvo/android'],
    ['Apis.citiesForRegion', Apis.citiesForRegion('CN-11'), '/{baseSiteId}/regions/CN-11/cities'],
    ['Apis.factoryUpdateProfiles', Apis.factoryUpdateProfiles('F01'), '/{baseSiteId}/factories/F01/profiles'],
    ['Apis.upload', Apis.upload, '/{baseSiteId}/media/file/upload'],
    ['Apis.factories', Apis.factories, '/{baseSiteId}/factories?sort=sequenceNo,asc&sort=creationtime,desc'],
    ['AuthApis.authCodeByWechatCode', AuthApis.authCodeByWechatCode('wx1'), '/{baseSiteId}/wechat/open/access_login/tarvo_app/B2B/wx1'],
    ['AuthApis.bindingRegister', AuthApis.bindingRegister('FACTORY'), '/{baseSiteId}/companies/tarvo_app/register/FACTORY'],
    ['AuthApis.dingTalkAuthBinding', AuthApis.dingTalkAuthBinding('dd1'), '/{baseSiteId}/dingtalk/auth/access_bind/dd1'],
    ['OrderApis.purchaseOrderDeductionAmountUpdate', OrderApis.purchaseOrderDeductionAmountUpdate('PO1'), '/{baseSiteId}/orders/purchase/PO1/update/deductionAmount'],
    ['OrderApis.finishProgress', OrderApis.finishProgress('WS1', 3), '/{baseSiteId}/sheets/progress/work/WS1/finish/progress/3'],
    ['OrderApis.salesOrderCancel', OrderApis.salesOrderCancel('SO1'), '/{baseSiteId}/b2b/orders/sales/SO1/cancel/order'],
    ['OrderApis.cancellingOfPurchaseOrder', OrderApis.cancellingOfPurchaseOrder('PO1'), '/b2b/orders/purchase/PO1/cancelling'],
    ['OrderApis.purchaseCreateByOffline', OrderApis.purchaseCreateByOffline, '/b2b/orders/purchase/createByOffline'],
    ['OrderApis.doRecommendations', OrderApis.doRecommendations, '/{baseSiteId}/orders/requirement/factory/recommend'],
    ['UserApis.loginByCaptcha', UserApis.loginByCaptcha('13800000000'), '/{baseSiteId}/sms/login/captcha/tarvo_app/B2B/13800000000'],
    ['UserApis.selectLoginAccount', UserApis.selectLoginAccount('13800000000', 'u1', '1234'), '/{baseSiteId}/sms/switch/captcha/tarvo_app/login/user/13800000000/u1/1234'],
    ['UserApis.flowContract', UserApis.flowContract('C1', 'S1'), '/{baseSiteId}/user/agreement/start/flow/C1?sealCode=S1'],
    ['UserApis.resetPasswordByPassword', UserApis.resetPasswordByPassword('u1'), '/{baseSiteId}/users/u1/password'],
    ['ProductApis.delete', ProductApis.delete('P1'), '/{baseSiteId}/products/apparel/P1/deleted'],
    ['ProductApis.deleteMaterielProduct', ProductApis.deleteMaterielProduct(9), '/{baseSiteId}/materiel/product/update/state/9?state=DELETED'],
    ['ProductApis.getProductsOfFactory', ProductApis.getProductsOfFactory('F01'), '/{baseSiteId}/products/apparel/factories/F01'],
    ['PaymentApis.purchaseDepositPaidConfirm', PaymentApis.purchaseDepositPaidConfirm('PO1', 'ALIPAY'), '/{baseSiteId}/orders/purchase/PO1/paid/deposit/ALIPAY'],
    ['PaymentApis.salesOrderPayStatus', PaymentApis.salesOrderPayStatus('SO1'), '/{baseSiteId}/b2b/orders/sales/SO1/check/paid/state'],
    ['SaleProductionApis.uniqueCodePreview', SaleProductionApis.uniqueCodePreview('U1'), '/{baseSiteId}/out/order/preview/U1'],
    ['SaleProductionApis.refuse', SaleProductionApis.refuse(12), '/{baseSiteId}/sales/production/order/reject/outboundOrder/12'],
    ['CapacityApis.switchStatus', CapacityApis.switchStatus('CA1'), '/{baseSiteId}/factory/capacity/switch/status/CA1'],
    ['SubContractApis.subcontractCancelled', SubContractApis.subcontractCancelled('SC1'), '/{baseSiteId}/subcontract/cancelled/SC1'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives the reading and the updating member of one record the same path', () => {
    expect(OrderApis.updateProductionProgressOrder(5, 6)).toBe(OrderApis.deleteProductionProgressOrder(5, 6));
    expect(OrderApis.updateProductionProgressOrder(5, 6)).not.toBe(OrderApis.updateProductionProgressOrder(6, 5));
    expect(ProductApis.update('P1')).toBe(ProductApis.detail('P1'));
    expect(UserApis.addressUpdate(3)).toBe(UserApis.addressDelete(3));
  });

  it('ignores the second value of the estimated-date upload', () => {
    const path = '/{baseSiteId}/orders/purchase/PO1/progresses';
    expect(OrderApis.progressEstimatedDateUploads('PO1')).toBe(path);
    expect(OrderApis.progressEstimatedDateUploads('PO1', 'x/../y')).toBe(path);
  });
});

describe('hosts and the client id from the settings', () => {
  it('puts the OAuth2 client id where the server expects it', () => {
    vi.stubEnv('VITE_OAUTH_CLIENT_ID', 'other_app');

    expect(UserApis.loginByCaptcha('138')).toBe('/{baseSiteId}/sms/login/captcha/other_app/B2B/138');
    expect(AuthApis.authCodeByDingTalk('c')).toBe('/{baseSiteId}/dingtalk/auth/access_login/other_app/B2B/c');
  });

  it('builds the share pages on the share host', () => {
    vi.stubEnv('VITE_SHARE_HOST', 'https://share.example');

    expect(Apis.shareFactory('F01')).toBe('https://share.example/factoryInfo.html?code=F01');
    expect(Apis.shareRequirement('R1')).toBe('https://share.example/RequirementSharePage.html?code=R1');
    expect(Apis.shareProductionProgress('PO1')).toBe('https://share.example/productionProgressShare.html?code=PO1');
  });

  it('asks the public card services by default, and the configured ones when set', () => {
    expect(Apis.cnBankCard('6222')).toBe(
      'https://ccdcapi.alipay.com/validateAndCacheCardInfo.json?_input_charset=utf-8&cardNo=6222&cardBinCheck=true',
    );
    expect(Apis.cnBankLOGO('ICBC')).toBe('https://apimg.alipay.com/combo.png?d=cashier&t=ICBC');

    vi.stubEnv('VITE_CARD_LOOKUP_ORIGIN', 'https://cards.example');
    vi.stubEnv('VITE_BANK_LOGO_ORIGIN', 'https://logos.example');
    expect(Apis.cnBankCard('6222')).toMatch(/^https:\/\/cards\.example\/validateAndCacheCardInfo\.json\?/);
    expect(Apis.cnBankLOGO('ICBC')).toBe('https://logos.example/combo.png?d=cashier&t=ICBC');
  });
});
