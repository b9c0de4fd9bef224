/**
 * What the REST client asks of the login state on every request and on a 401 answer. The login
 * state installs its hooks at start-up (`HttpManager.installLoginState`), so the client needs no
 * knowledge of users.
 */
export interface LoginStateHooks {
  /** The "company" header: the current user's company code, or null for none. */
  companyCode(): string | null;
  /** The REST server answered 401 to a request sent with the token installed now. */
  onUnauthorized(): Promise<void>;
}

/** Until the login state installs its own: no company, and a 401 changes nothing. */
export const noLoginState: LoginStateHooks = {
  companyCode: () => null,
  onUnauthorized: async () => {},
};
