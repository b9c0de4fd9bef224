import { ChangeNotifier, checkMoney } from '@/core';
import { AmountInput, FocusNode, TextEditingController } from '@/controls';
import {
  FastReconciliationSheetEntryModel,
  FastReconciliationSheetModel,
  ReconciliationAdditionalModel,
  ReconciliationCustomColumnModel,
  type AgreementRoleType,
  type MediaModel,
  type SalesProductionOrderModel,
  type UserModel,
} from '@/models';

/** The fields every entry has besides its own columns; a column may not take one of these names. */
export const ENTRY_FIELD_KEYS = ['结算金额', '裁数', '货款金额'] as const;

/** One input of the form, kept for the form's life so that it keeps what is typed. */
export interface FormInput {
  controller: TextEditingController;
  focusNode: FocusNode;
}

const newInput = (): FormInput => ({ controller: new TextEditingController(), focusNode: new FocusNode() });

/** An entry amount as the money reader takes it; 0 when it is empty or refused. */
const amountOrZero = (text: string): number => checkMoney(text).amount ?? 0;

/** A whole number, or null for an empty or unreadable text. */
export const wholeOrNull = (text: string): number | null => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);


/** The company's side of the sheet: party A when it sent the order, else party B. */
export function getRoleType(order: SalesProductionOrderModel, user: UserModel): AgreementRoleType {
  const origin = order.originCompany?.uid;
  return origin !== undefined && origin !== null && origin === user.companyCode ? 'PARTYA' : 'PARTYB';
}

/** The product code an entry's inputs are kept under. */
export const entryKey = (entry: FastReconciliationSheetEntryModel, index: number): string => entry.product?.code ?? `#${index}`;

/**
 * The reconciliation sheet a form builds from a sales-production order: one entry per task order,
 * the column names (which survive a regeneration), the inputs of every entry and additional
 * amount, the remarks and the attachments. Every edit that changes what is drawn notifies.
 */
export class ReconciliationOrderFormState extends ChangeNotifier {
  readonly colNames: string[] = ['装箱数', '入库数'];
  readonly remarks: FormInput = newInput();
  sheet: FastReconciliationSheetModel;
  /** By product code, then by field key or column name. */
  entryInputs = new Map<string, Map<string, FormInput>>();
  /** In step with the sheet's additional amounts. */
  chargeInputs: { key: number; name: FormInput; amount: FormInput }[] = [];
  private nextChargeKey = 0;

  constructor(
    readonly order: SalesProductionOrderModel | null,
    private readonly user: UserModel,
  ) {
    super();
    this.sheet = this.generateForm();
  }

  /** A fresh sheet from the order: everything typed before is gone but the remarks. */
  generateForm(): FastReconciliationSheetModel {
    const order = this.order;
    if (order === null) throw new Error('订单数据不能为空');
    this.entryInputs = new Map();
    this.chargeInputs = [];
    const entries = (order.taskOrderEntries ?? []).flatMap((task, index) => {
      if (task === null) return [];
      const entry = new FastReconciliationSheetEntryModel({
        product: task.product,
        contractDate: task.deliveryDate,
        orderQuantity: task.quantity,
        unitContractPrice: task.unitPrice,
        customColumns: this.colNames.map((name) => new ReconciliationCustomColumnModel({ name })),
      });
      this.entryInputs.set(entryKey(entry, index), new Map([...ENTRY_FIELD_KEYS, ...this.colNames].map((key) => [key, newInput()])));
      return [entry];
    });
    return new FastReconciliationSheetModel({
      title: '电子对账单',
      belongRoleType: getRoleType(order, this.user),
      salesProductionOrder: order,
      colNames: this.colNames,
      entries,
      additionalCharges: [],
      remarks: this.remarks.controller.text,
      medias: [] as MediaModel[],
      paperSheetMedias: [],
      fastShippingSheets: [],
      approvers: [],
    });
  }

