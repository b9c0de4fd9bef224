import type { CooperatorCategory, CooperatorModel } from '@/models';

/** The cooperators page's registered name, for the forms that pick cooperators with it. */
export const COOPERATORS_PAGE = 'CooperatorsPage';
/** Management of the company's cooperators. */
export const COOPERATORS_ROUTE = '/business/cooperators';
/** The creation form. */
export const COOPERATOR_CREATE_ROUTE = '/business/cooperators/create';

export interface CooperatorsPageProps {
  /** The selection the page starts with. */
  selectedCooperators?: CooperatorModel[] | null;
  /** Rows select instead of opening the detail, and "重置" and "确定" show. */
  selectMode?: boolean;
  /** The categories shown as tabs, in this order; all three by default. */
  categories?: CooperatorCategory[] | null;
  /** The most cooperators that can be selected; a tap beyond it is ignored. */
  maxSelection?: number;
}
