import type { ComponentType } from 'react';

export interface RoutePageProps {
  page: ComponentType<object>;
  args: unknown;
  /** Reads the page's props from the arguments; without it the page gets none. */
  toProps?: (args: unknown) => object;
}

/** A page whose props are read from its route arguments while it is built. */
export function RoutePage({ page: Page, args, toProps }: RoutePageProps) {
  const props = toProps ? toProps(args) : {};
  return <Page {...props} />;
}
