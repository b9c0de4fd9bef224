// What other features use of the shared views. The declarations of pages whose features are not
// in the app yet are in './pageArgs'.
export { B2BErrorPage } from './B2BErrorPage';
export {
  CONTRACT_LIST_ROUTE,
  EXTERNAL_SALE_ORDER_DETAIL_ROUTE,
  ORDER_IMPORT_PAGE,
  ORDER_IMPORT_ROUTE,
  REQUIREMENT_TYPE_SELECT_PAGE,
  SEARCH_ROUTE,
  type OrderDetailArgs,
} from './pageArgs';

/** The shared feature has no pages of its own yet; its pickers and lists register here. */
export function registerSharedParts(): void {}
export { PayPlanHelper } from './payplan/PayPlanHelper';
export { PayPlanOptionMenu, type PayPlanOption, type PayPlanOptionMenuProps } from './payplan/PayPlanOptionMenu';
export { DepositRadios } from './payplan/DepositRadios';
export { QuestionIcon } from './payplan/QuestionIcon';
export { switchDeposit } from './payplan/switchDeposit';
export { editPayPlan } from './payplan/editPayPlan';
export { SimplePayPlanForm, getInitModel as getSimplePayPlanDeposit, type SimplePayPlanFormProps } from './payplan/SimplePayPlanForm';
