import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';

/** How much of a code may be lost (or covered by a picture) and still be read. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The QR code of `text` as rows of dark (true) and light modules, without a quiet zone. */
export function qrMatrix(text: string, level: QrLevel = 'L'): boolean[][] {
  const hints = new Map<EncodeHintType, unknown>([
    [EncodeHintType.CHARACTER_SET, 'UTF-8'],
    [EncodeHintType.MARGIN, 0],
    [EncodeHintType.ERROR_CORRECTION, level],
  ]);
  const bits = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  const rows: boolean[][] = [];
  for (let y = 0; y < bits.getHeight(); y += 1) {
    const row: boolean[] = [];
    for (let x = 0; x < bits.getWidth(); x += 1) row.push(bits.get(x, y));
    rows.push(row);
  }
  return rows;
}
