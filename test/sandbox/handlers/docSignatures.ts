import { http, HttpResponse, type RequestHandler } from 'msw';
import { Apis } from '@/services/api';
import { done, refused } from '../answers';
import { authorized } from '../auth';
import { eSignaturePage, heldSeals } from '../fixtures/contracts';
import { pdfOf } from '../fixtures/pdfFiles';
import { sandboxPattern } from '../paths';

/** The e-signed reconciliation documents: signing with a seal, and the PDF preview. */
export const handlers: RequestHandler[] = [
  http.get(
    sandboxPattern(Apis.docSignaturePreview, 'code'),
    authorized(({ params }) => {
      const code = String(params.code);
      const pdf = pdfOf([
        [`Reconciliation ${code}`, '电子对账单', '对账金额以双方确认为准。', '第 1 页，共 2 页'],
        [`Reconciliation ${code} - page 2`, '签署页', '甲方（盖章）：', '乙方（盖章）：', '第 2 页，共 2 页'],
      ]);
      return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) } });
    }),
  ),
  http.get(
    sandboxPattern(Apis.docSignatureSign, 'code'),
    authorized(({ request, params }) => {
      const url = new URL(request.url);
      const sealCode = url.searchParams.get('sealCode') ?? '';
      if (!heldSeals().some((seal) => seal.code === sealCode)) {
        return refused('请选择印章');
      }
      return done(eSignaturePage(url.origin, 'doc', String(params.code)));
    }),
  ),
];
