import { BinaryBitmap, HybridBinarizer, QRCodeReader, ResultMetadataType, RGBLuminanceSource } from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { qrMatrix, type QrLevel } from './qrMatrix';

/** Modules of light border a reader needs around a code, and pixels per module. */
const QUIET = 4;
const SCALE = 3;

/** Reads the rows as a scanner would a picture of them: dark modules black on white. */
function read(rows: boolean[][]) {
  const side = (rows.length + 2 * QUIET) * SCALE;
  const pixels = new Uint8ClampedArray(side * side).fill(255);
  rows.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < SCALE; dy += 1) {
        const start = ((y + QUIET) * SCALE + dy) * side + (x + QUIET) * SCALE;
        pixels.fill(0, start, start + SCALE);
      }
    }),
  );
  const result = new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, side, side))));
  return { text: result.getText(), level: result.getResultMetadata().get(ResultMetadataType.ERROR_CORRECTION_LEVEL) };
}

describe('qrMatrix', () => {
  const link = 'https://api.example.com/app/page/register?channelCode=1234&name=张三&city=广州市';

  it.each<QrLevel>(['L', 'M', 'Q', 'H'])('draws a link with Chinese in its query that reads back whole at level %s', (level) => {
    expect(read(qrMatrix(link, level))).toEqual({ text: link, level });
  });

  it('spends more modules on level H, which a picture in the middle may cover', () => {
    const low = qrMatrix(link);
    const high = qrMatrix(link, 'H');
    expect(read(low).level).toBe('L');
    expect(high.length).toBeGreaterThan(low.length);
    expect(high.every((row) => row.length === high.length)).toBe(true);
  });
});
