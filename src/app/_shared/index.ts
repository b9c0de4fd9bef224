// What other features use of the shared views. The declarations of pages whose features are not
// in the app yet are in common's pageArgs. `RegionCitySelector` comes from './filter': `@/controls` has
// a form control of that name.
import { PageRegistry } from '@/core';
import type { B2BCustomerModel, CooperatorModel } from '@/models';
import { COOPERATOR_SELECT_PAGE, COOPERATOR_SINGLE_SELECT_PAGE } from './cooperator/cooperatorPickerArgs';
import type { CooperatorSelectPageProps, CooperatorSingleSelectPageProps } from './cooperator/cooperatorPickerArgs';
import type { SearchModel } from './search/SearchModel';

export { B2BErrorPage } from './B2BErrorPage';
export { Empty } from './views/Empty';
export { NoDataShow } from './views/NoDataShow';
export { END_TIPS_TEXT } from './views/endTipsText';
export { OrderListEmpty } from './orders/OrderListEmpty';
export { PurchaseOrderList, type PurchaseOrderListProps } from './orders/purchase/PurchaseOrderList';
export { PurchaseOrderListItem, type PurchaseOrderListItemProps } from './orders/purchase/PurchaseOrderListItem';
export { PurchaseOrderItem, type PurchaseOrderItemProps } from './orders/purchase/PurchaseOrderItem';
export { PurchaseOrderSelectedItem, type PurchaseOrderSelectedItemProps } from './orders/purchase/PurchaseOrderSelectedItem';
export { PurchaseOrderSelectList, type PurchaseOrderSelectListProps } from './orders/purchase/PurchaseOrderSelectList';
export { DocSignatureTag, type DocSignatureTagProps } from './doc/DocSignatureTag';
export { isMyTurnToSign } from './doc/docSignatureTurn';
export { PurchaseOrderKind, purchaseOrders } from './orders/purchase/purchaseOrderBLoC';
export { ProofingList, type ProofingListProps } from './orders/proofing/ProofingList';
export { ProofingOrderItem, type ProofingOrderItemProps } from './orders/proofing/ProofingOrderItem';
export { ProofingOrdersKind, proofingOrders } from './orders/proofing/proofingOrdersBLoC';
export { PROOFING_ACTION_TEXTS, proofingButtonsFor, proofingFeeText, proofingPieces, proofingStatusStyle, type ProofingAction } from './orders/proofing/proofingOrderCard';
export {
  cancelProofing,
  confirmProofing,
  confirmReceived,
  payProofing,
  shipProofing,
  updateProofing,
  runProofingAction,
  PROOFING_MOVES,
  type ProofingFlowHost,
} from './orders/proofing/proofingOrderFlows';
export { channelText, PURCHASE_MOVES, statusStyle, totalQuantity } from './orders/purchase/purchaseOrderCard';
export { copyToClipboard, jumpToDetail } from './orders/purchase/purchaseDetailNav';
export { askCancelWithDeposit, askPlainCancel, changeDeduction, changeTotalPrice, showPurchaseResult, underBusyDialog, type MoneyChangeOptions } from './orders/purchase/purchaseOrderFlows';
export { PurchaseUpdateTotalPriceDialog } from './orders/purchase/PurchaseUpdateTotalPriceDialog';
export { PurchaseUpdateDeductionAmountDialog } from './orders/purchase/PurchaseUpdateDeductionAmountDialog';
export { GlobalSearchInput, type GlobalSearchInputProps } from './views/GlobalSearchInput';
export { AuthorizationDector, type AuthorizationDectorProps } from './views/AuthorizationDector';
export {
  DEFAULT_STATE_COLOR,
  cssColor,
  stateTextColor,
  getDeliveryOrderStateColor,
  getProductionTaskOrderStateColor,
  getQuoteStateColor,
  getPurchaseOrderStatusColor,
  getRequirementStatusColor,
  getReconciliationOrderStateColor,
  getSalesProductionStateColor,
} from './views/stateColors';
export { ImageFactory } from './factories/ImageFactory';
export { AppBarFactory } from './factories/AppBarFactory';
export { TabFactory, type DefaultTabBarOptions } from './factories/TabFactory';
export { TabPages, type TabPagesProps } from './factories/TabPages';
export { TextFactory } from './factories/TextFactory';
export { SearchDelegate } from './search/SearchDelegate';
export { showSearch } from './search/showSearch';
export { HistoryPanel, type HistoryPanelProps } from './search/HistoryPanel';
export { ClearQueryButton, SearchBackButton } from './search/SearchBarButtons';
export { KeywordHistory, type RecordingRule } from './search/KeywordHistory';
export { HistoryKeys } from './search/historyKeys';
export { SearchModel, type KeywordFilter, type SearchModelOptions } from './search/SearchModel';
export { SearchModelType } from './search/SearchModelType';
export { SEARCH_TARGETS, searchTarget } from './search/searchTargets';
export { openHistorySearch, openSearchModelPage } from './search/openSearchPages';
export { SearchTitleBox, type SearchTitleBoxProps } from './search/SearchTitleBox';
export type { HistorySearchProps } from './search/HistorySearch';
export { CategorySelector, DateRangeSelector, FilterConditionSelector, CategoryColumn, presentCategories, useCategoryTree } from './filter';
export type { CategorySelectorProps, DateRangeSelectorProps, FilterConditionSelectorProps } from './filter';
export { ShareDialog } from './share/ShareDialog';
export type { ShareArgs } from './share/ShareSheet';
export { QrCodeView, type QrCodeViewProps } from './share/QrCodeView';
export { drawQrCode, pictureBytes } from './share/importPicture';
export { openAddressCascader } from './address/openAddressCascader';
export type { AddressCascaderPageProps, RegionEntry } from './address/AddressCascaderPage';
export type { SearchModelPageProps } from './search/SearchModelPage';
export { EmployeeList, type EmployeeListProps } from './users/EmployeeList';
export { EmployeeItem, type EmployeeItemProps } from './users/EmployeeItem';
export { openEmployeeSearch } from './users/openEmployeeSearch';
export type { EmployeeSelectPageProps } from './users/EmployeeSelectPage';

