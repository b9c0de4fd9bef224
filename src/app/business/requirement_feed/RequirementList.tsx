import { useEffect } from 'react';
import type { RequirementState } from './RequirementState';
import { RequirementListView } from './RequirementListView';

export interface RequirementListProps {
  state: RequirementState;
}

/**
 * A feed over a state its host owns: it asks for the first page when it shows (again after a
 * failed one) and keeps a loaded list when it shows again. Leaving drops an answer still under way.
 */
export function RequirementList({ state }: RequirementListProps) {
  useEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);
  return <RequirementListView state={state} />;
}

export default RequirementList;
