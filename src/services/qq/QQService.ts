import { createQQSdk, type QQSdk, type QQShareResult } from '@/bridges';
import { settings } from '@/models';
import { logError, logWarning } from '../log';
import type { QQShareStatus } from './QQShareStatus';

export interface QQShareOptions {
  title?: string | null;
  summary?: string | null;
  imageUrl?: string | null;
}

/** The text fields of a share that have a value; absent ones are left out rather than sent as "null". */
function present(fields: Record<string, string | null | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined && value !== '') kept[key] = value;
  }
  return kept;
}

function statusOf(result: QQShareResult): QQShareStatus {
  if (result.code === 0) return 'SUCCESS';
  return result.code === 1 ? 'FAIL' : 'CANCEL';
}

let instance: QQService | null = null;
let sdkForNext: (() => QQSdk) | null = null;

/**
 * Shares web pages to a QQ chat or to Qzone. Callers are not told the outcome: a share that
 * fails or is cancelled in QQ ends there. Without a QQ app id nothing reaches QQ.
 */
export class QQService {
  private constructor(private readonly sdk: QQSdk) {}

  /** The one service; its first use starts the registration with QQ, without waiting for it. */
  static get instance(): QQService {
    if (instance === null) {
      const sdk = (sdkForNext ?? createQQSdk)();
      const appId = settings.qqAppId;
      if (appId !== '') {
        sdk.registerApp(appId).catch((e: unknown) => logError('QQService.registerApp', e));
      }
      instance = new QQService(sdk);
    }
    return instance;
  }

  /** Tests: the next `instance` is made anew, on this SDK. */
  static resetInstance(sdk?: QQSdk): void {
    instance = null;
    sdkForNext = sdk === undefined ? null : () => sdk;
  }

  /** Starts the share to a QQ chat and completes at once. */
  async share(url: string, options: QQShareOptions = {}): Promise<void> {
    void this.handleShareToQQ(url, options);
  }

  /** Starts the share to Qzone and completes at once. */
  async shareQQzone(url: string, options: QQShareOptions = {}): Promise<void> {
    void this.handleShareToQzone(url, options);
  }

  /** Shares to a QQ chat and gives the outcome. */
  async handleShareToQQ(url: string, { title, summary, imageUrl }: QQShareOptions = {}): Promise<QQShareStatus> {
    if (settings.qqAppId === '') return this.off();
    const content = { shareType: 'default', ...present({ title, targetUrl: url, summary, imageUrl }), qzoneFlag: 'default' } as const;
    return this.run('QQService.shareToQQ', () => this.sdk.shareToQQ(content));
  }

  /** Shares to Qzone and gives the outcome. */
  async handleShareToQzone(url: string, { title, summary, imageUrl }: QQShareOptions = {}): Promise<QQShareStatus> {
    if (settings.qqAppId === '') return this.off();
    const fields = present({ title, targetUrl: url, summary, imageUrl });
    const content = {
      shareType: 'imageAndText',
      ...fields,
      imageUrls: fields.imageUrl === undefined ? [] : [fields.imageUrl],
    } as const;
    return this.run('QQService.shareToQzone', () => this.sdk.shareToQzone(content));
  }

  private async run(where: string, share: () => Promise<QQShareResult>): Promise<QQShareStatus> {
    try {
      return statusOf(await share());
    } catch (e) {
      logError(where, e);
      return 'ERROR';
    }
  }

  private off(): QQShareStatus {
    logWarning('QQService: no QQ app id, sharing to QQ is off');
    return 'FAIL';
  }
}
