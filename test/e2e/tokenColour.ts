import type { Page } from '@playwright/test';

/** The colour a token of the app's style sheet is drawn in, as the browser computes it. */
export const tokenColour = (page: Page, token: string) =>
  page.evaluate((name) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${name})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, token);
