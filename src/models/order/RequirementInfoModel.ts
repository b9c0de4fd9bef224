/*
 * Carries a requirement's details between JSON and a typed object, and builds the same object for
 * a form. On reading, the callback given to readRecord fetches each key with a typed reader,
 * passes 36 values to the constructor and then sets the remaining four on the built object.
 * Writing turns the object back into a map of 40 keys in a fixed order. Nested records, and lists
 * of them, go through Kinds, because their classes are imported here as types only and so do not
 * exist in this module at run time.
 */
import type { CityModel, DistrictModel, RegionModel } from '../address';
import { copyList, dateToIso, readRecord, writeList, type JsonMap } from '../codec';
import { PopulationScale } from '../company/PopulationScale';
import { ProductionMode } from '../company/ProductionMode';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { CompanyPayPlanModel } from '../payment';
import type { CategoryModel } from '../product';
import { type MachiningType, readMachiningType } from './MachiningType';
import { OrderColorType } from './OrderColorType';
import { OrderSizeType } from './OrderSizeType';

/**
 * What a caller may set while constructing. id, region, city and cityDistrict are absent, so code
 * that needs them assigns them on the finished object, as fromJson does.
 */
export interface RequirementInfoModelOptions {
  expectedDeliveryDate?: Date | null;
  expectedMachiningQuantity?: number | null;
  maxExpectedPrice?: number | null;
  machiningType?: MachiningType | null;
  /** False when left out. */
  proofingNeeded?: boolean | null;
  /** False when left out. */
  samplesNeeded?: boolean | null;
  /** False when left out. */
  invoiceNeeded?: boolean | null;
  pictures?: (MediaModel | null)[] | null;
  productName?: string | null;
  productSkuID?: string | null;
  majorCategory?: CategoryModel | null;
  category?: CategoryModel | null;
  contactPerson?: string | null;
  contactPhone?: string | null;
  productiveOrientations?: (RegionModel | null)[] | null;
  /** True when left out. */
  isToRequirementPool?: boolean | null;
  productCode?: string | null;
  salesMarket?: (string | null)[] | null;
  publishingMode?: string | null;
  effectiveDays?: number | null;
  sizeType?: OrderSizeType | null;
  colorType?: OrderColorType | null;
  populationScale?: PopulationScale | null;
  productionMode?: ProductionMode | null;
  productiveDistricts?: (DistrictModel | null)[] | null;
  identityTypeStr?: string | null;
  address?: string | null;
  provinceStr?: string | null;
  cityStr?: string | null;
  districtStr?: string | null;
  contactWeChatNo?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  payPlan?: CompanyPayPlanModel | null;
  agentContactPerson?: string | null;
  agentContactPhone?: string | null;
}

/** The details of a requirement order: what is to be made, how many, by when, where and on which terms. */
export class RequirementInfoModel extends ItemModel {
  expectedDeliveryDate: Date | null;
  /**
   * A whole number when read: 500 is accepted, while 2.5 in the JSON makes fromJson throw a
   * JsonTypeError instead of rounding.
   */
  expectedMachiningQuantity: number | null;
  /** -1 stands for a price open to negotiation ("面议"). */
  maxExpectedPrice: number | null;
  /**
   * An empty string in the JSON becomes null here, and null is what gets written back, so the
   * empty text is not restored.
   */
  machiningType: MachiningType | null;
  proofingNeeded: boolean | null;
  samplesNeeded: boolean | null;
  invoiceNeeded: boolean | null;
  /**
   * The list may be null as a whole and may also hold null entries, which keep their position:
   * [null] is read and written as [null]. Code that loops over it has to handle both.
   */
  pictures: (MediaModel | null)[] | null;
  productName: string | null;
  productSkuID: string | null;
  majorCategory: CategoryModel | null;
  category: CategoryModel | null;
  contactPerson: string | null;
  contactPhone: string | null;
  /** The provinces in which production is wanted. */
  productiveOrientations: (RegionModel | null)[] | null;
  isToRequirementPool: boolean | null;
  /**
   * These three records start as null and cannot be given to the constructor. A form has to assign
   * them before calling toJson, or their keys are written as null.
   */
  region: RegionModel | null = null;
  city: CityModel | null = null;
  cityDistrict: DistrictModel | null = null;
  productCode: string | null;
  /** Quality-level codes; any text is kept. */
  salesMarket: (string | null)[] | null;
  /** "PUBLIC" or "PRIVATE"; any text is kept. */
  publishingMode: string | null;
  effectiveDays: number | null;
  /**
   * The spelling UNKOWN is part of the accepted codes of sizeType and colorType; a color type of
   * UNKNOWN makes fromJson throw an ArgumentError.
   */
  sizeType: OrderSizeType | null;
  colorType: OrderColorType | null;
  populationScale: PopulationScale | null;
  productionMode: ProductionMode | null;
  productiveDistricts: (DistrictModel | null)[] | null;
  /**
   * Kept as free text, unlike the enum fields: no code table is consulted on reading, so an
   * unfamiliar value passes through unchanged.
   */
  identityTypeStr: string | null;
  address: string | null;
  /**
   * Place names as plain text, held apart from region, city and cityDistrict. Nothing here copies
   * one into the other, so a change of place has to update both if both are in use.
   */
  provinceStr: string | null;
  cityStr: string | null;
  districtStr: string | null;
  contactWeChatNo: string | null;
  latitude: number | null;
  longitude: number | null;
  payPlan: CompanyPayPlanModel | null;
  agentContactPerson: string | null;
  agentContactPhone: string | null;

