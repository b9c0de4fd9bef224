import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { PageNavigator } from '@/core';
import type { Outcome } from '../../dialog/testing/mountDialogStack';

/** Pushes a page and watches the result it is closed with. */
export function pushPage<T>(navigator: PageNavigator, page: ReactElement): Outcome<T> {
  const outcome: Outcome<T> = { done: false, value: undefined };
  act(() => {
    void navigator.push<T>(page).then((value) => {
      outcome.done = true;
      outcome.value = value;
    });
  });
  return outcome;
}
