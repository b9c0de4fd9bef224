/** The part of a 2D canvas context the seals are drawn with. */
export type SealContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'beginPath'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'strokeRect'
  | 'fillText'
  | 'measureText'
  | 'font'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'textBaseline'
  | 'textAlign'
>;

/** A blank square to draw one seal on, and its PNG once drawn. */
export interface SealSurface {
  context: SealContext;
  png(): Promise<Uint8Array<ArrayBuffer>>;
}

export type SealSurfaceFactory = (size: number) => SealSurface;

/** The seal red, 0xFFF44336. */
export const SEAL_COLOR = '#f44336';

const FONT = 'sans-serif';

async function bytesOf(blob: Blob | null): Promise<Uint8Array<ArrayBuffer>> {
  if (blob === null) throw new Error('SealGenerator: the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * A canvas of one pixel per unit (the device's pixel ratio plays no part): the exported picture is
 * exactly `size` pixels square, transparent where nothing is drawn.
 */
export const browserSurface: SealSurfaceFactory = (size) => {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size, size);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('SealGenerator: no 2D canvas');
    return { context, png: () => canvas.convertToBlob({ type: 'image/png' }).then(bytesOf) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('SealGenerator: no 2D canvas');
  return { context, png: () => new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png')).then(bytesOf) };
};

interface Layout {
  width: number;
  height: number;
  ascent: number;
}

function layout(context: SealContext, text: string): Layout {
  const metrics = context.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  return { width: metrics.width, height: ascent + metrics.fontBoundingBoxDescent, ascent };
}

/** Paints a text with the top-left corner of its layout box at (x, y). */
function paint(context: SealContext, text: string, x: number, y: number, box: Layout): void {
  context.fillText(text, x, y + box.ascent);
}

/** The characters (UTF-16 units) of a text, as the seal counts them. */
const unitsOf = (text: string): string[] => Array.from({ length: text.length }, (_, i) => text.charAt(i));

/** Draws the e-seals on the device: a company's round official seal and a person's framed seal. */
export class SealGenerator {
  readonly pCanvasSize = 120;
  readonly fontSize = 18;
  readonly numFontSize = 10;
  private readonly nameRadius = 55.5;
  private readonly numRadius = 63.5;

  constructor(
    readonly kCanvasSize = 171,
    private readonly surface: SealSurfaceFactory = browserSurface,
  ) {}

  /** The official seal: ring, `text` on the upper arc, `textNum` on the lower, the star and `title` under it. */
  generateOfficalSealImage({
    text = '',
    textNum = '',
    title = '',
    color = SEAL_COLOR,
    strokeWidth = 4,
  }: { text?: string; textNum?: string; title?: string; color?: string; strokeWidth?: number } = {}): Promise<Uint8Array<ArrayBuffer>> {
    const size = this.kCanvasSize;
    const centre = size / 2;
    const surface = this.surface(size);
    const { context } = surface;
    context.strokeStyle = color;
    context.fillStyle = color;
    context.textBaseline = 'alphabetic';
    context.textAlign = 'left';

    context.lineWidth = strokeWidth;
    context.beginPath();
    context.arc(centre, centre, centre - strokeWidth, 0, Math.PI * 2);
    context.stroke();

    this.drawArc(context, unitsOf(text), this.nameRadius, this.fontSize, () => this.fontSize, 'above');
    const number = unitsOf(textNum).reverse();
    context.font = `${this.numFontSize}px ${FONT}`;
    const one = layout(context, '1').width;
    this.drawArc(context, number, this.numRadius, this.numFontSize, () => one, 'opposite');
    this.drawStar(context, centre);

    if (title !== '') {
      context.font = `700 ${title.length <= 5 ? 16 : 13}px ${FONT}`;
      const box = layout(context, title);
      paint(context, title, centre - box.width / 2, 116, box);
    }
    return surface.png();
  }

  /**
   * Letters along the circle of `radius` around the centre, centred on its top: each upright on the
   * arc, standing above it or painted at the opposite point (the lower arc).
   */
  private drawArc(
    context: SealContext,
    letters: string[],
    radius: number,
    fontSize: number,
    startWidth: () => number,
    where: 'above' | 'opposite',
  ): void {
    if (letters.length === 0) return;
    const centre = this.kCanvasSize / 2;
    context.font = `${fontSize}px ${FONT}`;
    context.save();
    context.translate(centre, centre - radius);
    const start = -letters.length * Math.asin(startWidth() / (2 * radius));
    context.rotate(start / 2);
    context.translate(2 * radius * Math.sin(start / 2), 0);
    let previous = start;
    for (const letter of letters) {
      const box = layout(context, letter);
      const angle = 2 * Math.asin(box.width / (2 * radius));
      context.rotate((angle + previous) / 2);
      paint(context, letter, 0, where === 'above' ? -box.height : 2 * radius, box);
      context.translate(box.width, 0);
      previous = angle;
    }
    context.restore();
  }

  private drawStar(context: SealContext, centre: number): void {
    context.save();
    context.translate(centre, centre);
    context.rotate(Math.PI);
    context.beginPath();
    for (let i = 0; i < 5; i += 1) {
      const x = 25 * Math.sin((i * 4 * Math.PI) / 5);
      const y = 25 * Math.cos((i * 4 * Math.PI) / 5);
      if (i === 0) context.moveTo(x, y);
      else context.lineTo(x, y);
    }
    context.closePath();
    // Non-zero winding fills the inner pentagon too: a solid star.
    context.fill('nonzero');
    context.restore();
  }

  /** The personal seal: the name in a frame, as two rows of two in a square for two to four characters. */
  generatePersonalSealImage({
    text = '',
    color = SEAL_COLOR,
    strokeWidth = 2,
    pFontSize = 40,
  }: { text?: string; color?: string; strokeWidth?: number; pFontSize?: number } = {}): Promise<Uint8Array<ArrayBuffer>> {
    const size = this.pCanvasSize;
    const surface = this.surface(size);
    const { context } = surface;
    context.strokeStyle = color;
    context.fillStyle = color;
    context.lineWidth = strokeWidth;
    context.textBaseline = 'alphabetic';
    context.textAlign = 'left';

    let drawn = text;
    if (text.length === 2) drawn = `${text}之印`;
    if (text.length === 3) drawn = `${text}印`;
    let fontSize = pFontSize;
    if (drawn.length === 5) fontSize = 20;
    if (drawn.length === 6) fontSize = 18;

    const side = size - 2 * strokeWidth;
    const square = drawn.length === 4;
    if (square) {
      const units = unitsOf(drawn);
      drawn = [2, 0, 3, 1].map((i) => units[i]).join('');
      context.strokeRect(strokeWidth, strokeWidth, side, side);
    } else {
      const height = side - 80;
      context.strokeRect(strokeWidth, (size - height) / 2, side, height);
    }

    context.font = `500 ${fontSize}px ${FONT}`;
    const top = square ? strokeWidth : (size - fontSize - 2 * strokeWidth) / 2;
    let y = top;
    for (const line of this.wrap(context, drawn, side)) {
      const box = layout(context, line);
      paint(context, line, strokeWidth + (side - box.width) / 2, y, box);
      y += box.height;
    }
    return surface.png();
  }

  /** Lines of at most `width`, broken between any two characters; a wider character keeps a line of its own. */
  private wrap(context: SealContext, text: string, width: number): string[] {
    const lines: string[] = [];
    let line = '';
    for (const unit of unitsOf(text)) {
      if (line !== '' && layout(context, line + unit).width > width) {
        lines.push(line);
        line = unit;
      } else {
        line += unit;
      }
    }
    if (line !== '') lines.push(line);
    return lines;
  }
}
