import type { ApparelProductModel } from '@/models';
import { ApparelProductDetail } from './ApparelProductDetail';
import { NoProductDetail } from './NoProductDetail';

export interface ApparelProductDetailPageProps {
  product: ApparelProductModel | null;
  /** Passed by the product lists; not used. */
  isCreate?: boolean;
}

/** A factory's product read-only. */
export function ApparelProductDetailPage({ product }: ApparelProductDetailPageProps) {
  return product === null ? <NoProductDetail /> : <ApparelProductDetail product={product} kind="factory" />;
}

export default ApparelProductDetailPage;
