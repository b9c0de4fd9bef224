import { http, HttpResponse, type RequestHandler } from 'msw';
import { Apis } from '@/services/api';
import { sandboxPattern } from '../paths';

/** The view counter of requirement orders: every view is taken. */
export const handlers: RequestHandler[] = [
  http.put(sandboxPattern(Apis.itemDetail, 'id'), () => new HttpResponse(null, { status: 200 })),
];
