import type { ColorSizeEntryV2Model, ProductionProgressModel, ProductionTaskOrderModel } from '@/models';

export { registerProductionParts } from './registerProductionParts';

declare module '@/core' {
  interface PageArgs {
    /** The task orders that can still be sent out, with those chosen so far. */
    ProductionTaskOrdersSelectPage: { selected?: readonly ProductionTaskOrderModel[] | null };
    /** The "生产" tab: the company's work sheets. */
    ProductionProgressPage: object;
    /** A work sheet's node, with the sheet's planned colour-size quantities. */
    'production/ProductionProgressDetailPage': { progress: ProductionProgressModel; colorSizeEntries: ColorSizeEntryV2Model[] };
  }
  interface PageResults {
    /** The chosen task orders, in the order they were ticked. */
    ProductionTaskOrdersSelectPage: ProductionTaskOrderModel[];
  }
}
