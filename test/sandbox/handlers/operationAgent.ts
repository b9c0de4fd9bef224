import { http, type RequestHandler } from 'msw';
import { UserApis } from '@/services/api';
import { done } from '../answers';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { sandboxPath } from '../paths';

/** The companies that applied for the operation-agent service while the sandbox runs. */
const applied = new Set<string>();

/** The operation-agent service: an application waits for the platform's review. */
export const handlers: RequestHandler[] = [
  http.get(
    sandboxPath(UserApis.agentOperationInfo),
    authorized(({ request }) => done(applied.has(companyOf(request).uid) ? { status: 'REVIEWING' } : {})),
  ),
  http.post(
    sandboxPath(UserApis.agentOperationSubmit),
    authorized(({ request }) => {
      applied.add(companyOf(request).uid);
      return done(null, '提交成功');
    }),
  ),
];
