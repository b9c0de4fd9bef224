/*
 * Compares the company catalogues with literal "code=label" texts, then compares three label maps
 * with the lists that repeat their content. The same codes and labels are declared in two places,
 * a Map and a catalogue, so a change to one side alone fails here. Both sides are flattened to the
 * same text form, which makes a mismatch in code, label or order show up as one differing string.
 */
import { describe, expect, it } from 'vitest';
import {
  CooperationModesLocalizedMap,
  CuttingEquipment,
  FactoryCooperationModes,
  FinishingEquipment,
  MonthlyCapacities,
  MonthlyCapacityRangeLocalizedMap,
  OutputValueRanges,
  PopulationScaleLocalizedMap,
  ProductionModes,
  QualityLevels,
  ScaleRangesLocalizedMap,
  Styles,
  SupportOptions,
  WorkshopEquipment,
  type EnumModel,
} from '../index';

/**
 * An entry with code SR001 and name 0-100万 becomes "SR001=0-100万".
 */
const pairs = (catalogue: readonly EnumModel[]) => catalogue.map((e) => `${String(e.code)}=${e.name}`);
/**
 * A Map iterates in insertion order, so the result can be compared with a list position by
 * position.
 */
const mapPairs = (map: ReadonlyMap<string, string>) => [...map].map(([code, label]) => `${code}=${label}`);

// The company attributes as the profiles, forms and list items show them.
const lists: [string, readonly EnumModel[], string[]][] = [
  ['turnover', OutputValueRanges, ['SR001=0-100万', 'SR002=100万-500万', 'SR003=500万-1000万', 'SR004=1000万-5000万', 'SR005=5000万以上']],
  ['co-operation', FactoryCooperationModes, ['LIGHT_PROCESSING=清加工', 'LABOR_AND_MATERIAL=包工包料']],
  ['support', SupportOptions, ['SUPPORTED=支持', 'NOT_SUPPORTED=不支持']],
  ['production mode', ProductionModes, ['SINGLE_PIECE_PRODUCTION_LINE=单件流水生产线', 'HANGING_PRODUCTION_LINE=吊挂生产流水线', 'PIPELINE_PRODUCTION_LINE=扎流生产线']],
  ['monthly capacity', MonthlyCapacities, ['MCR001=0-5000件', 'MCR002=5000-10000件', 'MCR003=10000-30000件', 'MCR004=30000件以上']],
  [
    'quality levels',
    QualityLevels,
    [
      'A_CHAIN=一线品牌', 'REGIONAL_CHAIN=区域品牌', 'STALL_WHOLESALE=档口精品', 'ELECTRONIC_COMMERCE_QUALITY=电商品质',
      'WHOLESALE_TRADE=外贸批发', 'LEVEL01=二线品牌', 'LEVEL02=三线品牌', 'LEVEL03=三线以下', 'LEVEL04=档口跑量',
      'LEVEL05=电商高品质', 'LEVEL06=电商跑量', 'LEVEL07=跨境电商',
    ],
  ],
  [
    'cutting room',
    CuttingEquipment,
    [
      'COMPUTER_AUTOMATIC_CUTTING_MACHINE=电脑全自动裁床', 'MANUAL_BED_CUTTING=手工裁床', 'FULLY_AUTOMATIC_BROACHING_MACHINE=全自动拉布机',
      'SHRINKING_MACHINE=缩水机', 'PRESSING_MACHINE=压朴机', 'PLATE_CHANGING_MACHINE=改板机', 'LOOSENING_MACHINE=松布机',
      'CLOTH_INSPECTING_MACHINE=验布机',
    ],
  ],
  [
    'sewing floor',
    WorkshopEquipment,
    [
      'COMPUTERIZED_FLATCAR=电脑平车', 'COMPUTERIZED_THREE_LINE_OVERLOCK_SEWING_MACHINE=电脑三线包缝机',
      'COMPUTER_FIVE_LINE_SEWING_MACHINE=电脑五线拼缝机', 'TWIN_NEEDLES_MACHINE=双针车', 'POCKET_HOLE_SEWING_MACHINE=开袋机',
      'KNIFE_MACHINE=刀车', 'FLATLOCK_MACHINE=冚车', 'CHAIN_STITCH_FEED_OFF_ARM_MACHINE=埋夹车', 'FOUR_LINE_FLAT_SEWING_MACHINE=四线平缝车',
      'FULLY_AUTOMATIC_TEMPLATE_MACHINE=全自动模板车', 'AUTOMATIC_BAG_STICKING_MACHINE=自动贴袋车', 'WOOL_FILLING_MACHINE=充绒机',
      'ZIGZAG_SEWING_MACHINE=人字车',
    ],
  ],
  [
    'finishing',
    FinishingEquipment,
    [
      'EYELET_END_MACHINE=凤眼车', 'DIRECT_EYE_MACHINE=直眼车', 'BUTTON_ATTACHING_MACHINE=钉扣机', 'JUJUBE_PRINTER_MACHINE=打枣机',
      'RIVET_MACHINE=撞钉机', 'BLINDING_MACHINE=挑脚机', 'BAHT_EDGE_MACHINE=铢边', 'BRACE_MACHINE=拉筋机', 'SUCTION_LINE_MACHINE=吸线机',
      'NEEDLE_INSPECTING_MACHINE=验针机',
    ],
  ],
];

describe('company attribute catalogues', () => {
  // The first element of each row fills %s in the test name; the expected texts are compared in
  // order, so moving an entry fails as much as relabelling it.
  it.each(lists)('%s: codes and labels in order', (_, catalogue, expected) => {
    expect(pairs(catalogue)).toEqual(expected);
  });

  it('holds the label maps to the same codes and labels as their lists, and the population scale to its seven bands', () => {
    // Array equality also covers order, so these maps must declare their keys in the same sequence
    // as the lists.
    expect(mapPairs(ScaleRangesLocalizedMap)).toEqual(pairs(OutputValueRanges));
    expect(mapPairs(CooperationModesLocalizedMap)).toEqual(pairs(FactoryCooperationModes));
    expect(mapPairs(MonthlyCapacityRangeLocalizedMap)).toEqual(pairs(MonthlyCapacities));
    // Comparing as an object ignores order. The map is not checked against FactorySizes because
    // the two differ: it also has N01, and it writes N03 as 101~200人 where the form has 101到200人.
    expect(Object.fromEntries(PopulationScaleLocalizedMap)).toEqual({
      N01: '50人以下', N02: '51~100人', N03: '101~200人', N04: '200人以上', N05: '20人以下', N06: '21至35人', N07: '36人至50人',
    });
  });

  it('lists twenty-three styles, "OL" for FG0013', () => {
    expect(Styles).toHaveLength(23);
    // Optional chaining turns a missing code into undefined, so the test fails on the comparison
    // and not on a property access.
    expect(Styles.find((e) => e.code === 'FG0013')?.name).toBe('OL');
    expect(pairs(Styles).slice(0, 3)).toEqual(['FG0001=潮流', 'FG0002=简约', 'FG0003=都市']);
    // Together with the length of 23 and the first three entries, the last one fixes both ends of
    // the list; of the entries between, only FG0013 is checked by name.
    expect(pairs(Styles).at(-1)).toBe('FG0023=工装');
  });
});
