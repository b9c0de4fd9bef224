// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { checkStyleSheets, colourTokenRules, textColourLiterals } from './colorTokens.js';

describe('text colours come from the tokens', () => {
  it.each([
    ['a hex text colour', '.hint { color: #9e9e9e; }', ['1: color: #9e9e9e']],
    ['an rgb text colour', '.tab {\n  font-size: 14px;\n  color: rgb(0 0 0 / 26%);\n}', ['3: color: rgb(0 0 0 / 26%)']],
    ['a literal as a fallback', '.t { color: var(--app-text, #222); }', ['1: color: var(--app-text, #222)']],
    ["antd-mobile's title variable", '.bar { --active-title-color: #ffd60c; }', ['1: --active-title-color: #ffd60c']],
  ])('refuses %s in a CSS module', (_name, css, hits) => {
    expect(textColourLiterals(css)).toEqual(hits);
  });

  it('lets fills, borders, icons and tokens name their colours', () => {
    const css = [
      '.b { background: #ffd60c; border: 1px solid #eee; background-color: rgba(0, 0, 0, 0.5); }',
      '.i { fill: #9e9e9e; --fill-color: #ffd60c; color: var(--app-text-weak); }',
      '/* color: #999 in a comment */',
    ].join('\n');
    expect(textColourLiterals(css)).toEqual([]);
  });

  it('finds none in the style sheets of the app', () => {
    expect(checkStyleSheets(path.resolve(import.meta.dirname, '..'))).toEqual([]);
  });

  const eslint = new ESLint({
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, colourTokenRules],
  });
  const lint = async (code: string) =>
    (await eslint.lintText(code, { filePath: path.resolve(import.meta.dirname, '../src/controls/Probe.tsx') }))[0].messages.map(
      (m) => m.ruleId,
    );

  it.each([
    ['an inline style', "export const a = <span style={{ color: '#9E9E9E' }}>x</span>;"],
    ['a style object', "export const s = { fontSize: 16, color: 'rgba(0, 0, 0, 0.26)' };"],
    ["an antd-mobile title variable", "export const s = { '--active-title-color': '#ff9f2d' };"],
  ])('refuses a colour literal in %s of a TSX file', async (_name, code) => {
    expect(await lint(code)).toEqual(['no-restricted-syntax']);
  });

  it('lets a TSX file take a token, or fill with a literal', async () => {
    expect(await lint("export const a = <span style={{ color: 'var(--app-text-weak)', background: '#fff' }}>x</span>;")).toEqual([]);
  });
});
