import type * as All from './all';

/** Every record kind and enumeration of the models, by name. */
export type KindRegistry = typeof All;

const loaded = new Map<string, unknown>();

/**
 * Late-bound access to record kinds, for readers and writers of kinds that hold each other
 * in cycles: a module reaches another kind through here at call time, so no module needs
 * another (or its base class) to have finished loading first. Filled by `loadKinds`.
 */
export const Kinds = new Proxy({} as KindRegistry, {
  get(_target, name) {
    const kind = loaded.get(String(name));
    if (kind === undefined) {
      throw new ReferenceError(`record kind ${String(name)} is not loaded: await loadKinds() first`);
    }
    return kind;
  },
});

export function registerKinds(kinds: Record<string, unknown>): void {
  for (const [name, kind] of Object.entries(kinds)) loaded.set(name, kind);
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
