import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserApis } from '@/services/api';
import { sandboxPath } from '../paths';

/** The workbench's counters of the sandbox company: 3 quoting, 2 delayed, 7 in production. */
export const sandboxReports = { ordersCount1: 3, ordersCount5: 2, ordersCount6: 7 };

export const handlers: RequestHandler[] = [http.post(sandboxPath(UserApis.companyReports), () => HttpResponse.json(sandboxReports))];
