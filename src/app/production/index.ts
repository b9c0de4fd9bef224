import type { ColorSizeEntryV2Model, ProductionProgressModel } from '@/models';

export { registerProductionParts } from './registerProductionParts';

declare module '@/core' {
  interface PageArgs {
    /** The "生产" tab: the company's work sheets. */
    ProductionProgressPage: object;
    /** A work sheet's node, with the sheet's planned colour-size quantities. */
    'production/ProductionProgressDetailPage': { progress: ProductionProgressModel; colorSizeEntries: ColorSizeEntryV2Model[] };
  }
}
