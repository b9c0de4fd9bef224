import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import type { ConnectivityResult } from './ConnectivityResult';

let instance: NetState | null = null;

/** The connectivity for views that rebuild when it changes. */
export class NetState extends ChangeNotifier {
  /** Empty until the first answer or platform report. */
  connectivityResult: ConnectivityResult | null = null;

  static get instance(): NetState {
    instance ??= new NetState();
    return instance;
  }

  /** Tests start from a fresh holder. */
  static resetInstance(): void {
    instance = null;
  }

  /** Tells the listeners only when the value changes. */
  setConnectivityResult(result: ConnectivityResult): void {
    if (result === this.connectivityResult) return;
    this.connectivityResult = result;
    this.notifyListeners();
  }
}
