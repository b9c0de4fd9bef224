import { useState } from 'react';
import { ScreenFrame, ShowDialogUtil } from '@/controls';
import { useNavigator, useNotifier, useOverlay } from '@/core';
import {
  PopulationScaleLocalizedMap,
  ProductionModeLocalizedMap,
  type PopulationScale,
  type ProductionMode,
} from '@/models';
import { UmengEvent, UmengPlugin } from '@/services';
import { ContactWayField } from './fields/ContactWayField';
import { ExpectedDeliveryDateField } from './fields/ExpectedDeliveryDateField';
import { PicturesField } from './fields/PicturesField';
import { checkRequirementOrder } from './requirementChecks';
import { RequirementFormMixin } from './RequirementFormMixin';
import { RequirementFormRows } from './RequirementFormRows';
import type { RequirementOrderFormProps } from './RequirementOrderFormArgs';
import { RequirementOrderFormState } from './RequirementOrderFormState';
import { RequirementOrderSelectPublishTargetForm } from './RequirementOrderSelectPublishTargetForm';
import { LEAVE_TEXT, publishNew, takeUserContact, useLeaveQuestion } from './requirementPublish';
import { EnumSheetRow } from './rows/EnumSheetRow';
import { PublishModesRow } from './rows/PublishModesRow';
import styles from './rows/rows.module.css';

// N01 overlaps the three small bands and is no longer offered.
const SCALES: readonly PopulationScale[] = ['N05', 'N06', 'N07', 'N02', 'N03', 'N04'];
const MODES: readonly ProductionMode[] = ['SINGLE_PIECE_PRODUCTION_LINE', 'HANGING_PRODUCTION_LINE', 'PIPELINE_PRODUCTION_LINE'];
// The labels keep their wide spacing.
const spaced = (first: string, last: string) => `${first}${'\u00a0'.repeat(8)}${last}`;

/**
 * Publishes a requirement with all its conditions, publicly or privately, to the companies chosen
 * for it; the factory it was opened for is invited from the start.
 */
export function RequirementOrderForm({ factory = null, state }: RequirementOrderFormProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [holder] = useState(() => state ?? new RequirementOrderFormState(factory));
  useNotifier(holder);
  const order = holder.model;
  const details = order.details!;
  const [targetUids, setTargetUids] = useState<string[]>(() => (holder.factoryUid === null ? [] : [holder.factoryUid]));
  const [form] = useState(() => {
    UmengPlugin.onEvent(UmengEvent.requirementPublishPage);
    const mixin = new RequirementFormMixin();
    mixin.initForm();
    mixin.initCreate(order);
    takeUserContact(order);
    return mixin;
  });
  const redraw = () => holder.notifyListeners();
  const leave = useLeaveQuestion(LEAVE_TEXT);

  const openTargets = async () => {
    const uids = await navigator.push<string[]>(<RequirementOrderSelectPublishTargetForm state={holder} />);
    if (uids !== undefined) setTargetUids(uids);
  };

  const send = async (closeQuestion: () => void) => {
    UmengPlugin.onEvent(UmengEvent.requirementPublishFinish);
    // On a failure the question stays open to try again, with everything entered.
    await publishNew({ overlay, navigator }, order, targetUids.join(','), 'RequirementOrderForm', closeQuestion);
  };

  const onPublish = () => {
    const failed = form.amountRefusal() ?? checkRequirementOrder(order);
    if (failed !== null) {
      void ShowDialogUtil.showValidateMsg(overlay, failed);
      return;
    }
    void ShowDialogUtil.showChoseDiglog(overlay, '是否确认发布', (close) => void send(close), { barrierDismissible: true });
  };

  const rows = new RequirementFormRows({ order, form, sameAsPhone: false, setSameAsPhone: () => {}, redraw, navigator, overlay });
  const write = (change: () => void) => {
    change();
    redraw();
  };
  return (
    <ScreenFrame title="需求发布" onBack={leave} bodyClassName={styles.page} footer={rows.buildSubBtn(onPublish, true)}>
      <PicturesField requirement={order} hint="" />
      {rows.buildTitleName(spaced('标', '题'))}
      {rows.buildMajorCategory()}
      {rows.buildCategory(spaced('品', '类'))}
      {rows.buildExceptedPrice()}
      {rows.buildMachiningQuantity()}
      <ExpectedDeliveryDateField requirement={order} onChanged={redraw} />
      <ContactWayField requirement={order} onChanged={redraw} />
      {rows.buildQualityLevel()}
      {rows.buildMachiningType()}
      {rows.buildProductiveOrientations()}
      <EnumSheetRow
        label="工厂规模"
        placeholder="选择工厂规模"
        values={SCALES}
        labels={PopulationScaleLocalizedMap}
        value={details.populationScale}
        onChanged={(scale) => write(() => (details.populationScale = scale))}
      />
      <EnumSheetRow
        label="生产模式"
        placeholder="选择生产模式"
        values={MODES}
        labels={ProductionModeLocalizedMap}
        value={details.productionMode}
        onChanged={(mode) => write(() => (details.productionMode = mode))}
      />
      {rows.buildSizeType()}
      {rows.buildColorType()}
      {rows.buildProofingNeeded()}
      {rows.buildInvoiceNeeded()}
      <PublishModesRow
        mode={details.publishingMode}
        onMode={(mode) => write(() => (details.publishingMode = mode))}
        targets={targetUids.length}
        onTargets={() => void openTargets()}
      />
      {rows.buildEffectiveDays()}
      {rows.buildRemarks('填写备注', 120)}
    </ScreenFrame>
  );
}

export default RequirementOrderForm;
