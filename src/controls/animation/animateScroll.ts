/** The eased progress at time share t, from 0 at the start to 1 at the end. */
export type Curve = (t: number) => number;

/** The cubic Bézier timing curve from (0, 0) to (1, 1) through the control points given, as CSS draws it. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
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
  };
}

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

/** The "ease-out" curve, cubic-bezier(0, 0, 0.58, 1): fast at first, settling at the end. */
export const easeOut: Curve = cubicBezier(0, 0, 0.58, 1);

/** The scroll position an animation moves: down the content or across it. */
export type ScrollAxis = 'scrollTop' | 'scrollLeft';

/**
 * Scrolls `element` along `axis` to `target` over `durationMs` on `curve`, ending on the target
 * exactly; the browser keeps the position within the content. Gives the call that stops the
 * animation.
 */
export function animateScroll(element: HTMLElement, axis: ScrollAxis, target: number, durationMs: number, curve: Curve = ease): () => void {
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
    element[axis] = t >= 1 ? target : from + (target - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