/** The employee picker: approvers (several, at most 5) and the production leader (one). */
export const EMPLOYEE_SELECT_PAGE = 'EmployeeSelectPage';

export { ApparelProductList, type ApparelProductListProps } from './products/ApparelProductList';
export { RecommendProductItem, type RecommendProductItemProps } from './market/RecommendProductItem';
export { ApparelProductSearchList, type ApparelProductSearchListProps } from './products/ApparelProductSearchList';
export { COOPERATOR_SELECT_PAGE, COOPERATOR_SINGLE_SELECT_PAGE } from './cooperator/cooperatorPickerArgs';

/** The shared pickers that other features open by name; their loaders are in `sharedPageTable`. */
export const SHARED_PAGES = [EMPLOYEE_SELECT_PAGE, COOPERATOR_SELECT_PAGE, COOPERATOR_SINGLE_SELECT_PAGE] as const;

/** The shared pickers and lists that other features open by name. */
export function registerSharedParts(): void {
  PageRegistry.registerLazy(SHARED_PAGES, () => import('./sharedPageTable'));
}
export { PayPlanHelper } from './payplan/PayPlanHelper';
export { PayPlanOptionMenu, type PayPlanOption, type PayPlanOptionMenuProps } from './payplan/PayPlanOptionMenu';
export { DepositRadios } from './payplan/DepositRadios';
export { QuestionIcon } from './payplan/QuestionIcon';
export { switchDeposit } from './payplan/switchDeposit';
export { editPayPlan, editPayPlan as editRecord } from './payplan/editPayPlan';
export { writeShownShares } from './payplan/writeShownShares';
export { SimplePayPlanForm, getInitModel as getSimplePayPlanDeposit, type SimplePayPlanFormProps } from './payplan/SimplePayPlanForm';

