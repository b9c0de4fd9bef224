import { createElement, type ReactElement } from 'react';
import { lazyPage } from '../navigator/lazyPage';
import type { PageNavigator } from '../navigator/PageNavigator';
import type { PageLoader } from '../navigator/RouteDefinition';
import { RoutePage } from '../navigator/RoutePage';
import type { ActionName, OpenParams, PageActions, PageArgs, PageName, PageResult } from './PageArgs';

const loaders = new Map<string, PageLoader<object>>();
const actions = new Map<string, unknown>();
/** Results of the pages opened with `once` that are still open, by name. */
const opened = new Map<string, Promise<unknown>>();
const listeners = new Set<() => void>();

/** A feature's pages by name, in the module that loads with them: what `registerLazy` reaches. */
export type PageTable<N extends PageName> = { readonly [K in N]: PageLoader<PageArgs[K]> };

const asProps = (args: unknown): object => (typeof args === 'object' && args !== null ? args : {});

function build(name: string, args: unknown): ReactElement | null {
  const load = loaders.get(name);
  if (load === undefined) {
    console.warn(`no page registered as ${name}`);
    return null;
  }
  return createElement(RoutePage, { page: lazyPage(load), args, toProps: asProps });
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Pages known by their class name, so that a screen, a menu or a push notification can open a
 * page of another feature without importing it; and the actions and blocks a feature lends
 * another. Each feature registers its own at start-up; `PageArgs` says what each page takes.
 */
export class PageRegistry {
  private constructor() {}

  /** Registers a page; its arguments become its props. A name given again takes the new page. */
  static register<N extends PageName>(name: N, load: PageLoader<PageArgs[N]>): void {
    loaders.set(name, load as PageLoader<object>);
    changed();
  }

  /**
   * Registers a feature's pages by name only: `table` loads the feature's module of loaders
   * (`export const pages = { XPage: () => import('./XPage') }`) when one of them first opens, so
   * the first screen carries each page's name and nothing more. A table that fails to load
   * (offline) is asked for again at the next opening.
   */
  static registerLazy<const N extends PageName>(names: readonly N[], table: () => Promise<{ pages: PageTable<N> }>): void {
    for (const name of names) loaders.set(name, async () => (await table()).pages[name]() as ReturnType<PageLoader<object>>);
    changed();
  }

  /** Registers a named action or a placed block; a name given again takes the new one. */
  static registerAction<N extends ActionName>(name: N, fn: PageActions[N]): void {
    actions.set(name, fn);
    changed();
  }

  /** Whether a page or an action goes by `name`. In render, `useRegistered` follows it. */
  static has(name: string): boolean {
    return loaders.has(name) || actions.has(name);
  }

  /** The action of `name`; null while its feature has not registered it. */
  static action<N extends ActionName>(name: N): PageActions[N] | null {
    return (actions.get(name) as PageActions[N] | undefined) ?? null;
  }

  /** The page made with `args`, for any way of putting it on the stack; null when not registered. */
  static page<N extends PageName>(name: N, ...[args]: OpenParams<N>): ReactElement | null {
    return build(name, args);
  }

  /**
   * Pushes the page made with `args` and resolves with the result it closes with; null, with
   * nothing opened, when the name is not registered.
   */
  static open<N extends PageName>(
    navigator: PageNavigator,
    name: N,
    ...[args, options = {}]: OpenParams<N>
  ): Promise<PageResult<N> | undefined> | null {
    const { once = false, ...push } = options;
    const open = once ? opened.get(name) : undefined;
    if (open !== undefined) return open as Promise<PageResult<N> | undefined>;
    const page = build(name, args);
    if (page === null) return null;
    const result = navigator.push<PageResult<N>>(page, push);
    if (once) {
      opened.set(name, result);
      const forget = () => {
        if (opened.get(name) === result) opened.delete(name);
      };
      result.then(forget, forget);
    }
    return result;
  }

  /** Follows registrations, for `useRegistered`. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Forgets every page and action, for tests. */
  static reset(): void {
    loaders.clear();
    actions.clear();
    opened.clear();
    changed();
  }
}
