/*
 * Edits one new pay plan and sends it. The plan is a mutable object created once per mounted page:
 * controls change it in place and then ask for a redraw, and each render derives the sections and
 * the preview from it again. Submitting runs the checks first, then writes the terms text into the
 * plan and hands it to the repository. A refused or failing save leaves the page open with its
 * plan intact; a successful one closes the route with true, which the select page takes as its
 * sign to reload.
 */
import { Divider, Radio } from 'antd-mobile';
import { useReducer, useState } from 'react';
import { useOverlay, useRoute } from '@/core';
import {
  FocusNode,
  FormBlock,
  FormLabel,
  FormTitle,
  ScreenFrame,
  TextEditingController,
  TextFieldBorderComponent,
  showRequestDataLoading,
} from '@/controls';
import { PayPlanTypeLocalizedMap, type PayMoneyType, type PayPlanType } from '@/models';
import { logError, PayPlanRepositoryImpl } from '@/services';
import { DepositRadios, editPayPlan, PayPlanHelper } from '../../_shared';
import { BarTextAction } from './BarTextAction';
import { MonthlyOneSection } from './MonthlyOneSection';
import { MonthlyTwoSection } from './MonthlyTwoSection';
import { FORM_PAY_PLAN_TYPES, PayPlanDraft } from './PayPlanDraft';
import type { PayPlanFormPageProps } from './PayPlanFormPageArgs';
import { PayPlanPreview } from './PayPlanPreview';
import { PhaseSection } from './PhaseSection';
import styles from './PayPlanFormPage.module.css';

/**
 * Sets the order of the sections on screen, whatever the order of the plan's items: a deposit
 * switched off and on again is last among the items but still shown first.
 */
const PHASES: readonly PayMoneyType[] = ['DEPOSIT', 'PHASEONE', 'PHASETWO', 'PHASETHREE'];

/**
 * A new company pay plan: name, deposit, plan type and the terms of each phase or of the monthly
 * settlement, with the terms text live below. Every control writes into the one plan the page
 * owns; "确定" checks it, stores its terms text and sends it, and the page closes with true once
 * the server has taken it.
 */
export function PayPlanFormPage({ repository }: PayPlanFormPageProps) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  // Created once, so redraws keep using the same repository; a later change of the prop has no
  // effect.
  const [plans] = useState(() => repository ?? new PayPlanRepositoryImpl());
  // React calls this function without a receiver, which works because newPlan refers to its class
  // by name and not through "this".
  const [plan] = useState(PayPlanDraft.newPlan);
  const [name] = useState(() => new TextEditingController());
  const [nameFocus] = useState(() => new FocusNode());
  const [remarks] = useState(() => new TextEditingController());
  const [remarksFocus] = useState(() => new FocusNode());
  // The plan's reference stays the same when it is edited, so React sees no change by itself;
  // raising this counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const items = (plan.payPlanItems ?? []).filter((item) => item !== null);
  // For the twice-a-month type this finds the first half, because itemsFor lists it ahead of the
  // half marked isLast. A deposit in front is passed over by its money type.
  const first = items.find((i) => i.moneyType === 'MONTHLY_SETTLEMENT_ONE' || i.moneyType === 'MONTHLY_SETTLEMENT_TWO') ?? null;
  // Null for every type but the twice-a-month one, and then its section is left out.
  const second = items.find((i) => i.moneyType === 'MONTHLY_SETTLEMENT_TWO' && i.isLast === true) ?? null;

  const onSubmit = async () => {
    // Runs before the dialog opens, so a plan that fails a check shows its message and sends
    // nothing.
    const failed = PayPlanDraft.validate(plan);
    if (failed !== null) {
      overlay.toast(failed);
      return;
    }
    const saved = await showRequestDataLoading(
      overlay,
      () => {
        // Must come before create: the text is stored with the plan and has to match its last
        // edits. Inside the callback, an error thrown here is also meant to end in the catch
        // below.
        editPayPlan(plan, { previewText: PayPlanHelper.getPreviewText(plan) });
        return plans.create(plan);
      },
      '正在保存。。。',
    ).catch((e: unknown) => {
      // The dialog has closed; the input stays for another try.
      logError('PayPlanFormPage.create', e);
      // Null puts a thrown error on the same path as a refused save, so both end in one failure
      // toast.
      return null;
    });
    if (saved === null) {
      overlay.toast('操作失败！');
      return;
    }
    overlay.toast('创建成功！');
    // Reached only after a save that gave a result. Any other way of leaving the form must not
    // give true, or the caller would reload its list for nothing.
    route.close(true);
  };

  return (
    <ScreenFrame
      title="创建账务方案"
      actions={<BarTextAction text="确定" onPress={() => void onSubmit()} />}
      className={styles.page}
      bodyClassName={styles.body}
    >
      <FormBlock>
        <FormTitle title="方案名称：" isRequired />
        <TextFieldBorderComponent
          controller={name}
          focusNode={nameFocus}
          padding="8px 0"
          textAlign="left"
          label="方案名称"
          hintText="请输入方案名称"
          onChanged={(name) => editPayPlan(plan, { name })}
        />
        <Divider />
        <FormTitle title="备注：" />
        <TextFieldBorderComponent
          controller={remarks}
          focusNode={remarksFocus}
          padding="8px 0"
          textAlign="left"
          label="备注"
          multiline
          hintText="请输入备注留言..."
          maxLength={120}
          onChanged={(remarks) => editPayPlan(plan, { remarks })}
        />
      </FormBlock>
      <FormBlock>
        <FormLabel label="账务设置" />
        <FormTitle title="有无定金：" isRequired />
        <DepositRadios
          value={plan.isHaveDeposit === true}
          onChange={(value) => {
            // Changes the item list in place, so the redraw has to follow for the deposit section
            // and the preview to catch up.
            PayPlanDraft.setDeposit(plan, value);
            redraw();
          }}
        />
        <Divider />
        <FormTitle title="尾款期数" isRequired />
        <Radio.Group
          value={plan.payPlanType ?? undefined}
          onChange={(value) => {
            // Replaces the phase items by the new type's defaults, so edits to the old phases are
            // lost; only the deposit survives.
            PayPlanDraft.changePlanType(plan, value as PayPlanType);
            redraw();
          }}
        >
          <div className={styles.radios}>
            {FORM_PAY_PLAN_TYPES.map((type) => (
              <Radio key={type} value={type} className={styles.radio}>
                {PayPlanTypeLocalizedMap.get(type)}
              </Radio>
            ))}
          </div>
        </Radio.Group>
        <Divider />
        {PHASES.map((moneyType) => {
          // Null when the plan has no item of this money type, and then no section is drawn; a
          // monthly plan shows the deposit at most.
          const item = PayPlanHelper.itemOf(plan, moneyType);
          return (
            item !== null && (
              // Keyed by the item: a new plan type starts its phases afresh.
              <PhaseSection
                key={`${moneyType}-${items.indexOf(item)}-${plan.payPlanType}`}
                moneyType={moneyType}
                item={item}
                isLast={PayPlanHelper.isLastItem(plan, moneyType)}
                onChanged={redraw}
              />
            )
          );
        })}
        {first !== null && <MonthlyOneSection planType={plan.payPlanType} first={first} second={second} onChanged={redraw} />}
        {second !== null && <MonthlyTwoSection second={second} onChanged={redraw} />}
      </FormBlock>
      <FormBlock>
        <PayPlanPreview plan={plan} />
      </FormBlock>
    </ScreenFrame>
  );
}

export default PayPlanFormPage;
