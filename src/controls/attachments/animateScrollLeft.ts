/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1): the eased progress at time t. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1;
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  // The curve's parameter for time t, by bisection: x grows with s on this curve.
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

/**
 * Scrolls an element sideways to `target` (kept within its scroll range) over `durationMs` with
 * the ease curve. Gives the call that stops the animation.
 */
export function animateScrollLeft(element: HTMLElement, target: number, durationMs: number): () => void {
  const max = Math.max(0, element.scrollWidth - element.clientWidth);
  const to = Math.min(max, Math.max(0, target));
  const from = element.scrollLeft;
  if (typeof requestAnimationFrame !== 'function' || durationMs <= 0 || from === to) {
    element.scrollLeft = to;
    return () => {};
  }
  let start: number | null = null;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollLeft = from + (to - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
