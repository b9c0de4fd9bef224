import { describe, expect, it } from 'vitest';
import { RecordingSealSurface } from './RecordingSealSurface';
import { SealGenerator } from './SealGenerator';

async function official(options: { text?: string; textNum?: string; title?: string }) {
  const { made, surface } = RecordingSealSurface.factory();
  const png = await new SealGenerator(171, surface).generateOfficalSealImage(options);
  return { png, drawn: made[0]! };
}

async function personal(text: string) {
  const { made, surface } = RecordingSealSurface.factory();
  const png = await new SealGenerator(171, surface).generatePersonalSealImage({ text });
  return { png, drawn: made[0]! };
}

const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);

describe('SealGenerator: official seal', () => {
  it('draws the ring and the solid star on a 171 canvas, one point of the star straight up', async () => {
    const { png, drawn } = await official({});
    expect(drawn.size).toBe(171);
    expect(png.at(-2)).toBe(171);
    expect(drawn.circles).toEqual([{ x: 85.5, y: 85.5, radius: 81.5 }]);
    const [star] = drawn.paths;
    expect(star).toHaveLength(5);
    near(star![0]!.x, 85.5);
    near(star![0]!.y, 60.5);
    expect(drawn.fills).toEqual(['nonzero']);
    // Empty texts draw nothing on either arc nor under the star.
    expect(drawn.texts).toEqual([]);
  });

  it('centres the name on the top arc, each letter 2·asin(18/111) further round', async () => {
    const { drawn } = await official({ text: '衣锦服饰' });
    const step = 2 * Math.asin(18 / 111);
    expect(drawn.texts.map((t) => t.text)).toEqual(['衣', '锦', '服', '饰']);
    drawn.texts.forEach((t, i) => near(t.angle, (i - 1.5) * step));
    // Symmetric about the top: the first and the last letter mirror each other.
    near(drawn.texts[0]!.x - 85.5, -(drawn.texts[3]!.x - 85.5) - 18 * Math.cos(drawn.texts[3]!.angle) * 1);
    expect(drawn.texts.every((t) => t.font === '18px sans-serif')).toBe(true);
  });

  it('draws the number from its reversed form, so that it reads left to right along the bottom', async () => {
    const { drawn } = await official({ textNum: '123' });
    const letters = drawn.texts.filter((t) => t.font === '10px sans-serif');
    expect(letters.map((t) => t.text)).toEqual(['3', '2', '1']);
    // Painted at the opposite point of the circle: below the centre, and "1" leftmost.
    expect(letters.every((t) => t.y > 140)).toBe(true);
    const byX = [...letters].sort((a, b) => a.x - b.x).map((t) => t.text);
    expect(byX).toEqual(['1', '2', '3']);
  });

  it.each([
    ['合同专用章', '700 16px sans-serif'],
    ['合同专用章章', '700 13px sans-serif'],
  ])('draws the title "%s" centred under the star in %s', async (title, font) => {
    const { drawn } = await official({ title });
    const [painted] = drawn.texts;
    const size = font.includes('16') ? 16 : 13;
    expect(painted).toMatchObject({ text: title, font, y: 116 });
    near(painted!.x, 85.5 - (size * title.length) / 2);
  });
});

describe('SealGenerator: personal seal', () => {
  it.each([
    ['张三', ['之张', '印三'], 40, 'square'],
    ['王小明', ['明王', '印小'], 40, 'square'],
    ['欧阳小明', ['小欧', '明阳'], 40, 'square'],
    ['张', ['张'], 40, 'strip'],
    ['ABCDE', ['ABCDE'], 20, 'strip'],
    ['ABCDEF', ['ABCDEF'], 18, 'strip'],
  ])('"%s" gives the rows %j at size %d in a %s frame', async (name, rows, size, frame) => {
    const { png, drawn } = await personal(name);
    expect(png.at(-2)).toBe(120);
    expect(drawn.texts.map((t) => t.text)).toEqual(rows);
    expect(drawn.texts.every((t) => t.font === `500 ${size}px sans-serif`)).toBe(true);
    expect(drawn.rects).toEqual([frame === 'square' ? { x: 2, y: 2, width: 116, height: 116 } : { x: 2, y: 42, width: 116, height: 36 }]);
    expect(drawn.texts[0]!.y).toBe(frame === 'square' ? 2 : (120 - size - 4) / 2);
  });

  it('wraps a long name within the width of 116, each line centred', async () => {
    const { drawn } = await personal('一二三四五六七');
    expect(drawn.texts.map((t) => t.text)).toEqual(['一二', '三四', '五六', '七']);
    expect(drawn.texts.map((t) => t.x)).toEqual([20, 20, 20, 40]);
  });
});
