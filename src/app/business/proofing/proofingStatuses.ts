import { EnumModel } from '@/models';

/** The status tabs of "打样订单管理", left to right. */
export const proofingStatuses: readonly EnumModel<string>[] = [
  new EnumModel('ALL', '全部'),
  new EnumModel('PENDING_PAYMENT', '待付款'),
  new EnumModel('PENDING_DELIVERY', '待发货'),
  new EnumModel('SHIPPED', '已发货'),
  new EnumModel('COMPLETED', '已完成'),
  new EnumModel('CANCELLED', '已取消'),
];
