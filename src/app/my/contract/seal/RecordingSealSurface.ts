import type { SealContext, SealSurface, SealSurfaceFactory } from './SealGenerator';

/** A text painted, with the point of its layout box's top-left corner on the canvas. */
export interface PaintedText {
  text: string;
  font: string;
  x: number;
  y: number;
  /** The turn of the drawing frame, in radians. */
  angle: number;
}

type Matrix = [number, number, number, number, number, number];

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * A canvas stand-in for tests without a canvas: it keeps the drawing frame as the real one does
 * and records, on canvas coordinates, what was painted. Every character is as wide as the font
 * size; its line is 1.25 of it (ascent 1, descent 0.25).
 */
export class RecordingSealSurface implements SealSurface {
  readonly texts: PaintedText[] = [];
  readonly paths: { x: number; y: number }[][] = [];
  readonly rects: { x: number; y: number; width: number; height: number }[] = [];
  readonly circles: { x: number; y: number; radius: number }[] = [];
  fills: string[] = [];
  private matrix: Matrix = [1, 0, 0, 1, 0, 0];
  private readonly stack: Matrix[] = [];
  private path: { x: number; y: number }[] = [];

  constructor(readonly size: number) {}

  /** A factory that keeps every surface it made, latest last. */
  static factory(): { made: RecordingSealSurface[]; surface: SealSurfaceFactory } {
    const made: RecordingSealSurface[] = [];
    return {
      made,
      surface: (size) => {
        const next = new RecordingSealSurface(size);
        made.push(next);
        return next;
      },
    };
  }

  private point(x: number, y: number): { x: number; y: number } {
    const [a, b, c, d, e, f] = this.matrix;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }

  private fontSize(): number {
    return Number(/(\d+(?:\.\d+)?)px/.exec(this.context.font)?.[1] ?? 10);
  }

  readonly context: SealContext = (() => {
    const context = {
      font: '10px sans-serif',
      fillStyle: '#000',
      strokeStyle: '#000',
      lineWidth: 1,
      textBaseline: 'alphabetic',
      textAlign: 'start',
      save: () => void this.stack.push([...this.matrix]),
      restore: () => void (this.matrix = this.stack.pop() ?? [1, 0, 0, 1, 0, 0]),
      translate: (x: number, y: number) => {
        const [a, b, c, d, e, f] = this.matrix;
        this.matrix = [a, b, c, d, a * x + c * y + e, b * x + d * y + f];
      },
      rotate: (angle: number) => {
        const [a, b, c, d, e, f] = this.matrix;
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        this.matrix = [a * cos + c * sin, b * cos + d * sin, c * cos - a * sin, d * cos - b * sin, e, f];
      },
      beginPath: () => void (this.path = []),
      moveTo: (x: number, y: number) => void this.path.push(this.point(x, y)),
      lineTo: (x: number, y: number) => void this.path.push(this.point(x, y)),
      closePath: () => void this.paths.push(this.path),
      arc: (x: number, y: number, radius: number) => void this.circles.push({ ...this.point(x, y), radius }),
      stroke: () => undefined,
      fill: (rule?: string) => void this.fills.push(rule ?? 'nonzero'),
      strokeRect: (x: number, y: number, width: number, height: number) => void this.rects.push({ ...this.point(x, y), width, height }),
      measureText: (text: string) => {
        const size = this.fontSize();
        return { width: size * text.length, fontBoundingBoxAscent: size, fontBoundingBoxDescent: size / 4 } as TextMetrics;
      },
      fillText: (text: string, x: number, y: number) => {
        const size = this.fontSize();
        // Back from the baseline to the top of the layout box.
        const top = this.point(x, y - size);
        this.texts.push({ text, font: context.font, x: top.x, y: top.y, angle: Math.atan2(this.matrix[1], this.matrix[0]) });
      },
    };
    return context as unknown as SealContext;
  })();

  async png(): Promise<Uint8Array<ArrayBuffer>> {
    // What was painted shows in the bytes, so that two different drawings differ.
    return new Uint8Array([...PNG_HEAD, this.size, this.texts.length]);
  }
}
