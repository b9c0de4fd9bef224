import { http, type RequestHandler } from 'msw';
import { UserApis } from '@/services/api';
import { done } from '../answers';
import { sandboxPath } from '../paths';

/** The sandbox user's recommendation code. */
export const sandboxRecommendCode = 'RC8K2Q';

/** The invitation activity: the user's recommendation code (in "msg") and points summary. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath(UserApis.recommendCode), () => done(null, sandboxRecommendCode)),
  http.get(sandboxPath(UserApis.points), () =>
    done({ availablePoints: 120, withholdPoints: 0, recommendUser: 3 }, ''),
  ),
];