  get entries(): FastReconciliationSheetEntryModel[] {
    return (this.sheet.entries ?? []).filter((entry): entry is FastReconciliationSheetEntryModel => entry !== null);
  }

  get charges(): ReconciliationAdditionalModel[] {
    return (this.sheet.additionalCharges ?? []).filter((charge): charge is ReconciliationAdditionalModel => charge !== null);
  }

  input(entry: FastReconciliationSheetEntryModel, index: number, key: string): FormInput {
    const inputs = this.entryInputs.get(entryKey(entry, index))!;
    let input = inputs.get(key);
    if (input === undefined) {
      input = newInput();
      inputs.set(key, input);
    }
    return input;
  }

  /** An empty or unreadable count leaves none, which the checks refuse. */
  setCutQuantity(entry: FastReconciliationSheetEntryModel, text: string): void {
    entry.cutQuantity = wholeOrNull(text);
    this.notifyListeners();
  }

  setLoanAmount(entry: FastReconciliationSheetEntryModel, text: string): void {
    entry.loanAmount = amountOrZero(text);
    this.notifyListeners();
  }

  setSettlementAmount(entry: FastReconciliationSheetEntryModel, text: string): void {
    entry.settlementAmount = amountOrZero(text);
    this.notifyListeners();
  }

  setDeliveryDate(entry: FastReconciliationSheetEntryModel, date: Date): void {
    entry.deliveryDate = date;
    this.notifyListeners();
  }

  /** The value of the entry's first column of that name; nothing is redrawn. */
  setColumn(entry: FastReconciliationSheetEntryModel, name: string, text: string): void {
    const column = entry.customColumns?.find((c) => c?.name === name);
    if (column) column.value = text;
  }

  addCharge(): void {
    this.chargeInputs.push({ key: this.nextChargeKey++, name: newInput(), amount: newInput() });
    this.sheet.additionalCharges = [...this.charges, new ReconciliationAdditionalModel({ remarks: '' })];
    this.notifyListeners();
  }

  removeCharge(at: number): void {
    this.chargeInputs.splice(at, 1);
    this.sheet.additionalCharges = this.charges.filter((_, index) => index !== at);
    this.notifyListeners();
  }

  setChargeName(at: number, text: string): void {
    const charge = this.charges[at];
    if (charge !== undefined) charge.remarks = text;
  }

  /**
   * Why the first amount refuses what it holds (each says so under it): the entries' two amounts,
   * then the additional ones, which may be negative; null when the sheet may be sent.
   */
  amountRefusal(): string | null {
    const entryAmounts = [...this.entryInputs.values()].flatMap((inputs) =>
      (['货款金额', '结算金额'] as const).flatMap((key) => {
        const input = inputs.get(key);
        return input === undefined ? [] : [new AmountInput(input.controller, {}, input.focusNode)];
      }),
    );
    const charges = this.chargeInputs.map(({ amount }) => new AmountInput(amount.controller, { signed: true }, amount.focusNode));
    return AmountInput.firstRefusal([...entryAmounts, ...charges]);
  }

  /** An empty or unreadable amount counts 0 in the total. */
  setChargeAmount(at: number, text: string): void {
    const charge = this.charges[at];
    if (charge === undefined) return;
    charge.amount = checkMoney(text, { signed: true }).amount;
    this.notifyListeners();
  }

  setRemarks(text: string): void {
    this.sheet.remarks = text;
  }

  /**
   * Adds a column to every entry and builds the sheet anew; the remarks typed so far stay. An
   * empty name, one the entries have already or one of the entry fields' changes nothing.
   */
  addColumn(name: string): boolean {
    const column = name.trim();
    if (column === '' || this.colNames.includes(column) || (ENTRY_FIELD_KEYS as readonly string[]).includes(column)) return false;
    this.colNames.push(column);
    this.sheet = this.generateForm();
    this.notifyListeners();
    return true;
  }
}
