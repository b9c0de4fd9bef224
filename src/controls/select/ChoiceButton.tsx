import type { ReactNode } from 'react';

export interface ChoiceButtonProps {
  chosen: boolean;
  className: string;
  /** Added to `className` while chosen. */
  chosenClassName: string;
  onTap: () => void;
  children: ReactNode;
}

/** A row or chip of a choice list that tells whether it is chosen. */
export function ChoiceButton({ chosen, className, chosenClassName, onTap, children }: ChoiceButtonProps) {
  return (
    <button type="button" className={chosen ? `${className} ${chosenClassName}` : className} aria-pressed={chosen} onClick={onTap}>
      {children}
    </button>
  );
}
