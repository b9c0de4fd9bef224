import { qrMatrix } from './qrMatrix';

/** The order-import picture is rendered at three times the logical pixels. */
export const PIXEL_RATIO = 3;
export const PICTURE_HEIGHT = 250;
export const QR_SIZE = 200;
export const IMPORT_CAPTION = '打开织渡扫描二维码导入订单';

/**
 * Draws the picture area of the order-import sheet, `width` logical pixels wide: the QR code of
 * `link` and the caption under it, on white, at pixel ratio 3, and encodes it as PNG bytes.
 * Null where the platform cannot draw.
 */
export async function importPictureBytes(link: string, width: number): Promise<Uint8Array<ArrayBuffer> | null> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * PIXEL_RATIO);
  canvas.height = PICTURE_HEIGHT * PIXEL_RATIO;
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.scale(PIXEL_RATIO, PIXEL_RATIO);
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, PICTURE_HEIGHT);
  const rows = qrMatrix(link);
  const module = QR_SIZE / rows.length;
  const left = (width - QR_SIZE) / 2;
  const top = 14;
  context.fillStyle = '#000';
  rows.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) context.fillRect(left + x * module, top + y * module, module, module);
    }),
  );
  context.fillStyle = '#999';
  context.font = '12px sans-serif';
  context.textAlign = 'center';
  context.fillText(IMPORT_CAPTION, width / 2, top + QR_SIZE + 22);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
}
