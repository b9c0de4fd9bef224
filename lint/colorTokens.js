/* global process, console */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Text takes its colour from the tokens in src/app/app.css, where each text shade is checked to
// be readable; a colour typed out elsewhere escapes that check. Fills, borders and icons may
// still name their exact colours.

/** The one file that may name text colours. */
export const tokenFile = 'src/app/app.css';

const literal = /#[0-9a-fA-F]{3,8}\b|\brgba?\(|\bhsla?\(/;
/** Properties that colour text, antd-mobile's text variables (`--adm-color-text`, `--title-color`) too. */
const textProperty = /^(color|-webkit-text-fill-color|--[\w-]*(text|title)[\w-]*color|--adm-color-(text|weak|primary)[\w-]*)$/i;

/** The declarations of `css` that give text a colour literal, as "line: property: value". */
export function textColourLiterals(css) {
  const found = [];
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  for (const match of text.matchAll(/([\w-]+)\s*:\s*([^;{}]+)/g)) {
    const [, property, value] = match;
    if (!textProperty.test(property) || !literal.test(value)) continue;
    const line = text.slice(0, match.index).split('\n').length;
    found.push(`${line}: ${property}: ${value.trim()}`);
  }
  return found;
}

function cssFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(file);
    return entry.name.endsWith('.css') ? [file] : [];
  });
}

/** Every text colour literal in the style sheets under `root`/src but the token file, as "file:line: …". */
export function checkStyleSheets(root) {
  return cssFiles(path.join(root, 'src'))
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .filter((file) => file !== tokenFile)
    .flatMap((file) => textColourLiterals(readFileSync(path.join(root, file), 'utf8')).map((hit) => `${file}:${hit}`));
}

const message = 'Give text its colour from a token of src/app/app.css (var(--app-text-…)), not a literal.';
const keyName = '/^(color|--[\\w-]*(text|title)[\\w-]*color)$/i';
const literalValue = '/#[0-9a-fA-F]{3,8}|rgba?[(]/';

/** The same rule for inline styles and style objects in TypeScript: `{ color: '#9e9e9e' }`. */
export const colourTokenRules = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/bridges/**', 'src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: `Property[key.name=${keyName}][value.value=${literalValue}]`, message },
      { selector: `Property[key.value=${keyName}][value.value=${literalValue}]`, message },
    ],
  },
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const hits = checkStyleSheets(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'));
  for (const hit of hits) console.error(`${hit}\n  ${message}`);
  process.exitCode = hits.length > 0 ? 1 : 0;
}
