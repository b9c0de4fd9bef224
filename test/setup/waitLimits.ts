/**
 * Upper bounds of the unit tests' waits, fitted to a machine loaded to four times its cores, where
 * a render or an answer takes many times what it takes on an idle one. They bound only a wait
 * that fails: one that succeeds ends as soon as what it waits for is there.
 */

/** One wait for what the user would see: `findBy…`, `waitFor`, `vi.waitFor`, `expect.poll`. */
export const WAIT_LIMIT_MS = 20_000;

/** One test or hook, which may hold several waits. */
export const TEST_LIMIT_MS = 60_000;
