export interface SkipIconProps {
  /** Its height and width, in px. */
  size: number;
}

/** Back one step: a bar and a triangle pointing at it, in the colour of the text around it. */
export function SkipBackIcon({ size }: SkipIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M6 6h2v12H6zm3.5 6l8.5 6V6z" />
    </svg>
  );
}
