import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { Apis, UserApis } from '@/services/api';
import { authorized } from '../auth';
import { provinces, sandboxAddresses, takeAddressId } from '../fixtures/addresses';
import { sandboxPath, sandboxPattern } from '../paths';

const byId = (id: string) => sandboxAddresses().findIndex((a) => String(a.id) === id);

/** One default address at most, as the server keeps it. */
function store(address: JsonMap): void {
  if (address.defaultAddress === true) {
    for (const other of sandboxAddresses()) if (other !== address) other.defaultAddress = false;
  }
}

/** The company's addresses, kept in memory, and the region tree of the app's own region file. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath(UserApis.addresses), authorized(() => HttpResponse.json(sandboxAddresses()))),
  http.post(
    sandboxPath(UserApis.addresses),
    authorized(async ({ request }) => {
      const address = { ...((await request.json()) as JsonMap), id: takeAddressId() };
      sandboxAddresses().push(address);
      store(address);
      return HttpResponse.json(address);
    }),
  ),
  http.put(
    sandboxPattern(UserApis.addressUpdate, 'id'),
    authorized(async ({ request, params }) => {
      const index = byId(String(params.id));
      if (index < 0) return HttpResponse.json({ message: '地址不存在' }, { status: 404 });
      const address = { ...((await request.json()) as JsonMap), id: sandboxAddresses()[index]!.id };
      sandboxAddresses()[index] = address;
      store(address);
      return HttpResponse.json(address);
    }),
  ),
  http.delete(
    sandboxPattern(UserApis.addressDelete, 'id'),
    authorized(({ params }) => {
      const index = byId(String(params.id));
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

