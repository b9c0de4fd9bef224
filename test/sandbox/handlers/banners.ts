import { http, type RequestHandler } from 'msw';
import { Apis } from '@/services/api';
import { done } from '../answers';
import { sandboxBanners } from '../fixtures/banners';
import { sandboxPath } from '../paths';

/** The home banner carousel ("CT003"), for visitors and users alike. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath(Apis.carousels('CT003')), ({ request }) =>
    done(sandboxBanners(new URL(request.url).origin), 'success'),
  ),
];
