import { useState } from 'react';
import { useOverlay } from '@/core';
import { ShowDialogUtil } from '@/controls';
import type { ContractModel, ContractTemplateModel, JsonMap, PurchaseOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { ContractFormFrame } from './ContractFormFrame';
import { ContractFormRow } from './ContractFormRow';
import { ContractOrdersRow } from './ContractOrdersRow';
import { ContractTemplateRow } from './ContractTemplateRow';
import { pickFrameAgreement, usableTemplate } from './contractPickers';
import type { ContractRole } from './contractRole';
import { saveContract } from './submitContract';

/** The other side of an order: its factory for a brand, its purchaser for a factory. */
function partnerUid(order: PurchaseOrderModel): string {
  const type = UserBLoC.instance.currentUser.type;
  const company = type === 'BRAND' ? order.belongTo : type === 'FACTORY' ? order.purchaser : null;
  return company?.uid ?? '';
}

/** "采购订单合同": a contract over purchase orders, under a frame agreement with the same partner. */
export function ContractCGDDFrom() {
  const overlay = useOverlay();
  const [role, setRole] = useState<ContractRole | null>(null);
  const [orders, setOrders] = useState<PurchaseOrderModel[] | null>(null);
  const [frame, setFrame] = useState<ContractModel | null>(null);
  const [template, setTemplate] = useState<ContractTemplateModel | null>(null);

  const body = (): JsonMap | string => {
    if (role === null) return '请选择甲乙方';
    if (orders === null || orders.length === 0) return '请选择订单';
    if (frame === null) return '请选择框架协议';
    if (!usableTemplate(template)) return '请选择模板';
    return {
      userTempCode: template.code ?? '',
      role,
      title: '00000',
      frameAgreementCode: frame.code ?? '',
      orderCodes: orders.map((o) => o.code ?? ''),
    };
  };

  const chooseFrame = async () => {
    const first = orders?.[0];
    if (first === undefined) {
      void ShowDialogUtil.showValidateMsg(overlay, '请选择订单');
      return;
    }
    const picked = await pickFrameAgreement(overlay.navigator, frame, partnerUid(first));
    if (picked) setFrame(picked);
  };

  return (
    <ContractFormFrame title="采购订单合同" role={role} onRole={setRole} onSave={() => saveContract(overlay, body(), '是否确认创建采购订单合同')}>
      <ContractOrdersRow orders={orders} onPick={setOrders} />
      <ContractFormRow label="选择框架协议" value={frame?.title ?? ''} onTap={() => void chooseFrame()} />
      <ContractTemplateRow template={template} title="采购订单合同模板" type="CGDD" onPick={setTemplate} />
    </ContractFormFrame>
  );
}
