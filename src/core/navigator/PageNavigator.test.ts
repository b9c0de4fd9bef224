import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_CLOSING_MS, PageNavigator } from './PageNavigator';
import type { PageRoute } from './PageRoute';

const Page = () => null;
const page = () => createElement(Page);
const Detail = () => null;

function navigator() {
  return new PageNavigator({
    home: page(),
    routes: {
      '/a': { load: async () => Page },
      '/b': { load: async () => Page },
      '/detail': { load: async () => Detail, props: (args) => ({ id: Number(args) }) },
    },
  });
}

const names = (nav: PageNavigator) => nav.routes.map((route) => route.name ?? route.kind);

describe('PageNavigator', () => {
  it('starts with the home route and never pops it', () => {
    const nav = navigator();
    expect(names(nav)).toEqual(['/']);
    expect(nav.canPop()).toBe(false);
    nav.pop('ignored');
    expect(names(nav)).toEqual(['/']);
    expect(nav.maybePop()).toBe(false);
  });

  it('resolves a push with the result the page is popped with, and with undefined on the back key', async () => {
    const nav = navigator();
    const chosen = nav.pushNamed<string>('/a');
    const backed = nav.push(page());
    expect(nav.currentRouteName).toBeNull();
    expect(nav.routes.map((route) => route.isCurrent)).toEqual([false, false, true]);
    expect(nav.maybePop()).toBe(true);
    nav.pop('red');
    await expect(backed).resolves.toBeUndefined();
    await expect(chosen).resolves.toBe('red');
    expect(names(nav)).toEqual(['/']);
  });

  it('refuses a name that is not in the table and pushes nothing', () => {
    const nav = navigator();
    expect(() => nav.pushNamed('/nowhere')).toThrow('/nowhere');
    expect(names(nav)).toEqual(['/']);
    expect(nav.hasRoute('/')).toBe(true);
    expect(nav.hasRoute('/nowhere')).toBe(false);
  });

  it('completes the replaced page with the given result and keeps the rest', async () => {
    const nav = navigator();
    nav.pushNamed('/a');
    const replaced = nav.pushNamed('/b');
    const dialog = nav.pushModal(null);
    const next = nav.pushReplacementNamed<number>('/detail', 5, { result: 'left' });
    // The dialog over the replaced page goes with it.
    await expect(dialog).resolves.toBeUndefined();
    await expect(replaced).resolves.toBe('left');
    expect(names(nav)).toEqual(['/', '/a', '/detail']);
    expect(nav.currentRoute.args).toBe(5);
    const last = nav.pushReplacement<number>(page(), { name: 'form', result: 'saved' });
    await expect(next).resolves.toBe('saved');
    expect(names(nav)).toEqual(['/', '/a', 'form']);
    nav.pop(7);
    await expect(last).resolves.toBe(7);
  });

  it.each([
    ['a route name', '/a', ['/', '/a']],
    ['a test of the route', (route: PageRoute) => route.kind === 'page' && route.name === null, ['/', '/a', null]],
    ['a name that is not on the stack: the bottom route stays', '/gone', ['/']],
  ])('pops until %s', async (_, until, expected) => {
    const nav = navigator();
    nav.pushNamed('/a');
    nav.push(page());
    const b = nav.pushNamed('/b');
    const dialog = nav.pushModal(null);
    nav.popUntil(until);
    expect(nav.routes.map((route) => route.name)).toEqual(expected);
    await expect(Promise.all([b, dialog])).resolves.toEqual([undefined, undefined]);
  });

  it('closes a dialog above the named page when popping until that page', () => {
    const nav = navigator();
    nav.pushModal(null);
    nav.popUntil('/');
    expect(names(nav)).toEqual(['/']);
  });

  it.each([
    ['the shell', '/', ['/', '/detail']],
    ['a test that keeps nothing, the home route included', () => false, ['/detail']],
  ])('pushes and removes every route down to %s', async (_, until, expected) => {
    const nav = navigator();
    const a = nav.pushNamed('/a');
    nav.pushModal(null);
    nav.pushNamedAndRemoveUntil('/detail', until, 3);
    expect(names(nav)).toEqual(expected);
    await expect(a).resolves.toBeUndefined();
  });

  it('pushes a page and removes every route above the one asked for', async () => {
    const nav = navigator();
    const a = nav.pushNamed('/a');
    const b = nav.pushNamed('/b');
    const detail = nav.pushAndRemoveUntil<string>(page(), '/a', { name: 'detail' });
    expect(names(nav)).toEqual(['/', '/a', 'detail']);
    await expect(b).resolves.toBeUndefined();
    nav.pop('done');
    await expect(detail).resolves.toBe('done');
    expect(nav.routes.map((route) => route.name)).toEqual(['/', '/a']);
    nav.pop();
    await expect(a).resolves.toBeUndefined();
  });

  it('builds the home route afresh when "/" is pushed by name', () => {
    const nav = navigator();
    const first = nav.currentRoute;
    nav.pushNamedAndRemoveUntil('/', () => false);
    expect(names(nav)).toEqual(['/']);
    expect(nav.currentRoute).not.toBe(first);
    expect(first.isActive).toBe(false);
  });

  it('removes a route from the middle, and closing it again does nothing', async () => {
    const nav = navigator();
    const dialog = nav.pushModal<number>(null);
    const dialogRoute = nav.currentRoute;
    nav.pushNamed('/a');
    dialogRoute.close(4);
    const changed = vi.fn();
    nav.addListener(changed);
    dialogRoute.close(5);
    await expect(dialog).resolves.toBe(4);
    expect(names(nav)).toEqual(['/', '/a']);
    expect(changed).not.toHaveBeenCalled();
  });

  it('never removes the last page at the bottom, nor the one under a dialog', () => {
    const nav = navigator();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const home = nav.currentRoute;
    home.close();
    expect(names(nav)).toEqual(['/']);
    nav.pushModal(null);
    home.close();
    expect(names(nav)).toEqual(['/', 'modal']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  describe('back key', () => {
    it.each([
      [{}, ['/', '/a']],
      [{ backDismissible: false }, ['/', '/a', 'modal']],
    ])('on a dialog with %o leaves %o', (options, expected) => {
      const nav = navigator();
      nav.pushNamed('/a');
      nav.pushModal(null, options);
      expect(nav.maybePop()).toBe(true);
      expect(names(nav)).toEqual(expected);
    });

    it('calls the back handler of the top route instead of closing it, even at the root', () => {
      const nav = navigator();
      const onBack = vi.fn();
      const stop = nav.currentRoute.addBackHandler(onBack);
      expect(nav.maybePop()).toBe(true);
      expect(onBack).toHaveBeenCalledOnce();
      stop();
      expect(nav.maybePop()).toBe(false);
    });
  });

  it('tells observers of each change with the route below or before, and survives a failing one', () => {
    const nav = navigator();
    const seen: string[] = [];
    const label = (route: PageRoute | null) => route?.name ?? route?.kind ?? 'none';
    vi.spyOn(console, 'error').mockImplementation(() => {});
    nav.addObserver({
      didPush: () => {
        throw new Error('faulty observer');
      },
    });
    const stop = nav.addObserver({
      didPush: (route, previous) => seen.push(`push ${label(route)} over ${label(previous)}`),
      didPop: (route, previous) => seen.push(`pop ${label(route)} to ${label(previous)}`),
      didReplace: (route, old) => seen.push(`replace ${label(old)} by ${label(route)}`),
      didRemove: (route, previous) => seen.push(`remove ${label(route)} above ${label(previous)}`),
    });
    nav.pushNamed('/a');
    nav.pushModal(null);
    nav.pushReplacementNamed('/b');
    nav.pushNamedAndRemoveUntil('/detail', '/');
    nav.pop();
    stop();
    nav.pushNamed('/a');
    expect(seen).toEqual([
      'push /a over /',
      'push modal over /a',
      'remove modal above /a',
      'replace /a by /b',
      'push /detail over /b',
      'remove /b above /',
      'pop /detail to /',
    ]);
  });

  it('tells observers of every route popped until a route, top first, each with the route it uncovered', () => {
    const nav = navigator();
    nav.pushNamed('/a');
    nav.pushNamed('/b');
    nav.pushModal(null);
    const seen: string[] = [];
    const label = (route: PageRoute | null) => route?.name ?? route?.kind ?? 'none';
    nav.addObserver({
      didPop: (route, previous) => seen.push(`pop ${label(route)} to ${label(previous)}`),
      didRemove: (route, previous) => seen.push(`remove ${label(route)} above ${label(previous)}`),
    });
    nav.popUntil('/');
    expect(seen).toEqual(['pop modal to /b', 'pop /b to /a', 'pop /a to /']);
  });

  describe('closing', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each<[string, boolean, (nav: PageNavigator) => void]>([
      ['the top page pops', true, (nav) => nav.pop()],
      ['a dialog over the top page closes', true, (nav) => (nav.pushModal(null), nav.pop())],
      ['the top page is replaced', true, (nav) => nav.pushReplacementNamed('/b')],
      ['pages go under a pushed one', true, (nav) => nav.pushNamedAndRemoveUntil('/b', '/')],
      ['the top page pops to a named one', true, (nav) => (nav.pushNamed('/b'), nav.popUntil('/a'))],
      ['a page opens', false, (nav) => nav.pushNamed('/b')],
      ['a hidden page below is removed', false, (nav) => nav.removeRoute(nav.routes[1]!)],
      ['nothing is popped, the top page being the one asked for', false, (nav) => nav.popUntil((route) => route.kind === 'page')],
    ])('when %s, holds taps: %s', (_, closing, change) => {
      vi.useFakeTimers();
      const nav = navigator();
      nav.pushNamed('/a');
      nav.push(page());
      vi.advanceTimersByTime(PAGE_CLOSING_MS);
      change(nav);
      expect(nav.isClosing).toBe(closing);
    });

    it('lets taps through again once the closing time has passed since the last close, and says so', () => {
      vi.useFakeTimers();
      const nav = navigator();
      const changed = vi.fn();
      nav.addListener(changed);
      nav.pushNamed('/a');
      nav.pushNamed('/b');
      nav.pop();
      vi.advanceTimersByTime(PAGE_CLOSING_MS - 100);
      nav.pop();
      vi.advanceTimersByTime(PAGE_CLOSING_MS - 1);
      expect(nav.isClosing).toBe(true);
      changed.mockClear();
      vi.advanceTimersByTime(1);
      expect(nav.isClosing).toBe(false);
      expect(changed).toHaveBeenCalledOnce();
    });
  });
});
