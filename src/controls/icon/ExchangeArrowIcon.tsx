export interface ExchangeArrowIconProps {
  /** Its height, in px; it is as wide. */
  size: number;
  className?: string;
}

/** The arrow from points to money: a long shaft with an open head, in the colour of the text around it. */
export function ExchangeArrowIcon({ size, className }: ExchangeArrowIconProps) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M2 11h16.2l-4.6-4.6l1.4-1.4L22 12l-7 7l-1.4-1.4l4.6-4.6H2z" />
    </svg>
  );
}
