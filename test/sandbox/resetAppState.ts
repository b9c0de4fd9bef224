import { HttpManager, type HttpManagerOptions } from '@/services/net/HttpManager';
import { AppBLoC } from '@/services/state/AppBLoC';
import { MessageBLoC } from '@/services/state/MessageBLoC';
import { NetState } from '@/services/state/NetState';
import { UserBLoC } from '@/services/user/UserBLoC';

/**
 * A fresh REST client (with `client`'s options when given), no login, and new app-wide state
 * whose connectivity never reports and whose package is the app's own.
 */
export function resetAppState(client?: HttpManagerOptions): void {
  HttpManager.resetInstance(client);
  UserBLoC.resetInstance();
  NetState.resetInstance();
  MessageBLoC.resetInstance();
  AppBLoC.resetInstance({
    connectivity: { current: () => new Promise(() => {}), onChange: () => {} },
    packageInfo: async () => ({ appName: 'tarvo', packageName: 'app', version: '1.0.0', buildNumber: '1' }),
  });
}
