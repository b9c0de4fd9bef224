/**
 * How a login ended: `SUCCESS`; `FAIL`, no token or user profile with status 200 (a lost
 * connection, a time-out of the token request, a server fault, a profile that is no user
 * record); `DIO_ERROR`, the server refused the password or code, or the profile request failed
 * with a request error.
 */
export const LoginResult = {
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
  DIO_ERROR: 'DIO_ERROR',
} as const;

export type LoginResult = (typeof LoginResult)[keyof typeof LoginResult];
