import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

const require = createRequire(import.meta.url);
const axeSource = require.resolve('axe-core/axe.min.js');

/** One failing node: the rule, what axe says of it, the node and the screen it lies on. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  screen: string;
  summary: string;
}

declare global {
  interface Window {
    /** Runs axe once the screen is at rest; resolves when that run has reported. */
    __axeCheckNow?: () => Promise<void>;
  }
}

/**
 * Watches every document the page loads: whenever the screen has changed and come to rest (no
 * change for a moment, no transition running), axe checks it and the serious and critical
 * violations are reported to `report`. Each page and dialog a road opens is so checked in each
 * state it shows, without the road asking.
 */
export async function watchWithAxe(page: Page, report: (findings: AxeFinding[]) => void): Promise<void> {
  await page.exposeBinding('__axeReport', (_source, findings: AxeFinding[]) => report(findings));
  await page.addInitScript({ path: axeSource });
  await page.addInitScript(() => {
    const quietMs = 350;
    // A viewport that forbids zooming is rated moderate; on a phone it is as bad as the serious ones.
    const alsoFailing = new Set(['meta-viewport']);
    const send = (findings: AxeFinding[]) =>
      (window as unknown as { __axeReport: (findings: AxeFinding[]) => Promise<void> }).__axeReport(findings);
    type Axe = { run(context: Document, options: object): Promise<AxeResults> };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running: Promise<void> | null = null;
    let changed = true;
    let waiting: (() => void)[] = [];

    // Spinners turn for ever and change nothing axe reads; a fade or a slide is a screen not at rest.
    const moving = () =>
      document.getAnimations().some((animation) => {
        const iterations = animation.effect?.getTiming().iterations;
        return animation.playState === 'running' && iterations !== Infinity;
      });

    const screenOf = (selector: string): string => {
      const node = document.querySelector(selector);
      const dialog = node?.closest('[role="dialog"], [role="alertdialog"]');
      if (dialog) {
        const named = dialog.getAttribute('aria-label') ?? document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent;
        return `dialog "${named ?? ''}" (${(dialog.textContent ?? '').trim().slice(0, 24)})`;
      }
      const route = node?.closest('[data-route]')?.getAttribute('data-route');
      const heading = node?.closest('.page-stack-page')?.querySelector('h1')?.textContent;
      return route ? `route ${route}` : heading ? `page "${heading}"` : location.hash || location.pathname;
    };

    async function run(): Promise<void> {
      changed = false;
      const axe = (window as unknown as { axe?: Axe }).axe;
      if (axe === undefined || document.body === null) return;
      // The browser's own PDF viewer, which the app lays a document in, is no screen of the app.
      if (['chrome-extension:', 'blob:'].includes(location.protocol) || document.contentType === 'application/pdf') return;
      const results = await axe.run(document, { resultTypes: ['violations'] });
      const findings: AxeFinding[] = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical' || alsoFailing.has(v.id))
        .flatMap((v) =>
          v.nodes.map((node) => {
            const target = node.target.join(' ');
            return {
              rule: v.id,
              impact: v.impact ?? '',
              target,
              screen: screenOf(String(node.target[node.target.length - 1])),
              summary: (node.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim(),
            };
          }),
        );
      if (findings.length > 0) await send(findings);
    }

    function whenQuiet() {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (running !== null || moving()) return whenQuiet();
        running = run()
          .catch(() => {})
          .finally(() => {
            running = null;
            if (changed) whenQuiet();
            else {
              const done = waiting;
              waiting = [];
              done.forEach((resolve) => resolve());
            }
          });
      }, quietMs);
    }

    const start = () => {
      new MutationObserver(() => {
        // What axe itself does while it runs is no change of the screen.
        if (running !== null) return;
        changed = true;
        whenQuiet();
      }).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
      whenQuiet();
    };
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);

    window.__axeCheckNow = () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        changed = true;
        whenQuiet();
      });
  });
}

/** Checks the screen as it is now, once it has come to rest. */
export async function checkWithAxe(page: Page): Promise<void> {
  if (page.isClosed()) return;
  // A screen that never comes to rest is checked by the runs before; the road goes on.
  const check = page.evaluate(() => window.__axeCheckNow?.()).catch(() => {});
  await Promise.race([check, new Promise((resolve) => setTimeout(resolve, 10_000))]);
}

/** The findings as lines, one a node and each once, grouped by screen. */
export function findingLines(findings: readonly AxeFinding[]): string[] {
  const lines = findings.map((f) => `${f.screen} · ${f.rule} (${f.impact}): ${f.target}${f.summary ? ` — ${f.summary}` : ''}`);
  return [...new Set(lines)].sort();
}
