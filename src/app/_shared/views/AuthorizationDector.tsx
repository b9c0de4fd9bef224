import type { ReactNode } from 'react';

export interface AuthorizationDectorProps {
  children: ReactNode;
  /** The refusal text of the right the child needs; kept, never shown. */
  message: string;
}

/**
 * Wraps a control that needs a right of the user. No record on the device holds the user's
 * authorities and the server decides every right, so the child always shows.
 */
export function AuthorizationDector({ children }: AuthorizationDectorProps) {
  return <>{children}</>;
}
