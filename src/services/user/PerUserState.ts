import { logError } from '../log';

/** Forgets what one holder keeps of the user who is logging out. */
export type PerUserClear = () => unknown;

const clears = new Map<string, PerUserClear>();

/**
 * The registry of everything that keeps data of the logged-in user outside the login state:
 * list controllers that logout does not reset, per-user option caches, the shell's per-user
 * holders. Each registers its clear when it is created (never as a side effect of its module
 * being imported), and every logout, the one a 401 causes included, runs them all, so the next
 * user never sees the last company's data. Names are unique: registering a name again replaces
 * its clear.
 *
 *   static get instance(): AmountFlowBLoC {
 *     if (instance === null) {
 *       instance = new AmountFlowBLoC();
 *       PerUserState.register('AmountFlowBLoC', () => instance?.reset());
 *     }
 *     return instance;
 *   }
 *
 * A clear is synchronous or gives a promise that nobody waits for; one that fails is logged
 * by name and the others still run.
 */
export class PerUserState {
  private constructor() {}

  /** Registers (or replaces) the clear under `name`; gives the call that removes it again. */
  static register(name: string, clear: PerUserClear): () => void {
    clears.set(name, clear);
    return () => {
      if (clears.get(name) === clear) clears.delete(name);
    };
  }

  /** Runs every registered clear in the order of registration. Never fails. */
  static clearAll(): void {
    for (const [name, clear] of clears) {
      try {
        const result = clear();
        if (result instanceof Promise) result.catch((e: unknown) => logError(`PerUserState.${name}`, e));
      } catch (e) {
        logError(`PerUserState.${name}`, e);
      }
    }
  }
}
