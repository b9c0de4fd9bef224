/**
 * Draws the torch in the surrounding text colour; `lit` fills the body and turns the short inner
 * stroke black so that it still shows.
 */
export interface TorchIconProps {
  lit: boolean;
  size: number;
}

/** A torch, filled while it is on. */
export function TorchIcon({ lit, size }: TorchIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.5" aria-hidden>
      <path d="M8 2h8v4l-2 4v11a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1V10L8 6z" fill={lit ? 'currentColor' : 'none'} />
      <path d="M8 6h8" />
      <path d="M12 13v3" stroke={lit ? '#000' : 'currentColor'} />
    </svg>
  );
}
