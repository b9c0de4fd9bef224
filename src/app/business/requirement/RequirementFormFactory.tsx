/*
 * Lays out the find-factory publish page and leaves state, checking and publishing to
 * `useRequirementForm`, which the find-orders form shares. The hook hands back the order, the
 * builder of the rows and the handlers; the picture and date fields get that same order, so the
 * page keeps no copy of its own.
 */
import { ScreenFrame } from '@/controls';
import { ExpectedDeliveryDateField } from './fields/ExpectedDeliveryDateField';
import { PicturesField } from './fields/PicturesField';
import { checkFindingFactory } from './requirementChecks';
import type { RequirementFormProps } from './RequirementFormArgs';
import { useRequirementForm } from './useRequirementForm';
import styles from './rows/rows.module.css';

/** Publishes, or saves an edited, requirement to find a factory. */
export function RequirementFormFactory({ holder }: RequirementFormProps) {
  // The arrow passes on the order alone, so the check's second parameter, the current time, keeps
  // its default. `redraw` is needed for the date field, which is not built by `rows`.
  const { order, rows, onPublish, leave, redraw } = useRequirementForm(holder, 'FINDING_FACTORY', (o) => checkFindingFactory(o));
  return (
    <ScreenFrame title="需求发布-找工厂" onBack={leave} bodyClassName={styles.page}>
      {rows.buildTitleName()}
      {rows.buildRemarks()}
      <PicturesField requirement={order} hint="（补充图片可令工厂更快了解需求）" />
      {rows.buildMajorCategory()}
      {rows.buildCategory()}
      {rows.buildExceptedPrice()}
      {rows.buildMachiningQuantity()}
      <ExpectedDeliveryDateField requirement={order} onChanged={redraw} />
      {rows.buildQualityLevel()}
      {rows.buildMachiningType()}
      {rows.buildProductiveOrientations()}
      {rows.buildPayInfo()}
      {rows.buildProofingNeeded()}
      {rows.buildSizeType()}
      {rows.buildColorType()}
      {rows.buildInvoiceNeeded()}
      {rows.buildEffectiveDays()}
      {rows.buildContactRows(onPublish)}
    </ScreenFrame>
  );
}

export default RequirementFormFactory;
