import type { AppStoreBridge, StoreIds } from './AppStoreBridge';

/** A store for tests: keeps the ids of every redirect. */
export class FakeAppStore implements AppStoreBridge {
  readonly opened: StoreIds[] = [];

  async openStorePage(ids: StoreIds): Promise<boolean> {
    this.opened.push(ids);
    return true;
  }
}
