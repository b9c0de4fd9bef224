import { http, HttpResponse, type RequestHandler } from 'msw';
import { authorized } from '../auth';
import { samplePdf } from '../fixtures/commonPages';
import { eSignaturePage, sandboxSeals } from '../fixtures/contracts';
import { sandboxPath } from '../paths';

/** The e-signed reconciliation documents: signing with a seal, and the PDF preview. */
export const handlers: RequestHandler[] = [
  http.get(
    sandboxPath('/{baseSiteId}/doc/signature/preview/:code'),
    authorized(
      () =>
        new HttpResponse(samplePdf, {
          headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(samplePdf.length) },
        }),
    ),
  ),
  http.get(
    sandboxPath('/{baseSiteId}/doc/signature/:code'),
    authorized(({ request, params }) => {
      const url = new URL(request.url);
      const sealCode = url.searchParams.get('sealCode') ?? '';
      if (!sandboxSeals.some((seal) => seal.code === sealCode)) {
        return HttpResponse.json({ code: 0, msg: '请选择印章', resultCode: 1, data: null });
      }
      return HttpResponse.json({
        code: 1,
        msg: null,
        resultCode: 0,
        data: eSignaturePage(url.origin, 'doc', String(params.code)),
      });
    }),
  ),
];
