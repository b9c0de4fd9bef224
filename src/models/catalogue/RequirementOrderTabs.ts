/*
 * Holds the status tabs of each list page as frozen code and label pairs, built once by
 * catalogueOf when the module loads. A tab's position is its place in the array, so reordering
 * entries reorders the tabs. Codes belong to their own list: the same code can carry another label
 * elsewhere, and the cancelled state is spelled differently between lists.
 */
import { catalogueOf } from './catalogueOf';

// Status tabs of the list pages, in tab order. "ALL" stands for no filter.

export const RequirementOrderTabs = catalogueOf([
  ['ALL', '全部'],
  ['PENDING_QUOTE', '报价中'],
  ['COMPLETED', '已完成'],
  ['CANCELLED', '已关闭'],
]);

export const ProofingOrderTabs = catalogueOf([
  ['ALL', '全部'],
  ['PENDING_PAYMENT', '待付款'],
  ['PENDING_DELIVERY', '待发货'],
  ['SHIPPED', '已发货'],
  ['COMPLETED', '已完成'],
  ['CANCELLED', '已取消'],
]);

/**
 * PENDING_CONFIRM is labelled 待确认 here but 待收货 in SalesOrderTabs, so labels cannot be shared by
 * code.
 */
export const PurchaseOrderTabs = catalogueOf([
  ['ALL', '全部'],
  ['PENDING_PAYMENT', '待付款'],
  ['PENDING_CONFIRM', '待确认'],
  ['IN_PRODUCTION', '生产中'],
  ['WAIT_FOR_OUT_OF_STORE', '待出库'],
  ['OUT_OF_STORE', '已出库'],
  ['COMPLETED', '已完成'],
  ['CANCELLED', '已取消'],
]);

export const SalesOrderTabs = catalogueOf([
  ['ALL', '全部'],
  ['PENDING_PAYMENT', '待付款'],
  ['PENDING_DELIVERY', '待发货'],
  ['PENDING_CONFIRM', '待收货'],
  ['ON_RETURN', '退款/售后'],
  ['COMPLETED', '完成'],
]);

/**
 * The cancelled code has one L here and in OutOrderTabs, against CANCELLED in the purchase and
 * proofing lists.
 */
export const ExternalSaleOrderTabs = catalogueOf([
  ['ALL', '全部'],
  ['TO_BE_ACCEPTED', '待接单/待提交'],
  ['AUDITING', '待审核'],
  ['AUDIT_REJECTED', '审核驳回'],
  ['AUDIT_PASSED', '生产中'],
  ['COMPLETED', '已完成'],
  ['CANCELED', '已取消'],
]);

/**
 * Submitting and accepting are separate tabs here, while ExternalSaleOrderTabs covers both under
 * TO_BE_ACCEPTED.
 */
export const OutOrderTabs = catalogueOf([
  ['ALL', '全部'],
  ['TO_BE_SUBMITTED', '待提交'],
  ['AUDITING', '待审核'],
  ['AUDIT_REJECTED', '审核驳回'],
  ['TO_BE_ACCEPTED', '待接单'],
  ['AUDIT_PASSED', '生产中'],
  ['COMPLETED', '已完成'],
  ['CANCELED', '已取消'],
]);

/** The production task pages have no "ALL" tab; the cancelled code is the server's "CANCED". */
export const ProductionTaskOrderTabs = catalogueOf([
  ['TO_BE_PRODUCED', '待生产'],
  ['PRODUCING', '生产中'],
  ['TO_BE_DELIVERED', '待出库'],
  ['TO_BE_RECONCILED', '待对账'],
  ['COMPLETED', '已完成'],
  ['CANCED', '已取消'],
]);

export const DeliveryOrderTabs = catalogueOf([
  ['ALL', '全部'],
  ['PENDING_RECONCILED', '待对账'],
  ['IN_RECONCILED', '对账中'],
  ['COMPLETED', '已完成'],
]);

export const ReconciliationOrderTabs = catalogueOf([
  ['ALL', '全部'],
  ['PENDING_B_SIGN', '待乙方签署'],
  ['PENDING_APPROVAL', '待审批'],
  ['PENDING_A_SIGN', '待甲方签署'],
  ['COMPLETED', '已完成'],
  ['CANCELLED', '已取消'],
]);

/**
 * The signed state is COMPLETE, not the COMPLETED used by the other lists.
 */
export const ContractTabs = catalogueOf([
  ['ALL', '全部'],
  ['WAIT_ME_SIGN', '待我签署'],
  ['WAIT_PARTNER_SIGN', '待他签署'],
  ['COMPLETE', '已签署'],
  ['INVALID', '已作废'],
]);
