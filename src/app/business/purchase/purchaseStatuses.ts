import { EnumModel } from '@/models';

/** The status tabs of "生产订单", left to right. */
export const purchaseStatuses: readonly EnumModel<string>[] = [
  new EnumModel('ALL', '全部'),
  new EnumModel('PENDING_PAYMENT', '待付款'),
  new EnumModel('PENDING_CONFIRM', '待确认'),
  new EnumModel('IN_PRODUCTION', '生产中'),
  new EnumModel('WAIT_FOR_OUT_OF_STORE', '待出库'),
  new EnumModel('OUT_OF_STORE', '已出库'),
  new EnumModel('COMPLETED', '已完成'),
  new EnumModel('CANCELLED', '已取消'),
];
