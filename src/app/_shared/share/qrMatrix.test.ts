import { describe, expect, it } from 'vitest';
import { qrMatrix } from './qrMatrix';

describe('qrMatrix', () => {
  it('spends more modules on level H, which a picture in the middle may cover', () => {
    const link = 'https://api.example.com/app/page/register?channelCode=1234';
    const low = qrMatrix(link);
    const high = qrMatrix(link, 'H');
    expect(high.length).toBeGreaterThan(low.length);
    expect(high.every((row) => row.length === high.length)).toBe(true);
  });
});
