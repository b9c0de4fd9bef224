import { createContext, useContext } from 'react';
import type { UserType } from '@/models';

/** What the home frame takes from the shell. */
export interface ShellState {
  userType: UserType;
  /** Moves on with every user the login state publishes, so the tab pages are made afresh. */
  session: number;
  /** The selected tab. */
  tab: number;
  select(tab: number): void;
}

export const ShellContext = createContext<ShellState | null>(null);

export function useShell(): ShellState {
  const shell = useContext(ShellContext);
  if (shell === null) throw new Error('useShell is used outside B2BApp');
  return shell;
}
