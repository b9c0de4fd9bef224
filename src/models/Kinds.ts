import type * as All from './all';

/** Every record kind and enumeration of the models, by name. */
export type KindRegistry = typeof All;

const loaded = new Map<string, unknown>();

/**
 * Late-bound access to record kinds, for readers and writers of kinds that hold each other
 * in cycles: a module reaches another kind through here at call time, so no module needs
 * another (or its base class) to have finished loading first. Filled by the models index.
 */
export const Kinds = new Proxy({} as KindRegistry, {
  get(_target, name) {
    const kind = loaded.get(String(name));
    if (kind === undefined) {
      throw new ReferenceError(`record kind ${String(name)} is not loaded: import the models from "@/models"`);
    }
    return kind;
  },
});

export function registerKinds(kinds: Record<string, unknown>): void {
  for (const [name, kind] of Object.entries(kinds)) loaded.set(name, kind);
}
