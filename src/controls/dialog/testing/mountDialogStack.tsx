import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import {
  FakeBackKey,
  NavigationRoot,
  OverlayHost,
  OverlayManager,
  PageNavigator,
  PageStackView,
  type ModalContent,
  type ModalOptions,
} from '@/core';

/** What a dialog's result promise has come to so far. */
export interface Outcome<T> {
  done: boolean;
  value: T | undefined;
}

function watch<T>(promise: Promise<T | undefined>): Outcome<T> {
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
  const overlay = new OverlayManager(navigator);
  const backKey = new FakeBackKey();
  const root = (
    <NavigationRoot navigator={navigator} overlay={overlay} backKey={backKey} browserHistory={false}>
      <PageStackView />
      <OverlayHost />
    </NavigationRoot>
  );
  render(strict ? <StrictMode>{root}</StrictMode> : root);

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
