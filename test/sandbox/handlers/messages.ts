import { http, HttpResponse, type RequestHandler } from 'msw';
import { Apis } from '@/services/api';
import { authorized } from '../auth';
import { sandboxPattern } from '../paths';

/** The logged-in user's unread message counts: a few of each kind. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPattern(Apis.countUnreadMsg, 'mobileNumber'),
    authorized(() => HttpResponse.json({ order: 2, system: 1, finance: 0 })),
  ),
];
