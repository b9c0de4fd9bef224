/*
 * Holds a factory's profile on top of the business-unit fields and converts it from and to JSON.
 * Reading starts with an empty factory that the inherited unit reader fills first; the factory's
 * own keys are then assigned to it one after another. Writing follows the same order, unit keys
 * first and factory keys after them. Nested records go through Kinds, while numbers, texts and
 * codes are checked by the reader object handed to the callback. Each field appears in the
 * options, the class, the constructor, the reader and the writer, so a new one has to be added in
 * all five places.
 */
import { copyList, readRecord, writeList, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import type { FactoryCapacityModel } from '../capacity/FactoryCapacityModel';
import type { MediaModel } from '../media/MediaModel';
import type { CategoryModel } from '../product/CategoryModel';
import type { ProductModel } from '../product/ProductModel';
import { CooperationModes } from '../production/CooperationModes';
import { B2BUnitModel, type B2BUnitModelOptions } from './B2BUnitModel';
import { FactoryReviewState } from './FactoryReviewState';
import type { IndustrialClusterModel } from './IndustrialClusterModel';
import { MonthlyCapacityRange } from './MonthlyCapacityRange';
import { PopulationScale } from './PopulationScale';
import { ScaleRanges } from './ScaleRanges';

/**
 * The omitted unit settings are not accepted when a factory is constructed. The email, phone,
 * position and completion flag are filled when JSON is read, or can be set on the object
 * afterwards.
 */
export interface FactoryModelOptions
  extends Omit<
    B2BUnitModelOptions,
    'email' | 'phone' | 'longitude' | 'latitude' | 'locationAddress' | 'profileCompleted' | 'companyProfiles'
  > {
  historyOrdersCount?: number | null;
  orderedSuccessRate?: number | null;
  scaleRange?: ScaleRanges | null;
  populationScale?: PopulationScale | null;
  categories?: (CategoryModel | null)[] | null;
  adeptAtCategories?: (CategoryModel | null)[] | null;
  cooperationModes?: (CooperationModes | null)[] | null;
  developmentCapacity?: boolean | null;
  monthlyCapacityRange?: MonthlyCapacityRange | null;
  latheQuantity?: number | null;
  responseQuotedTime?: number | null;
  products?: (ProductModel | null)[] | null;
  locationX?: number | null;
  locationY?: number | null;
  invited?: boolean | null;
  distance?: number | null;
  industrialCluster?: IndustrialClusterModel | null;
  factoryBuildingsQuantity?: number | null;
  productionLineQuantity?: number | null;
  productionMode?: string | null;
  cuttingDepartment?: (string | null)[] | null;
  productionWorkshop?: (string | null)[] | null;
  lastDepartment?: (string | null)[] | null;
  design?: string | null;
  pattern?: string | null;
  coverageArea?: string | null;
  proprietaryProducts?: number | null;
  freeProofing?: string | null;
  qualityLevels?: (string | null)[] | null;
  capacities?: (FactoryCapacityModel | null)[] | null;
  gatePhoto?: MediaModel | null;
  cuttingTablePhoto?: MediaModel | null;
  sewingWorkshopPhoto?: MediaModel | null;
  backEndPhoto?: MediaModel | null;
  intro?: string | null;
  reviewState?: FactoryReviewState | null;
  reviewReasons?: string | null;
}

/**
 * The profile of a garment factory, the party that quotes, produces and sells. The service
 * texts ("design", "pattern", "freeProofing") hold "SUPPORTED" or "NOT_SUPPORTED" as the form
 * writes them, but any text the server sends is kept.
 */
export class FactoryModel extends B2BUnitModel {
  /**
   * Counts are read as integers, so a value such as 12.5 fails the read instead of being rounded.
   */
  historyOrdersCount: number | null;
  /**
   * Read as a double, so a rate such as 0.95 is kept as it is.
   */
  orderedSuccessRate: number | null;
  scaleRange: ScaleRanges | null;
  populationScale: PopulationScale | null;
  categories: (CategoryModel | null)[] | null;
  adeptAtCategories: (CategoryModel | null)[] | null;
  /**
   * The list may hold null entries, which keep their place, but a code outside the table,
   * "light_processing" in lower case for example, fails the read.
   */
  cooperationModes: (CooperationModes | null)[] | null;
  developmentCapacity: boolean | null;
  monthlyCapacityRange: MonthlyCapacityRange | null;
  latheQuantity: number | null;
  responseQuotedTime: number | null;
  products: (ProductModel | null)[] | null;
  /**
   * This pair is separate from the unit's longitude and latitude. The two pairs have their own
   * keys and may differ in one record, say 113.2 here beside a longitude of 113.33, and nothing
   * here copies one to the other.
   */
  locationX: number | null;
  locationY: number | null;
  invited: boolean | null;
  /** From the searching user, as the factory search gives it. */
  distance: number | null;
  industrialCluster: IndustrialClusterModel | null;
  /** Floor area in square metres. */
  factoryBuildingsQuantity: number | null;
  productionLineQuantity: number | null;
  /** A production-mode code, kept as text. */
  productionMode: string | null;
  /**
   * The three department lists hold codes as plain text. No table is consulted for them, so an
   * unfamiliar code is kept, while an entry that is not text fails the read.
   */
  cuttingDepartment: (string | null)[] | null;
  productionWorkshop: (string | null)[] | null;
  lastDepartment: (string | null)[] | null;
  design: string | null;
  pattern: string | null;
  coverageArea: string | null;
  proprietaryProducts: number | null;
  freeProofing: string | null;
  /** Codes of the quality-level catalogue. */
  qualityLevels: (string | null)[] | null;
  capacities: (FactoryCapacityModel | null)[] | null;
  gatePhoto: MediaModel | null;
  cuttingTablePhoto: MediaModel | null;
  sewingWorkshopPhoto: MediaModel | null;
  backEndPhoto: MediaModel | null;
  intro: string | null;
  reviewState: FactoryReviewState | null;
  /**
   * Independent of the review state as far as this class goes: nothing here clears the text when
   * the state changes.
   */
  reviewReasons: string | null;

  /**
   * Options left out become null, so the factory's own fields do not hold undefined. Because ??
   * replaces only null and undefined, a count of 0, a false flag and an empty list are kept as
   * given.
   */
  constructor(options: FactoryModelOptions = {}) {
    // The unit part must be set up first; a derived class may not touch "this" before the call to
    // super.
    super(options);
    this.historyOrdersCount = options.historyOrdersCount ?? null;
    this.orderedSuccessRate = options.orderedSuccessRate ?? null;
    this.scaleRange = options.scaleRange ?? null;
    this.populationScale = options.populationScale ?? null;
    this.categories = options.categories ?? null;
    this.adeptAtCategories = options.adeptAtCategories ?? null;
    this.cooperationModes = options.cooperationModes ?? null;
    this.developmentCapacity = options.developmentCapacity ?? null;
    this.monthlyCapacityRange = options.monthlyCapacityRange ?? null;
    this.latheQuantity = options.latheQuantity ?? null;
    this.responseQuotedTime = options.responseQuotedTime ?? null;
    this.products = options.products ?? null;
    this.locationX = options.locationX ?? null;
    this.locationY = options.locationY ?? null;
    this.invited = options.invited ?? null;
    this.distance = options.distance ?? null;
    this.industrialCluster = options.industrialCluster ?? null;
    this.factoryBuildingsQuantity = options.factoryBuildingsQuantity ?? null;
    this.productionLineQuantity = options.productionLineQuantity ?? null;
    this.productionMode = options.productionMode ?? null;
    this.cuttingDepartment = options.cuttingDepartment ?? null;
    this.productionWorkshop = options.productionWorkshop ?? null;
    this.lastDepartment = options.lastDepartment ?? null;
    this.design = options.design ?? null;
    this.pattern = options.pattern ?? null;
    this.coverageArea = options.coverageArea ?? null;
    this.proprietaryProducts = options.proprietaryProducts ?? null;
    this.freeProofing = options.freeProofing ?? null;
    this.qualityLevels = options.qualityLevels ?? null;
    this.capacities = options.capacities ?? null;
    this.gatePhoto = options.gatePhoto ?? null;
    this.cuttingTablePhoto = options.cuttingTablePhoto ?? null;
    this.sewingWorkshopPhoto = options.sewingWorkshopPhoto ?? null;
    this.backEndPhoto = options.backEndPhoto ?? null;
    this.intro = options.intro ?? null;
    this.reviewState = options.reviewState ?? null;
    this.reviewReasons = options.reviewReasons ?? null;
  }

  static override fromJson(json: unknown): FactoryModel | null {
    return readRecord(json, 'FactoryModel', (r) => {
      // The unit fields are read into the empty factory before its own. The object stays local to
      // this callback until the end, so when a later key fails, the error leaves the call and no
      // partly filled factory gets out.
      const f = FactoryModel.readUnit(r, new FactoryModel());
      f.historyOrdersCount = r.int('historyOrdersCount');
      f.orderedSuccessRate = r.double('orderedSuccessRate');
      // A code is matched exactly against its table, and one outside it raises an ArgumentError; a
      // monthly capacity of "MCR005" fails in the same way as an unknown scale.
      f.scaleRange = r.enumOf('scaleRange', ScaleRanges);
      f.populationScale = r.enumOf('populationScale', PopulationScale);
      f.categories = r.list('categories', Kinds.CategoryModel);
      f.adeptAtCategories = r.list('adeptAtCategories', Kinds.CategoryModel);
      f.cooperationModes = r.enumList('cooperationModes', CooperationModes);
      // An absent flag stays null, which keeps "not stated" apart from false when the factory is
      // written again.
      f.developmentCapacity = r.bool('developmentCapacity');
      f.monthlyCapacityRange = r.enumOf('monthlyCapacityRange', MonthlyCapacityRange);
      f.latheQuantity = r.int('latheQuantity');
      f.responseQuotedTime = r.int('responseQuotedTime');
      f.products = r.list('products', Kinds.ProductModel);
      f.locationX = r.double('locationX');
      f.locationY = r.double('locationY');
      f.invited = r.bool('invited');
      // Whole numbers are accepted too: a distance of 3 reads as 3.
      f.distance = r.double('distance');
      // The value must be a record when present; a list in its place, even an empty one, fails
      // with a JsonTypeError.
      f.industrialCluster = r.record('industrialCluster', Kinds.IndustrialClusterModel);
      f.factoryBuildingsQuantity = r.int('factoryBuildingsQuantity');
      f.productionLineQuantity = r.int('productionLineQuantity');
      f.productionMode = r.text('productionMode');
      f.cuttingDepartment = r.textList('cuttingDepartment');
      f.productionWorkshop = r.textList('productionWorkshop');
      f.lastDepartment = r.textList('lastDepartment');
      f.design = r.text('design');
      f.pattern = r.text('pattern');
      f.coverageArea = r.text('coverageArea');
      f.proprietaryProducts = r.int('proprietaryProducts');
      // Only the type is checked, so a text such as "maybe later" is kept and written back
      // unchanged.
      f.freeProofing = r.text('freeProofing');
      // The entries must be text: ["A_CHAIN", 1] fails because of the number, not because of an
      // unknown code.
      f.qualityLevels = r.textList('qualityLevels');
      f.capacities = r.list('capacities', Kinds.FactoryCapacityModel);
      f.gatePhoto = r.record('gatePhoto', Kinds.MediaModel);
      f.cuttingTablePhoto = r.record('cuttingTablePhoto', Kinds.MediaModel);
      f.sewingWorkshopPhoto = r.record('sewingWorkshopPhoto', Kinds.MediaModel);
      f.backEndPhoto = r.record('backEndPhoto', Kinds.MediaModel);
      f.intro = r.text('intro');
      // The full code is needed here; "REJECTED" fails, while "REVIEW_REJECTED" is read.
      f.reviewState = r.enumOf('reviewState', FactoryReviewState);
      f.reviewReasons = r.text('reviewReasons');
      return f;
    });
  }

  /** The 75 factory keys. */
  static override toJson(f: FactoryModel | null): JsonMap | null {
    // The writers called below expect a factory, so an absent one is answered here.
    if (f === null) return null;
    // The factory keys are added to the map that the unit writer returns, so its 38 keys come
    // first and the 37 below follow, 75 in all. A key added here under a unit key's name would
    // replace that value but stay in the unit's position. The industrial cluster is tested for
    // null on the spot because its writer does not take null, unlike the media writer used for the
    // photos.
    return Object.assign(FactoryModel.writeUnit(f), {
      historyOrdersCount: f.historyOrdersCount,
      orderedSuccessRate: f.orderedSuccessRate,
      scaleRange: f.scaleRange,
      populationScale: f.populationScale,
      categories: writeList(f.categories, (category) => Kinds.CategoryModel.toJson(category)),
      adeptAtCategories: writeList(f.adeptAtCategories, (category) => Kinds.CategoryModel.toJson(category)),
      cooperationModes: copyList(f.cooperationModes),
      developmentCapacity: f.developmentCapacity,
      monthlyCapacityRange: f.monthlyCapacityRange,
      latheQuantity: f.latheQuantity,
      responseQuotedTime: f.responseQuotedTime,
      products: writeList(f.products, (product) => Kinds.ProductModel.toJson(product)),
      locationX: f.locationX,
      locationY: f.locationY,
      invited: f.invited,
      distance: f.distance,
      industrialCluster: f.industrialCluster === null ? null : Kinds.IndustrialClusterModel.toJson(f.industrialCluster),
      factoryBuildingsQuantity: f.factoryBuildingsQuantity,
      productionLineQuantity: f.productionLineQuantity,
      productionMode: f.productionMode,
      cuttingDepartment: copyList(f.cuttingDepartment),
      productionWorkshop: copyList(f.productionWorkshop),
      lastDepartment: copyList(f.lastDepartment),
      design: f.design,
      pattern: f.pattern,
      coverageArea: f.coverageArea,
      proprietaryProducts: f.proprietaryProducts,
      freeProofing: f.freeProofing,
      qualityLevels: copyList(f.qualityLevels),
      capacities: writeList(f.capacities, (capacity) => Kinds.FactoryCapacityModel.toJson(capacity)),
      gatePhoto: Kinds.MediaModel.toJson(f.gatePhoto),
      cuttingTablePhoto: Kinds.MediaModel.toJson(f.cuttingTablePhoto),
      sewingWorkshopPhoto: Kinds.MediaModel.toJson(f.sewingWorkshopPhoto),
      backEndPhoto: Kinds.MediaModel.toJson(f.backEndPhoto),
      intro: f.intro,
      reviewState: f.reviewState,
      reviewReasons: f.reviewReasons,
    });
  }
}
