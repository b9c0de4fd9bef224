import type { Page } from '@playwright/test';

/**
 * From now on, whether `text` ever showed on the page, however briefly: the pull's notes last
 * half a second.
 */
export async function watchFor(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((watched) => {
    const seen = window as unknown as { seenTexts?: Record<string, boolean> };
    seen.seenTexts ??= {};
    seen.seenTexts[watched] = false;
    new MutationObserver((_changes, observer) => {
      if (!(document.body.textContent ?? '').includes(watched)) return;
      seen.seenTexts![watched] = true;
      observer.disconnect();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
  return () => page.evaluate((watched) => (window as unknown as { seenTexts: Record<string, boolean> }).seenTexts[watched]!, text);
}
