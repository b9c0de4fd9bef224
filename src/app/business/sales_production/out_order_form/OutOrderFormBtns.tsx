import type { SalesProductionOrderModel } from '@/models';
import { FormBtns } from '../form_sections/FormBtns';
import { saveOutOrder } from './saveOutOrder';

/** The out order's "提交" bar, as the detail places it for an order still to be submitted. */
export function OutOrderFormBtns({ order, validate }: { order: SalesProductionOrderModel; validate: () => boolean }) {
  return <FormBtns text="提交" order={order} validate={validate} save={saveOutOrder} />;
}

export default OutOrderFormBtns;
