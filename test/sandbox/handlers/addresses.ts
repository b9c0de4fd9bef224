import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { Apis, UserApis } from '@/services/api';
import { authorized } from '../auth';
import { provinces, sandboxAddresses, takeAddressId } from '../fixtures/addresses';
import { companyOf } from '../fixtures/companies';
import { ownedBy, sameOwner, visibleTo } from '../fixtures/owners';
import { sandboxPath, sandboxPattern } from '../paths';

/** The addresses the calling company sees: the fixtures and its own. */
const addressesOf = (request: Request) => sandboxAddresses().filter((a) => visibleTo(a, companyOf(request).uid));

const byId = (request: Request, id: string) =>
  sandboxAddresses().findIndex((a) => String(a.id) === id && visibleTo(a, companyOf(request).uid));

/** One default address at most among the company's, as the server keeps it. */
function store(request: Request, address: JsonMap): void {
  if (address.defaultAddress === true) {
    for (const other of addressesOf(request)) if (other !== address) other.defaultAddress = false;
  }
}

/** The company's addresses, kept in memory, and the region tree of the app's own region file. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath(UserApis.addresses), authorized(({ request }) => HttpResponse.json(addressesOf(request)))),
  http.post(
    sandboxPath(UserApis.addresses),
    authorized(async ({ request }) => {
      const address = ownedBy({ ...((await request.json()) as JsonMap), id: takeAddressId() }, companyOf(request).uid);
      sandboxAddresses().push(address);
      store(request, address);
      return HttpResponse.json(address);
    }),
  ),
  http.put(
    sandboxPattern(UserApis.addressUpdate, 'id'),
    authorized(async ({ request, params }) => {
      const index = byId(request, String(params.id));
      if (index < 0) return HttpResponse.json({ message: '地址不存在' }, { status: 404 });
      const before = sandboxAddresses()[index]!;
      const address = sameOwner({ ...((await request.json()) as JsonMap), id: before.id }, before);
      sandboxAddresses()[index] = address;
      store(request, address);
      return HttpResponse.json(address);
    }),
  ),
  http.delete(
    sandboxPattern(UserApis.addressDelete, 'id'),
    authorized(({ request, params }) => {
      const index = byId(request, String(params.id));
      if (index >= 0) sandboxAddresses().splice(index, 1);
      return HttpResponse.text('success');
    }),
  ),
  http.get(sandboxPath(Apis.regions), () =>
    HttpResponse.json(provinces.map(({ cities: _cities, ...province }) => province)),
  ),
  http.get(sandboxPattern(Apis.citiesForRegion, 'isocode'), ({ params }) => {
    const province = provinces.find((p) => p.isocode === params.isocode);
    if (province === undefined) return HttpResponse.json({ message: '省份不存在' }, { status: 404 });
    return HttpResponse.json(province.cities.map(({ districts: _districts, ...city }) => city));
  }),
  http.get(sandboxPattern(Apis.districtsForCity, 'code'), ({ params }) => {
    const city = provinces.flatMap((p) => p.cities).find((c) => c.code === params.code);
    if (city === undefined) return HttpResponse.json({ message: '城市不存在' }, { status: 404 });
    return HttpResponse.json(city.districts);
  }),
];

