import { OrderProgressPlanModel, ProductionProgressModel, type ProgressPhaseModel } from '@/models';
import { OrderSaveStopped } from '../form_sections/FormBtns';

/** Where the progress-plan step reads the company's plans and the phase catalogue, and makes a plan. */
export interface ProgressPlanSource {
  orderProgressPlans(): Promise<readonly (OrderProgressPlanModel | null)[] | null>;
  progressPhase(): Promise<readonly (ProgressPhaseModel | null)[] | null>;
  create(plan: OrderProgressPlanModel): Promise<unknown>;
}

export const DEFAULT_PLAN_NAME = '默认节点方案';
const DEFAULT_PHASES = ['裁剪', '车缝', '后整', '验货'];
const FAILED = '获取节点信息失败，请重试';

/** A failed read, by null or by a throw, stops the save with the text the user is told. */
async function orStop<T>(read: () => Promise<T | null>): Promise<T> {
  let value: T | null = null;
  try {
    value = await read();
  } catch {
    value = null;
  }
  if (value === null) throw new OrderSaveStopped(FAILED);
  return value;
}

/**
 * The plan every line of an external order gets: the company's "默认节点方案" without its id, or
 * a new one made of the catalogue's 裁剪, 车缝, 后整 and 验货 by sequence, each warning 3 days
 * ahead. A failed creation does not stop the save.
 */
export async function getOrderProgressPlan(source: ProgressPlanSource): Promise<OrderProgressPlanModel> {
  const plans = await orStop(() => source.orderProgressPlans());
  const kept = plans.find((plan) => plan?.name === DEFAULT_PLAN_NAME);
  if (kept) {
    kept.id = null;
    return kept;
  }
  const phases = await orStop(() => source.progressPhase());
  const chosen = phases
    .filter((phase): phase is ProgressPhaseModel => phase !== null && DEFAULT_PHASES.includes(phase.name ?? ''))
    .sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
  const plan = new OrderProgressPlanModel({
    name: DEFAULT_PLAN_NAME,
    remarks: '默认生成',
    productionProgresses: chosen.map((phase) => new ProductionProgressModel({ progressPhase: phase, sequence: phase.sequence, warningDays: 3 })),
  });
  try {
    await source.create(plan);
  } catch {
    // The plan goes with the lines all the same.
  }
  return plan;
}
