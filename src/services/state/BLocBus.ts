import { logError } from '../log';

/** The process-wide list controllers that a logout resets, in the order they are reset. */
export const systemBlocNames = [
  'FactoryBLoC',
  'OrderByProductBLoc',
  'MyHelpBLoC',
  'ProofingOrdersBLoC',
  'PurchaseOrderBLoC',
  'QuoteOrdersBLoC',
  'RequirementOrderBLoC',
  'RequirementPoolBLoC',
  'RequirementQuoteDetailBLoC',
  'ApparelProductBLoC',
  'ApparelProductSearchResultBLoC',
  'ProductionBLoC',
  'ProductionSearchResultBLoC',
  'AddressBLoC',
  'EmployeeBLoC',
] as const;

export type SystemBlocName = (typeof systemBlocNames)[number];

const resets = new Map<SystemBlocName, () => void>();

/**
 * Resets every process-wide list controller at logout. Each feature registers the reset of its
 * controller at start-up (`FactoryBLoC.instance.reset()`, `ApparelProductBLoC.instance.clearProductsMap()` …);
 * the run keeps the fixed order whatever the order of registration.
 */
export class BLocBus {
  /** Registers (or replaces) the reset of one controller; gives the call that removes it. */
  static register(name: SystemBlocName, reset: () => void): () => void {
    resets.set(name, reset);
    return () => {
      if (resets.get(name) === reset) resets.delete(name);
    };
  }

  /**
   * Runs the registered resets in order; a controller that is not registered is skipped. The
   * first reset that throws is logged and ends the run, and the caller goes on.
   */
  static systemBlocReset(): void {
    try {
      for (const name of systemBlocNames) resets.get(name)?.();
    } catch (e) {
      logError('BLocBus.systemBlocReset', e);
    }
  }

  /** Tests start with no controller registered. */
  static clearRegistrations(): void {
    resets.clear();
  }
}
