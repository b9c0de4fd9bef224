import type { AddressModel, CooperatorModel } from '@/models';

const blank = (text: string | null | undefined) => text == null || text.trim() === '';

/** The first failing check's message, in the form's order; null when the cooperator may be sent. */
export function validateCooperator(model: CooperatorModel): string | null {
  if (blank(model.name)) return '请填写或选择合作商！';
  if (blank(model.contactPerson)) return '请填写联系人！';
  if (blank(model.contactPhone)) return '请填写联系方式！';
  if (model.category === null) return '请选择身份类型！';
  const address = model.address;
  if (address === null || address.city === null || address.cityDistrict === null || address.region === null || blank(address.line1)) {
    return '请完善所在区域信息！';
  }
  return null;
}

/** Writes the form's input into its one cooperator. */
export function editCooperator(model: CooperatorModel, patch: Partial<CooperatorModel>): void {
  Object.assign(model, patch);
}

/** Writes into the cooperator's address, which the form creates with the cooperator. */
export function editAddress(model: CooperatorModel, patch: Partial<AddressModel>): void {
  if (model.address !== null) Object.assign(model.address, patch);
}
