import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackKey } from '../navigator/FakeBackKey';
import { NavigationRoot } from '../navigator/NavigationRoot';
import { PageNavigator } from '../navigator/PageNavigator';
import type { RouteTable } from '../navigator/RouteDefinition';
import { PageStackView } from '../navigator/PageStackView';
import { useNavigator } from '../navigator/useNavigator';
import { useRoute } from '../navigator/useRoute';
import { OverlayManager } from '../overlay/OverlayManager';
import { PageRegistry } from './PageRegistry';
import { useRegistered } from './useRegistered';

// Pages of this test only; a feature declares its own from its public entry the same way.
declare module '@/core' {
  interface PageArgs {
    'test/OrderDetailPage': { code: string };
    'test/MissingPage': object;
    'test/PickerPage': object;
    '/test/order': { id: number };
  }
  interface PageResults {
    'test/PickerPage': string;
  }
  interface PageActions {
    'test/share': (code: string) => void;
  }
}

function OrderDetailPage({ code }: { code: string }) {
  return <p>detail of {code}</p>;
}

function PickerPage() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.close('red')}>
      pick red
    </button>
  );
}

function setup(home = <p>home</p>, routes: RouteTable = { '/test/order': { load: async () => () => <p>order</p> } }) {
  const navigator = new PageNavigator({ home, routes });
  render(
    <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={new FakeBackKey()}>
      <PageStackView ErrorPage={FailedPage} />
    </NavigationRoot>,
  );
  return navigator;
}

/** The app's error page in short: its way back. */
function FailedPage() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.close()}>
      返回
    </button>
  );
}

/** A loader whose first call fails as an offline fetch does. */
function failingOnce<T>(loaded: T) {
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return loaded;
  });
}

beforeEach(() => PageRegistry.reset());

