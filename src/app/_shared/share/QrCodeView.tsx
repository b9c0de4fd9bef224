import { useMemo } from 'react';
import { qrMatrix, type QrLevel } from './qrMatrix';

export interface QrCodeViewProps {
  text: string;
  size: number;
  level?: QrLevel;
  /** What the code is, for screen readers. */
  label?: string;
}

/** A QR code drawn as SVG squares. */
export function QrCodeView({ text, size, level = 'L', label = '订单二维码' }: QrCodeViewProps) {
  const rows = useMemo(() => qrMatrix(text, level), [text, level]);
  const path = rows
    .flatMap((row, y) => row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : '')))
    .join('');
  return (
    <svg width={size} height={size} viewBox={`0 0 ${rows.length} ${rows.length}`} shapeRendering="crispEdges" role="img" aria-label={label}>
      <rect width="100%" height="100%" fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
