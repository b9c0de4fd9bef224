import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/models';
import { TOKEN_PATH } from '@/services/user/tokenRequest';
import { issueTokens, redeemAuthorizationCode, redeemRefreshToken } from '../auth';
import { accountsOf, sandboxAccounts, type SandboxAccount } from '../fixtures/accounts';
import { sandboxPath } from '../paths';

const oauthError = (error: string, description: string, status = 400) =>
  HttpResponse.json({ error, error_description: description }, { status });

/** The account of a login name: its uid, or a mobile number that only one account has. */
function accountOfLoginName(name: string): SandboxAccount | undefined {
  const byNumber = accountsOf(name);
  return sandboxAccounts.find((a) => a.uid === name) ?? (byNumber.length === 1 ? byNumber[0] : undefined);
}

function accountOfGrant(form: URLSearchParams): SandboxAccount | undefined | Response {
  switch (form.get('grant_type')) {
    case 'password': {
      const account = accountOfLoginName(form.get('username') ?? '');
      return account !== undefined && account.password === form.get('password') ? account : undefined;
    }
    case 'refresh_token':
      return redeemRefreshToken(form.get('refresh_token') ?? '');
    case 'authorization_code':
      return redeemAuthorizationCode(form.get('code') ?? '');
    default:
      return oauthError('unsupported_grant_type', 'Unsupported grant type');
  }
}

/**
 * The OAuth2 token endpoint: the password, refresh-token and authorization-code grants, read
 * from a form body only (parameters in the query string are refused, since they end up in logs).
 */
export const handlers: RequestHandler[] = [
  http.post(sandboxPath(TOKEN_PATH), async ({ request }) => {
    if (new URL(request.url).search !== '') {
      return oauthError('invalid_request', 'Parameters must be sent in the request body');
    }
    if (!/^application\/x-www-form-urlencoded\b/.test(request.headers.get('content-type') ?? '')) {
      return oauthError('invalid_request', 'Expected a form body');
    }
    const form = new URLSearchParams(await request.text());
    if (form.get('client_id') !== settings.oauthClientId || form.get('client_secret') !== settings.oauthClientSecret) {
      return oauthError('invalid_client', 'Bad client credentials', 401);
    }
    const account = accountOfGrant(form);
    if (account instanceof Response) return account;
    if (account === undefined) return oauthError('invalid_grant', 'Bad credentials');
    return HttpResponse.json(issueTokens(account));
  }),
];
