/** The mark of a payment app: WeChat's green, Alipay's blue, with the app's first character. */
export function PayWayIcon({ way }: { way: 'wechat' | 'ali' }) {
  const wechat = way === 'wechat';
  return (
    <svg width="26" height="26" viewBox="0 0 26 26" aria-hidden focusable="false">
      <rect width="26" height="26" rx="6" fill={wechat ? '#09BB07' : '#1677FF'} />
      <text x="13" y="18" textAnchor="middle" fontSize="14" fontWeight="bold" fill="#fff">
        {wechat ? '微' : '支'}
      </text>
    </svg>
  );
}
