import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/OverlayHost';
import { expectTabRound } from '../testing/expectTabRound';
import { opening, openingTapCases, ownTapCases } from '../testing/fingerTaps';
import { OverlayManager } from '../overlay/OverlayManager';
import { FakeBackKey } from './FakeBackKey';
import { NavigationRoot } from './NavigationRoot';
import { PAGE_CLOSING_MS, PageNavigator } from './PageNavigator';
import type { PageRoute } from './PageRoute';
import { PageStackView } from './PageStackView';
import type { RouteTable } from './RouteDefinition';
import { useBackHandler } from './useBackHandler';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';
import { useRouteObserver } from './useRouteObserver';

function Home() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  return (
    <main>
      <input aria-label="draft" />
      <button onClick={async () => setAnswer(String(await navigator.push(<Picker />)))}>pick</button>
      <p>answer: {answer}</p>
    </main>
  );
}

function Picker() {
  const route = useRoute<string>();
  return <button onClick={() => route.close('blue')}>choose blue</button>;
}

/** A page or card with a button that counts its taps. */
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <button onClick={() => setTaps((n) => n + 1)}>add</button>
      <p>taps: {taps}</p>
    </main>
  );
}

function Order({ id }: { id: number }) {
  return <p>order {id}</p>;
}

/** A dialog that takes the back key: everything above the shell goes, once it is complete. */
function Guarded({ complete }: { complete: boolean }) {
  const navigator = useNavigator();
  useBackHandler(() => {
    if (complete) navigator.popUntil('/');
  });
  return <p>guarded</p>;
}

/** A form that asks before its typed text goes, and only while there is some. */
function Draft() {
  const [draft, setDraft] = useState('');
  const [question, setQuestion] = useState<string | null>(null);
  useBackHandler(() => setQuestion(`discard "${draft}"?`), draft !== '');
  return (
    <main>
      <input aria-label="note" value={draft} onChange={(event) => setDraft(event.target.value)} />
      {question !== null && <p>{question}</p>}
    </main>
  );
}

/** Lists the changes of the stack it heard of while it was mounted. */
function Watcher() {
  const [heard, setHeard] = useState<string[]>([]);
  const hear = (what: string) => (route: PageRoute) => setHeard((all) => [...all, `${what} ${route.name ?? route.kind}`]);
  useRouteObserver({ didPush: hear('push'), didPop: hear('pop'), didReplace: hear('replace'), didRemove: hear('remove') });
  return <p>heard: {heard.join(', ')}</p>;
}

function ErrorPage({ error }: FallbackProps) {
  return <p>failed: {(error as Error).message}</p>;
}

function parseId(args: unknown): { id: number } {
  const text = String((args as Record<string, unknown> | undefined)?.id);
  if (!/^\d+$/.test(text)) throw new Error(`bad id ${text}`);
  return { id: Number(text) };
}

function setup({ strict = false, routes = {} as RouteTable } = {}) {
  const navigator = new PageNavigator({
    home: <Home />,
    routes: { '/order': { load: async () => ({ default: Order }), props: parseId }, ...routes },
  });
  const overlay = new OverlayManager(navigator);
  const backKey = new FakeBackKey();
  const app = (
    <NavigationRoot navigator={navigator} overlay={overlay} backKey={backKey}>
      <PageStackView ErrorPage={ErrorPage} />
      <OverlayHost />
    </NavigationRoot>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { navigator, overlay, backKey, user: userEvent.setup() };
}

/** Presses the browser's back button and waits until the page stack has seen it. */
async function browserBack() {
  await act(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => resolve(), { once: true });
        window.history.back();
      }),
  );
}

const historyDepth = () => (window.history.state as { pageStackDepth?: number } | null)?.pageStackDepth;

