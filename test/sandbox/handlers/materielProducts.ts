import { http, HttpResponse, type RequestHandler } from 'msw';
import { ProductApis } from '@/services/api';
import { done, refused } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import {
  materielOwnerUid,
  materielProductOfId,
  sandboxMaterielProducts,
  saveMaterielProduct,
} from '../fixtures/materielProducts';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';

/** The fabric and accessory products: every company's, the caller's own, one by id, its save and deletion. */
export const handlers: RequestHandler[] = [
  http.post(sandboxPath(ProductApis.materielProductsAll), ({ request }) =>
    HttpResponse.json(pageOf(sandboxMaterielProducts(), new URL(request.url))),
  ),
  http.post(
    sandboxPath(ProductApis.materielProductSearch),
    authorized(({ request }) => {
      const uid = companyOf(request).uid;
      return HttpResponse.json(pageOf(sandboxMaterielProducts().filter((p) => materielOwnerUid(p) === uid), new URL(request.url)));
    }),
  ),
  http.get(sandboxPattern(ProductApis.getMaterielProduct, 'id'), ({ params }) => {
    const stored = materielProductOfId(String(params.id));
    return stored === undefined ? refused('产品不存在') : done(stored);
  }),
  http.put(
    sandboxPattern(ProductApis.deleteMaterielProduct, 'id'),
    authorized(({ request, params }) => {
      const stored = materielProductOfId(String(params.id));
      if (stored === undefined || new URL(request.url).searchParams.get('state') !== 'DELETED') return refused('产品不存在');
      if (materielOwnerUid(stored) !== companyOf(request).uid) return refused('无权删除');
      stored.state = 'DELETED';
      return done();
    }),
  ),
  http.post(
    sandboxPath(ProductApis.materielProductCreate),
    authorized(async ({ request }) => {
      const sent = await jsonBody(request);
      const skuID = textField(sent, 'skuID');
      // The server keeps article numbers unique among the products.
      if (sandboxMaterielProducts().some((p) => p.skuID === skuID && String(p.id) !== String(sent.id))) return refused('货号已存在');
      const saved = saveMaterielProduct(sent, companyOf(request).uid);
      return saved === undefined ? refused('产品不存在') : done(saved.code ?? null);
    }),
  ),
];
