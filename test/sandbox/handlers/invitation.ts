import { http, HttpResponse, type RequestHandler } from 'msw';
import { sandboxPath } from '../paths';

/** The sandbox user's recommendation code. */
export const sandboxRecommendCode = 'RC8K2Q';

/** The invitation activity: the user's recommendation code (in "msg") and points summary. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath('/{baseSiteId}/user/recommend/code'), () =>
    HttpResponse.json({ code: 1, msg: sandboxRecommendCode, resultCode: 0, data: null }),
  ),
  http.get(sandboxPath('/{baseSiteId}/user/points'), () =>
    HttpResponse.json({ code: 1, msg: '', resultCode: 0, data: { availablePoints: 120, withholdPoints: 0, recommendUser: 3 } }),
  ),
];
