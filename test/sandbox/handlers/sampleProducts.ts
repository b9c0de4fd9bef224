import { http, HttpResponse, type RequestHandler } from 'msw';
import { ProductApis } from '@/services/api';
import { done, notFound, refused } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { createSampleProduct, sampleProductOfCode, sandboxSampleProducts, updateSampleProduct } from '../fixtures/sampleProducts';
import { sandboxPath, sandboxPattern } from '../paths';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The company's sample styles: the list by keyword, one style, its edit and creation. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(ProductApis.sampleProducts),
    authorized(async ({ request }) => {
      const keyword = textField(await jsonBody(request), 'keyword');
      const found = sandboxSampleProducts().filter(
        (s) => keyword === '' || [s.name, s.skuID, s.code].some((field) => text(field).includes(keyword)),
      );
      return HttpResponse.json(pageOf(found, new URL(request.url)));
    }),
  ),
  // The creation path lies below the list's; its handler comes before the one by code.
  http.post(
    sandboxPath(ProductApis.sampleProductCreate),
    authorized(async ({ request }) => {
      const sent = await jsonBody(request);
      const skuID = textField(sent, 'skuID');
      // The server keeps article numbers unique.
      if (sandboxSampleProducts().some((s) => s.skuID === skuID)) return refused('款号已存在');
      const company = companyOf(request);
      createSampleProduct(sent, { uid: company.uid, name: company.name });
      return done(null, '创建成功');
    }),
  ),
  http.get(sandboxPattern(ProductApis.sampleProduct, 'code'), ({ params }) => {
    const stored = sampleProductOfCode(String(params.code));
    return stored === undefined ? notFound() : HttpResponse.json(stored);
  }),
  http.put(
    sandboxPattern(ProductApis.sampleProduct, 'code'),
    authorized(async ({ request, params }) => {
      const stored = sampleProductOfCode(String(params.code));
      if (stored === undefined) return notFound();
      updateSampleProduct(stored, await jsonBody(request));
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
