import { BLocBus } from '@/services';

/** The product catalogue: the logout resets of its holders. */
export function registerProductParts(): void {
  // A logout forgets the company's products, the search and picker results with them. The holders
  // load with the product pages, not with the first screen.
  BLocBus.register('ApparelProductBLoC', () => void import('@/services/product').then(({ ApparelProductBLoC }) => ApparelProductBLoC.instance.reset()));
  BLocBus.register(
    'ApparelProductSearchResultBLoC',
    () => void import('@/services/product').then(({ ApparelProductSearchResultBLoC }) => ApparelProductSearchResultBLoC.instance.reset()),
  );
}
