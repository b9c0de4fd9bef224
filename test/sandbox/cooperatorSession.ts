import { afterEach, beforeEach } from 'vitest';
import { resetSandboxCooperators } from './handlers/cooperators';
import { logInAs, startSandboxSession, type SandboxSession } from './session';

/**
 * A sandbox session per test of the file, with the sandbox factory logged in and the partner list
 * as the fixtures have it; the getter gives the running test's session.
 */
export function cooperatorSessionPerTest(): () => SandboxSession {
  let session: SandboxSession | null = null;
  beforeEach(() => {
    session = startSandboxSession();
    logInAs();
    resetSandboxCooperators();
  });
  afterEach(() => session?.end());
  return () => session!;
}
