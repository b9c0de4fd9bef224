/*
 * Holds one line of a reconciliation sheet and converts it from and to JSON. Reading goes through
 * a typed record reader into the constructor, with the id set afterwards; writing lists the same
 * keys again, so a new field has to be added to the options, the constructor, `fromJson` and
 * `toJson` alike. Nested products and custom columns are converted through `Kinds`, and their
 * classes are imported as types only, so this module adds no runtime import of them. The deduction
 * alone sits behind a getter and setter, which the constructor uses too.
 */
import { assignDouble, dateToIso, readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { ProductModel } from '../product';
import type { ReconciliationCustomColumnModel } from './ReconciliationCustomColumnModel';

/**
 * Leaving an option out and passing null have the same effect. There is no `id` here, which is why
 * `fromJson` assigns it separately.
 */
export interface FastReconciliationSheetEntryModelOptions {
  code?: string | null;
  product?: ProductModel | null;
  waveBand?: string | null;
  orderItemNo?: string | null;
  customizedMode?: string | null;
  deliveryDate?: Date | null;
  contractDate?: Date | null;
  orderQuantity?: number | null;
  cutQuantity?: number | null;
  /**
   * Quantities are read with the reader's `int`, while prices, fees and amounts are read with
   * `double`.
   */
  packageQuantity?: number | null;
  storageQuantity?: number | null;
  returnQuantity?: number | null;
  unitContractPrice?: number | null;
  loanAmount?: number | null;
  expressFee?: number | null;
  deductionAmount?: number | null;
  increaseAmount?: number | null;
  /**
   * Stored as given: nothing in this class works it out from the loan, fee, deduction or increase,
   * so changing one of those leaves it as it was.
   */
  settlementAmount?: number | null;
  customColumns?: (ReconciliationCustomColumnModel | null)[] | null;
}

/** One line of a reconciliation sheet: a product with its quantities, prices and amounts. */
export class FastReconciliationSheetEntryModel extends ItemModel {
  /** The line's number. */
  code: string | null;
  product: ProductModel | null;
  waveBand: string | null;
  orderItemNo: string | null;
  customizedMode: string | null;
  deliveryDate: Date | null;
  contractDate: Date | null;
  orderQuantity: number | null;
  cutQuantity: number | null;
  packageQuantity: number | null;
  storageQuantity: number | null;
  returnQuantity: number | null;
  unitContractPrice: number | null;
  /** The amount for the goods. */
  loanAmount: number | null;
  expressFee: number | null;
  /**
   * Backs `deductionAmount`. The initialiser runs right after `super()` and before the rest of the
   * constructor, so it does not wipe the value set there. `private` is checked at compile time
   * only: `Object.keys` and object spread show `deduction`, not `deductionAmount`, because the
   * accessor lives on the prototype.
   */
  private deduction: number | null = null;
  increaseAmount: number | null;
  settlementAmount: number | null;
  /** The line's cells of the sheet's own columns. */
  customColumns: (ReconciliationCustomColumnModel | null)[] | null;

  constructor(options: FastReconciliationSheetEntryModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.product = options.product ?? null;
    this.waveBand = options.waveBand ?? null;
    this.orderItemNo = options.orderItemNo ?? null;
    this.customizedMode = options.customizedMode ?? null;
    this.deliveryDate = options.deliveryDate ?? null;
    this.contractDate = options.contractDate ?? null;
    // `??` replaces only null and undefined, so a quantity of 0 stays 0 and is not mistaken for an
    // unset one; `||` would turn it into null.
    this.orderQuantity = options.orderQuantity ?? null;
    this.cutQuantity = options.cutQuantity ?? null;
    this.packageQuantity = options.packageQuantity ?? null;
    this.storageQuantity = options.storageQuantity ?? null;
    this.returnQuantity = options.returnQuantity ?? null;
    this.unitContractPrice = options.unitContractPrice ?? null;
    this.loanAmount = options.loanAmount ?? null;
    this.expressFee = options.expressFee ?? null;
    // This assignment runs the setter, so a value given at construction takes the same path
    // through `assignDouble` as a later one.
    this.deductionAmount = options.deductionAmount ?? null;
    this.increaseAmount = options.increaseAmount ?? null;
    this.settlementAmount = options.settlementAmount ?? null;
    this.customColumns = options.customColumns ?? null;
  }

  get deductionAmount(): number | null {
    return this.deduction;
  }

  /**
   * What gets stored is the result of `assignDouble`, not the raw argument. The text passed along
   * names the field and has to follow a rename by hand.
   */
  set deductionAmount(value: number | null) {
    this.deduction = assignDouble('FastReconciliationSheetEntryModel.deductionAmount', value);
  }

  /** The caller tests for null first. */
  static fromJson(json: JsonMap): FastReconciliationSheetEntryModel {
    // The cast at the end of this call works on the type alone. The sheets' `fromJson` methods
    // return the same helper's result as possibly null, so the non-null return type here rests on
    // the caller's test.
    return readRecord(json, 'FastReconciliationSheetEntryModel', (r) => {
      const entry = new FastReconciliationSheetEntryModel({
        code: r.text('code'),
        waveBand: r.text('waveBand'),
        orderItemNo: r.text('orderItemNo'),
        customizedMode: r.text('customizedMode'),
        deliveryDate: r.date('deliveryDate'),
        contractDate: r.date('contractDate'),
        orderQuantity: r.int('orderQuantity'),
        cutQuantity: r.int('cutQuantity'),
        packageQuantity: r.int('packageQuantity'),
        storageQuantity: r.int('storageQuantity'),
        returnQuantity: r.int('returnQuantity'),
        unitContractPrice: r.double('unitContractPrice'),
        loanAmount: r.double('loanAmount'),
        expressFee: r.double('expressFee'),
        deductionAmount: r.double('deductionAmount'),
        increaseAmount: r.double('increaseAmount'),
        settlementAmount: r.double('settlementAmount'),
        customColumns: r.list('customColumns', Kinds.ReconciliationCustomColumnModel),
        product: r.record('product', Kinds.ProductModel),
      });
      // `id` belongs to the item rather than to the constructor options, so it can be set only
      // once the entry exists.
      entry.id = r.int('id');
      return entry;
    }) as FastReconciliationSheetEntryModel;
  }

  /**
   * Unset fields are written as explicit nulls rather than left out. Dates pass through
   * `dateToIso`, and `deductionAmount` is read through its getter, so the key keeps its public
   * name.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      product: Kinds.ProductModel.toJson(this.product),
      waveBand: this.waveBand,
      orderItemNo: this.orderItemNo,
      customizedMode: this.customizedMode,
      deliveryDate: dateToIso(this.deliveryDate),
      contractDate: dateToIso(this.contractDate),
      orderQuantity: this.orderQuantity,
      cutQuantity: this.cutQuantity,
      packageQuantity: this.packageQuantity,
      storageQuantity: this.storageQuantity,
      returnQuantity: this.returnQuantity,
      unitContractPrice: this.unitContractPrice,
      loanAmount: this.loanAmount,
      expressFee: this.expressFee,
      deductionAmount: this.deductionAmount,
      increaseAmount: this.increaseAmount,
      settlementAmount: this.settlementAmount,
      customColumns: Kinds.ReconciliationCustomColumnModel.listToJson(this.customColumns),
    };
  }

  /** A null element is written as null, so that a sheet read from the server can go back. */
  static listToJson(entries: readonly (FastReconciliationSheetEntryModel | null)[] | null): JsonValue[] | null {
    // The callback calls `toJson` without a null test of its own, so it depends on `writeList` to
    // deal with null elements.
    return writeList(entries, (e) => e.toJson());
  }
}
