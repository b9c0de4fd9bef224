import { useState } from 'react';
import { useOverlay } from '@/core';
import type { ContractTemplateModel, JsonMap, PurchaseOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { ContractFormFrame } from './ContractFormFrame';
import { ContractOrdersRow } from './ContractOrdersRow';
import { ContractTemplateRow } from './ContractTemplateRow';
import { usableTemplate } from './contractPickers';
import { roleOfUserType, type ContractRole } from './contractRole';
import { saveContract } from './submitContract';

/** "委托生产合同": a contract over purchase orders, the side starting from the user's type. */
export function ContractWTSCHTFrom() {
  const overlay = useOverlay();
  const [role, setRole] = useState<ContractRole | null>(() => roleOfUserType(UserBLoC.instance.currentUser.type));
  const [orders, setOrders] = useState<PurchaseOrderModel[] | null>(null);
  const [template, setTemplate] = useState<ContractTemplateModel | null>(null);

  /** The body to send, or the first missing choice. */
  const body = (): JsonMap | string => {
    if (role === null) return '请选择甲乙方';
    if (orders === null || orders.length === 0) return '请选择订单';
    if (!usableTemplate(template)) return '请选择模板';
    return { userTempCode: template.code ?? '', userSignCode: '', role, title: '00000', orderCodes: orders.map((o) => o.code ?? '') };
  };

  return (
    <ContractFormFrame title="委托生产合同" role={role} onRole={setRole} onSave={() => saveContract(overlay, body(), '是否确认创建委托生产合同')}>
      <ContractOrdersRow orders={orders} onPick={setOrders} />
      <ContractTemplateRow template={template} title="委托生产合同模板" type="WTSCHT" onPick={setTemplate} />
    </ContractFormFrame>
  );
}
