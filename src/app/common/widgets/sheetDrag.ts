/** A release faster than this, downwards, in logical pixels per second, closes the sheet. */
export const FLING_VELOCITY = 700;

/** What a released drag does: spring back to fully shown, or close (after a fling, when given). */
export type DragEndAction = { kind: 'open' } | { kind: 'close'; flingVelocity: number | null };

/** The shown fraction after a vertical drag of `dy` (downwards positive) on a sheet `height` tall. */
export function draggedValue(value: number, dy: number, height: number): number {
  return value - dy / height;
}

/**
 * A quick downward release closes from anywhere; otherwise a sheet shown half or more springs
 * back and one shown less closes. Fling speeds are in shown fractions per second.
 */
export function dragEndAction(value: number, velocityY: number, height: number): DragEndAction {
  if (velocityY > FLING_VELOCITY) {
    return { kind: 'close', flingVelocity: value > 0 ? -(velocityY / height) : null };
  }
  if (value >= 0.5) return { kind: 'open' };
  return { kind: 'close', flingVelocity: value > 0 ? -1 : null };
}
