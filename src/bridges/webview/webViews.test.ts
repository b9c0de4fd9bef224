import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewListeners } from './InAppWebView';

type Listener = (event: Record<string, unknown>) => void;

const native = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    plugin: {
      open: vi.fn(async () => ({ viewId: 'v1' })),
      setFrame: vi.fn(async () => {}),
      close: vi.fn(async () => {}),
      answerPermission: vi.fn(async () => {}),
      addListener: vi.fn(async (event: string, listener: Listener) => {
        listeners.set(event, listener);
        return { remove: async () => void listeners.delete(event) };
      }),
    },
  };
});

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  registerPlugin: () => native.plugin,
}));

// The test set-up has loaded the plugin registry already; load it again over the mocked core.
vi.resetModules();
const { NativeInAppWebView } = await import('./NativeInAppWebView');
const { FrameInAppWebView } = await import('./FrameInAppWebView');

function listeners(answer = true): WebViewListeners & { urls: string[]; loads: number } {
  const seen = {
    urls: [] as string[],
    loads: 0,
    onUrlChange: (url: string) => void seen.urls.push(url),
    onLoaded: () => void (seen.loads += 1),
    onPermissionRequest: vi.fn(async () => answer),
  };
  return seen;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeInAppWebView', () => {
  afterEach(() => native.listeners.clear());

  it('opens over its container with zoom and storage, and reports only its own view', async () => {
    const seen = listeners();
    const session = new NativeInAppWebView().open('https://esign.example.com/a', document.createElement('div'), seen);
    expect(native.plugin.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://esign.example.com/a', zoom: true, domStorage: true, mediaPlaybackRequiresUserGesture: true }),
    );
    native.listeners.get('urlChange')!({ viewId: 'v1', url: 'https://esign.example.com/b' });
    native.listeners.get('urlChange')!({ viewId: 'v2', url: 'https://other.example.com/' });
    native.listeners.get('pageLoaded')!({ viewId: 'v1' });
    native.listeners.get('pageLoaded')!({ viewId: 'v1' });
    await flush();
    expect(seen.urls).toEqual(['https://esign.example.com/b']);
    expect(seen.loads).toBe(1);

    session.close();
    native.listeners.get('urlChange')?.({ viewId: 'v1', url: 'https://esign.example.com/c' });
    await flush();
    expect(seen.urls).toHaveLength(1);
    expect(native.plugin.close).toHaveBeenCalledWith({ viewId: 'v1' });
  });

  it('answers a permission request of the page with what the app decided', async () => {
    const seen = listeners(false);
    new NativeInAppWebView().open('https://esign.example.com/a', document.createElement('div'), seen);
    native.listeners.get('permissionRequest')!({ viewId: 'v1', requestId: 'r1', resources: ['camera', 'microphone'] });
    await flush();
    expect(seen.onPermissionRequest).toHaveBeenCalledWith(['camera']);
    expect(native.plugin.answerPermission).toHaveBeenCalledWith({ viewId: 'v1', requestId: 'r1', granted: false });
  });
});

describe('FrameInAppWebView', () => {
  it('shows pages of the app\'s own origin in a frame and opens others in a tab that cannot reach back', () => {
    const view = new FrameInAppWebView();
    expect(view.showsInApp('http://localhost/esign/a')).toBe(true);
    expect(view.showsInApp('https://esign.example.com/a')).toBe(false);

    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const box = document.createElement('div');
    view.open('https://esign.example.com/a', box, listeners());
    expect(open).toHaveBeenCalledWith('https://esign.example.com/a', '_blank', 'noopener,noreferrer');
    expect(box.children).toHaveLength(0);

    const session = view.open('http://localhost/esign/a', box, listeners());
    expect(box.querySelector('iframe')?.src).toBe('http://localhost/esign/a');
    session.close();
    expect(box.children).toHaveLength(0);
  });
});
