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
   * Registers the reset of a controller that loads with its screens: `load` fetches its module
   * (at once when the screens opened before) and gives the reset. A module that cannot load any
   * more, as when the page is going away, had nothing to forget; that is logged, not thrown.
   */
  static registerLazy(name: SystemBlocName, load: () => Promise<() => void>): () => void {
    return BLocBus.register(name, () => {
      load().then(
        (reset) => reset(),
        (e: unknown) => logError(`BLocBus.${name}`, e),
      );
    });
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
