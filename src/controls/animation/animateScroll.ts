/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1): the eased progress at time share t. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  // The curve's x grows with s, so halving finds the s of the time share.
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i += 1) {
    s = (low + high) / 2;
    if (bezier(s, x1, x2) < t) low = s;
    else high = s;
  }
  return bezier(s, y1, y2);
}

/** The scroll position an animation moves: down the content or across it. */
export type ScrollAxis = 'scrollTop' | 'scrollLeft';

/**
 * Scrolls `element` along `axis` to `target` over `durationMs` on the ease curve, ending on the
 * target exactly; the browser keeps the position within the content. Gives the call that stops
 * the animation.
 */
export function animateScroll(element: HTMLElement, axis: ScrollAxis, target: number, durationMs: number): () => void {
  const from = element[axis];
  if (typeof requestAnimationFrame !== 'function' || durationMs <= 0 || from === target) {
    element[axis] = target;
    return () => {};
  }
  let start: number | null = null;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    element[axis] = t >= 1 ? target : from + (target - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
