import { useState } from 'react';
import { ScreenFrame } from '@/controls';
import { FabricRequirementState } from '@/services';
import { FabricRequirementListPage } from './FabricRequirementListPage';
import styles from './fabric.module.css';

/** "面料需求": the sample fabric requirements, in a state that lives as long as the page. */
export function FabricRequirementPage() {
  // Not disposed when the page unmounts: a remount (as development builds do) goes on with it, and
  // its sample loads end by themselves.
  const [state] = useState(() => new FabricRequirementState());
  return (
    <ScreenFrame title="面料需求" bodyClassName={styles.listBody}>
      <FabricRequirementListPage state={state} />
    </ScreenFrame>
  );
}

export default FabricRequirementPage;
