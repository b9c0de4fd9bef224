/**
 * Runs `work` in the first moment the page has nothing else to do, and after `timeoutMs` at the
 * latest: for what the first screen does not wait for. Where the platform cannot tell idle
 * moments, after the tasks already queued.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 0);
}
