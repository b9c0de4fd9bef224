import { http, type RequestHandler } from 'msw';
import { done, refused } from '../answers';
import { authorized } from '../auth';
import { sharedOrderCode, sharedOrderPreview } from '../fixtures/commonPages';
import { sandboxPath } from '../paths';

/** The preview of a shared order by its unique code, which the clipboard import offers. */
export const handlers: RequestHandler[] = [
  http.get(
    sandboxPath('/{baseSiteId}/sales/production/order/preview/:code'),
    authorized(({ params }) =>
      String(params.code) === sharedOrderCode ? done(sharedOrderPreview) : refused('订单不存在'),
    ),
  ),
];
