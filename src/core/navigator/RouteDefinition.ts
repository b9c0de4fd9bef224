import type { ComponentType } from 'react';

/** Loads a page on first use: the component itself, or a module whose default export it is. */
export type PageLoader<P = object> = () => Promise<ComponentType<P> | { default: ComponentType<P> }>;

/** A named route: how its page is loaded and how the pushed arguments become its props. */
export interface RouteDefinition<P = object> {
  load: PageLoader<P>;
  /**
   * Reads the page's props from the route arguments. It runs while the page is built, so a
   * throw shows the page's error view in place of the page; the user can still go back.
   * Without it the page gets no props and reads its arguments through `useRoute().args`.
   */
  props?: (args: unknown) => P;
}

// Each entry is typed by its own page; the table only needs to hold them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteTable = Readonly<Record<string, RouteDefinition<any>>>;
