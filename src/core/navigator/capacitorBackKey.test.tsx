import { Capacitor } from '@capacitor/core';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Gate } from '../testing/Gate';

/**
 * The App plugin's back-button events as the phone sends them: every listener added and not yet
 * removed hears each press. A registration's handle comes back once `registering` lets it.
 */
const app = vi.hoisted(() => {
  const listeners = new Set<(event: { canGoBack: boolean }) => void>();
  return {
    listeners,
    registering: null as { pass(): Promise<void> } | null,
    addListener: vi.fn(),
    exitApp: vi.fn(async () => {}),
    press: () => {
      for (const listener of [...listeners]) listener({ canGoBack: false });
    },
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    async addListener(event: string, listener: (event: { canGoBack: boolean }) => void) {
      app.addListener(event);
      app.listeners.add(listener);
      await app.registering?.pass();
      return { remove: async () => void app.listeners.delete(listener) };
    },
    exitApp: app.exitApp,
  },
}));

// The test set-up has loaded the navigator with the real plugin; load it again over the fake.
vi.resetModules();
const { capacitorBackKey } = await import('./capacitorBackKey');
const { NavigationRoot } = await import('./NavigationRoot');
const { PageNavigator } = await import('./PageNavigator');
const { PageStackView } = await import('./PageStackView');
const { OverlayHost } = await import('../overlay/OverlayHost');
const { OverlayManager } = await import('../overlay/OverlayManager');

/** The app's page stack on the phone's own back key, as the shell mounts it. */
function mountApp({ strict = false } = {}) {
  const navigator = new PageNavigator({ home: <p>home</p> });
  const overlay = new OverlayManager(navigator);
  const tree = (
    <NavigationRoot navigator={navigator} overlay={overlay} browserHistory={false}>
      <PageStackView />
      <OverlayHost />
    </NavigationRoot>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { navigator, view };
}

beforeEach(() => {
  app.listeners.clear();
  app.registering = null;
  app.addListener.mockClear();
  app.exitApp.mockClear();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

describe('the phone\'s back key', () => {
  it('closes the page above the root, and at the root leaves the app, once a press, under StrictMode too', async () => {
    const { navigator } = mountApp({ strict: true });
    expect(app.addListener.mock.calls).toEqual([['backButton'], ['backButton']]);
    // The listener of the effect's first run is removed once its handle is back.
    await waitFor(() => expect(app.listeners.size).toBe(1));
    act(() => {
      void navigator.push(<p>order</p>);
      void navigator.push(<p>detail</p>);
    });

    act(() => app.press());
    expect(navigator.routes).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText('detail')).toBeNull());
    expect(screen.getByText('order')).toBeVisible();
    expect(app.exitApp).not.toHaveBeenCalled();

    act(() => app.press());
    expect(navigator.routes).toHaveLength(1);
    expect(app.exitApp).not.toHaveBeenCalled();

    act(() => app.press());
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('stops listening when the app goes, also when it goes before the listener is registered', async () => {
    const registering = new Gate();
    app.registering = registering;
    const { navigator, view } = mountApp();
    act(() => void navigator.push(<p>order</p>));
    await registering.reached;
    view.unmount();
    registering.open();
    await waitFor(() => expect(app.listeners.size).toBe(0));

    app.press();
    expect(navigator.routes).toHaveLength(2);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('is not listened to in a browser, where the back button comes through the history', () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    const stop = capacitorBackKey.listen(() => {
      throw new Error('no press in a browser');
    });
    expect(app.addListener).not.toHaveBeenCalled();
    stop();
  });
});
