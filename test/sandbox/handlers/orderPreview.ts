import { http, type RequestHandler } from 'msw';
import { SaleProductionApis } from '@/services/api';
import { done, refused } from '../answers';
import { authorized } from '../auth';
import { sharedOrderCode, sharedOrderPreview } from '../fixtures/commonPages';
import { sandboxPattern } from '../paths';

/** The preview of a shared order by its unique code, which the clipboard import offers. */
export const handlers: RequestHandler[] = [
  http.get(
    sandboxPattern(SaleProductionApis.qrCodePreview, 'code'),
    authorized(({ params }) =>
      String(params.code) === sharedOrderCode ? done(sharedOrderPreview) : refused('订单不存在'),
    ),
  ),
];
