import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsBridge, FakePushBridge, type SystemChrome } from '@/bridges';
import { SecureStoreFake } from '@/core/storage/SecureStoreFake';
import { followSessions, JPushService, UmengPlugin, UserBLoC } from '@/services';
import { issueTokens } from '../../../test/sandbox/auth';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { regionFileHandler } from '../../../test/sandbox/fixtures/regionFile';
import { sandboxServer } from '../../../test/sandbox/node';
import { startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { AppRoot } from '../AppRoot';
import { AppProvider } from '../common';
import { resetGlobalInit } from '../MyApp';
import { startApp } from './startApp';
import { APP_VERSION_REQUEST, BANNER_REQUEST, journalRequests, PRELOADED_REQUESTS } from './testing/requestJournal';

vi.mock('../home/HomePage', () => ({
  default: ({ userType }: { userType: string }) => <p>home of {userType}</p>,
}));

const TOKEN_REQUEST = 'POST /authorizationserver/oauth/token';

let session: SandboxSession;
let store: SecureStoreFake;
let analytics: FakeAnalyticsBridge;
let journal: string[];
let stopJournal: () => void;

beforeEach(() => {
  vi.stubEnv('VITE_OAUTH_CLIENT_SECRET', 'sandbox-client-secret');
  session = startSandboxSession();
  store = new SecureStoreFake();
  UserBLoC.resetInstance({ secureStore: store });
  JPushService.resetInstance(new FakePushBridge());
  analytics = new FakeAnalyticsBridge();
  UmengPlugin.useBridge(analytics);
  AppProvider.reset();
  resetGlobalInit();
  sandboxServer.use(regionFileHandler);
  journal = [];
  stopJournal = journalRequests(journal);
  window.location.hash = '';
});

afterEach(() => {
  stopJournal();
  session.end();
  AppProvider.reset();
  UserBLoC.resetInstance();
  followSessions(null);
  JPushService.resetInstance();
  UmengPlugin.useBridge(null);
  vi.unstubAllEnvs();
});

function chrome(lock: () => Promise<void> = async () => {}): SystemChrome & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    lockPortrait: () => {
      calls.push('lockPortrait');
      return lock();
    },
    lockLandscapeLeft: async () => {
      calls.push('lockLandscapeLeft');
    },
    makeStatusBarTransparent: async () => {
      calls.push('makeStatusBarTransparent');
    },
  };
}

const renderRoot = () => {
  render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
};

async function preloaded(): Promise<void> {
  await vi.waitFor(() => expect(journal).toContain(APP_VERSION_REQUEST));
}

describe('startApp', () => {
  it('without a stored token asks for none, shows the visitor\'s shell, then preloads once in order', async () => {
    const platform = chrome();
    await startApp({ render: renderRoot, chrome: platform });

    expect(await screen.findByText('home of ANONYMOUS')).toBeVisible();
    await preloaded();
    expect(journal).toEqual([...PRELOADED_REQUESTS, BANNER_REQUEST, APP_VERSION_REQUEST]);
    expect(journal).not.toContain(TOKEN_REQUEST);
    expect(platform.calls).toEqual(['makeStatusBarTransparent', 'lockPortrait']);
    expect(analytics.calls[0]).toEqual({ method: 'setPageCollectionModeManual' });
  });

  it('with a stored token restores the login first and shows the shell for the user\'s type', async () => {
    const factoryUser = sandboxAccounts[2]!;
    store.values.set('refresh_token', (issueTokens(factoryUser) as { refresh_token: string }).refresh_token);

    await startApp({ render: renderRoot, chrome: chrome() });

    expect(await screen.findByText('home of FACTORY')).toBeVisible();
    await preloaded();
    expect(journal.slice(0, 2)).toEqual([TOKEN_REQUEST, 'GET /b2b/b2bCustomers/profile']);
    expect(journal.slice(-PRELOADED_REQUESTS.length - 2)).toEqual([...PRELOADED_REQUESTS, BANNER_REQUEST, APP_VERSION_REQUEST]);
    expect(UserBLoC.instance.currentUser.uid).toBe(factoryUser.uid);
    // The start-up gives the vendors to the login state: the restored user is the analytics user.
    expect(analytics.calls).toContainEqual({ method: 'onProfileSignIn', userId: factoryUser.mobileNumber });
  });

  it('starts the root once the screen is locked to portrait, and also when the platform cannot lock it', async () => {
    const started = vi.fn();
    let confirm = () => {};
    await startApp({ render: started, chrome: chrome(() => new Promise<void>((resolve) => (confirm = resolve))) });
    expect(started).not.toHaveBeenCalled();
    confirm();
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1));

    const refused = vi.fn();
    await startApp({ render: refused, chrome: chrome(() => Promise.reject(new Error('not supported'))) });
    await vi.waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
  });

  it('rebuilds the shell for every login, change of type and logout', async () => {
    await startApp({ render: renderRoot, chrome: chrome() });
    await screen.findByText('home of ANONYMOUS');
    await preloaded();

    const brandUser = sandboxAccounts[0]!;
    await UserBLoC.instance.login({ username: brandUser.uid, password: brandUser.password });
    expect(await screen.findByText('home of BRAND')).toBeVisible();
    UserBLoC.instance.changeUserType('FACTORY');
    expect(await screen.findByText('home of FACTORY')).toBeVisible();
    await UserBLoC.instance.logout();
    expect(await screen.findByText('home of ANONYMOUS')).toBeVisible();
    // The preloading ran once for the whole run.
    expect(journal.filter((entry) => entry === APP_VERSION_REQUEST)).toHaveLength(1);
  });
});
