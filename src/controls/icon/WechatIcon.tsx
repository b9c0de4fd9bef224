export interface WechatIconProps {
  /** Its height and width, in px. */
  size: number;
  /** Its fill. */
  color: string;
}

/** The chat mark of WeChat shares: two speech bubbles, the front one with its eyes cut out. */
export function WechatIcon({ size, color }: WechatIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <path
        fill={color}
        d="M12 4C6.5 4 2 7.7 2 12.2c0 2.6 1.4 4.8 3.7 6.3L4.8 21.6l3.5-1.8c1.2.4 2.4.6 3.7.6h.6a7.3 7.3 0 0 1-.3-2C12.3 13.8 16.5 10.4 21.6 10.4h.5C21.2 6.7 17 4 12 4zM8.7 8.3a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 0 1 0-2.6zm6.6 0a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 0 1 0-2.6z"
      />
      <path
        fill={color}
        fillRule="evenodd"
        d="M30 18.3c0-3.8-3.8-6.9-8.4-6.9s-8.4 3.1-8.4 6.9s3.8 6.9 8.4 6.9c1 0 1.9-.1 2.8-.4l2.9 1.5l-.8-2.6c2.1-1.3 3.5-3.2 3.5-5.4zm-11.3-2.1a1.1 1.1 0 1 0 0 2.2a1.1 1.1 0 0 0 0-2.2zm5.8 0a1.1 1.1 0 1 0 0 2.2a1.1 1.1 0 0 0 0-2.2z"
      />
    </svg>
  );
}
