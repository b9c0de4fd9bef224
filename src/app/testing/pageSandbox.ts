import { afterEach, beforeEach } from 'vitest';
import { PageRegistry } from '@/core';
import { sandboxAccounts, type SandboxAccount } from '../../../test/sandbox/fixtures/accounts';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';

/**
 * The set-up of a file of page tests against the sandbox server, called at the file's top: each
 * test starts a fresh session (see `startSandboxSession`) with `account` logged in, or nobody for
 * null, and no page registered. What it gives is the running test's session.
 */
export function pageSandbox(account: SandboxAccount | null = sandboxAccounts[2]!): SandboxSession {
  const session = {} as SandboxSession;
  beforeEach(() => {
    Object.assign(session, startSandboxSession());
    if (account !== null) logInAs(account);
    PageRegistry.reset();
  });
  afterEach(() => session.end());
  return session;
}
