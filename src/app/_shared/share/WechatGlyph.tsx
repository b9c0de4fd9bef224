/** The WeChat mark, in WeChat green. */
export function WechatGlyph({ size = 40 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <ellipse cx="16" cy="16" rx="13" ry="11" fill="#09BB07" />
      <ellipse cx="26" cy="25" rx="11" ry="9" fill="#09BB07" stroke="#fff" strokeWidth="1.5" />
      <circle cx="11.5" cy="13" r="1.8" fill="#fff" />
      <circle cx="20.5" cy="13" r="1.8" fill="#fff" />
      <circle cx="22.5" cy="23" r="1.4" fill="#fff" />
      <circle cx="29.5" cy="23" r="1.4" fill="#fff" />
    </svg>
  );
}
