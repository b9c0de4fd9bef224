import { createElement, type ReactElement } from 'react';
import { ChangeNotifier } from '../notifier/ChangeNotifier';
import { lazyPage } from './lazyPage';
import { RoutePage } from './RoutePage';
import { PageRoute, type ModalContent, type ModalOptions, type PageTransition } from './PageRoute';
import type { PageLoader, RouteTable } from './RouteDefinition';
import type { RouteObserver } from './RouteObserver';
import type { RouteArgsOf } from '../registry/PageArgs';

/** The name of the route at the bottom of the stack when the app starts. */
export const HOME_ROUTE = '/';

/**
 * How long the stack takes no tap once a shown page or dialog has left it: the second tap of a
 * double tap that closed a page (or ended its busy dialog) lands within it, on nothing.
 */
export const PAGE_CLOSING_MS = 400;

/** Tells which route a removal stops at; a route name stands for the route of that name. */
export type RouteCondition = string | ((route: PageRoute) => boolean);

export interface PushOptions {
  /** A name for a page opened directly, so that it can be returned to by name. */
  name?: string;
  args?: unknown;
  transition?: PageTransition;
}

export interface ReplaceOptions extends PushOptions {
  /** The result the replaced page completes with. */
  result?: unknown;
}

export interface PageNavigatorOptions {
  /** The page of the route "/"; pushing "/" by name builds it afresh. */
  home: ReactElement;
  routes?: RouteTable;
}

type StackEvent =
  | { kind: 'push' | 'pop' | 'remove'; route: PageRoute; previous: PageRoute | null }
  | { kind: 'replace'; route: PageRoute; old: PageRoute };

/** The events of routes leaving, given top first, each with the route that was below it. */
function leaving(kind: 'pop' | 'remove', routes: PageRoute[], below: PageRoute | null): StackEvent[] {
  return routes.map((route, i) => ({ kind, route, previous: routes[i + 1] ?? below }));
}

function matcher(condition: RouteCondition): (route: PageRoute) => boolean {
  return typeof condition === 'string' ? (route) => route.name === condition : condition;
}

/**
 * The app's page stack. Every push gives a promise of the result the page is closed with (undefined
 * when it is closed without one, by the back key or by being removed). Dialogs are routes too, so
 * popping and removing by name treat them as the unnamed routes they are.
 */
export class PageNavigator extends ChangeNotifier {
  private stack: PageRoute[];
  private readonly table = new Map<string, RouteTable[string]>();
  private readonly observers = new Set<RouteObserver>();
  private readonly home: ReactElement;
  /** The routes on screen at the last change: the top page and the dialogs above it. */
  private shown: readonly PageRoute[];
  private closingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor({ home, routes }: PageNavigatorOptions) {
    super();
    this.home = home;
    if (routes) this.registerRoutes(routes);
    this.stack = [this.named(HOME_ROUTE, undefined, 'none')];
    this.shown = this.stack;
  }

  /**
   * A page or dialog that was on screen has just left: until `PAGE_CLOSING_MS` have passed, the
   * stack's view lets no tap through to the pages it uncovered.
   */
  get isClosing(): boolean {
    return this.closingTimer !== undefined;
  }

  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  get currentRoute(): PageRoute {
    return this.stack[this.stack.length - 1];
  }

  /** The name of the route on top; null for an unnamed page or a dialog. */
  get currentRouteName(): string | null {
    return this.currentRoute.name;
  }

