/*
 * Chooses between the placeholder for a null product and the shared detail component, whose brand
 * kind opens the brand's form for editing.
 */
import { ApparelProductDetail } from './ApparelProductDetail';
import type { ApparelProductDetailPageProps } from './ApparelProductDetailPage';
import { NoProductDetail } from './NoProductDetail';

/** A brand's product read-only. */
export function ApparelProductBrandDetailPage({ product }: ApparelProductDetailPageProps) {
  return product === null ? <NoProductDetail /> : <ApparelProductDetail product={product} kind="brand" />;
}

export default ApparelProductBrandDetailPage;
