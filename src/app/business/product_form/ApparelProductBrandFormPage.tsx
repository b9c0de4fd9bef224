import { ApparelProductForm } from './ApparelProductForm';
import type { ApparelProductFormPageProps } from './ApparelProductFormPage';

/** A brand's own product: no types, stocks or stepped prices. */
export function ApparelProductBrandFormPage({ product, isCreate }: ApparelProductFormPageProps) {
  return <ApparelProductForm product={product} isCreate={isCreate} kind="brand" />;
}

export default ApparelProductBrandFormPage;
