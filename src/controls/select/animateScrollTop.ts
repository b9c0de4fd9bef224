/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), as progress for a share of the time. */
export function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (s: number, a: number, b: number) => 3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  // The curve's x grows with s, so halving finds the s of the time share.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

/**
 * Scrolls `element` to `target` over `durationMs` along the ease curve; the browser keeps the
 * position within the content. Gives the call that stops the animation.
 */
export function animateScrollTop(element: HTMLElement, target: number, durationMs: number): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const share = Math.min(1, Math.max(0, (performance.now() - start) / durationMs));
    element.scrollTop = share >= 1 ? target : from + (target - from) * ease(share);
    if (share < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
