import type { CSSProperties } from 'react';

/** The style that lifts a round button `bottom` px above the safe area; none keeps its stylesheet's place. */
export function fabBottom(bottom: number | undefined): CSSProperties | undefined {
  return bottom === undefined ? undefined : { bottom: `calc(${bottom}px + env(safe-area-inset-bottom))` };
}
