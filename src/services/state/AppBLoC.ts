import { BehaviorSubject, type Observable } from 'rxjs';
import { BLoCBase } from '../BLoCBase';
import { log, logError } from '../log';
import { capacitorConnectivity, type ConnectivitySource } from './ConnectivitySource';
import type { ConnectivityResult } from './ConnectivityResult';
import { readPackageInfo, type PackageInfo } from './PackageInfo';

export interface AppBLoCOptions {
  connectivity?: ConnectivitySource;
  packageInfo?: () => Promise<PackageInfo>;
}

let instance: AppBLoC | null = null;

/**
 * The app's package information and the device's connectivity. A platform report of no network
 * raises the lost-network banner (`netBannerStream`); the REST client only sets the value.
 */
export class AppBLoC extends BLoCBase {
  packageInfo: PackageInfo | null = null;
  /** The last connectivity known; empty until the first answer or platform report. */
  connectivityResult: ConnectivityResult | null = null;
  private readonly netBanner = new BehaviorSubject<boolean>(false);
  private reported = false;

  constructor(options: AppBLoCOptions = {}) {
    super();
    void this.loadPackageInfo(options.packageInfo ?? readPackageInfo);
    this.listen(options.connectivity ?? capacitorConnectivity);
  }

  /** Created by the start-up with the platform's sources. */
  static get instance(): AppBLoC {
    instance ??= new AppBLoC();
    return instance;
  }

  /** Tests replace the instance, with sources of their own. */
  static resetInstance(options?: AppBLoCOptions): void {
    instance = options === undefined ? null : new AppBLoC(options);
  }

  /** Whether the lost-network banner is up; the shell shows it at the top of the screen. */
  get netBannerStream(): Observable<boolean> {
    return this.netBanner.asObservable();
  }

  get netBannerShown(): boolean {
    return this.netBanner.value;
  }

  dismissNetBanner(): void {
    this.netBanner.next(false);
  }

  /** Stores the value; nothing is announced. */
  setConnectivityResult(result: ConnectivityResult): void {
    this.connectivityResult = result;
  }

  private async loadPackageInfo(read: () => Promise<PackageInfo>): Promise<void> {
    try {
      const info = await read();
      this.packageInfo = info;
      log(
        `AppBLoC: ${info.appName} ${info.packageName} ${info.version} (${info.buildNumber})`,
      );
    } catch (e) {
      logError('AppBLoC.packageInfo', e);
    }
  }

  private listen(source: ConnectivitySource): void {
    source.onChange((result) => this.report(result));
    // The state at start counts as the first report, unless a change came first.
    source.current().then(
      (result) => {
        if (!this.reported) this.report(result);
      },
      (e: unknown) => logError('AppBLoC.connectivity', e),
    );
  }

  private report(result: ConnectivityResult): void {
    this.reported = true;
    this.connectivityResult = result;
    // A banner about a lost network must not outlive the network's return.
    if (result === 'none') this.netBanner.next(true);
    else if (this.netBanner.value) this.netBanner.next(false);
  }
}
