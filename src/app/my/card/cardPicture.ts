import { drawQrCode, pictureBytes } from '../../_shared';

export const CARD_WIDTH = 370;
export const CARD_HEIGHT = 450;
export const CARD_CAPTION = '扫一扫上面的二维码注册织渡';

const SIDE = 16;
const PORTRAIT = 80;
const QR = 300;
const QR_TOP = 100;
const CENTRE = 80;
const CENTRE_FRAME = 3;
/** How long the card waits for a picture before it is drawn without it. */
export const PICTURE_WAIT_MS = 8000;

/** What the card shows; the pictures by their addresses, null for none. */
export interface CardContent {
  name: string;
  company: string;
  link: string;
  portrait: string | null;
  centre: string | null;
}

export interface CardPictures {
  portrait: HTMLImageElement | null;
  centre: HTMLImageElement | null;
}

/**
 * Loads a picture to draw on a canvas; null when it fails or takes too long. It is asked for
 * across origins: a picture its host does not allow to other origins fails here instead of
 * making the card impossible to export.
 */
export function loadPicture(url: string | null, waitMs = PICTURE_WAIT_MS): Promise<HTMLImageElement | null> {
  if (url === null || url === '') return Promise.resolve(null);
  return new Promise((resolve) => {
    const image = new Image();
    const done = (result: HTMLImageElement | null) => {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      resolve(result);
    };
    const timer = setTimeout(() => done(null), waitMs);
    image.crossOrigin = 'anonymous';
    image.onload = () => done(image);
    image.onerror = () => done(null);
    image.src = url;
  });
}

function roundedRect(context: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: number): void {
  context.beginPath();
  context.moveTo(x + radius, y);
  context.arcTo(x + width, y, x + width, y + height, radius);
  context.arcTo(x + width, y + height, x, y + height, radius);
  context.arcTo(x, y + height, x, y, radius);
  context.arcTo(x, y, x + width, y, radius);
  context.closePath();
}

/** Draws the picture filling the box, its middle kept, in the current clip. */
function drawCover(context: CanvasRenderingContext2D, image: HTMLImageElement, x: number, y: number, width: number, height: number): void {
  const sourceWidth = image.naturalWidth || image.width;
  const sourceHeight = image.naturalHeight || image.height;
  if (sourceWidth === 0 || sourceHeight === 0) return;
  const scale = Math.max(width / sourceWidth, height / sourceHeight);
  const cropWidth = width / scale;
  const cropHeight = height / scale;
  context.drawImage(image, (sourceWidth - cropWidth) / 2, (sourceHeight - cropHeight) / 2, cropWidth, cropHeight, x, y, width, height);
}

/** The text on one line of `width`, cut with an ellipsis when it is longer. */
function oneLine(context: CanvasRenderingContext2D, text: string, width: number): string {
  if (context.measureText(text).width <= width) return text;
  let cut = text;
  while (cut.length > 0 && context.measureText(`${cut}…`).width > width) cut = cut.slice(0, -1);
  return `${cut}…`;
}

/** Draws the card as the page shows it: the portrait, name and company, the code with its centre picture, the caption. */
export function drawCard(context: CanvasRenderingContext2D, content: CardContent, pictures: CardPictures): void {
  const portraitTop = (QR_TOP - PORTRAIT) / 2;
  context.save();
  context.beginPath();
  context.arc(SIDE + PORTRAIT / 2, portraitTop + PORTRAIT / 2, PORTRAIT / 2, 0, Math.PI * 2);
  context.clip();
  context.fillStyle = '#f2f2f2';
  context.fillRect(SIDE, portraitTop, PORTRAIT, PORTRAIT);
  if (pictures.portrait !== null) drawCover(context, pictures.portrait, SIDE, portraitTop, PORTRAIT, PORTRAIT);
  context.restore();

  const textLeft = SIDE + PORTRAIT + 12;
  const textWidth = CARD_WIDTH - textLeft - SIDE;
  context.textAlign = 'left';
  context.fillStyle = '#222';
  context.font = '18px sans-serif';
  context.fillText(oneLine(context, content.name, textWidth), textLeft, 45);
  context.fillStyle = '#666';
  context.font = '14px sans-serif';
  context.fillText(oneLine(context, content.company, textWidth), textLeft, 70);

  const qrLeft = (CARD_WIDTH - QR) / 2;
  drawQrCode(context, content.link, qrLeft, QR_TOP, QR, 'H');
  if (pictures.centre !== null) {
    const left = qrLeft + (QR - CENTRE) / 2;
    const top = QR_TOP + (QR - CENTRE) / 2;
    const inner = CENTRE - CENTRE_FRAME * 2;
    context.save();
    context.fillStyle = '#fff';
    roundedRect(context, left, top, CENTRE, CENTRE, 8);
    context.fill();
    roundedRect(context, left + CENTRE_FRAME, top + CENTRE_FRAME, inner, inner, 5);
    context.clip();
    drawCover(context, pictures.centre, left + CENTRE_FRAME, top + CENTRE_FRAME, inner, inner);
    context.restore();
  }

  context.fillStyle = '#222';
  context.font = '14px sans-serif';
  context.textAlign = 'center';
  context.fillText(CARD_CAPTION, CARD_WIDTH / 2, QR_TOP + QR + 30);
}

/**
 * The business card as PNG bytes at pixel ratio 3. Its pictures load first; one that does not
 * load leaves its place empty, and the card is made all the same.
 */
export async function cardPictureBytes(content: CardContent, waitMs = PICTURE_WAIT_MS): Promise<Uint8Array<ArrayBuffer> | null> {
  const [portrait, centre] = await Promise.all([loadPicture(content.portrait, waitMs), loadPicture(content.centre, waitMs)]);
  return pictureBytes(CARD_WIDTH, CARD_HEIGHT, (context) => drawCard(context, content, { portrait, centre }));
}
