/*
 * Holds the fields common to the logistics sheets and the two halves of their JSON conversion. It
 * cannot be created by itself: a subclass passes its options up through `super`, spreads
 * `readBase` into those options when reading, and merges its own keys into the map from
 * `writeBase` when writing. The halves differ in one field, since `remarks` is written here but
 * read by each subclass.
 */
import { dateToIso, writeList, type JsonMap, type JsonReader, type JsonValue } from '../codec';
import type { AddressModel } from '../address';
import type { CompanyModel, CooperatorModel } from '../company';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { B2BCustomerModel } from '../user';

export interface LogisticsSheetModelOptions {
  id?: number | null;
  code?: string | null;
  shipParty?: CompanyModel | null;
  receiveParty?: CompanyModel | null;
  deliveryAddress?: AddressModel | null;
  merchandiser?: B2BCustomerModel | null;
  productionLeader?: B2BCustomerModel | null;
  creator?: B2BCustomerModel | null;
  medias?: (MediaModel | null)[] | null;
  targetCooperator?: CooperatorModel | null;
  remarks?: string | null;
  /**
   * Spelled with a small "t", as is the JSON key; changing the spelling in `readBase` or
   * `writeBase` would change the format.
   */
  creationtime?: Date | null;
}

/** What every standalone sheet between a company and its partner has. */
export abstract class LogisticsSheetModel {
  id: number | null;
  /** The sheet's number, given by the server. */
  code: string | null;
  shipParty: CompanyModel | null;
  receiveParty: CompanyModel | null;
  deliveryAddress: AddressModel | null;
  merchandiser: B2BCustomerModel | null;
  productionLeader: B2BCustomerModel | null;
  creator: B2BCustomerModel | null;
  /** The attachments; on a shipping sheet, the scanned documents. */
  medias: (MediaModel | null)[] | null;
  targetCooperator: CooperatorModel | null;
  /**
   * `FastShippingSheetModel` resets this to null after calling `super` and fills it in later, so a
   * value passed up from there does not last.
   */
  remarks: string | null;
  creationtime: Date | null;

  constructor(options: LogisticsSheetModelOptions = {}) {
    this.id = options.id ?? null;
    this.code = options.code ?? null;
    this.shipParty = options.shipParty ?? null;
    this.receiveParty = options.receiveParty ?? null;
    this.deliveryAddress = options.deliveryAddress ?? null;
    this.merchandiser = options.merchandiser ?? null;
    this.productionLeader = options.productionLeader ?? null;
    this.creator = options.creator ?? null;
    // Keeps the caller's array itself, so later changes to that array show in the sheet.
    this.medias = options.medias ?? null;
    this.targetCooperator = options.targetCooperator ?? null;
    this.remarks = options.remarks ?? null;
    this.creationtime = options.creationtime ?? null;
  }

  /**
   * Public, and also used by the reconciliation sheet for its paper scans, so a change here
   * affects both lists.
   */
  static mediasToJson(medias: readonly (MediaModel | null)[] | null): JsonValue[] | null {
    return writeList(medias, (m) => Kinds.MediaModel.toJson(m));
  }

  /** The base fields but "remarks", which the sheet kinds read at different points. */
  protected static readBase(r: JsonReader): Omit<LogisticsSheetModelOptions, 'remarks'> {
    // The keys have to match the option names, because subclasses spread this object straight into
    // their constructor options. A field added here also needs its place in the constructor and in
    // `writeBase`, or it is lost on the way in or out.
    return {
      id: r.int('id'),
      code: r.text('code'),
      shipParty: r.record('shipParty', Kinds.CompanyModel),
      receiveParty: r.record('receiveParty', Kinds.CompanyModel),
      deliveryAddress: r.record('deliveryAddress', Kinds.AddressModel),
      merchandiser: r.record('merchandiser', Kinds.B2BCustomerModel),
      productionLeader: r.record('productionLeader', Kinds.B2BCustomerModel),
      creator: r.record('creator', Kinds.B2BCustomerModel),
      medias: r.list('medias', Kinds.MediaModel),
      targetCooperator: r.record('targetCooperator', Kinds.CooperatorModel),
      creationtime: r.date('creationtime'),
    };
  }

  /**
   * Being static, it takes the sheet as an argument; subclasses pass `this`. The map is new each
   * time, which lets them add their own keys to it directly.
   */
  protected static writeBase(sheet: LogisticsSheetModel): JsonMap {
    return {
      id: sheet.id,
      code: sheet.code,
      shipParty: Kinds.CompanyModel.toJson(sheet.shipParty),
      receiveParty: Kinds.CompanyModel.toJson(sheet.receiveParty),
      deliveryAddress: Kinds.AddressModel.toJson(sheet.deliveryAddress),
      merchandiser: Kinds.B2BCustomerModel.toJson(sheet.merchandiser),
      productionLeader: Kinds.B2BCustomerModel.toJson(sheet.productionLeader),
      creator: Kinds.B2BCustomerModel.toJson(sheet.creator),
      medias: LogisticsSheetModel.mediasToJson(sheet.medias),
      targetCooperator: Kinds.CooperatorModel.toJson(sheet.targetCooperator),
      remarks: sheet.remarks,
      creationtime: dateToIso(sheet.creationtime),
    };
  }
}
