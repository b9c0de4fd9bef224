import { http, HttpResponse, type RequestHandler } from 'msw';
import { done, notFound, refused } from '../answers';
import { authorized } from '../auth';
import { allBrands, allFactories, brandJson, companyOf, departmentTree, factoryJson } from '../fixtures/companies';
import { pageOf } from '../fixtures/requests';
import { sandboxPath } from '../paths';

const saved = (known: boolean) => (known ? HttpResponse.text('success') : notFound());

/** Brand and factory profiles, supplier lists, the factory's profile under review, certification and departments. */
export const handlers: RequestHandler[] = [
  // Before "/brands/:uid" and "/factories/:uid", which would take these paths too.
  http.get(
    sandboxPath('/{baseSiteId}/brands/getSuppliers'),
    authorized(({ request }) => HttpResponse.json(pageOf(allBrands(), new URL(request.url)))),
  ),
  http.get(
    sandboxPath('/{baseSiteId}/factories/getSuppliers'),
    authorized(({ request }) => {
      const own = companyOf(request).uid;
      return HttpResponse.json(pageOf(allFactories().filter((f) => f.uid !== own), new URL(request.url)));
    }),
  ),

  http.get(sandboxPath('/{baseSiteId}/brands/:uid'), ({ params }) => {
    const brand = brandJson(String(params.uid));
    return brand === undefined ? notFound() : HttpResponse.json(brand);
  }),
  http.put(
    sandboxPath('/{baseSiteId}/brands/:uid'),
    authorized(({ params }) => saved(brandJson(String(params.uid)) !== undefined)),
  ),

  http.get(sandboxPath('/{baseSiteId}/factories/:uid'), ({ params }) => {
    const factory = factoryJson(String(params.uid));
    return factory === undefined ? notFound() : HttpResponse.json(factory);
  }),
  http.put(
    sandboxPath('/{baseSiteId}/factories/:uid'),
    authorized(({ params }) => saved(factoryJson(String(params.uid)) !== undefined)),
  ),
  http.put(
    sandboxPath('/{baseSiteId}/factories/:uid/profiles'),
    authorized(({ params }) => saved(factoryJson(String(params.uid)) !== undefined)),
  ),

  http.get(
    sandboxPath('/{baseSiteId}/factories/backups/:uid'),
    authorized(({ params }) => {
      const factory = factoryJson(String(params.uid));
      if (factory === undefined) return notFound();
      if (factory.reviewState !== 'REVIEWING') return refused('没有待审核的资料');
      const underReview = { ...factory, intro: '新增针织车间，月产能提升至三万件。' };
      return done(JSON.stringify(underReview));
    }),
  ),

  http.put(
    sandboxPath('/{baseSiteId}/companies/certification'),
    authorized(() => HttpResponse.text('success')),
  ),

  http.post(
    sandboxPath('/{baseSiteId}/dept/tree/list'),
    authorized(({ request }) => done(departmentTree(companyOf(request).uid))),
  ),
];
