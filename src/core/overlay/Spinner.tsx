import type { CSSProperties } from 'react';
import './spinner.css';

const COLORS: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};

export interface SpinnerProps {
  /** "default", "primary", "white" or any CSS colour. */
  color?: string;
  className?: string;
  /** `--size` (32px) and `--color` set the look. */
  style?: CSSProperties & { '--size'?: string; '--color'?: string };
  'aria-label'?: string;
}

/**
 * The app's one busy ring. Drawn by CSS alone: the library's ring animates through a spring
 * library that would otherwise load with the first screen.
 */
export function Spinner({ color = 'default', className, style, 'aria-label': label }: SpinnerProps) {
  return (
    <div
      className={className === undefined ? 'spinner' : `spinner ${className}`}
      style={{ '--color': COLORS[color] ?? color, ...style } as CSSProperties}
      // A named ring is a picture of being busy; a plain box may not carry a name.
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
    >
      <svg className="spinner-svg" viewBox="0 0 32 32" aria-hidden="true">
        <circle className="spinner-arc" cx="16" cy="16" r="15" fill="transparent" strokeWidth="2" />
      </svg>
    </div>
  );
}
