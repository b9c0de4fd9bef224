import type { PurchaseOrderModel, QuoteModel } from '@/models';
// Imported statically: an import() of an entry loads every module it re-exports (src/app/README.md).
import { PurchaseOrderRepository } from '@/services';

const NEWEST = { size: 1 };

/** Whose records a partner section asks for: a brand's (its requirements, its purchases) or a factory's. */
export type PartnerSide = 'brand' | 'factory';

/** The first record of a partner page; a failed request throws, so that the section shows nothing. */
function first<T>(answer: { content: (T | null)[] | null } | null): T | null {
  if (answer === null) throw new Error('no partner page');
  return answer.content?.[0] ?? null;
}

/** The newest quote on the brand's requirements, or by the factory. */
export async function newestQuote(uid: string, side: PartnerSide): Promise<QuoteModel | null> {
  const { QuoteOrderRepository } = await import('@/services/quote');
  const repository = new QuoteOrderRepository();
  return first(await (side === 'brand' ? repository.getQuotesByBrand(uid, NEWEST) : repository.getQuotesByFactory(uid, NEWEST)));
}

/** The newest purchase order placed by the brand, or taken by the factory. */
export async function newestPurchase(uid: string, side: PartnerSide): Promise<PurchaseOrderModel | null> {
  const repository = new PurchaseOrderRepository();
  return first(
    await (side === 'brand' ? repository.getPurchaseOrdersByBrand(uid, NEWEST) : repository.getPurchaseOrdersByFactory(uid, NEWEST)),
  );
}
