import type { Page } from '@playwright/test';

/**
 * The frames in a row with nothing moving that make a screen still. A spring writes its element's
 * inline style on every frame it runs, so the run only has to outlast the lag before a spring's
 * first step: a popup, mask or dialog first renders hidden, turns to shown in an effect, and its
 * spring steps on the frame after, two or three frames after it mounted. Ten frames is three
 * times that lag and still, at 60 frames a second, well under a third of a second.
 */
const QUIET_FRAMES = 10;

/**
 * How long a screen may take to come to rest: a spring runs under a second at full speed and
 * steps at most 64 ms a frame, so one whose frames come slowly on a busy machine takes a few
 * seconds. A screen still moving after this never rests.
 */
const STILL_WITHIN_MS = 15_000;

/**
 * Waits until nothing on the screen has moved for `QUIET_FRAMES` frames in a row: no inline
 * style changed on an element on the screen (antd-mobile's dialogs, popups, toasts, masks,
 * pull-to-refresh heads, picker wheels and tab lines move by JS springs that write it frame by
 * frame and tell no end), no CSS animation or transition running, nothing scrolled. What moves
 * for ever is left out: spinners, and the carousels, whose long lists of copies advance by
 * themselves every few seconds; `carousel` names one to watch all the same. Fails the road,
 * naming what still moved, when the screen has not come to rest within `STILL_WITHIN_MS`.
 */
export async function screenStill(page: Page, carousel: string | null = null): Promise<void> {
  const deadline = Date.now() + STILL_WITHIN_MS;
  for (;;) {
    const moving = await page
      .evaluate(watchFrames, { quietFrames: QUIET_FRAMES, withinMs: Math.max(0, deadline - Date.now()), carousel })
      .catch((error: unknown) => {
        if (page.isClosed()) return [];
        // A new document has come in meanwhile: it is watched afresh.
        if (/Execution context was destroyed|navigation/i.test(String(error))) return null;
        throw error;
      });
    if (moving !== null && moving.length === 0) return;
    if (moving !== null || Date.now() >= deadline) {
      throw new Error(`the screen was still moving after ${STILL_WITHIN_MS} ms: ${(moving ?? ['a page coming in']).join(', ')}`);
    }
  }
}

/** Runs in the page: resolves with nothing once it has been still, or with what moved last when time runs out. */
function watchFrames({ quietFrames, withinMs, carousel }: { quietFrames: number; withinMs: number; carousel: string | null }): Promise<string[]> {
  const nameOf = (target: EventTarget | null) => {
    if (!(target instanceof Element)) return 'the page';
    const classes = [...target.classList].slice(0, 2).map((c) => `.${c}`).join('');
    return target.tagName.toLowerCase() + classes;
  };
  /** Spinners turn for ever; a carousel's long list of copies (antd draws a placeholder before the slides) advances every few seconds. */
  const movesByItself = (element: Element) => {
    if (element.closest('.adm-spin-loading') !== null) return true;
    const swiper = element.closest('.adm-swiper');
    if (swiper === null || (carousel !== null && swiper.matches(carousel))) return false;
    return swiper.querySelector(':scope > .adm-swiper-track > .adm-swiper-track-inner > .adm-swiper-slide-placeholder') !== null;
  };
  // Drawn, not where its own box lies: a carousel's track lies far off the screen, moved there with the slides it shows.
  const shown = (element: Element) => element.isConnected && !movesByItself(element) && element.checkVisibility({ visibilityProperty: true });

  return new Promise((resolve) => {
    const styled = new Set<Element>();
    const scrolled = new Set<EventTarget>();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.target instanceof Element && record.oldValue !== record.target.getAttribute('style')) styled.add(record.target);
      }
    });
    observer.observe(document.documentElement, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    const onScroll = (event: Event) => scrolled.add(event.target ?? document);
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });

    let quiet = 0;
    let lastMoved: string[] = [];
    let frame = 0;
    const finish = (moved: string[]) => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      observer.disconnect();
      document.removeEventListener('scroll', onScroll, { capture: true });
      resolve(moved);
    };
    const timer = setTimeout(() => finish(lastMoved.length > 0 ? lastMoved : ['no frame drawn']), withinMs);
    const look = () => {
      const moved = [
        ...[...styled].filter(shown).map(nameOf),
        ...[...scrolled].filter((target) => !(target instanceof Element) || shown(target)).map((target) => `scroll of ${nameOf(target)}`),
        ...document
          .getAnimations()
          .filter((animation) => {
            if (animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity) return false;
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return !(target instanceof Element && movesByItself(target));
          })
          .map((animation) => `animation of ${nameOf((animation.effect as KeyframeEffect | null)?.target ?? null)}`),
      ];
      styled.clear();
      scrolled.clear();
      if (moved.length > 0) {
        quiet = 0;
        lastMoved = [...new Set(moved)];
      } else if (++quiet >= quietFrames) {
        finish([]);
        return;
      }
      frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
  });
}
