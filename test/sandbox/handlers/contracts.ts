import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap } from '@/models';
import { UserApis } from '@/services/api';
import { done, refused } from '../answers';
import { authorized } from '../auth';
import { companyCertificateAnswer } from '../fixtures/certificates';
import { companyOf } from '../fixtures/companies';
import {
  certificationStateOf,
  contractHasState,
  contractOfCode,
  addSandboxContract,
  addSandboxSeal,
  contractPdf,
  eSignaturePage,
  heldContracts,
  heldSeals,
  longSealList,
  longTemplateList,
  sandboxEnterpriseCertification,
  sandboxPersonalCertification,
  sandboxTemplates,
  verificationPage,
  voidContract,
} from '../fixtures/contracts';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';
import { sandboxMedia } from './media';

const originOf = (request: Request) => new URL(request.url).origin;

/** The seal list and each template kind `length` long, in place of the fixtures' own, for a road that scrolls long grids. */
export function longContractGrids(length: number): RequestHandler[] {
  const seals = longSealList(length);
  const templates = longTemplateList(length);
  return [
    http.post(sandboxPath(UserApis.seals), authorized(({ request }) => HttpResponse.json(pageOf(seals, new URL(request.url))))),
    http.post(
      sandboxPath(UserApis.contractTemplates),
      authorized(async ({ request }) => {
        const type = textField(await jsonBody(request), 'type');
        return HttpResponse.json(pageOf(templates.filter((t) => type === '' || t.type === type), new URL(request.url)));
      }),
    ),
  ];
}

/** Contracts, templates, seals and the certification through the e-signature service. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(UserApis.contracts),
    authorized(async ({ request }) => {
      const filter = await jsonBody(request);
      const keyword = textField(filter, 'code');
      const partyA = textField(filter, 'partyACompany');
      const found = heldContracts().filter(
        (c) =>
          contractHasState(c, textField(filter, 'state')) &&
          (keyword === '' || String(c.record.code).includes(keyword) || String(c.record.title).includes(keyword)) &&
          (filter.isFrame !== true || c.isFrame) &&
          // The app sends the partner here whichever side it stands on.
          (partyA === '' || c.partyACompany === partyA || c.partyBCompany === partyA),
      );
      return HttpResponse.json(pageOf(found.map((c) => c.record), new URL(request.url)));
    }),
  ),

  http.post(
    sandboxPath(UserApis.contractTemplates),
    authorized(async ({ request }) => {
      const type = textField(await jsonBody(request), 'type');
      const found = sandboxTemplates.filter((t) => type === '' || t.type === type);
      return HttpResponse.json(pageOf(found, new URL(request.url)));
    }),
  ),

  http.post(
    sandboxPath(UserApis.seals),
    authorized(({ request }) => HttpResponse.json(pageOf([...heldSeals()], new URL(request.url)))),
  ),

  http.post(
    sandboxPath(UserApis.contractCount),
    authorized(() =>
      done({
        waitMeSign: heldContracts().filter((c) => contractHasState(c, 'WAIT_ME_SIGN')).length,
        waitPartnerSign: heldContracts().filter((c) => contractHasState(c, 'WAIT_PARTNER_SIGN')).length,
      }),
    ),
  ),

  http.post(
    sandboxPath(UserApis.contractSave),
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
      const partner = body.isFrame === true ? '合作商' : '广州天河制衣厂';
      return done(addSandboxContract(String(template.title), partner, body.isFrame === true), '创建成功');
    }),
  ),

  http.get(
    sandboxPattern(UserApis.flowContract, 'code', 'sealCode'),
    authorized(({ request, params }) => {
      const contract = contractOfCode(String(params.code));
      if (contract === undefined) return refused('合同不存在');
      const sealCode = new URL(request.url).searchParams.get('sealCode') ?? '';
      if (!heldSeals().some((s) => s.code === sealCode)) return refused('请选择印章');
      return done(eSignaturePage(originOf(request), 'sign', String(contract.record.code)));
    }),
  ),

  ...[UserApis.rejectContract, UserApis.revokeContract].map((builder) =>
    http.get(
      sandboxPattern(builder, 'code'),
      authorized(({ params }) => {
        const contract = contractOfCode(String(params.code));
        if (contract === undefined) return refused('合同不存在');
        if (contract.record.state === 'COMPLETE' || contract.record.state === 'INVALID') return refused('合同已签署或已作废');
        voidContract(String(params.code));
        return done(null, '操作成功');
      }),
    ),
  ),

  http.get(
    sandboxPattern(UserApis.getContract, 'code'),
    authorized(({ params }) => {
      const contract = contractOfCode(String(params.code));
      return contract === undefined ? refused('合同不存在') : done(contract.record);
    }),
  ),

  http.get(
    sandboxPattern(UserApis.getContractPdfMedia, 'code'),
    authorized(({ params }) => {
      const contract = contractOfCode(String(params.code));
      return contract === undefined ? refused('合同不存在') : done(contractPdf(contract));
    }),
  ),

  http.post(
    sandboxPath(UserApis.contractOrderValidate),
    authorized(async ({ request }) => {
      const { orderCodes } = await jsonBody(request);
      if (!Array.isArray(orderCodes) || orderCodes.length === 0) return refused('请选择订单');
      return done();
    }),
  ),

  http.get(
    sandboxPath(UserApis.certificationState),
    authorized(({ request }) => done(certificationStateOf(companyOf(request).uid))),
  ),
  http.get(sandboxPath(UserApis.personalCertificateInfo), authorized(() => done(sandboxPersonalCertification))),
  http.get(
    sandboxPath(UserApis.companyCertificateInfo),
    authorized(() => done(sandboxEnterpriseCertification)),
  ),
  // Another company's certification, as its profile shows it.
  http.get(
    sandboxPattern(UserApis.getCompanyCertificateInfo, 'uid'),
    authorized(({ params }) => HttpResponse.json(companyCertificateAnswer(String(params.uid)))),
  ),

  http.post(
    sandboxPath(UserApis.savePersonalVerifyData),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      if (textField(body, 'username') === '' || textField(body, 'idCardNum') === '') return refused('请填写姓名和身份证号');
      return done(verificationPage(originOf(request), 'personal', textField(body, 'username')));
    }),
  ),

  http.post(
    sandboxPath(UserApis.saveEnterpriseVerifyData),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      if (textField(body, 'companyName') === '' || textField(body, 'organization') === '') {
        return refused('请填写企业名称和统一社会信用代码');
      }
      return done(verificationPage(originOf(request), 'enterprise', textField(body, 'organization')));
    }),
  ),

  http.post(
    sandboxPath(UserApis.sealSave),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      if (textField(body, 'name') === '') return refused('请填写印章名称');
      if (!isJsonMap(body.media) || typeof body.media.id !== 'number') return refused('请上传印章图片');
      // The seal shows the picture uploaded for it, as the media store keeps it.
      addSandboxSeal(textField(body, 'name'), sandboxMedia(body.media.id) ?? body.media);
      return done(null, '保存成功');
    }),
  ),
];
