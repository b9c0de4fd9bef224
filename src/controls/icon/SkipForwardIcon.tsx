import type { SkipIconProps } from './SkipBackIcon';

/** On one step: a triangle pointing at a bar, in the colour of the text around it. */
export function SkipForwardIcon({ size }: SkipIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M6 18l8.5-6L6 6zm10-12v12h2V6z" />
    </svg>
  );
}
