/*
 * Checks both web view layers: the native one against a double of its plugin, the frame one
 * against the test DOM and a spied `window.open`. The double keeps the listeners it is given in a
 * map by event name, so a test plays the native side by calling them directly and then flushes the
 * microtasks. The last block runs a list of unacceptable addresses through both layers and expects
 * no view, frame, tab or browser, just a warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewListeners } from './InAppWebView';

type Listener = (event: Record<string, unknown>) => void;

/**
 * `vi.mock` is moved above the imports, so the double its factory uses has to be hoisted as well.
 * The map holds one listener for each event name; a later subscription to the same event replaces
 * the earlier one.
 */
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
        // Removal empties the map entry, as a real handle would stop the events.
        return { remove: async () => void listeners.delete(event) };
      }),
    },
  };
});

// Keeps the real exports of the core and replaces `registerPlugin` alone, so whichever plugin is
// registered turns out to be the double.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  registerPlugin: () => native.plugin,
}));

// The test set-up has loaded the plugin registry already; load it again over the mocked core.
vi.resetModules();
/**
 * Imported dynamically, after the registry was reset: a static import would run before the reset
 * and could hold modules bound to the real core.
 */
const { NativeInAppWebView } = await import('./NativeInAppWebView');
const { FrameInAppWebView } = await import('./FrameInAppWebView');

/**
 * Builds listeners that record what they hear; `answer` is what the permission request resolves
 * to.
 */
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

// The plugin double answers every call in a microtask, and the views' listeners go on in microtasks:
// one macrotask comes only after all of them have run, however busy the machine.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeInAppWebView', () => {
  // The permission test leaves its session open, so its listeners would otherwise stay in the map
  // for the next test.
  afterEach(() => native.listeners.clear());

  it('opens over its container with zoom and storage, and reports only its own view', async () => {
    const seen = listeners();
    const session = new NativeInAppWebView().open('https://esign.example.com/a', document.createElement('div'), seen);
    // No flush is needed yet: the plugin's `open` is called, and the listeners are put in the map,
    // before the session is returned.
    expect(native.plugin.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://esign.example.com/a', zoom: true, domStorage: true, mediaPlaybackRequiresUserGesture: true }),
    );
    native.listeners.get('urlChange')!({ viewId: 'v1', url: 'https://esign.example.com/b' });
    // The double opens view "v1", so this event for "v2" belongs to another view and must not
    // reach `seen.urls`.
    native.listeners.get('urlChange')!({ viewId: 'v2', url: 'https://other.example.com/' });
    native.listeners.get('pageLoaded')!({ viewId: 'v1' });
    // The repeated event must leave `loads` at 1.
    native.listeners.get('pageLoaded')!({ viewId: 'v1' });
    await flush();
    expect(seen.urls).toEqual(['https://esign.example.com/b']);
    expect(seen.loads).toBe(1);

    session.close();
    // Handles are removed in a microtask, so the listener is still in the map here and the
    // `closed` flag is what has to drop the event. The optional call also allows for a listener
    // that is already gone.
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
    // "microphone" is not a resource the app knows, so the listener hears of the camera alone.
    expect(seen.onPermissionRequest).toHaveBeenCalledWith(['camera']);
    expect(native.plugin.answerPermission).toHaveBeenCalledWith({ viewId: 'v1', requestId: 'r1', granted: false });
  });
});

describe('FrameInAppWebView', () => {
  it('frames only the stand-in pages it is given, on its own origin, and opens the rest in a tab that cannot reach back', () => {
    const view = new FrameInAppWebView('http://localhost/sandbox-media/');
    expect(view.showsInApp('http://localhost/sandbox-media/esign-sign.html?kind=a')).toBe(true);
    expect(view.showsInApp('http://localhost/assets/app.html')).toBe(false);
    expect(view.showsInApp('http://localhost/sandbox-media/../index.html')).toBe(false);
    // The path matches the prefix but the origin does not.
    expect(view.showsInApp('https://esign.example.com/sandbox-media/a')).toBe(false);

    // Browsers also return null from `window.open` when "noopener" is given, so the null here is
    // the normal result and not a blocked tab.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const box = document.createElement('div');
    view.open('https://esign.example.com/a', box, listeners());
    expect(open).toHaveBeenCalledWith('https://esign.example.com/a', '_blank', 'noopener,noreferrer');
    // A page sent to a tab must leave the container empty.
    expect(box.children).toHaveLength(0);

    const session = view.open('http://localhost/sandbox-media/esign-sign.html', box, listeners());
    expect(box.querySelector('iframe')?.src).toBe('http://localhost/sandbox-media/esign-sign.html');
    session.close();
    expect(box.children).toHaveLength(0);
  });

  it('frames no page at all in a build for a real server, not even one of the app\'s own origin', () => {
    // Without a prefix there is nothing that may be framed, so even a page of the same origin goes
    // to a tab.
    const view = new FrameInAppWebView();
    expect(view.showsInApp('http://localhost/sandbox-media/esign-sign.html')).toBe(false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const box = document.createElement('div');
    view.open('http://localhost/index.html', box, listeners());
    expect(box.children).toHaveLength(0);
    expect(open).toHaveBeenCalledWith('http://localhost/index.html', '_blank', 'noopener,noreferrer');
    // A prefix on another origin frames nothing either.
    expect(new FrameInAppWebView('https://cdn.example.com/').showsInApp('https://cdn.example.com/a.html')).toBe(false);
  });
});

// The entry with a leading space and mixed case is still a "javascript:" address, since the text
// is trimmed and the URL parser lower-cases the scheme. The last entry does not parse at all and
// takes the other wording of the warning.
describe.each(['javascript:alert(document.cookie)', ' JavaScript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///data/data/app/shared_prefs/a.xml', 'data:text/html,<script>1</script>', 'not an address'])(
  'the web view layer given %j',
  (address) => {
    // The pattern fits both wordings, the one that names a scheme and the one for a text that is
    // no address.
    const refused = (warn: ReturnType<typeof vi.spyOn>) => {
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/refused .*only http\(s\) pages open/));
      // Only the scheme is logged: an address may carry tokens.
      expect(String(warn.mock.calls[0]![0])).not.toContain('alert');
    };

    it('opens nothing in the frame, a tab or the browser, and logs why', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const view = new FrameInAppWebView('http://localhost/');
      const box = document.createElement('div');
      // Calling `close` straight away also shows that a refused address still yields a usable
      // session.
      view.open(address, box, listeners()).close();
      await view.openExternal(address);
      expect(open).not.toHaveBeenCalled();
      expect(box.children).toHaveLength(0);
      refused(warn);
    });

    it('opens nothing natively, in the view or in the system browser', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The double is shared by the whole file, so its recorded calls are cleared before the test
      // asserts that there were none.
      native.plugin.open.mockClear();
      native.plugin.addListener.mockClear();
      const view = new NativeInAppWebView();
      view.open(address, document.createElement('div'), listeners()).close();
      await view.openExternal(address);
      // The mocked core gives every plugin, the system browser's too, the same double.
      expect(native.plugin.open).not.toHaveBeenCalled();
      // The address has to be refused before any subscription, or listeners would remain for a
      // view that never opened.
      expect(native.plugin.addListener).not.toHaveBeenCalled();
      refused(warn);
    });
  },
);
