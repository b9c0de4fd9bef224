import type * as All from './all';

/** Every record kind and enumeration of the models, by name. */
export type KindRegistry = typeof All;

/** Asked for a kind that has not loaded: fails with a message that says what to do. */
const notLoaded = new Proxy(
  {},
  {
    get(_target, name) {
      throw new ReferenceError(`record kind ${String(name)} is not loaded: await loadKinds() first`);
    },
  },
);

/**
 * Late-bound access to record kinds, for readers and writers of kinds that hold each other
 * in cycles: a module reaches another kind through here at call time, so no module needs
 * another (or its base class) to have finished loading first. Filled by `loadKinds`. Loaded
 * kinds are plain properties, read at the speed of any object; only a miss reaches the proxy.
 */
export const Kinds = Object.create(notLoaded) as KindRegistry;

export function registerKinds(kinds: Record<string, unknown>): void {
  for (const [name, kind] of Object.entries(kinds)) {
    Object.defineProperty(Kinds, name, { value: kind, enumerable: true, configurable: true });
  }
}

let loading: Promise<void> | null = null;

/**
 * Loads every record kind (a chunk of its own, so the first screen does not carry them) and
 * fills `Kinds`. The REST client waits for it before it hands over an answer, and start-up asks
 * for it once the root is drawn. A failed load (a lost connection) is tried again on the next call.
 */
export function loadKinds(): Promise<void> {
  loading ??= import('./all').then(registerKinds, (e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}
