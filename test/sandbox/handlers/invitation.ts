import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserApis } from '@/services/api';
import { done } from '../answers';
import { pageOf } from '../fixtures/requests';
import { sandboxPath } from '../paths';

/** The sandbox user's recommendation code. */
export const sandboxRecommendCode = 'RC8K2Q';

const DAY = 86_400_000;

/**
 * The points records, newest first: an invitation's reward, an exchange and a record of another
 * kind, then a long history of earlier rewards, so that the list pages and scrolls.
 */
export const sandboxPointRecords = [
  { points: 3, updatedTotalPoints: 123, updateTime: 1766800000000, event: 'TYPE_REC_REGISTER' },
  { points: -100, updatedTotalPoints: 20, updateTime: 1766700000000, event: 'POINTS_EXCHANGE' },
  { points: 0, updatedTotalPoints: 120, updateTime: 1766600000000, event: 'TYPE_REC_CERTIFICATION' },
  ...Array.from({ length: 24 }, (_, index) => ({
    points: 3,
    updatedTotalPoints: 117 - 3 * index,
    updateTime: 1766600000000 - (index + 1) * DAY,
    event: 'TYPE_REC_REGISTER',
  })),
];

export const sandboxExchangeApplications = [{ id: 1, code: 'EX0001', points: 1000, exchangeAmount: 10, state: 'SUBMIT' }];

const onePage = (content: unknown[]) => HttpResponse.json({ number: 0, size: 10, totalPages: 1, totalElements: content.length, content });

/**
 * The invitation activity and the points: the user's recommendation code (in "msg"), the points
 * summary, the rate of 100 points for 1 yuan, an exchange that is always accepted, the records page
 * by page and one page of applications.
 */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath(UserApis.recommendCode), () => done(null, sandboxRecommendCode)),
  http.get(sandboxPath(UserApis.points), () => done({ availablePoints: 120, withholdPoints: 0, recommendUser: 3 }, '')),
  http.get(sandboxPath(UserApis.pointsExchangeRatio), () => done({ points: 100, amount: 1 }, '')),
  http.post(sandboxPath(UserApis.pointsExchangeApply), () => done(null, '申请已提交')),
  http.post(sandboxPath(UserApis.pointsRecords), ({ request }) => HttpResponse.json(pageOf(sandboxPointRecords, new URL(request.url)))),
  http.post(sandboxPath(UserApis.pointsExchangeApplications), () => onePage(sandboxExchangeApplications)),
];
