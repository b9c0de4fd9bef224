import type { ApparelProductModel } from '@/models';
import { ApparelProductForm } from './ApparelProductForm';

export interface ApparelProductFormPageProps {
  product: ApparelProductModel;
  isCreate: boolean;
}

/** A factory's product: types, stocks and stepped prices besides what every product has. */
export function ApparelProductFormPage({ product, isCreate }: ApparelProductFormPageProps) {
  return <ApparelProductForm product={product} isCreate={isCreate} kind="factory" />;
}

export default ApparelProductFormPage;
