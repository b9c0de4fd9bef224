/**
 * What follows a login and a logout outside the login state: the push alias, the analytics user,
 * the unread counts. Those read the login state, so it is given to the login state at start-up
 * rather than imported by it.
 */
export interface SessionFollower {
  /** After a login or a restored login, with the user's mobile number. */
  signIn(mobileNumber: string | null): void;
  /** After every logout. */
  signOut(): void;
}

let follower: SessionFollower | null = null;

/** Sets who follows the logins and logouts; null for nobody. */
export function followSessions(next: SessionFollower | null): void {
  follower = next;
}

export function sessionFollower(): SessionFollower | null {
  return follower;
}
