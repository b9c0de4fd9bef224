import { settings } from '@/models';
import { OrderImportToken } from './OrderImportToken';

/**
 * The texts and links through which orders and invitations are shared. A code goes into a link as
 * one encoded query value ("&" or "#" in it would cut the link), which `UriHelper` decodes again;
 * the clipboard token carries it as it is.
 */
export class QrUrl {
  private constructor() {}

  /** The clipboard token of a shared order. */
  static orderUniqueCodeLink(code: string): string {
    return OrderImportToken.of(code);
  }

  /** The app link of a shared order, which the share sheet draws as a QR code. */
  static orderUniqueCode(code: string): string {
    return `${settings.serverOrigin}/app/page/business/orders/import?code=${encodeURIComponent(code)}`;
  }

  /** The registration link of a business card. */
  static channelRegister(code: string): string {
    return `${settings.serverOrigin}/app/page/register?channelCode=${encodeURIComponent(code)}`;
  }
}