declare module '@/core' {
  interface PageArgs {
    // The result pages of the per-kind search, registered by the features of their lists.
    PurchaseOrderSearchResultPage: { searchModel: SearchModel };
    QuoteSearchResultPage: { searchModel: SearchModel };
    RequirementSearchResultPage: { searchModel: SearchModel };
    ProofingSearchResultPage: { searchModel: SearchModel };
    ProductSearchResultPage: { searchModel: SearchModel };
    SalesOrderSearchResultPage: { searchModel: SearchModel };
    // Where the keyword page goes on for the product key.
    ProductSearchPage: { keyword: string };
    EmployeeSelectPage: { isMultiple: boolean; maxSelection: number; selectedEmployees?: B2BCustomerModel[] | null };
    CooperatorSelectPage: CooperatorSelectPageProps;
    CooperatorSingleSelectPage: CooperatorSingleSelectPageProps;
  }

  interface PageResults {
    /** The ticked employees, possibly none; nothing when left by the back action. */
    EmployeeSelectPage: B2BCustomerModel[];
    /** The chosen online cooperators, on "确定"; nothing on back. */
    CooperatorSelectPage: CooperatorModel[];
    /** The tapped cooperator; nothing on back. */
    CooperatorSingleSelectPage: CooperatorModel;
  }

  interface PageActions {
    /** Empties the factory list, which then loads again with its filter. */
    'FactoryBLoC.clear': () => void;
    /** Empties the requirement pool list, which then loads again with its filter. */
    'RequirementPoolBLoC.clear': () => void;
    /** Empties the in-production order list. */
    'ProductionBLoC.clear': () => void;
  }
}
export { LengthLimitFormat } from './account/LengthLimitFormat';
export { FactoryBottomBtn, type FactoryBottomBtnProps } from './factory/FactoryBottomBtn';
export { ConditionPage, type ConditionPageProps } from './factory/ConditionPage';
export { FactoryFilterDrawer, type FactoryFilterDrawerProps } from './factory/FactoryFilterDrawer';
export { ConditionBlock, type ConditionBlockProps } from './factory/ConditionBlock';
export { SectionTitle } from './factory/SectionTitle';
export { FactoryTitle, type FactoryTitleProps } from './factory/FactoryTitle';
export { FactoryInfoRow, type FactoryInfoRowProps } from './factory/FactoryInfoRow';
export { FactoryDivider } from './factory/FactoryDivider';
export { Tag, type TagProps } from './views/Tag';
export { ApprovedTag, type ApprovedTagProps } from './views/ApprovedTag';
export { CapacityFactoryInfoItem, type CapacityFactoryInfoItemProps } from './capacity/CapacityFactoryInfoItem';
export { CapacityCells, type CapacityCellsProps } from './capacity/CapacityCells';
export { capacityFreeDates, dailyPieces } from './capacity/capacityFreeDates';
export { ColorSizeEntry, quantityOfText } from './orders/sizes/ColorSizeEntry';
export { SizeQuantityItem, totalOfQuantities, type ColorSizeQuantities } from './orders/sizes/SizeQuantityItem';
export {
  abbreviatedAxes,
  badgeText,
  colorSizeAxes,
  colorTotal,
  getActualNum,
  getActualSum,
  getNeed,
  phaseCellText,
  remainingHint,
  singleCellText,
  type ColorSizeAxes,
} from './orders/sizes/colorSizeReports';
export { copyOfQuantities, quantitiesOfProduct, quantityOfCell } from './orders/sizes/colorSizeQuantities';
export { ColorTab, type ColorTabProps } from './orders/sizes/ColorTab';
export { QuantityStepper, type QuantityStepperProps } from './orders/sizes/QuantityStepper';
export { ProgressTimeLine, type ProgressTimeLineProps } from './progress/ProgressTimeLine';
export { ProgressTimeLineDateForm, type ProgressTimeLineDateFormProps } from './progress/ProgressTimeLineDateForm';
