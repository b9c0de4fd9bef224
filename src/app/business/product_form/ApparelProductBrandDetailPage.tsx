import { ApparelProductModel } from '@/models';
import { ApparelProductDetail } from './ApparelProductDetail';
import type { ApparelProductDetailPageProps } from './ApparelProductDetailPage';

/** A brand's product read-only. */
export function ApparelProductBrandDetailPage({ product }: ApparelProductDetailPageProps) {
  return <ApparelProductDetail product={product ?? new ApparelProductModel()} kind="brand" />;
}

export default ApparelProductBrandDetailPage;
