import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { PageNavigator, type ModalContent, type ModalOptions } from '@/core';
import { renderPageStack } from '@/core/testing/renderPageStack';

/** What a dialog's result promise has come to so far. */
export interface Outcome<T> {
  done: boolean;
  value: T | undefined;
}

/** Follows a result promise: the outcome fills in once it settles. */
export function watch<T>(promise: Promise<T | undefined>): Outcome<T> {
  const outcome: Outcome<T> = { done: false, value: undefined };
  void promise.then((value) => {
    outcome.done = true;
    outcome.value = value;
  });
  return outcome;
}

const Page = ({ children }: { children: ReactNode }) => <p>{children}</p>;

/**
 * The page stack with its overlay and a fake back key, for dialogs to be opened on; `strict`
 * mounts it as development builds do, every effect run twice.
 */
export function mountDialogStack({ strict = false } = {}) {
  const navigator = new PageNavigator({
    home: <Page>home</Page>,
    routes: { '/orders': { load: async () => () => <Page>orders</Page> } },
  });
  const { overlay, backKey } = renderPageStack(navigator, { strict });

  /** Opens a dialog and watches its result. */
  function open<T = unknown>(content: ModalContent<T>, options?: ModalOptions): Outcome<T> {
    let result: Promise<T | undefined> = Promise.resolve(undefined);
    act(() => {
      result = overlay.showDialog<T>(content, options);
    });
    return watch(result);
  }

  return { navigator, overlay, backKey, open, user: userEvent.setup() };
}
