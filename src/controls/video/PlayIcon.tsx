export interface PlayIconProps {
  size: number;
}

/** A white play mark. */
export function PlayIcon({ size }: PlayIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="#fff" aria-hidden="true">
      <path d="M8 5v14l11-7z" />
    </svg>
  );
}
