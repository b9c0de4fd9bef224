import { createContext } from 'react';
import { ChangeNotifier } from '@/core';
import type { FactoryModel } from '@/models';

/** The factory a profile page shows, for the views under it; the page loads it, `show` hands it over. */
export class MyFactoryState extends ChangeNotifier {
  private record: FactoryModel | null = null;

  constructor(readonly factoryUid: string) {
    super();
  }

  get model(): FactoryModel | null {
    return this.record;
  }

  show(model: FactoryModel | null): void {
    this.record = model;
    this.notifyListeners();
  }
}

export const MyFactoryStateContext = createContext<MyFactoryState | null>(null);
