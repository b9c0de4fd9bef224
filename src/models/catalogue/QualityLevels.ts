import { catalogueOf } from './catalogueOf';
import type { EnumModel } from './EnumModel';

/** Market positioning of goods: a brand's sales markets, a factory's quality levels, a requirement's `salesMarket`. */
export const QualityLevels = catalogueOf([
  ['A_CHAIN', '一线品牌'],
  ['REGIONAL_CHAIN', '区域品牌'],
  ['STALL_WHOLESALE', '档口精品'],
  ['ELECTRONIC_COMMERCE_QUALITY', '电商品质'],
  ['WHOLESALE_TRADE', '外贸批发'],
  ['LEVEL01', '二线品牌'],
  ['LEVEL02', '三线品牌'],
  ['LEVEL03', '三线以下'],
  ['LEVEL04', '档口跑量'],
  ['LEVEL05', '电商高品质'],
  ['LEVEL06', '电商跑量'],
  ['LEVEL07', '跨境电商'],
]);

/** The quality-level entries of `codes`, in that order. */
function pickLevels(codes: readonly string[]): readonly EnumModel<string>[] {
  return Object.freeze(
    codes.map((code) => {
      const entry = QualityLevels.find((e) => e.code === code);
      if (entry === undefined) throw new Error(`no quality level ${code}`);
      return entry;
    }),
  );
}

/**
 * The quality levels summarised on the requirement forms: every level, with "A_CHAIN" under the
 * name these forms show for it ("REGIONAL_CHAIN" included, so that it alone still shows a name).
 */
export const RequirementQualityLevels = catalogueOf(
  QualityLevels.map((e) => [e.code, e.code === 'A_CHAIN' ? '一线大牌' : e.name] as const),
);

/** The ten levels the company quality selector offers, in its three groups (high, middle, low end). */
export const QualitySelectorGroups: readonly (readonly EnumModel<string>[])[] = Object.freeze([
  pickLevels(['A_CHAIN', 'LEVEL01', 'STALL_WHOLESALE']),
  pickLevels(['LEVEL05', 'LEVEL02']),
  pickLevels(['LEVEL03', 'LEVEL04', 'LEVEL06', 'LEVEL07', 'WHOLESALE_TRADE']),
]);

/** How long a published requirement or subcontract stays valid, by the decimal text of its days; "-1" never ends. */
export const ValidityDays = catalogueOf([
  ['7', '7天'],
  ['15', '15天'],
  ['30', '30天'],
  ['90', '90天'],
  ['-1', '长期有效'],
]);

/** The kind of a subcontract. */
export const SubcontractTypes = catalogueOf([
  ['SUBCONTRACT', '转包'],
  ['CUTTING_PIECE', '裁片'],
]);

/** How a factory works for its customer; the same codes as the production orders' cooperation mode. */
export const FactoryCooperationModes = catalogueOf([
  ['LIGHT_PROCESSING', '清加工'],
  ['LABOR_AND_MATERIAL', '包工包料'],
]);

/** A factory's kind of production line (`productionMode`). */
export const ProductionModes = catalogueOf([
  ['SINGLE_PIECE_PRODUCTION_LINE', '单件流水生产线'],
  ['HANGING_PRODUCTION_LINE', '吊挂生产流水线'],
  ['PIPELINE_PRODUCTION_LINE', '扎流生产线'],
]);

/** Whether a factory offers a service such as design or pattern making. */
export const SupportOptions = catalogueOf([
  ['SUPPORTED', '支持'],
  ['NOT_SUPPORTED', '不支持'],
]);

/** A company's yearly output value (`scaleRange`). */
export const OutputValueRanges = catalogueOf([
  ['SR001', '0-100万'],
  ['SR002', '100万-500万'],
  ['SR003', '500万-1000万'],
  ['SR004', '1000万-5000万'],
  ['SR005', '5000万以上'],
]);

/** A factory's average monthly capacity (`monthlyCapacityRange`). */
export const MonthlyCapacities = catalogueOf([
  ['MCR001', '0-5000件'],
  ['MCR002', '5000-10000件'],
  ['MCR003', '10000-30000件'],
  ['MCR004', '30000件以上'],
]);

/** The factory sizes (`populationScale`) the factory profile form offers, in its own order and wording. */
export const FactorySizes = catalogueOf([
  ['N05', '20人以下'],
  ['N06', '21至35人'],
  ['N07', '36人至50人'],
  ['N02', '51~100人'],
  ['N03', '101到200人'],
  ['N04', '200人以上'],
]);

/** Whether a requirement goes to all factories or only to chosen ones. */
export const PublishModes = catalogueOf([
  ['PUBLIC', '公开发布'],
  ['PRIVATE', '私密发布'],
]);

/** The partner kinds the partner list offers when its caller names none. */
export const PartnerKinds = catalogueOf([
  ['SUPPLIER', '加工厂'],
  ['CUSTOMER', '客户'],
  ['FABRIC_SUPPLIER', '面辅料商'],
]);
