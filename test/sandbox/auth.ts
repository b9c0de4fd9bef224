import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams } from 'msw';
import type { SandboxAccount } from './fixtures/accounts';

/**
 * The token of tests that set a logged-in user up directly (`logInAs`): taken by every protected
 * endpoint, but it belongs to no account, so the profile refuses it.
 */
export const sandboxAccessToken = 'sandbox-access-token';

/** Lifetime the token answers announce, in seconds. */
const EXPIRES_IN = 43199;

const accessTokens = new Map<string, SandboxAccount>();
const refreshTokens = new Map<string, SandboxAccount>();
const authorizationCodes = new Map<string, SandboxAccount>();

function randomToken(): string {
  return crypto.randomUUID();
}

/** A new pair of tokens for the account, as the token endpoint answers them. */
export function issueTokens(account: SandboxAccount): JsonBodyType {
  const accessToken = randomToken();
  const refreshToken = randomToken();
  accessTokens.set(accessToken, account);
  refreshTokens.set(refreshToken, account);
  return { access_token: accessToken, token_type: 'bearer', refresh_token: refreshToken, expires_in: EXPIRES_IN, scope: 'basic openid' };
}

/** The account of a refresh token, which is used up by it; undefined for one the sandbox did not issue. */
export function redeemRefreshToken(token: string): SandboxAccount | undefined {
  const account = refreshTokens.get(token);
  refreshTokens.delete(token);
  return account;
}

/** Lets `code` be traded once for the account's tokens (the SMS-code account choice, a registration). */
export function grantAuthorizationCode(code: string, account: SandboxAccount): void {
  authorizationCodes.set(code, account);
}

/** The account of an authorization code, which is used up by it. */
export function redeemAuthorizationCode(code: string): SandboxAccount | undefined {
  const account = authorizationCodes.get(code);
  authorizationCodes.delete(code);
  return account;
}

/** Makes every access token issued so far unknown, as if they had all expired. */
export function expireAccessTokens(): void {
  accessTokens.clear();
}

function bearerOf(request: Request): string | null {
  const match = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '');
  return match?.[1] ?? null;
}

/** The account whose issued access token the request carries. */
export function accountOfToken(request: Request): SandboxAccount | undefined {
  const token = bearerOf(request);
  return token === null ? undefined : accessTokens.get(token);
}

/**
 * The server's refusal of a request without a valid bearer token (the OAuth2 resource server's
 * 401), or null when the request carries one the sandbox issued (or `sandboxAccessToken`).
 */
export function requireToken(request: Request): Response | null {
  const token = bearerOf(request);
  if (token === null) {
    return HttpResponse.json(
      { error: 'unauthorized', error_description: 'Full authentication is required to access this resource' },
      { status: 401 },
    );
  }
  if (token === sandboxAccessToken || accessTokens.has(token)) return null;
  return HttpResponse.json({ error: 'invalid_token', error_description: 'Invalid access token' }, { status: 401 });
}

/** A resolver that answers 401 before `resolver` runs when the request carries no valid token. */
export function authorized<Params extends PathParams>(
  resolver: HttpResponseResolver<Params, DefaultBodyType>,
): HttpResponseResolver<Params, DefaultBodyType> {
  return (info) => requireToken(info.request) ?? resolver(info);
}
