import { settings } from '@/models';
import { OrderImportToken } from './OrderImportToken';

/** The texts and links through which orders and invitations are shared; codes go in unchanged. */
export class QrUrl {
  private constructor() {}

  /** The clipboard token of a shared order. */
  static orderUniqueCodeLink(code: string): string {
    return OrderImportToken.of(code);
  }

  /** The app link of a shared order, which the share sheet draws as a QR code. */
  static orderUniqueCode(code: string): string {
    return `${settings.serverOrigin}/app/page/business/orders/import?code=${code}`;
  }

  /** The registration link of a business card. */
  static channelRegister(code: string): string {
    return `${settings.serverOrigin}/app/page/register?channelCode=${code}`;
  }
}
