import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { BLoCBase } from './BLoCBase';

/** A controller class, the key a provider is found by. */
export type BLoCKind<T extends BLoCBase> = abstract new (...args: never[]) => T;

interface Holder {
  kind: BLoCKind<BLoCBase>;
  bloc: BLoCBase;
  parent: Holder | null;
}

const HolderContext = createContext<Holder | null>(null);

export interface BLoCProviderProps<T extends BLoCBase> {
  bloc: T;
  /** The class the holder is found by; the controller's own class unless given. */
  kind?: BLoCKind<T>;
  children?: ReactNode;
}

/** Hands one controller down the view tree. */
export function BLoCProvider<T extends BLoCBase>({ bloc, kind, children }: BLoCProviderProps<T>) {
  const parent = useContext(HolderContext);
  const holder = useMemo<Holder>(
    () => ({ kind: kind ?? (bloc.constructor as BLoCKind<T>), bloc, parent }),
    [bloc, kind, parent],
  );
  return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
}

function find<T extends BLoCBase>(holder: Holder | null, kind: BLoCKind<T>): T {
  for (let h = holder; h !== null; h = h.parent) {
    // The exact class: a holder for a subclass does not answer for its base.
    if (h.kind === kind) return h.bloc as T;
  }
  throw new Error(`no BLoCProvider for ${kind.name} above this view`);
}

/**
 * The controller of the nearest provider of exactly `kind`. It is looked up once: a view keeps
 * the controller it found even when a provider above it is replaced later.
 */
export function useBLoC<T extends BLoCBase = BLoCBase>(kind: BLoCKind<T> = BLoCBase as unknown as BLoCKind<T>): T {
  const holder = useContext(HolderContext);
  const [bloc] = useState(() => find(holder, kind));
  return bloc;
}
