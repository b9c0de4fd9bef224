/**
 * How a login ended: `SUCCESS`; `FAIL`, no token or profile answer with status 200 (a lost
 * connection, a time-out or a server fault); `DIO_ERROR`, the server refused the password or
 * code, or the profile request failed with a request error.
 */
export const LoginResult = {
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
  DIO_ERROR: 'DIO_ERROR',
} as const;

export type LoginResult = (typeof LoginResult)[keyof typeof LoginResult];
