import type { Page } from '@playwright/test';

/**
 * What is wrong with the app bars on screen now: a control beside the title (back, an action)
 * that lies over another or over the title's text or controls, a control inside the title that
 * lies over the title's text, and a title that is cut (clipped or ended with an ellipsis). The
 * parts of one search box in the title may lie over one another (a clear button's tap area over
 * the end of its input). Runs inside the page; each fault names the page's route.
 */
export function appBarFaultsNow(): string[] {
  const controlSelector = 'button, a[href], input, textarea, select, [role="button"], [role="tab"]';
  const titleSelector = 'h1, h2, [role="heading"]';
  // The bar's title slot: a heading, or a view such as a search box.
  const titleSlot = `${titleSelector}, [data-bar-title]`;
  // A heading only screen readers meet (the home tab's) takes no room on the bar.
  const unseen = (node: Node) =>
    Boolean((node instanceof Element ? node : node.parentElement)?.closest('.app-visually-hidden'));
  const faults: string[] = [];
  const visible = (rect: DOMRect) => rect.width > 0 && rect.height > 0;
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const name = (element: Element) =>
    (element.getAttribute('aria-label') || element.textContent || element.tagName.toLowerCase()).trim().slice(0, 24);
  type Piece = { name: string; rect: DOMRect; inTitle: boolean; control: boolean };

  for (const bar of document.querySelectorAll('header')) {
    if (!visible(bar.getBoundingClientRect()) || getComputedStyle(bar).visibility === 'hidden') continue;
    const titleText = bar.querySelector(titleSelector)?.textContent?.trim();
    const where = bar.closest('[data-route]')?.getAttribute('data-route') ?? `the page "${titleText ?? ''}"`;
    const inTitle = (node: Node) => Boolean(node.parentElement?.closest(titleSlot));
    const pieces: Piece[] = [];
    // The outermost controls: a control's own icons and texts belong to it.
    for (const control of bar.querySelectorAll(controlSelector)) {
      const rect = control.getBoundingClientRect();
      if (control.parentElement?.closest(controlSelector) || !visible(rect) || unseen(control)) continue;
      pieces.push({ name: name(control), rect, inTitle: inTitle(control), control: true });
    }
    const walker = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text === '' || node.parentElement?.closest(controlSelector) || unseen(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (visible(rect)) pieces.push({ name: text, rect, inTitle: inTitle(node), control: false });
    }
    pieces.forEach((piece, index) => {
      for (const other of pieces.slice(index + 1)) {
        // Texts may touch texts; the title's own controls may touch each other.
        if (!piece.control && !other.control) continue;
        if (piece.inTitle && other.inTitle && piece.control && other.control) continue;
        if (overlap(piece.rect, other.rect)) faults.push(`${where}: "${piece.name}" overlaps "${other.name}"`);
      }
    });
    for (const title of bar.querySelectorAll(titleSelector)) {
      if (unseen(title)) continue;
      if (title.scrollWidth > title.clientWidth + 1) faults.push(`${where}: the title "${name(title)}" is cut`);
    }
  }
  return faults;
}

/**
 * Watches every app bar the page shows from now on, across reloads, and gives the faults seen so
 * far. A fault counts once it holds over two looks a quarter second apart, so a bar caught mid
 * slide or mid fade does not count.
 */
export async function watchAppBars(page: Page): Promise<() => string[]> {
  const faults = new Set<string>();
  await page.exposeFunction('__appBarFault', (fault: string) => faults.add(fault));
  await page.addInitScript({
    content: `(() => {
      const faultsNow = ${appBarFaultsNow.toString()};
      let last = new Set();
      setInterval(() => {
        const now = new Set(faultsNow());
        for (const fault of now) if (last.has(fault)) window.__appBarFault(fault);
        last = now;
      }, 250);
    })();`,
  });
  return () => [...faults];
}

/** The app-bar faults on screen now, for a road that checks one page on purpose. */
export const appBarFaults = (page: Page) => page.evaluate(`(${appBarFaultsNow.toString()})()`) as Promise<string[]>;
