import { ChangeNotifier, checkMoney, decimalText } from '@/core';
import { AmountInput, FocusNode, TextEditingController } from '@/controls';
import { cloneRecord, ReconciliationOrderNoteModel, type CooperationMode, type DeliveryOrderNoteModel, type PurchaseOrderModel } from '@/models';
import type { ColorSizeEntry } from '../../_shared';
import { fillColorSizeCells, linesOfCells } from './colorSizeCells';
import type { ReconciliationFigures } from './reconciliationMoney';

export const RECONCILIATION_TEXTS = ['partA', 'partB', 'brand', 'skuID', 'delayDeductionRemarks', 'qualityDeductionRemarks', 'otherDeductionRemarks', 'otherFundsRemarks'] as const;
export const RECONCILIATION_AMOUNTS = ['delayDeduction', 'qualityDeduction', 'otherDeduction', 'otherFunds'] as const;
export type ReconciliationInput = (typeof RECONCILIATION_TEXTS)[number] | (typeof RECONCILIATION_AMOUNTS)[number];

/**
 * The reconciliation note form's state: twelve inputs, the processing mode and the quantity cells.
 * It notifies on every keystroke of an amount or a cell, so the totals follow what is typed.
 */
export class ReconciliationFormMixin extends ChangeNotifier {
  readonly controllers = {} as Record<ReconciliationInput, TextEditingController>;
  readonly focusNodes = {} as Record<ReconciliationInput, FocusNode>;
  /** The amount inputs over their controllers: their filter and the money reader that checks them. */
  readonly amounts = {} as Record<(typeof RECONCILIATION_AMOUNTS)[number], AmountInput>;
  readonly colorSizeEntries: ColorSizeEntry[] = [];
  readonly tabLabels = ['对账单信息', '款项'] as const;
  cooperationMethod: CooperationMode | null = null;

  constructor(private readonly order: PurchaseOrderModel) {
    super();
    this.initForm();
  }

  initForm(): void {
    for (const key of [...RECONCILIATION_TEXTS, ...RECONCILIATION_AMOUNTS]) {
      this.controllers[key] = new TextEditingController();
      this.focusNodes[key] = new FocusNode();
    }
    for (const key of RECONCILIATION_AMOUNTS) {
      this.amounts[key] = new AmountInput(this.controllers[key], {}, this.focusNodes[key]);
      this.controllers[key].addListener(() => this.notifyListeners());
    }
  }

  /** Why the first amount refuses what it holds (each says so under it); null when the note may be sent. */
  amountRefusal(): string | null {
    return AmountInput.firstRefusal(RECONCILIATION_AMOUNTS.map((key) => this.amounts[key]));
  }

  /** A new note names the two parties, and the brand and style of the order's first receipt note. */
  initReconciliationCreate(order: PurchaseOrderModel, deliveryOrder: DeliveryOrderNoteModel): void {
    this.controllers.partA.setText(order.purchaser?.name ?? '');
    this.controllers.partB.setText(order.belongTo?.name ?? '');
    this.controllers.brand.setText(deliveryOrder.brand ?? '');
    this.controllers.skuID.setText(deliveryOrder.skuID ?? '');
  }

  initReconciliationUpdate(note: ReconciliationOrderNoteModel): void {
    for (const key of RECONCILIATION_TEXTS) this.controllers[key].setText(note[key] ?? '');
    for (const key of RECONCILIATION_AMOUNTS) this.controllers[key].setText(note[key] === null ? '' : decimalText(note[key]));
    this.cooperationMethod = note.cooperationMethod;
  }

  /** Creates the quantity cells, prefilled from `lines`, and follows their typing. */
  initCells(lines: ReconciliationOrderNoteModel['entries']): void {
    fillColorSizeCells(this.colorSizeEntries, this.order.entries, lines);
    for (const cell of this.colorSizeEntries) cell.controller.addListener(() => this.notifyListeners());
  }

  chooseMode(mode: CooperationMode): void {
    this.cooperationMethod = mode;
    this.notifyListeners();
  }

  /** The amount as the money reader takes it; an empty or refused one is 0. */
  getDoubleFromController(controller: TextEditingController): number {
    return checkMoney(controller.text).amount ?? 0;
  }

  /** The pieces typed into the cells. */
  get totalAmount(): number {
    return this.colorSizeEntries.reduce((sum, cell) => sum + cell.quantity, 0);
  }

  /** The figures as typed, for the computed rows. */
  get figures(): ReconciliationFigures {
    return {
      unitPrice: this.order.unitPrice,
      totalAmount: this.totalAmount,
      delayDeduction: this.getDoubleFromController(this.controllers.delayDeduction),
      qualityDeduction: this.getDoubleFromController(this.controllers.qualityDeduction),
      otherDeduction: this.getDoubleFromController(this.controllers.otherDeduction),
      otherFunds: this.getDoubleFromController(this.controllers.otherFunds),
      paidAmount: this.order.payPlan?.paidAmount ?? null,
    };
  }

  getReconciliationForCreate(colorSizeEntries: readonly ColorSizeEntry[]): ReconciliationOrderNoteModel {
    const note = new ReconciliationOrderNoteModel();
    this.writeInto(note, colorSizeEntries, false);
    return note;
  }

  /**
   * The inputs written into a copy of the opened note, whose id, code, status and the rest travel
   * back as read; the note itself takes it (`assignRecord`) once the server did.
   */
  getReconciliationForUpdate(note: ReconciliationOrderNoteModel, colorSizeEntries: readonly ColorSizeEntry[]): ReconciliationOrderNoteModel {
    const copy = cloneRecord(note, ReconciliationOrderNoteModel);
    this.writeInto(copy, colorSizeEntries, true);
    return copy;
  }

  private writeInto(note: ReconciliationOrderNoteModel, cells: readonly ColorSizeEntry[], withIds: boolean): void {
    for (const key of RECONCILIATION_TEXTS) note[key] = this.controllers[key].text;
    for (const key of RECONCILIATION_AMOUNTS) note[key] = this.getDoubleFromController(this.controllers[key]);
    note.cooperationMethod = this.cooperationMethod;
    note.entries = linesOfCells(cells, withIds);
  }
}
