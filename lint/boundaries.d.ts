import type { Linter } from 'eslint';

/** The boundary rules for the project whose tsconfig.json sits in `root`. */
export function boundaries(root: string): Linter.Config[];
