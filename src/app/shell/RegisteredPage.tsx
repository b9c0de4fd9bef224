import { Suspense, type ReactElement } from 'react';
import { PageRegistry, useRegistered, type PageArgs, type PageName } from '@/core';

export interface RegisteredPageProps<N extends PageName> {
  name: N;
  args: PageArgs[N];
  /** Shown until the feature of the page registers it. */
  fallback: ReactElement;
  /** Shown while the page loads, in place of the frame's spinner. */
  loading?: ReactElement;
}

/** A tab's page of another feature, by its registered name. */
export function RegisteredPage<N extends PageName>({ name, args, fallback, loading }: RegisteredPageProps<N>) {
  const registered = useRegistered(name);
  // The registry's props come from the arguments; `page` takes them as its own.
  const page = registered ? PageRegistry.page<PageName>(name, args as never) : null;
  if (page === null) return fallback;
  return loading === undefined ? page : <Suspense fallback={loading}>{page}</Suspense>;
}
