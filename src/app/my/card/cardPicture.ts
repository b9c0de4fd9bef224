import { drawQrCode, pictureBytes } from '../../_shared';

export const CARD_WIDTH = 370;
export const CARD_HEIGHT = 450;
export const CARD_CAPTION = '扫一扫上面的二维码注册织渡';
const QR = 300;

/** The business card as PNG bytes at pixel ratio 3: name, company, the registration code and the caption. */
export function cardPictureBytes(name: string, company: string, link: string): Promise<Uint8Array<ArrayBuffer> | null> {
  return pictureBytes(CARD_WIDTH, CARD_HEIGHT, (context) => {
    context.fillStyle = '#222';
    context.font = '18px sans-serif';
    context.textAlign = 'left';
    context.fillText(name, 20, 45, CARD_WIDTH - 40);
    context.font = '14px sans-serif';
    context.fillText(company, 20, 72, CARD_WIDTH - 40);
    const left = (CARD_WIDTH - QR) / 2;
    drawQrCode(context, link, left, 100, QR, 'H');
    context.font = '14px sans-serif';
    context.textAlign = 'center';
    context.fillText(CARD_CAPTION, CARD_WIDTH / 2, 100 + QR + 30);
  });
}
