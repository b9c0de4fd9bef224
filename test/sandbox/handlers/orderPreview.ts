import { http, HttpResponse, type RequestHandler } from 'msw';
import { authorized } from '../auth';
import { sharedOrderCode, sharedOrderPreview } from '../fixtures/commonPages';
import { sandboxPath } from '../paths';

/** The preview of a shared order by its unique code, which the clipboard import offers. */
export const handlers: RequestHandler[] = [
  http.get(
    sandboxPath('/{baseSiteId}/sales/production/order/preview/:code'),
    authorized(({ params }) =>
      String(params.code) === sharedOrderCode
        ? HttpResponse.json({ code: 1, msg: null, resultCode: 0, data: sharedOrderPreview })
        : HttpResponse.json({ code: 0, msg: '订单不存在', resultCode: 1, data: null }),
    ),
  ),
];
