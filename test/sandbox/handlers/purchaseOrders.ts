import { http, HttpResponse, type RequestHandler } from 'msw';
import { OrderApis } from '@/services/api';
import { sandboxPattern } from '../paths';

/** Purchase orders: the estimated phase dates of any order are taken. */
export const handlers: RequestHandler[] = [
  http.put(sandboxPattern(OrderApis.progressEstimatedDateUploads, 'code', 'unused'), () => new HttpResponse(null, { status: 200 })),
];