  /** Where the topmost page stands in `routes`; only dialogs are above it. */
  get topPageIndex(): number {
    let at = this.stack.length - 1;
    while (at > 0 && this.stack[at].kind !== 'page') at -= 1;
    return at;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Adds routes to the table; a name given again takes the new page. */
  registerRoutes(routes: RouteTable): void {
    for (const [name, definition] of Object.entries(routes)) this.table.set(name, definition);
  }

  hasRoute(name: string): boolean {
    return name === HOME_ROUTE || this.table.has(name);
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  push<T = unknown>(page: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    return this.pushRoute<T>(this.page(page, options));
  }

  /**
   * Pushes a route of the table. A name that is not in it is the caller's fault and throws. A
   * route declared in `PageArgs` takes only the arguments declared there.
   */
  pushNamed<T = unknown, N extends string = string>(
    name: N,
    args?: RouteArgsOf<N>,
    transition?: PageTransition,
  ): Promise<T | undefined> {
    return this.pushRoute<T>(this.named(name, args, transition));
  }

  /** Shows a dialog above the current page; its result is the value it is closed with. */
  pushModal<T = unknown>(content: ModalContent<T>, modal: ModalOptions = {}): Promise<T | undefined> {
    const route = new PageRoute<T>({
      host: this,
      kind: 'modal',
      content: content as ModalContent<unknown>,
      modal,
    });
    return this.pushRoute<T>(route);
  }

  /** Closes the top route, a dialog if one is on top, with `result`. The last route never goes. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.removeRoute(this.currentRoute, result);
  }

  /**
   * What the back key does: the top route's back handler if it has one; otherwise a dialog closes
   * unless it is set to ignore the back key, and a page pops. False when there is nothing to pop.
   */
  maybePop(): boolean {
    const top = this.currentRoute;
    const handler = top.backHandler;
    if (handler) {
      handler();
      return true;
    }
    if (top.modal) {
      if (top.modal.backDismissible) this.removeRoute(top);
      return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Pops routes until the top one meets `condition`; the bottom route always stays. */
  popUntil(condition: RouteCondition): void {
    const stop = matcher(condition);
    let keep = this.stack.length;
    while (keep > 1 && !stop(this.stack[keep - 1])) keep -= 1;
    const removed = this.stack.slice(keep).reverse();
    this.stack = this.stack.slice(0, keep);
    const events = leaving('pop', removed, this.currentRoute);
    this.commit(events, removed.map((route) => [route, undefined]));
  }

  /**
   * Puts a page in place of the topmost page. Dialogs above that page go with it; the replaced
   * page completes with `options.result`.
   */
  pushReplacement<T = unknown>(page: ReactElement, options: ReplaceOptions = {}): Promise<T | undefined> {
    return this.replaceTop<T>(this.page(page, options), options.result);
  }

  pushReplacementNamed<T = unknown, N extends string = string>(
    name: N,
    args?: RouteArgsOf<N>,
    options: Omit<ReplaceOptions, 'name' | 'args'> = {},
  ): Promise<T | undefined> {
    return this.replaceTop<T>(this.named(name, args, options.transition), options.result);
  }

  /** Pushes a page and removes the routes below it down to the first that meets `condition`. */
  pushAndRemoveUntil<T = unknown>(
    page: ReactElement,
    condition: RouteCondition,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return this.pushRemoving<T>(this.page(page, options), condition);
  }

  pushNamedAndRemoveUntil<T = unknown, N extends string = string>(
    name: N,
    condition: RouteCondition,
    args?: RouteArgsOf<N>,
    transition?: PageTransition,
  ): Promise<T | undefined> {
    return this.pushRemoving<T>(this.named(name, args, transition), condition);
  }

  /**
   * Takes one route off the stack, wherever it is, completing it with `result`. A route that is
   * no longer on the stack is left alone, and the stack always keeps a page at its bottom.
   */
  removeRoute(route: PageRoute, result?: unknown): void {
    const at = this.stack.indexOf(route);
    if (at < 0) return;
    const rest = this.stack.filter((other) => other !== route);
    if (rest.length === 0 || rest[0].kind !== 'page') {
      console.warn('the page at the bottom of the stack cannot be removed');
      return;
    }
    this.stack = rest;
    const previous = rest[at - 1] ?? null;
    const kind = at === rest.length ? 'pop' : 'remove';
    this.commit([{ kind, route, previous }], [[route, result]]);
  }

  private pushRoute<T>(route: PageRoute): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.stack = [...this.stack, route];
    this.commit([{ kind: 'push', route, previous }], []);
    return route.result as Promise<T | undefined>;
  }

  private replaceTop<T>(route: PageRoute, result: unknown): Promise<T | undefined> {
    const at = this.topPageIndex;
    const old = this.stack[at];
    const dialogs = this.stack.slice(at + 1).reverse();
    this.stack = [...this.stack.slice(0, at), route];
    const events = [...leaving('remove', dialogs, old), { kind: 'replace', route, old } as const];
    const finished = dialogs.map((dialog): [PageRoute, unknown] => [dialog, undefined]);
    this.commit(events, [...finished, [old, result]]);
    return route.result as Promise<T | undefined>;
  }

  private pushRemoving<T>(route: PageRoute, condition: RouteCondition): Promise<T | undefined> {
    const stop = matcher(condition);
    const previous = this.currentRoute;
    let keep = this.stack.length;
    while (keep > 0 && !stop(this.stack[keep - 1])) keep -= 1;
    const removed = this.stack.slice(keep).reverse();
    this.stack = [...this.stack.slice(0, keep), route];
    const kept = this.stack[keep - 1] ?? null;
    const events = [{ kind: 'push', route, previous } as const, ...leaving('remove', removed, kept)];
    this.commit(events, removed.map((gone) => [gone, undefined]));
    return route.result as Promise<T | undefined>;
  }

  private page(element: ReactElement, options: PushOptions): PageRoute {
    return new PageRoute({
      host: this,
      kind: 'page',
      content: element,
      name: options.name,
      args: options.args,
      transition: options.transition,
    });
  }

  private named(name: string, args: unknown, transition?: PageTransition): PageRoute {
    let content: ReactElement;
    if (name === HOME_ROUTE) {
      content = this.home;
    } else {
      const definition = this.table.get(name);
      if (definition === undefined) throw new Error(`no route named "${name}"`);
      content = createElement(RoutePage, {
        page: lazyPage(definition.load as PageLoader<object>),
        args,
        toProps: definition.props,
      });
    }
    return new PageRoute({ host: this, kind: 'page', content, name, args, transition });
  }

  /** One change of the stack: completes the routes that left, re-renders, then tells the observers. */
  private commit(events: StackEvent[], finished: [PageRoute, unknown][]): void {
    if (events.length === 0) return;
    for (const [route, result] of finished) route.complete(result);
    if (finished.some(([route]) => this.shown.includes(route))) this.startClosing();
    this.shown = this.stack.slice(this.topPageIndex);
    this.notifyListeners();
    for (const event of events) {
      for (const observer of [...this.observers]) {
        try {
          if (event.kind === 'replace') observer.didReplace?.(event.route, event.old);
          else if (event.kind === 'push') observer.didPush?.(event.route, event.previous);
          else if (event.kind === 'pop') observer.didPop?.(event.route, event.previous);
          else observer.didRemove?.(event.route, event.previous);
        } catch (error) {
          console.error(error);
        }
      }
    }
  }

  private startClosing(): void {
    clearTimeout(this.closingTimer);
    this.closingTimer = setTimeout(() => {
      this.closingTimer = undefined;
      this.notifyListeners();
    }, PAGE_CLOSING_MS);
  }
}
