import type { PageNavigator } from '@/core';
import type { ContractModel, ContractTemplateModel, PurchaseOrderModel } from '@/models';
import { ContractKjxySelectPage } from '../pick/ContractKjxySelectPage';
import { ContractPurchaseOrderSelectPage } from '../pick/ContractPurchaseOrderSelectPage';
import { ContractTempSelectPage } from '../pick/ContractTempSelectPage';

// Each picker gives its choice when it closes; back gives nothing and the form keeps its own.

export function pickOrders(navigator: PageNavigator, selected: PurchaseOrderModel[] | null): Promise<PurchaseOrderModel[] | undefined> {
  return navigator.push<PurchaseOrderModel[]>(<ContractPurchaseOrderSelectPage selected={selected} />);
}

export function pickTemplate(
  navigator: PageNavigator,
  template: ContractTemplateModel | null,
  title: string,
  type: string,
): Promise<ContractTemplateModel | undefined> {
  return navigator.push<ContractTemplateModel>(<ContractTempSelectPage template={template} title={title} type={type} />);
}

export function pickFrameAgreement(
  navigator: PageNavigator,
  contract: ContractModel | null,
  partnerUid: string,
): Promise<ContractModel | undefined> {
  return navigator.push<ContractModel>(<ContractKjxySelectPage contract={contract} partyACompany={partnerUid} />);
}

/** A template whose code is empty is no template. */
export function usableTemplate(template: ContractTemplateModel | null): template is ContractTemplateModel {
  return template !== null && (template.code ?? '') !== '';
}
