import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap } from '@/models';
import { done, refused } from '../answers';
import { authorized } from '../auth';
import {
  contractHasState,
  contractOfCode,
  contractPdf,
  eSignaturePage,
  sandboxCertificationState,
  sandboxContracts,
  sandboxEnterpriseCertification,
  sandboxPersonalCertification,
  sandboxSeals,
  sandboxTemplates,
} from '../fixtures/contracts';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath } from '../paths';

const originOf = (request: Request) => new URL(request.url).origin;

/** Contracts, templates, seals and the certification through the e-signature service. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath('/{baseSiteId}/user/agreement/list'),
    authorized(async ({ request }) => {
      const filter = await jsonBody(request);
      const keyword = textField(filter, 'code');
      const partyA = textField(filter, 'partyACompany');
      const found = sandboxContracts.filter(
        (c) =>
          contractHasState(c, textField(filter, 'state')) &&
          (keyword === '' || String(c.record.code).includes(keyword) || String(c.record.title).includes(keyword)) &&
          (filter.isFrame !== true || c.isFrame) &&
          (partyA === '' || c.partyACompany === partyA),
      );
      return HttpResponse.json(pageOf(found.map((c) => c.record), new URL(request.url)));
    }),
  ),

  http.post(
    sandboxPath('/{baseSiteId}/user/agreement/temp/list'),
    authorized(async ({ request }) => {
      const type = textField(await jsonBody(request), 'type');
      const found = sandboxTemplates.filter((t) => type === '' || t.type === type);
      return HttpResponse.json(pageOf(found, new URL(request.url)));
    }),
  ),

  http.post(
    sandboxPath('/{baseSiteId}/user/seal/list'),
    authorized(({ request }) => HttpResponse.json(pageOf(sandboxSeals, new URL(request.url)))),
  ),

  http.post(
    sandboxPath('/{baseSiteId}/user/agreement/count'),
    authorized(() =>
      done({
        waitMeSign: sandboxContracts.filter((c) => contractHasState(c, 'WAIT_ME_SIGN')).length,
        waitPartnerSign: sandboxContracts.filter((c) => contractHasState(c, 'WAIT_PARTNER_SIGN')).length,
      }),
    ),
  ),

  http.post(
    sandboxPath('/{baseSiteId}/user/agreement/save'),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const template = sandboxTemplates.find((t) => t.code === textField(body, 'userTempCode'));
      if (template === undefined) return refused('请选择合同模板');
      if (!['PARTYA', 'PARTYB'].includes(textField(body, 'role'))) return refused('请选择我方角色');
      if (body.isFrame === true) {
        if (typeof body.partnerCompanyCode !== 'number') return refused('请选择合作商');
      } else if (!Array.isArray(body.orderCodes) || body.orderCodes.length === 0) {
        return refused('请选择订单');
      }
      return done(`HT${Date.now()}`, '创建成功');
    }),
  ),

  http.get(
    sandboxPath('/{baseSiteId}/user/agreement/start/flow/:code'),
    authorized(({ request, params }) => {
      const contract = contractOfCode(String(params.code));
      if (contract === undefined) return refused('合同不存在');
      const sealCode = new URL(request.url).searchParams.get('sealCode') ?? '';
      if (!sandboxSeals.some((s) => s.code === sealCode)) return refused('请选择印章');
      return done(eSignaturePage(originOf(request), 'sign', String(contract.record.code)));
    }),
  ),

  ...(['reject/sign', 'revoke'] as const).map((action) =>
    http.get(
      sandboxPath(`/{baseSiteId}/user/agreement/${action}/:code`),
      authorized(({ params }) =>
        contractOfCode(String(params.code)) === undefined ? refused('合同不存在') : done(null, '操作成功'),
      ),
    ),
  ),

  http.get(
    sandboxPath('/{baseSiteId}/user/agreement/get/:code'),
    authorized(({ params }) => {
      const contract = contractOfCode(String(params.code));
      return contract === undefined ? refused('合同不存在') : done(contract.record);
    }),
  ),

  http.get(
    sandboxPath('/{baseSiteId}/user/agreement/preview/:code'),
    authorized(({ params }) => {
      const contract = contractOfCode(String(params.code));
      return contract === undefined ? refused('合同不存在') : done(contractPdf(contract));
    }),
  ),

  http.post(
    sandboxPath('/{baseSiteId}/user/agreement/order/validate'),
    authorized(async ({ request }) => {
      const { orderCodes } = await jsonBody(request);
      if (!Array.isArray(orderCodes) || orderCodes.length === 0) return refused('请选择订单');
      return done();
    }),
  ),

  http.get(sandboxPath('/{baseSiteId}/cert/state'), authorized(() => done(sandboxCertificationState))),
  http.get(sandboxPath('/{baseSiteId}/cert/personal/cert/info'), authorized(() => done(sandboxPersonalCertification))),
  http.get(
    sandboxPath('/{baseSiteId}/cert/enterprise/cert/info'),
    authorized(() => done(sandboxEnterpriseCertification)),
  ),

  http.post(
    sandboxPath('/{baseSiteId}/fdd/api/save/personal/verify/data'),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      if (textField(body, 'username') === '' || textField(body, 'idCardNum') === '') return refused('请填写姓名和身份证号');
      return done(eSignaturePage(originOf(request), 'verify/personal', textField(body, 'username')));
    }),
  ),

  http.post(
    sandboxPath('/{baseSiteId}/fdd/api/save/enterprise/verify/data'),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      if (textField(body, 'companyName') === '' || textField(body, 'organization') === '') {
        return refused('请填写企业名称和统一社会信用代码');
      }
      return done(eSignaturePage(originOf(request), 'verify/enterprise', textField(body, 'organization')));
    }),
  ),

  http.post(
    sandboxPath('/{baseSiteId}/user/seal/save'),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      if (textField(body, 'name') === '') return refused('请填写印章名称');
      if (!isJsonMap(body.media) || typeof body.media.id !== 'number') return refused('请上传印章图片');
      return done(null, '保存成功');
    }),
  ),
];
