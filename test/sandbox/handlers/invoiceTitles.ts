import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { UserApis } from '@/services/api';
import { sandboxPath, sandboxPattern } from '../paths';

const fixture: JsonMap = {
  id: 7001,
  company: '天禾服饰有限公司',
  taxNumber: '91440101MA5CXXXX1K',
  address: '广州市海珠区新港中路 1 号',
  phone: '020-87654321',
  bankOfDeposit: '工商银行广州分行',
  bankAccount: '3602000109200012345',
  defaultTitle: true,
  belongTo: null,
};

/** The company's titles: the fixture, then what was created here, edited and deleted in place. */
const titles: JsonMap[] = [];
let nextId = 7101;

/** Every test session starts from the fixture alone. */
export function resetSandboxInvoiceTitles(): void {
  titles.length = 0;
  titles.push({ ...fixture });
  nextId = 7101;
}
resetSandboxInvoiceTitles();

const at = (id: unknown) => titles.findIndex((title) => String(title.id) === String(id));

export const handlers: RequestHandler[] = [
  http.get(sandboxPath(UserApis.invoiceTitles), () => HttpResponse.json(titles)),
  http.get(sandboxPattern(UserApis.invoiceTitleFromId, 'id'), ({ params }) => {
    const index = at(params.id);
    return index < 0 ? new HttpResponse(null, { status: 404 }) : HttpResponse.json(titles[index]!);
  }),
  http.post(sandboxPath(UserApis.invoiceTitles), async ({ request }) => {
    const title = (await request.json()) as JsonMap;
    titles.push({ ...title, id: nextId });
    nextId += 1;
    return HttpResponse.json(true);
  }),
  http.put(sandboxPattern(UserApis.invoiceTitleFromId, 'id'), async ({ params, request }) => {
    const index = at(params.id);
    if (index < 0) return new HttpResponse(null, { status: 404 });
    titles[index] = { ...((await request.json()) as JsonMap), id: titles[index]!.id! };
    return HttpResponse.json(true);
  }),
  http.delete(sandboxPattern(UserApis.invoiceTitleFromId, 'id'), ({ params }) => {
    const index = at(params.id);
    if (index >= 0) titles.splice(index, 1);
    return HttpResponse.json(index >= 0);
  }),
];
