import { ChangeNotifier } from '@/core';
import type { CooperatorModel, FactoryModel, RequirementOrderModel } from '@/models';
import { newRequirementOrder } from './newRequirementOrder';

/**
 * One opening of the full requirement form: the order it edits and the companies that receive it.
 * The form and the publish target page read and write it directly and redraw themselves, so it
 * never notifies. A product-based form builds on it with an order of its own.
 */
export class RequirementOrderFormState extends ChangeNotifier {
  readonly factoryModel: FactoryModel | null;
  readonly factoryUid: string | null;
  private held: RequirementOrderModel | null = null;
  private cooperators: CooperatorModel[] | null = null;
  private factories: FactoryModel[] | null = null;
  private factoryAppended = false;

  constructor(factory: FactoryModel | null = null, factoryUid: string | null = factory?.uid ?? null) {
    super();
    this.factoryModel = factory;
    this.factoryUid = factoryUid;
  }

  /** Built on the first read; every later read gives the same order. */
  get model(): RequirementOrderModel {
    this.held ??= this.newRequirement();
    return this.held;
  }

  get cooperatorModels(): CooperatorModel[] {
    this.cooperators ??= [];
    return this.cooperators;
  }

  set cooperatorModels(models: CooperatorModel[]) {
    this.cooperators = models;
  }

  /** The chosen factories; the factory the form was opened for enters once, on the first read. */
  get factoryModels(): FactoryModel[] {
    this.factories ??= [];
    if (this.factoryModel !== null && !this.factoryAppended) {
      this.factories.push(this.factoryModel);
      this.factoryAppended = true;
    }
    return this.factories;
  }

  /** A replaced list stays as it is given: the opened-for factory is not put back. */
  set factoryModels(models: FactoryModel[]) {
    this.factories = models;
  }

  /** The order a fresh opening edits; a form that starts from something else gives its own. */
  /** Takes the publish target page's choices, each list copied. */
  keepTargets(cooperators: readonly CooperatorModel[], factories: readonly FactoryModel[]): void {
    this.cooperatorModels = [...cooperators];
    this.factoryModels = [...factories];
  }

  protected newRequirement(): RequirementOrderModel {
    return newRequirementOrder();
  }
}
