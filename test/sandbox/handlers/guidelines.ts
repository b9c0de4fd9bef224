import { http, HttpResponse, type RequestHandler } from 'msw';
import { Apis } from '@/services/api';
import { guidelines } from '../fixtures/guidelines';
import { pageOf } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';

/** The user guides: the list (without steps) by page, and one guide with its steps. */
export const handlers: RequestHandler[] = [
  http.post(sandboxPath(Apis.guidelines), ({ request }) =>
    HttpResponse.json(pageOf(guidelines.map(({ infos: _infos, ...guide }) => guide), new URL(request.url))),
  ),
  http.get(sandboxPattern(Apis.guidelineDetail, 'id'), ({ params }) => {
    const guide = guidelines.find((g) => String(g.id) === params.id);
    return guide === undefined ? HttpResponse.json({ message: '没有这份指引' }, { status: 404 }) : HttpResponse.json(guide);
  }),
];
