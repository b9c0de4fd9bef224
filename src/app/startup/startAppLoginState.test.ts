import { afterEach, beforeEach, expect, it } from 'vitest';
import { RecordingSystemChrome } from '@/bridges';
import { HttpManager, http$, loginStateHooks, UserApis, UserBLoC } from '@/services';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { startApp } from './startApp';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  HttpManager.installLoginState(null);
});

afterEach(() => {
  session.end();
  HttpManager.installLoginState(loginStateHooks);
});

it('installs the login state into the REST client: requests carry the company, a 401 logs out', async () => {
  const user = logInAs();
  await startApp({
    render: () => {},
    login: { checkLocalUser: async () => {} } as unknown as UserBLoC,
    chrome: new RecordingSystemChrome(),
  });

  await http$.get(UserApis.companyWallet);
  const [profile] = await session.recorder.requests();
  expect(profile!.headers.company).toBe(user.companyCode);

  http$.updateAuthorization('expired');
  await http$.get(UserApis.companyWallet).catch(() => undefined);
  expect(UserBLoC.instance.isLoggedIn).toBe(false);
});
