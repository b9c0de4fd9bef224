import type { ProductionProgressOrderModel } from '@/models';
import { ProductionProgressOrderDetailPage } from './ProductionProgressOrderDetailPage';
import { ProductionProgressOrderForm } from './ProductionProgressOrderForm';

/** The report form, which gives way to the saved report's detail. */
export function reportFormOf(report?: ProductionProgressOrderModel | null) {
  return <ProductionProgressOrderForm report={report} detailOf={reportDetailOf} />;
}

/** A report's detail, which gives way to the form that changes it. */
export function reportDetailOf(report: ProductionProgressOrderModel) {
  return <ProductionProgressOrderDetailPage report={report} formOf={reportFormOf} />;
}
