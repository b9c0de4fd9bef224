import type { Linter } from 'eslint';

export const tokenFile: string;
/** The declarations of `css` that give text a colour literal, as "line: property: value". */
export function textColourLiterals(css: string): string[];
/** Every text colour literal in the style sheets under `root`/src but the token file. */
export function checkStyleSheets(root: string): string[];
/** The same rule for inline styles and style objects in TypeScript. */
export const colourTokenRules: Linter.Config;
