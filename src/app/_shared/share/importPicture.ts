import { qrMatrix, type QrLevel } from './qrMatrix';

/** The shared pictures are rendered at three times the logical pixels. */
export const PIXEL_RATIO = 3;
export const PICTURE_HEIGHT = 250;
export const QR_SIZE = 200;
export const IMPORT_CAPTION = '打开织渡扫描二维码导入订单';

/**
 * Draws a picture of `width` × `height` logical pixels on white at pixel ratio 3 and encodes it as
 * PNG bytes. Null where the platform cannot draw.
 */
export async function pictureBytes(
  width: number,
  height: number,
  draw: (context: CanvasRenderingContext2D) => void,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * PIXEL_RATIO);
  canvas.height = Math.round(height * PIXEL_RATIO);
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.scale(PIXEL_RATIO, PIXEL_RATIO);
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  draw(context);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
}

/** Draws the QR code of `link`, `size` logical pixels square, with its top left corner at `left`, `top`. */
export function drawQrCode(context: CanvasRenderingContext2D, link: string, left: number, top: number, size: number, level?: QrLevel): void {
  const rows = qrMatrix(link, level);
  const module = size / rows.length;
  context.fillStyle = '#000';
  rows.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) context.fillRect(left + x * module, top + y * module, module, module);
    }),
  );
}

/**
 * Draws the picture area of the order-import sheet, `width` logical pixels wide: the QR code of
 * `link` and the caption under it, on white, at pixel ratio 3, and encodes it as PNG bytes.
 * Null where the platform cannot draw.
 */
export function importPictureBytes(link: string, width: number): Promise<Uint8Array<ArrayBuffer> | null> {
  return pictureBytes(width, PICTURE_HEIGHT, (context) => {
    const top = 14;
    drawQrCode(context, link, (width - QR_SIZE) / 2, top, QR_SIZE);
    context.fillStyle = '#999';
    context.font = '12px sans-serif';
    context.textAlign = 'center';
    context.fillText(IMPORT_CAPTION, width / 2, top + QR_SIZE + 22);
  });
}
