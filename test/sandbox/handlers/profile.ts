import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserApis } from '@/services/api';
import { accountOfToken, authorized } from '../auth';
import { accountJson } from '../fixtures/accounts';
import { bindingFields } from '../fixtures/authorizations';
import { sandboxPath } from '../paths';

/**
 * The logged-in user's own account, found by the bearer token, with its WeChat and DingTalk
 * bindings when it has any.
 */
export const handlers: RequestHandler[] = [
  http.get(
    sandboxPath(UserApis.profile),
    authorized(({ request }) => {
      const account = accountOfToken(request);
      if (account === undefined) {
        return HttpResponse.json({ error: 'invalid_token', error_description: 'The token belongs to no account' }, { status: 401 });
      }
      return HttpResponse.json({ ...accountJson(account), username: account.name, ...bindingFields(account.uid) });
    }),
  ),
];
