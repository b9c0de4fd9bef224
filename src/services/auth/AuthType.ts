/** Which service an open id handed to the registration belongs to. */
export const AuthType = {
  WECHAT: 'WECHAT',
  DING_TALK: 'DING_TALK',
} as const;

export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/** The kind named by a route argument; any other value gives none. */
export function authTypeOf(value: unknown): AuthType | null {
  return value === AuthType.WECHAT || value === AuthType.DING_TALK ? value : null;
}
