import { http, HttpResponse, type RequestHandler } from 'msw';
import { sandboxBanners } from '../fixtures/banners';
import { sandboxPath } from '../paths';

/** The home banner carousel ("CT003"), for visitors and users alike. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath('/{baseSiteId}/carousels/list/CT003'), ({ request }) =>
    HttpResponse.json({ code: 1, msg: 'success', resultCode: 0, data: sandboxBanners(new URL(request.url).origin) }),
  ),
];
