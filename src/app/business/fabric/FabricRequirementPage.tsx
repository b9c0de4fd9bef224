import { useEffect, useState } from 'react';
import { ScreenFrame } from '@/controls';
import { FabricRequirementState } from '@/services';
import { FabricRequirementListPage } from './FabricRequirementListPage';
import styles from './fabric.module.css';

/** "面料需求": the sample fabric requirements, in a state that lives as long as the page. */
export function FabricRequirementPage() {
  const [state] = useState(() => new FabricRequirementState());
  useEffect(() => () => state.dispose(), [state]);
  return (
    <ScreenFrame title="面料需求" bodyClassName={styles.listBody}>
      <FabricRequirementListPage state={state} />
    </ScreenFrame>
  );
}

export default FabricRequirementPage;
