import { ApparelProductModel } from '@/models';
import { ApparelProductDetail } from './ApparelProductDetail';

export interface ApparelProductDetailPageProps {
  product: ApparelProductModel | null;
  /** Passed by the product lists; not used. */
  isCreate?: boolean;
}

/** A factory's product read-only. A list that could not read the product hands none: an empty one shows. */
export function ApparelProductDetailPage({ product }: ApparelProductDetailPageProps) {
  return <ApparelProductDetail product={product ?? new ApparelProductModel()} kind="factory" />;
}

export default ApparelProductDetailPage;
