import type { CooperatorModel } from '@/models';

/** The pickers' registered names. */
export const COOPERATOR_SELECT_PAGE = 'CooperatorSelectPage';
export const COOPERATOR_SINGLE_SELECT_PAGE = 'CooperatorSingleSelectPage';

export interface CooperatorSelectPageProps {
  /** The cooperators chosen so far; they start marked. */
  models?: CooperatorModel[] | null;
}

export interface CooperatorSingleSelectPageProps {
  /** The current cooperator, marked in the list. */
  model?: CooperatorModel | null;
}
