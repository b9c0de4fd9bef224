/*
 * Lays out the shorter publish page for a factory seeking orders, on the same hook and row builder
 * as the find-factory form. Only the order type, the check and the choice of rows differ.
 */
import { ScreenFrame } from '@/controls';
import { PicturesField } from './fields/PicturesField';
import { checkFindingOrder } from './requirementChecks';
import type { RequirementFormProps } from './RequirementFormArgs';
import { useRequirementForm } from './useRequirementForm';
import styles from './rows/rows.module.css';

/** Publishes, or saves an edited, requirement of a factory looking for orders. */
export function RequirementFormOrder({ holder }: RequirementFormProps) {
  // Fields without a row here, such as the effective days, go out with the values the order
  // already has.
  const { order, rows, onPublish, leave } = useRequirementForm(holder, 'FINDING_ORDER', checkFindingOrder);
  return (
    <ScreenFrame title="需求发布-抢订单" onBack={leave} bodyClassName={styles.page}>
      {rows.buildTitleName()}
      {rows.buildRemarks()}
      <PicturesField requirement={order} hint="（补充图片可令客户厂更快了解工厂实力）" />
      <div className={styles.divider} />
      {rows.buildMajorCategory('擅长类别')}
      <div className={styles.divider} />
      {rows.buildContactRows(onPublish)}
    </ScreenFrame>
  );
}

export default RequirementFormOrder;
