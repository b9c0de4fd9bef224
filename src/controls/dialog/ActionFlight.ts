import { ChangeNotifier } from '@/core';
import { singleFlight } from './singleFlight';

/**
 * A screen's guard for its actions: `run(action)` runs the action unless one given to the same
 * guard still runs, and `running` says so while it does. It notifies when a run starts and ends;
 * a view that has closed no longer listens, so a run that ends after the close changes nothing.
 */
export class ActionFlight extends ChangeNotifier {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  readonly run: (action: () => Promise<void>) => Promise<void> = singleFlight(async (action: () => Promise<void>) => {
    this.setBusy(true);
    try {
      await action();
    } finally {
      this.setBusy(false);
    }
  });

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}
