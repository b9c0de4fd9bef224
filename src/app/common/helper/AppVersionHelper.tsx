import { Capacitor } from '@capacitor/core';
import { Subject } from 'rxjs';
import type { AppStoreBridge, DocumentOpener } from '@/bridges';
import { VersionUtil, type OverlayHandle, type OverlayManager } from '@/core';
import { TransferProgressDialog } from '@/controls/attachments/TransferProgressDialog';
import { settings } from '@/models';
import { Apis, AppVersionResponse, guarded, http$, isOk, log, logError } from '@/services';
import { OFFER_DIALOG_GROUP } from './overlayFamilies';
import { TrustedAddress } from './TrustedAddress';
import { UpdateDialog } from './UpdateDialog';
import { NoticeDialog } from './NoticeDialog';

/** The Android application id, which the store redirect carries beside the App Store id. */
export const ANDROID_APP_ID = 'net.tarvo.b2b';

const PACKAGE_FILE = 'app.apk';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';

export interface AppVersionHelperOptions {
  /** "ios", "android" or "web"; the running platform by default. */
  platform?: string;
  documents?: DocumentOpener;
  appStore?: AppStoreBridge;
  /** The app's App Store id; without one the iOS dialog cannot open the store. */
  appStoreId?: string;
}

export interface CheckVersionOptions {
  /** Say so when the app is up to date (the about screen's "版本更新"). */
  showNowMessage?: boolean;
}

/**
 * The release the server publishes for this platform, the check against the installed version
 * and the offer of the newer release: the Android package, or the App Store page on iOS.
 */
export class AppVersionHelper {
  /** Set by "稍后再说": no update dialog again until the app starts anew. */
  ignoreVersionNotification = false;
  readonly platform: string;
  /** The record of the last successful fetch. */
  record: AppVersionResponse | null = null;

  /** Made when first needed: the update's download and the store's page load with it, not with the app. */
  private documents: DocumentOpener | null;
  private appStore: AppStoreBridge | null;
  private readonly appStoreId: string;
  private offer: OverlayHandle | null = null;

  constructor(options: AppVersionHelperOptions = {}) {
    this.platform = options.platform ?? Capacitor.getPlatform();
    this.documents = options.documents ?? null;
    this.appStore = options.appStore ?? null;
    this.appStoreId = options.appStoreId ?? '';
  }

  get isIOS(): boolean {
    return this.platform === 'ios';
  }

  /**
   * Fetches the record and keeps it; gives the kept record. A failed request keeps the record
   * before; a body of another shape fails.
   */
  async getAppVersionInfo(): Promise<AppVersionResponse | null> {
    const answer = await guarded('AppVersionHelper.getAppVersionInfo', () =>
      http$.get(Apis.appVersions(settings.appName, this.isIOS ? 'IOS' : 'ANDROID')),
    );
    if (isOk(answer)) this.record = AppVersionResponse.fromJson(answer.data);
    return this.record;
  }

  /**
   * False when a newer release is published (whether or not its dialog is shown), true otherwise.
   * `appName` is accepted from the callers; the record was fetched for the configured one.
   */
  async checkVersion(
    context: OverlayManager,
    packageVersion: string | null | undefined,
    _appName?: string,
    { showNowMessage = false }: CheckVersionOptions = {},
  ): Promise<boolean> {
    const record = this.record;
    if (record === null) {
      log('AppVersionHelper: no version information');
      return true;
    }
    if (VersionUtil.compareVersion(record.releaseVersion, packageVersion) === 1) {
      this.showUpdateDialog(context, record);
      return false;
    }
    if (showNowMessage) {
      context.show(
        ({ close }) => (
          <NoticeDialog
            label="版本更新"
            text={`已经是最新版本,当前版本：${record.releaseVersion ?? ''}`}
            buttonText="确定"
            tone="grey"
            onClose={close}
          />
        ),
        { onlyOne: true },
      );
    }
    return true;
  }

  /**
   * Downloads the Android package from a trusted https address with a progress dialog and hands
   * it to the system only once it has arrived whole; gives its path, or null after an error,
   * which is shown.
   */
  async updateApp(context: OverlayManager, url: string | null): Promise<string | null> {
    const address = TrustedAddress.parse(url);
    if (address === null) {
      log(`AppVersionHelper: refused the package address ${TrustedAddress.loggable(url ?? '')}`);
      context.toast('更新地址无效，请稍后重试');
      return null;
    }
    const progress = new Subject<number>();
    void context.showDialog(<TransferProgressDialog title="下载中" progress={progress} />, { barrierDismissible: true });
    const dialog = context.navigator.currentRoute;
    let received = 0;
    let total = -1;
    let path: string;
    let documents: DocumentOpener;
    try {
      documents = this.documents ??= (await import('@/bridges/document/createDocumentOpener')).createDocumentOpener();
      path = await documents.download(address.href, PACKAGE_FILE, (bytes, size) => {
        received = bytes;
        total = size;
        if (size <= 0) return;
        const fraction = Math.min(bytes / size, 1);
        log(`AppVersionHelper: ${Math.round(fraction * 100)}% downloaded`);
        progress.next(fraction);
      });
    } catch (e) {
      logError('AppVersionHelper.updateApp', e);
      dialog.close();
      context.toast('更新包下载失败');
      return null;
    }
    dialog.close();
    if (total > 0 && received < total) {
      log(`AppVersionHelper: the package ended after ${received} of ${total} bytes`);
      context.toast('更新包下载失败');
      return null;
    }
    log('AppVersionHelper: the package has arrived');
    try {
      await documents.open(path, PACKAGE_TYPE);
    } catch (e) {
      logError('AppVersionHelper.open', e);
    }
    return path;
  }

  /** The release notes, split at the "\n" the server sends as two characters; empty lines go. */
  static getDecriptionRows(description: string | null | undefined): string[] {
    if (description === null || description === undefined) return [];
    return description.split('\\n').filter((row) => row !== '');
  }

  private showUpdateDialog(context: OverlayManager, record: AppVersionResponse): void {
    if (this.ignoreVersionNotification) return;
    // The shell checks on every build: the dialog that is up stays up rather than coming in again.
    if (this.offer?.isOpen === true) return;
    const forced = record.force === true;
    this.offer = context.show(
      ({ close }) => (
        <UpdateDialog
          version={record.releaseVersion ?? ''}
          rows={AppVersionHelper.getDecriptionRows(record.description)}
          forced={forced}
          ios={this.isIOS}
          onDismiss={close}
          onLater={() => {
            this.ignoreVersionNotification = true;
            close();
          }}
          onUpdate={() => {
            if (this.isIOS) {
              void this.openStore();
              return;
            }
            close();
            void this.updateApp(context, record.url);
          }}
        />
      ),
      { group: OFFER_DIALOG_GROUP, onlyOne: true, onBack: () => {} },
    );
  }

  private async openStore(): Promise<void> {
    try {
      this.appStore ??= new (await import('@/bridges/appstore/BrowserAppStore')).BrowserAppStore();
      const opened = await this.appStore.openStorePage({ appStoreId: this.appStoreId, androidAppId: ANDROID_APP_ID });
      if (!opened) log('AppVersionHelper: no App Store id is configured');
    } catch (e) {
      logError('AppVersionHelper.openStore', e);
    }
  }
}