describe('PageRegistry', () => {
  it('opens a registered page with its arguments as props, loading it only then', async () => {
    const load = vi.fn(async () => OrderDetailPage);
    PageRegistry.register('test/OrderDetailPage', load);
    expect(load).not.toHaveBeenCalled();

    const navigator = setup();
    let result: Promise<unknown> | null = null;
    act(() => {
      result = PageRegistry.open(navigator, 'test/OrderDetailPage', { code: 'PO-7' });
    });
    expect(await screen.findByText('detail of PO-7')).toBeVisible();
    act(() => navigator.pop('back'));
    await expect(result).resolves.toBe('back');
  });

  it("resolves `open` with the page's result", async () => {
    PageRegistry.register('test/PickerPage', async () => PickerPage);
    const navigator = setup();
    let picked: Promise<string | undefined> | null = null;
    act(() => {
      picked = PageRegistry.open(navigator, 'test/PickerPage');
    });
    const pick = await screen.findByRole('button', { name: 'pick red' });
    act(() => pick.click());
    await expect(picked).resolves.toBe('red');
  });

  it('opens nothing for a name nobody registered, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const navigator = setup();
    expect(PageRegistry.has('test/MissingPage')).toBe(false);
    expect(PageRegistry.open(navigator, 'test/MissingPage')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('test/MissingPage'));
  });

  it('pushes a page opened with `once` a single time while it opens and while it is open, and again after it closed', async () => {
    PageRegistry.register('test/PickerPage', async () => PickerPage);
    const navigator = setup();
    let first: Promise<string | undefined> | null = null;
    let second: Promise<string | undefined> | null = null;
    act(() => {
      first = PageRegistry.open(navigator, 'test/PickerPage', {}, { once: true });
      second = PageRegistry.open(navigator, 'test/PickerPage', {}, { once: true });
    });
    expect(navigator.routes).toHaveLength(2);
    expect(second).toBe(first);
    const pick = await screen.findByRole('button', { name: 'pick red' });
    // Once shown, a third tap stacks nothing either, and waits for the same result.
    let third: Promise<string | undefined> | null = null;
    act(() => {
      third = PageRegistry.open(navigator, 'test/PickerPage', {}, { once: true });
    });
    expect(navigator.routes).toHaveLength(2);
    expect(third).toBe(first);
    act(() => pick.click());
    await expect(first).resolves.toBe('red');
    act(() => void PageRegistry.open(navigator, 'test/PickerPage', {}, { once: true }));
    expect(navigator.routes).toHaveLength(2);
  });

  it('registers a lazy feature by its names, loading its table only when one of its pages opens', async () => {
    const table = vi.fn(async () => ({ pages: { 'test/OrderDetailPage': async () => OrderDetailPage, 'test/PickerPage': async () => PickerPage } }));
    PageRegistry.registerLazy(['test/OrderDetailPage', 'test/PickerPage'], table);
    expect(PageRegistry.has('test/PickerPage')).toBe(true);
    expect(table).not.toHaveBeenCalled();
    const navigator = setup();
    act(() => void PageRegistry.open(navigator, 'test/OrderDetailPage', { code: 'PO-9' }));
    expect(await screen.findByText('detail of PO-9')).toBeVisible();
    expect(table).toHaveBeenCalledOnce();
  });

  // A failed load (offline) must not stay in the page's lazy component.
  it.each([
    ['a page whose module load rejects once', (page: typeof OrderDetailPage) => PageRegistry.register('test/OrderDetailPage', failingOnce(page))],
    [
      "a lazy feature whose table's load rejects once",
      (page: typeof OrderDetailPage) => PageRegistry.registerLazy(['test/OrderDetailPage'], failingOnce({ pages: { 'test/OrderDetailPage': async () => page } })),
    ],
  ])('%s opens on the next try', async (_what, register) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    register(OrderDetailPage);
    const navigator = setup();
    act(() => void PageRegistry.open(navigator, 'test/OrderDetailPage', { code: 'PO-7' }));
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(navigator.routes).toHaveLength(1);
    act(() => void PageRegistry.open(navigator, 'test/OrderDetailPage', { code: 'PO-7' }));
    expect(await screen.findByText('detail of PO-7')).toBeVisible();
  });

  it('loads a named route again after its first load failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = setup(<p>home</p>, { '/test/order': { load: failingOnce(() => <p>order</p>) } });
    act(() => void navigator.pushNamed('/test/order', { id: 7 }));
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    act(() => void navigator.pushNamed('/test/order', { id: 7 }));
    expect(await screen.findByText('order')).toBeVisible();
  });

  it('keeps the actions a feature lends and forgets everything on reset', () => {
    const share = vi.fn();
    PageRegistry.registerAction('test/share', share);
    PageRegistry.action('test/share')?.('PO-7');
    expect(share).toHaveBeenCalledWith('PO-7');
    PageRegistry.reset();
    expect(PageRegistry.action('test/share')).toBeNull();
    expect(PageRegistry.has('test/share')).toBe(false);
  });

  it('checks names and arguments when compiling', () => {
    const navigator = new PageNavigator({ home: <p /> });
    // Only run by the type check: none of these lines may compile.
    const typeOnly = () => {
      // @ts-expect-error a name no feature declared
      PageRegistry.open(navigator, 'test/NobodysPage');
      // @ts-expect-error an argument of the wrong type
      PageRegistry.open(navigator, 'test/OrderDetailPage', { code: 7 });
      // @ts-expect-error a required argument left out
      PageRegistry.open(navigator, 'test/OrderDetailPage');
      // @ts-expect-error a page whose props do not take its declared arguments
      PageRegistry.register('test/OrderDetailPage', async () => ({ code }: { code: number }) => <p>{code}</p>);
      // @ts-expect-error a lazy feature naming a page nobody declared
      PageRegistry.registerLazy(['test/NobodysPage'], async () => ({ pages: {} }));
      // @ts-expect-error a lazy feature whose table leaves out one of its names
      PageRegistry.registerLazy(['test/OrderDetailPage', 'test/PickerPage'], async () => ({ pages: { 'test/PickerPage': async () => PickerPage } }));
      // @ts-expect-error a declared route given arguments of the wrong type
      void navigator.pushNamed('/test/order', { id: 'seven' });
      // @ts-expect-error the result is the page's declared result
      const wrong: Promise<number | undefined> | null = PageRegistry.open(navigator, 'test/PickerPage');
      return wrong;
    };
    expect(typeof typeOnly).toBe('function');
  });
});

describe('useRegistered', () => {
  function Entry() {
    const navigator = useNavigator();
    const shown = useRegistered('test/OrderDetailPage');
    return shown ? (
      <button type="button" onClick={() => void PageRegistry.open(navigator, 'test/OrderDetailPage', { code: 'PO-9' })}>
        details
      </button>
    ) : null;
  }

  it('hides an entry until its page is registered, then shows it', async () => {
    setup(<Entry />);
    expect(screen.queryByRole('button', { name: 'details' })).toBeNull();
    act(() => PageRegistry.register('test/OrderDetailPage', async () => OrderDetailPage));
    act(() => screen.getByRole('button', { name: 'details' }).click());
    expect(await screen.findByText('detail of PO-9')).toBeVisible();
    act(() => PageRegistry.reset());
    expect(screen.queryByRole('button', { name: 'details' })).toBeNull();
  });
});
