import { http, type RequestHandler } from 'msw';
import { Apis } from '@/services/api';
import { done } from '../answers';
import { sandboxBanners } from '../fixtures/banners';
import { MARKET_CAROUSELS } from '../fixtures/marketHome';
import { sandboxPath } from '../paths';

/** The home banner carousel ("CT003") and the market home's two ("CT004", "CT005"), for visitors and users alike. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath(Apis.carousels('CT003')), ({ request }) =>
    done(sandboxBanners(new URL(request.url).origin), 'success'),
  ),
  ...(['CT004', 'CT005'] as const).map((type) => http.get(sandboxPath(Apis.carousels(type)), () => done(MARKET_CAROUSELS[type], 'success'))),
];
