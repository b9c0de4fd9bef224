import { readRecord } from '@/models';

/** The token endpoint's answer; only the two tokens are kept. */
export class LoginResponse {
  /** The bearer token of every later request. */
  accessToken: string | null;
  /** The token of the next start-up. */
  refreshToken: string | null;

  constructor(accessToken: string | null = null, refreshToken: string | null = null) {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
  }

  /** A key may be missing; a present value of another type fails the read. */
  static fromJson(json: unknown): LoginResponse | null {
    return readRecord(json, 'LoginResponse', (r) => {
      const accessToken = r.text('access_token');
      r.text('token_type');
      const refreshToken = r.text('refresh_token');
      r.int('expires_in');
      r.text('scope');
      return new LoginResponse(accessToken, refreshToken);
    });
  }
}