  /**
   * Turns a left-out option into null, save for the four flags with defaults, so no field set here
   * ends up undefined. Lists and records are stored by reference: changing the array passed as
   * pictures later also changes the model.
   */
  constructor(options: RequirementInfoModelOptions = {}) {
    super();
    this.expectedDeliveryDate = options.expectedDeliveryDate ?? null;
    this.expectedMachiningQuantity = options.expectedMachiningQuantity ?? null;
    this.maxExpectedPrice = options.maxExpectedPrice ?? null;
    this.machiningType = options.machiningType ?? null;
    // Tests for undefined instead of using ??, because null has to stay distinct from a left-out
    // value. Left out gives false, null stays null, and true or false is kept; `?? false` would
    // turn an unknown answer into a firm no.
    this.proofingNeeded = options.proofingNeeded === undefined ? false : options.proofingNeeded;
    this.samplesNeeded = options.samplesNeeded === undefined ? false : options.samplesNeeded;
    this.invoiceNeeded = options.invoiceNeeded === undefined ? false : options.invoiceNeeded;
    this.pictures = options.pictures ?? null;
    this.productName = options.productName ?? null;
    this.productSkuID = options.productSkuID ?? null;
    this.majorCategory = options.majorCategory ?? null;
    this.category = options.category ?? null;
    this.contactPerson = options.contactPerson ?? null;
    this.contactPhone = options.contactPhone ?? null;
    this.productiveOrientations = options.productiveOrientations ?? null;
    this.isToRequirementPool = options.isToRequirementPool === undefined ? true : options.isToRequirementPool;
    this.productCode = options.productCode ?? null;
    this.salesMarket = options.salesMarket ?? null;
    this.publishingMode = options.publishingMode ?? null;
    this.effectiveDays = options.effectiveDays ?? null;
    this.sizeType = options.sizeType ?? null;
    this.colorType = options.colorType ?? null;
    this.populationScale = options.populationScale ?? null;
    this.productionMode = options.productionMode ?? null;
    this.productiveDistricts = options.productiveDistricts ?? null;
    this.identityTypeStr = options.identityTypeStr ?? null;
    this.address = options.address ?? null;
    this.provinceStr = options.provinceStr ?? null;
    this.cityStr = options.cityStr ?? null;
    this.districtStr = options.districtStr ?? null;
    this.contactWeChatNo = options.contactWeChatNo ?? null;
    this.latitude = options.latitude ?? null;
    this.longitude = options.longitude ?? null;
    this.payPlan = options.payPlan ?? null;
    this.agentContactPerson = options.agentContactPerson ?? null;
    this.agentContactPhone = options.agentContactPhone ?? null;
  }

