import type { SampleProductModel } from '@/models';
import { ApparelProductForm } from './ApparelProductForm';

export interface SampleProductFormPageProps {
  product: SampleProductModel;
  isCreate: boolean;
}

/** A sample style: the brand form, saved as a style. */
export function SampleProductFormPage({ product, isCreate }: SampleProductFormPageProps) {
  return <ApparelProductForm product={product} isCreate={isCreate} kind="sample" />;
}

export default SampleProductFormPage;
