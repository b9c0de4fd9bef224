import type { CSSProperties } from 'react';

/** The style that lifts a round button `bottom` px above the safe area; none keeps its stylesheet's place. */
export function fabBottom(bottom: number | undefined): CSSProperties | undefined {
  return bottom === undefined ? undefined : { bottom: `calc(${bottom}px + env(safe-area-inset-bottom))` };
}

/** Where a to-top button sits on a list that also has the round "+": just above it (24 + 56 + a gap). */
export const ABOVE_ADD_BUTTON = 92;
