import type { Page, Route } from '@playwright/test';

/** The sandbox's pictures, wherever a screen shows them. */
export const PICTURES = '**/sandbox-media/**';

export const isPicture = (route: Route) => route.request().resourceType() === 'image';

/**
 * Holds the answer of every picture the page asks for until `release`, from before the first
 * screen: no picture comes in, and none is in the browser's cache, until the road lets them.
 */
export async function holdPictures(page: Page, pictures = PICTURES) {
  const held: Route[] = [];
  let holding = true;
  await page.route(pictures, (route) => (isPicture(route) && holding ? void held.push(route) : route.fallback()));
  return {
    async release() {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.fallback()));
    },
  };
}

/** What turns in the box of `img` (its parent's): the ring's colour, size and turn, or null when nothing turns there. */
export function ringIn(img: HTMLImageElement) {
  const box = (img.parentElement ?? img).getBoundingClientRect();
  for (const animation of document.getAnimations()) {
    const effect = animation.effect as KeyframeEffect | null;
    if (animation.playState !== 'running' || effect?.getTiming().iterations !== Infinity || !(effect.target instanceof Element)) continue;
    // A ring lies centred on what draws it, its own box or the box of which it is the pseudo-element.
    const at = effect.target.getBoundingClientRect();
    const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
    const style = getComputedStyle(effect.target, effect.pseudoElement);
    return { colour: style.borderRightColor, gap: style.borderTopColor, size: `${style.width} × ${style.height}`, turn: style.animationDuration };
  }
  return null;
}
