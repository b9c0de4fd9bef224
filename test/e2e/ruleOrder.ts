import type { Locator } from '@playwright/test';
import { expect } from './appRoad';

/** Where the copy of a rule is put: after every style sheet of the page. */
const PROBE_ID = 'rule-order-probe';

/**
 * Measures a look once as the page stands and once more for each style rule that applies to the
 * element or to one of its ancestors up to the nearest one matching `upTo`, with a copy of that
 * rule put after every sheet, as if its sheet had loaded last. The build and the dev server load
 * the app's sheets in different orders: a look that two rules of equal weight fight over changes
 * with the order, one that holds gives the same answer every time.
 */
export async function inEveryRuleOrder<T>(element: Locator, upTo: string, measure: () => Promise<T>): Promise<T[]> {
  const rules = await element.evaluate((target, [top, probeId]) => {
    const chain: Element[] = [];
    for (let e: Element | null = target; e !== null; e = e.parentElement) {
      chain.push(e);
      if (e.matches(top)) break;
    }
    const applies = (selector: string) =>
      chain.some((e) => {
        try {
          return e.matches(selector);
        } catch {
          return false;
        }
      });
    const found: string[] = [];
    const walk = (list: CSSRuleList) => {
      for (const rule of Array.from(list)) {
        if (rule instanceof CSSStyleRule && applies(rule.selectorText)) found.push(rule.cssText);
        else if (rule instanceof CSSMediaRule && matchMedia(rule.conditionText).matches) walk(rule.cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      if ((sheet.ownerNode as Element | null)?.id !== probeId) walk(sheet.cssRules);
    }
    return found;
  }, [upTo, PROBE_ID] as const);
  const page = element.page();
  const results = [await measure()];
  for (const rule of rules) {
    await page.evaluate(
      ([id, text]) => {
        const probe = document.createElement('style');
        probe.id = id;
        probe.textContent = text;
        document.head.append(probe);
      },
      [PROBE_ID, rule],
    );
    results.push(await measure());
    await page.evaluate((id) => document.getElementById(id)?.remove(), PROBE_ID);
  }
  return results;
}

/** The chosen tab's text colour and its indicator's fill, the same in every order of the rules that reach them. */
export async function expectChosenTab(tabs: Locator, text: string, line: string) {
  const chosen = tabs.locator('[role="tab"][aria-selected="true"]');
  await expect(chosen).toBeVisible();
  const indicator = tabs.locator('xpath=ancestor::div[contains(@class, "adm-tabs-header")][1]').locator('.adm-tabs-tab-line');
  const colours = (e: Element, property: string) => getComputedStyle(e).getPropertyValue(property);
  const looks = await inEveryRuleOrder(chosen, '.adm-tabs', async () => `${await chosen.evaluate(colours, 'color')} / ${await indicator.evaluate(colours, 'background-color')}`);
  expect(new Set(looks)).toEqual(new Set([`${text} / ${line}`]));
}
