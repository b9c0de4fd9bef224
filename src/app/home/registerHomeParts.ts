import { ProductHomeCarouselsState } from '@/services';
import { AppProvider } from '../common/AppProvider';

/** The app-wide holder the home tab reads: the banner slides, filled in the background at start. */
export function registerHomeParts(): void {
  AppProvider.register('ProductHomeCarouselsState', () => new ProductHomeCarouselsState(), { notifying: true });
}