  /**
   * A missing flag reads as null, so {} gives null for all four. An unsupported enum code throws
   * an ArgumentError and a value of the wrong type a JsonTypeError; either one ends the whole
   * read, so no half-filled object is returned.
   */
  static fromJson(json: unknown): RequirementInfoModel | null {
    return readRecord(json, 'RequirementInfoModel', (r) => {
      // Every value read is passed, null included, so the four defaults never apply here.
      const info = new RequirementInfoModel({
        expectedDeliveryDate: r.date('expectedDeliveryDate'),
        maxExpectedPrice: r.double('maxExpectedPrice'),
        machiningType: readMachiningType(r, 'machiningType'),
        invoiceNeeded: r.bool('invoiceNeeded'),
        proofingNeeded: r.bool('proofingNeeded'),
        samplesNeeded: r.bool('samplesNeeded'),
        pictures: r.list('pictures', Kinds.MediaModel),
        contactPerson: r.text('contactPerson'),
        contactPhone: r.text('contactPhone'),
        productiveOrientations: r.list('productiveOrientations', Kinds.RegionModel),
        isToRequirementPool: r.bool('isToRequirementPool'),
        productName: r.text('productName'),
        productSkuID: r.text('productSkuID'),
        expectedMachiningQuantity: r.int('expectedMachiningQuantity'),
        category: r.record('category', Kinds.CategoryModel),
        majorCategory: r.record('majorCategory', Kinds.CategoryModel),
        productCode: r.text('productCode'),
        salesMarket: r.textList('salesMarket'),
        publishingMode: r.text('publishingMode'),
        effectiveDays: r.int('effectiveDays'),
        sizeType: r.enumOf('sizeType', OrderSizeType),
        colorType: r.enumOf('colorType', OrderColorType),
        populationScale: r.enumOf('populationScale', PopulationScale),
        productionMode: r.enumOf('productionMode', ProductionMode),
        productiveDistricts: r.list('productiveDistricts', Kinds.DistrictModel),
        identityTypeStr: r.text('identityTypeStr'),
        address: r.text('address'),
        provinceStr: r.text('provinceStr'),
        cityStr: r.text('cityStr'),
        districtStr: r.text('districtStr'),
        contactWeChatNo: r.text('contactWeChatNo'),
        latitude: r.double('latitude'),
        longitude: r.double('longitude'),
        payPlan: r.record('payPlan', Kinds.CompanyPayPlanModel),
        agentContactPerson: r.text('agentContactPerson'),
        agentContactPhone: r.text('agentContactPhone'),
      });
      // id is inherited and is no constructor option, so it is assigned here. Without this line a
      // record that is read and written again would lose its identity.
      info.id = r.int('id');
      info.region = r.record('region', Kinds.RegionModel);
      info.city = r.record('city', Kinds.CityModel);
      info.cityDistrict = r.record('cityDistrict', Kinds.DistrictModel);
      return info;
    });
  }

  /**
   * Keys are written in the order of the literal below, which the tests compare, so a new field
   * needs its place there as well as in fromJson. Null values are written as null keys, not
   * dropped. city is tested for null before its writer is called, while the other single records
   * pass null on to theirs.
   */
  static toJson(info: RequirementInfoModel | null): JsonMap | null {
    if (info === null) return null;
    return {
      id: info.id,
      expectedDeliveryDate: dateToIso(info.expectedDeliveryDate),
      expectedMachiningQuantity: info.expectedMachiningQuantity,
      maxExpectedPrice: info.maxExpectedPrice,
      machiningType: info.machiningType,
      proofingNeeded: info.proofingNeeded,
      samplesNeeded: info.samplesNeeded,
      invoiceNeeded: info.invoiceNeeded,
      pictures: writeList(info.pictures, (m) => Kinds.MediaModel.toJson(m)),
      productName: info.productName,
      productSkuID: info.productSkuID,
      majorCategory: Kinds.CategoryModel.toJson(info.majorCategory),
      category: Kinds.CategoryModel.toJson(info.category),
      contactPerson: info.contactPerson,
      contactPhone: info.contactPhone,
      productiveOrientations: writeList(info.productiveOrientations, (region) => Kinds.RegionModel.toJson(region)),
      isToRequirementPool: info.isToRequirementPool,
      region: Kinds.RegionModel.toJson(info.region),
      city: info.city === null ? null : Kinds.CityModel.toJson(info.city),
      cityDistrict: Kinds.DistrictModel.toJson(info.cityDistrict),
      productCode: info.productCode,
      salesMarket: copyList(info.salesMarket),
      publishingMode: info.publishingMode,
      effectiveDays: info.effectiveDays,
      sizeType: info.sizeType,
      colorType: info.colorType,
      populationScale: info.populationScale,
      productionMode: info.productionMode,
      productiveDistricts: writeList(info.productiveDistricts, (d) => Kinds.DistrictModel.toJson(d)),
      identityTypeStr: info.identityTypeStr,
      address: info.address,
      provinceStr: info.provinceStr,
      cityStr: info.cityStr,
      districtStr: info.districtStr,
      contactWeChatNo: info.contactWeChatNo,
      latitude: info.latitude,
      longitude: info.longitude,
      payPlan: Kinds.CompanyPayPlanModel.toJson(info.payPlan),
      agentContactPerson: info.agentContactPerson,
      agentContactPhone: info.agentContactPhone,
    };
  }
}
