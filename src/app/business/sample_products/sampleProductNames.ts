import type { SampleProductModel } from '@/models';

export const SAMPLE_PRODUCTS_PAGE = 'SampleProductsPage';
export const SAMPLE_PRODUCTS_ROUTE = '/business/sample_products';
/** The style detail, with the style's "code". */
export const SAMPLE_PRODUCT_ROUTE = '/business/sample_product';
/** Every company's fabric and accessory products. */
export const MATERIEL_PRODUCTS_ROUTE = '/home/materiel_product';
/** The company's own fabric and accessory products, to add, edit and delete. */
export const MATERIEL_PRODUCT_MANAGE_ROUTE = '/business/materiel_product/manage';

/** The most styles one choice takes. */
export const SAMPLE_SELECTION_MAX = 99;

export interface SampleProductsPageProps {
  /** The styles chosen so far; the page chooses on a list of its own. */
  selected?: SampleProductModel[] | null;
  selectMode: boolean;
  max: number;
}
