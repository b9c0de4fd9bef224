import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { PUSH_PAGES } from '@/services';
import { AppProvider, AppRoutes } from '../common';
import { registerAppParts } from './registerAppParts';

// The features declare what they open in their public entries and in the shared declarations.
const SRC = join(__dirname, '..');

/**
 * The names that are opened today and stay unregistered until the feature of their page lands;
 * each feature takes its names off this list when it registers them.
 */
const NOT_YET_REGISTERED = [
  // The detail pages of push notifications.
  ...PUSH_PAGES.filter(
    (page) =>
      page !== 'QuoteOrderDetailPage' &&
      page !== 'ProofingOrderDetailPage' &&
      page !== 'RequirementOrderDetailPage' &&
      page !== 'RequirementOrderDetailByFactoryPage' &&
      page !== 'PurchaseOrderDetailPage' &&
      page !== 'SaleOrderDetailPage',
  ),
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The keys of every `interface PageArgs { … }` block: the names anything may open. */
function declaredNames(text: string): string[] {
  const names: string[] = [];
  for (const match of text.matchAll(/interface PageArgs \{/g)) {
    let depth = 1;
    let at = match.index + match[0].length;
    let line = '';
    for (; at < text.length && depth > 0; at += 1) {
      const c = text[at];
      if (c === '{') depth += 1;
      if (c === '}') depth -= 1;
      if (c === '\n') {
        line = '';
      } else if (depth === 1) {
        line += c;
        const key = /^\s*'?([\w/]+)'?\??:$/.exec(line);
        if (key) names.push(key[1]!);
      }
    }
  }
  return names;
}

const declared = sourceFiles(SRC).flatMap((file) =>
  declaredNames(readFileSync(file, 'utf8')).map((name) => ({ name, file: relative(SRC, file) })),
);

const registered = (name: string) =>
  name.startsWith('/') ? Object.hasOwn(AppRoutes.allRoutes, name) : PageRegistry.has(name);

beforeAll(() => {
  PageRegistry.reset();
  AppRoutes.reset();
  AppProvider.reset();
  registerAppParts();
});

describe('registerAppParts', () => {
  it('finds the declared names where the features declare them', () => {
    expect(declared.map((d) => d.name)).toEqual(expect.arrayContaining(['WebviewPage', 'B2BLoginPage', 'ProfilePage']));
    // One declaration per name: a second one would be merged silently.
    const names = declared.map((d) => d.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('registers every page and route that anything may open, but those whose feature has not landed', () => {
    const missing = declared.filter(({ name }) => !registered(name)).map(({ name }) => name);
    expect(missing.sort()).toEqual([...NOT_YET_REGISTERED].sort());
  });

  it('registers the home page and the account pages behind the names other features use', () => {
    for (const name of ['HomePage', 'B2BLoginPage', 'RegisterPageV2', 'ResetPasswordPage', 'WebviewPage', 'QrScanPage']) {
      expect(PageRegistry.has(name), name).toBe(true);
    }
  });
});
