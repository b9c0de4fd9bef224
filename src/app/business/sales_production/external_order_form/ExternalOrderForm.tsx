/*
 * Builds an external sale order in one mutable model that lives as long as the page; its sections
 * write into that model, and a redraw counter makes React show the result. Choosing products
 * replaces the order's lines and the quantity inputs together, so both follow the same product
 * list. Pressing the button hands control to FormBtns, which is given the check, the preparing
 * step and the save. The preparing step puts a progress plan on each line, so it has to finish
 * before the order is sent.
 */
import { useReducer, useState } from 'react';
import { ScreenFrame } from '@/controls';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import { B2BCustomerModel, type ProductionTaskOrderModel, type SalesProductionOrderModel, type SampleProductModel } from '@/models';
import { log, UserBLoC, type BaseResponse } from '@/services';
import { editRecord, SimplePayPlanForm } from '../../../_shared';
import { ExternalOrderFormState } from '../form_sections/ExternalOrderFormState';
import { FormBtns } from '../form_sections/FormBtns';
import { FormEntryItem } from '../form_sections/FormEntryItem';
import { LinePrices } from '../form_sections/LinePrices';
import { FormProduction } from '../form_sections/FormProduction';
import { FormRadios } from '../form_sections/FormRadios';
import { FormRemarks } from '../form_sections/FormRemarks';
import { generateEntries, newExternalOrder, validateExternalOrder } from './externalOrderLines';
import { FormPayInfo } from './FormPayInfo';
import { saveExternalOrder, serverProgressPlans } from './saveExternalOrder';
import { getOrderProgressPlan, type ProgressPlanSource } from './orderProgressPlan';
import styles from '../form_sections/formSections.module.css';

export interface ExternalOrderFormProps {
  /** The external-order save, with submitAudit true; null when it failed. */
  save?: (order: SalesProductionOrderModel) => Promise<BaseResponse | null>;
  /** The company's progress plans and the phase catalogue. */
  plans?: ProgressPlanSource;
}

/**
 * Drops null entries and reads a null list as empty, so callers can walk the lines without checks.
 * The array is new on each call, but the line objects are the order's own, and writing to them
 * changes the order.
 */
const linesOf = (order: SalesProductionOrderModel) =>
  (order.taskOrderEntries ?? []).filter((line): line is ProductionTaskOrderModel => line !== null);

/**
 * "创建外接订单": an order the company records itself from its sample styles, with quantities per
 * colour and size, terms, payment and pay plan. "创建" gives every line the company's default
 * progress plan, then saves once and opens the saved order in the form's place.
 */
export function ExternalOrderForm({ save = saveExternalOrder, plans: given }: ExternalOrderFormProps) {
  // Made once on the first render: a different `plans` prop passed later has no effect.
  const [plans] = useState(() => given ?? serverProgressPlans());
  const navigator = useNavigator();
  const overlay = useOverlay();
  // The order is changed in place and never replaced, so React sees no new state when it changes;
  // whoever edits it must call redraw for the page to follow.
  const [order] = useState(() => {
    const user = UserBLoC.instance.currentUser;
    return newExternalOrder(new B2BCustomerModel({ id: user.id, name: user.name }));
  });
  const [quantities] = useState(() => new ExternalOrderFormState());
  const [prices] = useState(() => new LinePrices());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const selectProducts = async () => {
    const lines = linesOf(order);
    const chosen = await PageRegistry.open(navigator, 'SampleProductsPage', {
      selected: lines.map((line) => line.product).filter((p): p is SampleProductModel => p !== null),
      selectMode: true,
      max: 99,
    });
    // Null or undefined means no choice came back, and the lines stay as they are. An empty array
    // is a choice and would remove every line.
    if (chosen == null) return;
    const next = generateEntries(lines, chosen);
    // The inputs are rebuilt from the same list the order gets. With A and B chosen before and B
    // and C now, B keeps its line and typed quantities, A is dropped and C starts at 0.
    quantities.updateEntries(next);
    editRecord(order, { taskOrderEntries: next });
    redraw();
  };

  const validate = () => {
    // A problem in the price inputs is told before any check of the order itself; the order's
    // checks run only when the inputs report null.
    const failed = prices.problem(linesOf(order)) ?? validateExternalOrder(order);
    if (failed !== null) overlay.toast(failed);
    return failed === null;
  };

  const prepare = async () => {
    // This throws when the plans or phases can't be read, before any line is touched.
    const plan = await getOrderProgressPlan(plans);
    // All lines share one plan object, so a later change to it through one line would show in the
    // others.
    for (const line of linesOf(order)) line.progressPlan = plan;
    // The order holds the payee's bank card: only the fact is logged.
    log('ExternalOrderForm: saving an order');
  };

  return (
    <ScreenFrame title="创建外接订单" bodyClassName={styles.formBody}>
      <FormProduction
        countLabel="外发产品数："
        selectText="选择产品"
        onSelect={() => void selectProducts()}
        entries={linesOf(order)}
        renderEntry={(line, index) => (
          <FormEntryItem key={line.product?.code ?? `at-${index}`} kind="external" entry={line} quantities={quantities} prices={prices} onChanged={redraw} />
        )}
      />
      <FormRadios order={order} onChanged={redraw} />
      <FormPayInfo order={order} />
      {order.payPlan !== null && (
        <SimplePayPlanForm
          payPlan={order.payPlan}
          onChange={(plan) => {
            // The edited plan is written back to the order first, as the redraw reads it from
            // there.
            editRecord(order, { payPlan: plan });
            redraw();
          }}
        />
      )}
      <FormRemarks order={order} />
      <FormBtns text="创建" order={order} validate={validate} save={save} prepare={prepare} />
    </ScreenFrame>
  );
}

export default ExternalOrderForm;
