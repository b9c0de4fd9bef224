import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../navigator/PageNavigator';
import { renderPageStack } from '../testing/renderPageStack';
import type { OverlayManager } from './OverlayManager';
import type { OverlayOptions } from './OverlayOptions';

const Page = () => <p>page</p>;

function setup() {
  const navigator = new PageNavigator({ home: <Page />, routes: { '/a': { load: async () => Page } } });
  const { overlay, backKey } = renderPageStack(navigator);
  return { navigator, overlay, backKey };
}

// The three prompt kinds as the dialogs later show them.
const kinds: Record<string, OverlayOptions> = {
  profile: { onlyOne: true },
  uncertified: {},
  confirm: { onlyOne: true, closeOnPageChange: true },
};

function prompt(overlay: OverlayManager, kind: string, options: OverlayOptions = {}) {
  let handle = null as unknown as ReturnType<OverlayManager['show']>;
  act(() => {
    handle = overlay.show(({ close }) => <button onClick={close}>{kind}</button>, { ...kinds[kind], ...options });
  });
  return handle;
}

const shown = () => screen.queryAllByRole('button').map((button) => button.textContent);

afterEach(() => {
  vi.useRealTimers();
});

describe('OverlayManager', () => {
  it.each([
    ['profile', 'confirm', ['profile']],
    ['uncertified', 'confirm', ['confirm', 'uncertified']],
    ['confirm', 'uncertified', ['confirm']],
    ['profile', 'uncertified', ['profile']],
  ])('showing %s over %s leaves %o', (next, open, expected) => {
    const { overlay } = setup();
    prompt(overlay, open);
    prompt(overlay, next);
    expect(shown()).toEqual(expected);
  });

  it('closes every open prompt when a text toast is shown, and the toast goes by itself', () => {
    vi.useFakeTimers();
    const { overlay } = setup();
    prompt(overlay, 'uncertified');
    prompt(overlay, 'uncertified');
    act(() => void overlay.toast('已保存'));
    expect(shown()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('已保存');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps items of another group when an only-one item is shown', () => {
    const { overlay } = setup();
    act(() => void overlay.showLoading());
    prompt(overlay, 'profile');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['a push', (nav: PageNavigator) => void nav.pushNamed('/a')],
    ['a pop', (nav: PageNavigator) => nav.pop()],
    ['a replacement', (nav: PageNavigator) => void nav.pushReplacementNamed('/a')],
    ['a removal', (nav: PageNavigator) => nav.routes[1].close()],
    ['a dialog', (nav: PageNavigator) => void nav.pushModal(null)],
  ])('closes the items marked so on %s, and only those', (_, change) => {
    const { navigator, overlay } = setup();
    act(() => {
      void navigator.pushNamed('/a');
      void navigator.pushNamed('/a');
    });
    prompt(overlay, 'confirm');
    prompt(overlay, 'uncertified');
    act(() => void overlay.showLoading());
    act(() => change(navigator));
    expect(shown()).toEqual(['uncertified']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps a closing item on screen for its animation, then removes it', () => {
    vi.useFakeTimers();
    const { overlay } = setup();
    const handle = prompt(overlay, 'profile', { animationMs: 256 });
    act(() => handle.close());
    expect(handle.isOpen).toBe(false);
    expect(screen.getByText('profile').parentElement).toHaveAttribute('data-closing');
    // A second close does not start the animation again.
    act(() => handle.close());
    act(() => vi.advanceTimersByTime(255));
    expect(shown()).toEqual(['profile']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });

  it('closes the spinner on a tap unless asked not to', async () => {
    const user = userEvent.setup();
    const { overlay } = setup();
    act(() => void overlay.showLoading());
    await user.click(screen.getByRole('progressbar'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => void overlay.showLoading({ tapToClose: false }));
    await user.click(screen.getByRole('progressbar'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('closes a spinner given a duration by itself once it is up, not before', () => {
    vi.useFakeTimers();
    const { overlay } = setup();
    act(() => void overlay.showLoading({ durationMs: 500 }));
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('gives the back key to the topmost item that takes it, then to the dialogs and pages', () => {
    const { navigator, overlay, backKey } = setup();
    act(() => void navigator.pushNamed('/a'));
    act(() => void overlay.showDialog(<p>question</p>));
    const onBack = vi.fn();
    const taker = prompt(overlay, 'uncertified', { onBack });
    prompt(overlay, 'confirm', { onlyOne: false });

    act(() => backKey.press());
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => taker.close());
    act(() => backKey.press());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(2);
  });
});