describe('PageStackView', () => {
  it('keeps the page below mounted with its state and hands it the result of the page above', async () => {
    const { user } = setup();
    await user.type(screen.getByLabelText('draft'), 'half typed');
    await user.click(screen.getByText('pick'));

    expect(screen.getByLabelText('draft')).not.toBeVisible();
    await user.click(screen.getByText('choose blue'));

    expect(screen.queryByText('choose blue')).toBeNull();
    expect(await screen.findByText('answer: blue')).toBeVisible();
    expect(screen.getByLabelText('draft')).toHaveValue('half typed');
  });

  it('loads a named page with props read from its arguments, from a module or as the page itself', async () => {
    const { navigator } = setup({ routes: { '/bare': { load: async () => Order, props: parseId } } });
    act(() => void navigator.pushNamed('/order', { id: '12' }));
    expect(await screen.findByText('order 12')).toBeVisible();
    act(() => void navigator.pushNamed('/bare', { id: '13' }));
    expect(await screen.findByText('order 13')).toBeVisible();
  });

  it('loads a page again on its next opening after its load failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    let online = false;
    const { navigator, backKey } = setup({
      routes: {
        '/flaky': {
          load: async () => {
            if (!online) throw new Error('offline');
            return { default: Order };
          },
          props: parseId,
        },
      },
    });
    act(() => void navigator.pushNamed('/flaky', { id: '7' }));
    expect(await screen.findByText('failed: offline')).toBeVisible();
    act(() => backKey.press());
    online = true;
    act(() => void navigator.pushNamed('/flaky', { id: '7' }));
    expect(await screen.findByText('order 7')).toBeVisible();
    window.removeEventListener('error', quiet);
  });

  it('shows the error page in place of a page whose arguments do not read, and the back key leaves it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // React rethrows render errors through the window; they are expected here.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    const { navigator, backKey } = setup();
    act(() => void navigator.pushNamed('/order', { id: 'x1' }));
    expect(await screen.findByText('failed: bad id x1')).toBeVisible();
    act(() => backKey.press());
    expect(screen.queryByText(/failed/)).toBeNull();
    expect(screen.getByText('answer: none')).toBeVisible();
    window.removeEventListener('error', quiet);
  });

  describe('back', () => {
    const presses = {
      'the phone key': async (backKey: FakeBackKey) => act(() => backKey.press()),
      'the browser button': browserBack,
    };

    it.each(Object.entries(presses))('with %s closes the top dialog before the page', async (_, press) => {
      const { navigator, overlay, backKey, user } = setup();
      await user.click(screen.getByText('pick'));
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = overlay.showDialog(<p>a question</p>);
      });
      expect(screen.getByRole('dialog')).toHaveTextContent('a question');
      // A dialog is no page: it adds no history entry of its own.
      expect(historyDepth()).toBe(1);

      await press(backKey);
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByText('choose blue')).toBeVisible();
      await waitFor(() => expect(historyDepth()).toBe(1));

      await press(backKey);
      expect(navigator.routes).toHaveLength(1);
      expect(await screen.findByText('answer: undefined')).toBeVisible();
      await waitFor(() => expect(historyDepth()).toBe(0));
    });

    it.each([
      [false, 3],
      [true, 1],
    ])('lets a dialog decide what it does (complete: %s leaves %i routes)', async (complete, left) => {
      const { navigator, overlay, backKey, user } = setup({ strict: true });
      await user.click(screen.getByText('pick'));
      act(() => void overlay.showDialog(<Guarded complete={complete} />));
      act(() => backKey.press());
      expect(navigator.routes).toHaveLength(left);
      expect(backKey.exits).toBe(0);
    });

    it('asks before typed text goes, with the text as it is now, and leaves at once without any', async () => {
      const { navigator, backKey, user } = setup();
      act(() => void navigator.push(<Draft />));
      act(() => backKey.press());
      expect(navigator.routes).toHaveLength(1);

      act(() => void navigator.push(<Draft />));
      await user.type(screen.getByLabelText('note'), 'half');
      act(() => backKey.press());
      expect(screen.getByText('discard "half"?')).toBeVisible();
      expect(navigator.routes).toHaveLength(2);
    });

    it('with the phone key leaves the app only at the root', async () => {
      const { backKey, user } = setup();
      await user.click(screen.getByText('pick'));
      act(() => backKey.press());
      expect(backKey.exits).toBe(0);
      act(() => backKey.press());
      expect(backKey.exits).toBe(1);
    });
  });

  describe('dialogs', () => {
    it('closes a dismissible dialog on a barrier tap but not on a tap inside it', async () => {
      const { overlay, user } = setup();
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = overlay.showDialog(<p>card</p>);
      });
      await user.click(screen.getByText('card'));
      expect(screen.getByRole('dialog')).toBeVisible();
      await user.click(screen.getByRole('dialog').parentElement!);
      expect(screen.queryByRole('dialog')).toBeNull();
      await expect(result).resolves.toBeUndefined();
    });

    it.each(ownTapCases)('closes a dismissible dialog on %s: %s', (_, closes, press) => {
      const { overlay } = setup();
      // A finger is already down on the page when the dialog opens under it.
      opening(screen.getByText('pick'));
      act(() => void overlay.showDialog(<p>card</p>));
      press(screen.getByRole('dialog').parentElement!, screen.getByText('card'));
      if (closes) expect(screen.queryByRole('dialog')).toBeNull();
      else expect(screen.getByRole('dialog')).toBeVisible();
    });

    it('keeps a non-dismissible dialog through barrier taps and back presses until it closes itself', async () => {
      const { overlay, backKey, user } = setup();
      let result: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        result = overlay.showDialog<string>((close) => <button onClick={() => close('saved')}>done</button>, {
          barrierDismissible: false,
          backDismissible: false,
        });
      });
      await user.click(screen.getByRole('dialog').parentElement!);
      act(() => backKey.press());
      expect(screen.getByRole('dialog')).toBeVisible();
      await user.click(screen.getByText('done'));
      await expect(result).resolves.toBe('saved');
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('is modal: takes the focus, keeps Tab in it, leaves the page under it inert, and gives the focus back when it closes', async () => {
      const { overlay, user } = setup();
      const pick = screen.getByText('pick');
      pick.focus();
      act(() => {
        void overlay.showDialog((close) => (
          <>
            <button onClick={() => close()}>first</button>
            <button>middle</button>
            <button>last</button>
          </>
        ), { caption: 'question' });
      });
      const dialog = screen.getByRole('dialog', { name: 'question' });
      expect(dialog).toHaveFocus();
      expect(pick.closest('[inert]')).not.toBeNull();
      await expectTabRound(user, ['first', 'middle', 'last'].map((name) => screen.getByText(name)), { back: true });

      await user.click(screen.getByText('first'));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(pick.closest('[inert]')).toBeNull();
      await waitFor(() => expect(pick).toHaveFocus());
    });

    it('leaves the whole stack inert under a modal prompt of the overlay, and only while it is open', () => {
      const { overlay } = setup();
      let prompt: ReturnType<OverlayManager['show']> | undefined;
      act(() => {
        prompt = overlay.show(() => <p>prompt</p>, { modal: true });
      });
      expect(screen.getByText('pick').closest('[inert]')).not.toBeNull();
      act(() => prompt!.close());
      expect(screen.getByText('pick').closest('[inert]')).toBeNull();
      act(() => void overlay.show(() => <p>text</p>));
      expect(screen.getByText('pick').closest('[inert]')).toBeNull();
    });

    it('hides a dialog under a page pushed above it and shows it again when that page goes', async () => {
      const { navigator, overlay, user } = setup();
      act(() => void overlay.showDialog(<p>card</p>));
      act(() => void navigator.push(<Picker />));
      expect(screen.getByText('card')).not.toBeVisible();
      await user.click(screen.getByText('choose blue'));
      expect(screen.getByText('card')).toBeVisible();
    });
  });

  describe('while a page closes', () => {
    const closingLayer = () => document.querySelector<HTMLElement>('.page-stack-closing');

    it.each([
      ['a page', (navigator: PageNavigator) => void navigator.push(<Picker />)],
      ['a dialog', (navigator: PageNavigator) => void navigator.pushModal((close) => <button onClick={() => close('blue')}>choose blue</button>)],
    ])('lays a layer over the whole stack that takes the rest of the tap that closed %s, then goes', async (_, open) => {
      vi.useFakeTimers();
      try {
        const { navigator } = setup();
        act(() => open(navigator));
        act(() => vi.advanceTimersByTime(PAGE_CLOSING_MS));
        expect(closingLayer()).toBeNull();

        fireEvent.click(screen.getByText('choose blue'));
        const layer = closingLayer();
        // Last in the stack, above every page and dialog: where the browser puts the second tap.
        expect(layer?.parentElement?.lastElementChild).toBe(layer);
        expect(layer).toHaveAttribute('aria-hidden', 'true');
        fireEvent.click(layer!);
        expect(navigator.routes).toHaveLength(1);

        act(() => vi.advanceTimersByTime(PAGE_CLOSING_MS - 1));
        expect(closingLayer()).not.toBeNull();
        act(() => vi.advanceTimersByTime(1));
        expect(closingLayer()).toBeNull();
        fireEvent.click(screen.getByText('pick'));
        expect(navigator.routes).toHaveLength(2);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('just opened', () => {
    const layers = {
      'a page': ({ navigator }: ReturnType<typeof setup>) => void navigator.push(<Counter />),
      'a dialog': ({ overlay }: ReturnType<typeof setup>) => void overlay.showDialog(<Counter />),
      'a prompt': ({ overlay }: ReturnType<typeof setup>) => void overlay.show(() => <Counter />, { modal: true }),
    };
    it.each(
      Object.entries(layers).flatMap(([layer, open]) => openingTapCases.map(([gesture, taken, press]) => [layer, gesture, taken, open, press] as const)),
    )('%s that rose under the finger takes, of %s, %i taps on its button', (_layer, _gesture, taken, open, press) => {
      const app = setup({ strict: true });
      // The finger that opened it went down on the page below, before it was up.
      opening(screen.getByText('pick'));
      act(() => open(app));
      press(screen.getByText('add'));
      expect(screen.getByText(/^taps:/)).toHaveTextContent(`taps: ${taken}`);
    });
  });

  it('tells a mounted view of every change of the stack', () => {
    const { navigator } = setup();
    act(() => void navigator.push(<Watcher />, { name: 'watcher' }));
    act(() => void navigator.pushNamed('/order', { id: '1' }));
    act(() => void navigator.pushReplacementNamed('/order', { id: '2' }));
    act(() => void navigator.pushModal(null));
    act(() => navigator.removeRoute(navigator.routes[2]!));
    act(() => navigator.pop());
    expect(screen.getByText(/^heard:/)).toHaveTextContent('heard: push /order, replace /order, push modal, remove /order, pop modal');
  });

  it('leaves the stack as it is for a history entry it did not make', async () => {
    const { navigator } = setup();
    act(() => void navigator.push(<Picker />));
    await waitFor(() => expect(historyDepth()).toBe(1));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: { scroll: 120 } })));
    expect(navigator.routes).toHaveLength(2);
    await browserBack();
    expect(navigator.routes).toHaveLength(1);
  });

  it('connects the back keys once under StrictMode and keeps one history entry per page', async () => {
    const { navigator, backKey } = setup({ strict: true });
    expect(backKey.listeners).toBe(1);
    act(() => {
      void navigator.push(<Picker />);
      void navigator.push(<Picker />);
    });
    expect(historyDepth()).toBe(2);

    await browserBack();
    expect(navigator.routes).toHaveLength(2);
    expect(historyDepth()).toBe(1);

    act(() => backKey.press());
    expect(navigator.routes).toHaveLength(1);
    await waitFor(() => expect(historyDepth()).toBe(0));
  });
});
