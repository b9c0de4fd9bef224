export interface MutationModule {
  /** The files mutated, as globs from the repository's root ("!" leaves one out). */
  mutate: string[];
  /** The test files that must catch the mutants. */
  testFiles: string[];
}
export const modules: Record<'money' | 'rest' | 'payment' | 'pagestack' | 'pagedlist', MutationModule>;
