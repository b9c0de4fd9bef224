import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { PageNavigator } from '@/core';
import { watch, type Outcome } from '../../dialog/testing/mountDialogStack';

/** Pushes a page and watches the result it is closed with. */
export function pushPage<T>(navigator: PageNavigator, page: ReactElement): Outcome<T> {
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push<T>(page);
  });
  return watch(result);
}
