import { DateFormatUtil } from '@/core';
import {
  log,
  logError,
  type AddressState,
  type AmapState,
  type B2BCustomersState,
  type B2BDeptState,
  type CarrierState,
  type CategoryState,
  type ColorState,
  type LabelState,
  type MajorCategoryState,
  type MyCapacityState,
  type NetState,
  type ProductionProgressState,
  type ProductHomeCarouselsState,
  type ProductHomeState,
  type RecommendProductState,
  type SizeState,
} from '@/services';
import type { AppVersionHelper } from './helper/AppVersionHelper';
import type { CertificationStatusHelper } from './helper/CertificationStatusHelper';
import type { ClipboardHelper } from './helper/ClipboardHelper';

/** The app-wide holders by slot. */
export interface AppHolderTypes {
  MyCapacityState: MyCapacityState;
  ProductionProgressState: ProductionProgressState;
  AmapState: AmapState;
  NetState: NetState;
  ProductHomeState: ProductHomeState;
  ProductHomeCarouselsState: ProductHomeCarouselsState;
  RecommendProductState: RecommendProductState;
  AddressState: AddressState;
  CategoryState: CategoryState;
  MajorCategoryState: MajorCategoryState;
  CarrierState: CarrierState;
  CertificationStatusHelper: CertificationStatusHelper;
  AppVersionHelper: AppVersionHelper;
  LabelState: LabelState;
  ColorState: ColorState;
  SizeState: SizeState;
  B2BCustomersState: B2BCustomersState;
  B2BDeptState: B2BDeptState;
  ClipboardHelper: ClipboardHelper;
}

export type ProviderSlot = keyof AppHolderTypes;

/** The 19 slots in their fixed order. */
export const PROVIDER_SLOTS: readonly ProviderSlot[] = [
  'MyCapacityState',
  'ProductionProgressState',
  'AmapState',
  'NetState',
  'ProductHomeState',
  'ProductHomeCarouselsState',
  'RecommendProductState',
  'AddressState',
  'CategoryState',
  'MajorCategoryState',
  'CarrierState',
  'CertificationStatusHelper',
  'AppVersionHelper',
  'LabelState',
  'ColorState',
  'SizeState',
  'B2BCustomersState',
  'B2BDeptState',
  'ClipboardHelper',
];

export interface ProviderEntry<K extends ProviderSlot = ProviderSlot> {
  slot: K;
  create: () => AppHolderTypes[K];
  /** Views that read it with listening re-render when it notifies. */
  notifying: boolean;
}

const entries = new Map<ProviderSlot, ProviderEntry>();
const made = new Map<ProviderSlot, object>();

/**
 * The app-wide state holders, one per slot, made the first time they are read and kept for the
 * life of the process. A part of the app registers its holder into its slot at start-up; a slot
 * nobody registered is skipped, by readers and by the preloading alike.
 */
export class AppProvider {
  private constructor() {}

  /** Puts a holder into its slot (a slot given again takes the new one); gives the call that removes it. */
  static register<K extends ProviderSlot>(
    slot: K,
    create: () => AppHolderTypes[K],
    { notifying }: { notifying: boolean },
  ): () => void {
    const entry = { slot, create, notifying } as ProviderEntry;
    entries.set(slot, entry);
    return () => {
      if (entries.get(slot) === entry) entries.delete(slot);
    };
  }

  /** The registered entries in the fixed order of the slots. */
  static get providers(): readonly ProviderEntry[] {
    return PROVIDER_SLOTS.flatMap((slot) => entries.get(slot) ?? []);
  }

  static isNotifying(slot: ProviderSlot): boolean {
    return entries.get(slot)?.notifying ?? false;
  }

  /** The slot's holder, made on first read; null for a slot nobody registered. */
  static read<K extends ProviderSlot>(slot: K): AppHolderTypes[K] | null {
    const held = made.get(slot);
    if (held !== undefined) return held as AppHolderTypes[K];
    const entry = entries.get(slot);
    if (entry === undefined) return null;
    const holder = entry.create();
    made.set(slot, holder);
    return holder as AppHolderTypes[K];
  }

  /** The slot's holder if it was made already; makes nothing. */
  static peek<K extends ProviderSlot>(slot: K): AppHolderTypes[K] | null {
    return (made.get(slot) as AppHolderTypes[K] | undefined) ?? null;
  }

  /**
   * Fills the option caches one after the other, after the first frame. A step that fails ends
   * the preloading there without a word to the user; each list left out loads when a screen asks.
   */
  static async preloading(): Promise<void> {
    const start = new Date();
    log(`AppProvider.preloading: started ${DateFormatUtil.formatYMDHMS(start)}`);
    try {
      // Reading starts the load; it runs beside the rest.
      void AppProvider.read('RecommendProductState')?.products;
      await AppProvider.read('CategoryState')?.getCascadedCategories();
      await AppProvider.read('AddressState')?.getRegions();
      await AppProvider.read('MajorCategoryState')?.getMajorCategories();
      await AppProvider.read('CarrierState')?.getCarriers();
      await AppProvider.read('LabelState')?.getLabels();
      await AppProvider.read('ColorState')?.getAllColors();
      await AppProvider.read('SizeState')?.getAllSizes();
      // Beside the rest too, and only while the home banner has not loaded the slides itself.
      void AppProvider.read('ProductHomeCarouselsState')?.bannerCarousels;
      await AppProvider.read('AppVersionHelper')?.getAppVersionInfo();
    } catch (e) {
      logError('AppProvider.preloading', e);
      return;
    }
    const end = new Date();
    const millis = end.getTime() - start.getTime();
    log(`AppProvider.preloading: ended ${DateFormatUtil.formatYMDHMS(end)}, after ${millis} ms`);
  }

  /** Forgets the per-user holders; the option lists are the same for every user and stay. */
  static clearUserData(): void {
    AppProvider.peek('MyCapacityState')?.clear();
    AppProvider.peek('ProductionProgressState')?.clear();
    AppProvider.peek('RecommendProductState')?.clear();
    AppProvider.peek('B2BCustomersState')?.clear();
    AppProvider.peek('B2BDeptState')?.clear();
  }

  /** Tests start with no slot registered and no holder made. */
  static reset(): void {
    entries.clear();
    made.clear();
  }
}
