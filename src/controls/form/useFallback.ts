import { useState } from 'react';

/** The caller's object, or one of the view's own, made once, when the caller gave none. */
export function useFallback<T>(given: T | null | undefined, create: () => T): T {
  const [own] = useState(create);
  return given ?? own;
}
