import type { Page } from '@playwright/test';

/**
 * The console errors and uncaught exceptions of the page from now on; a console error that
 * `expected` accepts is left out.
 */
export function collectErrors(page: Page, expected: (text: string) => boolean = () => false): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !expected(message.text())) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
