import { useReducer } from 'react';

/** Draws the field again after it wrote into the requirement, and tells the form. */
export function useRedraw(onChanged?: () => void): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return () => {
    bump();
    onChanged?.();
  };
}
