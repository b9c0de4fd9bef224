import { http, HttpResponse, type RequestHandler } from 'msw';
import { Apis, UserApis } from '@/services/api';
import { done, notFound, refused } from '../answers';
import { authorized } from '../auth';
import { brandJson, companyOf, departmentTree, factoryJson, saveSandboxBrand, saveSandboxFactoryBase, saveSandboxFactoryProfiles, sandboxFactoryUnderReview, suppliersBrands, suppliersFactories } from '../fixtures/companies';
import { jsonBody, pageOf } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';

const saved = (known: boolean) => (known ? HttpResponse.text('success') : notFound());

/** Brand and factory profiles, supplier lists, the factory's profile under review, certification and departments. */
export const handlers: RequestHandler[] = [
  // Before "/brands/:uid" and "/factories/:uid", which would take these paths too.
  http.get(
    sandboxPath(Apis.brandSuppliers),
    authorized(({ request }) => HttpResponse.json(pageOf(suppliersBrands(), new URL(request.url)))),
  ),
  http.get(
    sandboxPath(Apis.factorySuppliers),
    authorized(({ request }) => {
      return HttpResponse.json(pageOf(suppliersFactories(companyOf(request)), new URL(request.url)));
    }),
  ),

  http.get(sandboxPattern(Apis.brand, 'uid'), ({ params }) => {
    const brand = brandJson(String(params.uid));
    return brand === undefined ? notFound() : HttpResponse.json(brand);
  }),
  http.put(
    sandboxPattern(Apis.brandUpdate, 'uid'),
    authorized(async ({ params, request }) => {
      const uid = String(params.uid);
      if (brandJson(uid) === undefined) return saved(false);
      saveSandboxBrand(uid, await jsonBody(request));
      return saved(true);
    }),
  ),

  http.get(sandboxPattern(Apis.factory, 'uid'), ({ params }) => {
    const factory = factoryJson(String(params.uid));
    return factory === undefined ? notFound() : HttpResponse.json(factory);
  }),
  http.put(
    sandboxPattern(Apis.factoryUpdate, 'uid'),
    authorized(async ({ params, request }) => {
      const uid = String(params.uid);
      if (factoryJson(uid) === undefined) return saved(false);
      saveSandboxFactoryBase(uid, await jsonBody(request));
      return saved(true);
    }),
  ),
  http.put(
    sandboxPattern(Apis.factoryUpdateProfiles, 'uid'),
    authorized(async ({ params, request }) => {
      const uid = String(params.uid);
      if (factoryJson(uid) === undefined) return saved(false);
      saveSandboxFactoryProfiles(uid, (await jsonBody(request)).profiles ?? null);
      return saved(true);
    }),
  ),

  http.get(
    sandboxPattern(UserApis.factoryProfileBackup, 'uid'),
    authorized(({ params }) => {
      const factory = factoryJson(String(params.uid));
      if (factory === undefined) return notFound();
      if (factory.reviewState !== 'REVIEWING') return refused('没有待审核的资料');
      const underReview = sandboxFactoryUnderReview(factory.uid as string) ?? { ...factory, intro: '新增针织车间，月产能提升至三万件。' };
      return done(JSON.stringify(underReview));
    }),
  ),

  http.put(
    sandboxPath(UserApis.companyCertification),
    authorized(() => HttpResponse.text('success')),
  ),

  http.post(
    sandboxPath(UserApis.departmentTree),
    authorized(({ request }) => done(departmentTree(companyOf(request).uid))),
  ),
];
