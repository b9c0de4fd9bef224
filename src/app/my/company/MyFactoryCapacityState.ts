import { createContext } from 'react';
import { ChangeNotifier } from '@/core';

/** The page shown of a profile's free-capacity pager; it lives with the profile page, so rebuilds keep it. */
export class MyFactoryCapacityState extends ChangeNotifier {
  private index = 0;

  get capacityIndex(): number {
    return this.index;
  }

  /** Shows another page of the pager. */
  setCapacityIndex(value: number): void {
    this.index = value;
    this.notifyListeners();
  }
}

/** The holder the profile page gives its subtree; without one the pager keeps its own. */
export const MyFactoryCapacityContext = createContext<MyFactoryCapacityState | null>(null);
