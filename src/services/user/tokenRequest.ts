import { settings, type JsonValue } from '@/models';
import { http$, type HttpAnswer } from '../net/HttpManager';

export const TOKEN_PATH = '/authorizationserver/oauth/token';

/** The three ways to a token: password, authorization code (SMS, WeChat, DingTalk) and refresh. */
export type TokenGrant =
  | { grant: 'password'; username: string; password: string }
  | { grant: 'authorization_code'; code: string }
  | { grant: 'refresh_token'; refreshToken: string };

/** The grant's parameters in the order the endpoint is sent them. */
export function tokenParameters(grant: TokenGrant): [string, string][] {
  const client: [string, string][] = [
    ['client_id', settings.oauthClientId],
    ['client_secret', settings.oauthClientSecret],
  ];
  switch (grant.grant) {
    case 'password':
      return [['username', grant.username], ['password', grant.password], ['grant_type', 'password'], ...client];
    case 'authorization_code':
      return [['grant_type', 'authorization_code'], ...client, ['code', grant.code]];
    case 'refresh_token':
      return [['grant_type', 'refresh_token'], ...client, ['refresh_token', grant.refreshToken]];
  }
}

/**
 * POSTs the grant to the token endpoint as a form body. The password, the code and the client
 * secret stay out of the URL, so no log line, history or proxy log ever holds them.
 */
export function requestToken(grant: TokenGrant): Promise<HttpAnswer<JsonValue>> {
  return http$.post(TOKEN_PATH, {
    data: new URLSearchParams(tokenParameters(grant)).toString(),
    options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  });
}
