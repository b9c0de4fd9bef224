import { http, HttpResponse, type RequestHandler } from 'msw';
import { Apis } from '@/services/api';
import { done, refused } from '../answers';
import { authorized } from '../auth';
import { onePagePdf } from '../fixtures/contracts';
import { eSignaturePage, heldSeals } from '../fixtures/contracts';
import { sandboxPattern } from '../paths';

/** The e-signed reconciliation documents: signing with a seal, and the PDF preview. */
export const handlers: RequestHandler[] = [
  http.get(
    sandboxPattern(Apis.docSignaturePreview, 'code'),
    authorized(({ params }) => {
      const pdf = onePagePdf([`Reconciliation ${String(params.code)}`, 'Signed online', 'Sandbox document']);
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
