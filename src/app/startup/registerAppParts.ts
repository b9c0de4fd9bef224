import {
  AddressState,
  AmapState,
  B2BCustomersState,
  B2BDeptState,
  CarrierState,
  CategoryState,
  ColorState,
  LabelState,
  MajorCategoryState,
  NetState,
  PerUserState,
  SizeState,
} from '@/services';
import { registerSharedParts } from '../_shared';
import {
  registerBusinessParts,
  registerKeywordSearchParts,
  registerWorkbenchParts,
  registerProductFormParts,
  registerProductParts,
  registerRequirementFeedParts,
  registerSubContractParts,
  registerSheetParts,
  registerRequirementFormParts,
  registerRequirementInviteParts,
  registerRequirementOrderParts,
  registerSampleProductParts,
  registerPurchaseOrderParts,
  registerProductionOrderParts,
  registerProofingParts,
  registerPaymentParts,
  registerFactoryFinderParts,
  registerCompanyListParts,
  registerSuppliersParts,
  registerSalesOrderParts,
  registerSalesProductionParts,
} from '../business';
import { AppProvider, registerCommonParts } from '../common';
import { registerHomeParts, registerMarketParts } from '../home';
import {
  registerAccountCentreParts,
  registerBrandProfileParts,
  registerCapacityParts,
  registerCompanyViewParts,
  registerFactoryProfileParts,
  registerContractParts,
  registerMyParts,
  registerWalletParts,
} from '../my';
import { registerProductionParts } from '../production';

/** The app-wide holders that exist so far; the slots of later parts stay empty until those parts fill them. */
function registerAppHolders(): void {
  AppProvider.register('AmapState', () => new AmapState(), { notifying: true });
  // The one instance the REST client updates.
  AppProvider.register('NetState', () => NetState.instance, { notifying: true });
  AppProvider.register('AddressState', () => new AddressState(), { notifying: false });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
  AppProvider.register('MajorCategoryState', () => new MajorCategoryState(), { notifying: false });
  AppProvider.register('CarrierState', () => new CarrierState(), { notifying: false });
  AppProvider.register('LabelState', () => new LabelState(), { notifying: false });
  AppProvider.register('ColorState', () => new ColorState(), { notifying: false });
  AppProvider.register('SizeState', () => new SizeState(), { notifying: false });
  AppProvider.register('B2BCustomersState', () => new B2BCustomersState(), { notifying: false });
  AppProvider.register('B2BDeptState', () => new B2BDeptState(), { notifying: false });
}

/**
 * Registers what every feature hands the shell before the root starts: its app-wide holders
 * (`AppProvider.register`), the pages other features open by class name (`PageRegistry.register`)
 * and its named routes (`AppRoutes.register`). Each feature adds its own call here.
 */
export function registerAppParts(): void {
  registerAppHolders();
  registerSharedParts();
  registerCommonParts();
  registerHomeParts();
  registerMarketParts();
  registerBusinessParts();
  registerFactoryFinderParts();
  registerCompanyListParts();
  registerSuppliersParts();
  registerProductParts();
  registerProductFormParts();
  registerRequirementOrderParts();
  registerPurchaseOrderParts();
  registerProductionOrderParts();
  registerProofingParts();
  registerPaymentParts();
  registerSalesOrderParts();
  registerSalesProductionParts();
  registerRequirementFormParts();
  registerRequirementInviteParts();
  registerRequirementFeedParts();
  registerKeywordSearchParts();
  registerSubContractParts();
  registerSheetParts();
  registerMyParts();
  registerProductionParts();
  registerAccountCentreParts();
  registerWalletParts();
  registerContractParts();
  registerCapacityParts();
  registerCompanyViewParts();
  registerFactoryProfileParts();
  registerBrandProfileParts();
  registerWorkbenchParts();
  registerSampleProductParts();
  // Every logout, the one a 401 causes included, forgets the per-user holders.
  PerUserState.register('AppProvider', () => AppProvider.clearUserData());
}
