export interface PointsIconProps {
  /** Its height and width, in px. */
  size: number;
  className?: string;
  /** Read out in place of the word it stands for ("积分"); none where it only decorates. */
  label?: string;
}

/** The points mark: a coin with a four-pointed star, in the colour of the text around it. */
export function PointsIcon({ size, className, label }: PointsIconProps) {
  const named = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" fill="currentColor" {...named}>
      <path d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2.2a7.8 7.8 0 1 1 0 15.6a7.8 7.8 0 1 1 0-15.6z" />
      <path d="M12 6.2l1.5 4.3l4.3 1.5l-4.3 1.5l-1.5 4.3l-1.5-4.3l-4.3-1.5l4.3-1.5z" />
    </svg>
  );
}
