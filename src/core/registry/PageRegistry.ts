import { createElement, type ReactElement } from 'react';
import { lazyPage } from '../navigator/lazyPage';
import type { PageNavigator, PushOptions } from '../navigator/PageNavigator';
import type { PageLoader } from '../navigator/RouteDefinition';
import { RoutePage } from '../navigator/RoutePage';

const loaders = new Map<string, PageLoader<object>>();

const asProps = (args: unknown): object => (typeof args === 'object' && args !== null ? args : {});

/**
 * Pages known by their class name, so that a screen, a menu or a push notification can open a
 * page of another part of the app without importing it. Each part registers its own pages.
 */
export class PageRegistry {
  private constructor() {}

  /** Registers a page; its arguments become its props. A name given again takes the new page. */
  static register<P extends object>(name: string, load: PageLoader<P>): void {
    loaders.set(name, load as PageLoader<object>);
  }

  static has(name: string): boolean {
    return loaders.has(name);
  }

  /** The page made with `args`, for any way of putting it on the stack; null when not registered. */
  static page(name: string, args?: object): ReactElement | null {
    const load = loaders.get(name);
    if (load === undefined) {
      console.warn(`no page registered as ${name}`);
      return null;
    }
    return createElement(RoutePage, { page: lazyPage(load), args, toProps: asProps });
  }

  /** Pushes the page made with `args`; null, with nothing opened, when the name is not registered. */
  static open<T = unknown>(
    navigator: PageNavigator,
    name: string,
    args?: object,
    options?: PushOptions,
  ): Promise<T | undefined> | null {
    const page = PageRegistry.page(name, args);
    return page === null ? null : navigator.push<T>(page, options);
  }
}
