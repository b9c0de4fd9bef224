/*
 * Pins down the constant catalogues: their sizes, order, labels and immutability, and how the
 * lookup helpers behave on them. The catalogues are shared module constants, so one changed entry
 * would show on every page that uses it. Lookups go through enumMap, enumCodesToNames and
 * formatEnumSelectsText; they compare codes without converting them, so a number does not find a
 * text code, and enumMap answers an unknown code with an empty string.
 */
import { describe, expect, it } from 'vitest';
import {
  ContractTabs,
  ContractTemplateKinds,
  CuttingEquipment,
  Cuts,
  DeliveryOrderTabs,
  EnumModel,
  enumCodesToNames,
  enumMap,
  EquipmentDepartments,
  ExternalSaleOrderTabs,
  FabricCompositions,
  FactoryCooperationModes,
  FactorySizes,
  Fillers,
  FinishingEquipment,
  Fits,
  formatEnumSelectsText,
  MonthlyCapacities,
  OutOrderTabs,
  OutputValueRanges,
  PartnerKinds,
  Plackets,
  PopularElements,
  Prints,
  PriorityLevels,
  ProductAttributes,
  ProductionModes,
  ProductionTaskOrderTabs,
  ProofingOrderTabs,
  PublishModes,
  PurchaseOrderTabs,
  QualityLevels,
  QualitySelectorGroups,
  ReconciliationOrderTabs,
  RequirementOrderTabs,
  RequirementQualityLevels,
  SalesOrderTabs,
  Seasons,
  SleeveLengths,
  SleeveTypes,
  Styles,
  SubcontractTypes,
  SupportOptions,
  TagOptions,
  Thicknesses,
  TierOrdinals,
  ValidityDays,
  WorkshopEquipment,
} from './index';

/**
 * Reduces a catalogue to its codes in order, so that order and membership can be compared without
 * the labels.
 */
const codes = (catalogue: readonly EnumModel[]) => catalogue.map((e) => e.code);

/**
 * ProductionTaskOrderTabs is left out because it has no ALL entry and would fail the check of the
 * first tab; it has a test of its own below.
 */
const tabLists = {
  RequirementOrderTabs,
  ProofingOrderTabs,
  PurchaseOrderTabs,
  SalesOrderTabs,
  ExternalSaleOrderTabs,
  OutOrderTabs,
  DeliveryOrderTabs,
  ReconciliationOrderTabs,
  ContractTabs,
};

describe('catalogues', () => {
  // The sizes are written out by hand, so adding or removing an entry means changing its number
  // here as well. QualitySelectorGroups is flattened first because it is a list of lists: 3 + 2 +
  // 5 gives 10.
  it.each<[string, readonly EnumModel[], number]>([
    ['QualityLevels', QualityLevels, 12],
    ['RequirementQualityLevels', RequirementQualityLevels, 12],
    ['QualitySelectorGroups', QualitySelectorGroups.flat(), 10],
    ['ValidityDays', ValidityDays, 5],
    ['SubcontractTypes', SubcontractTypes, 2],
    ['FactoryCooperationModes', FactoryCooperationModes, 2],
    ['ProductionModes', ProductionModes, 3],
    ['SupportOptions', SupportOptions, 2],
    ['OutputValueRanges', OutputValueRanges, 5],
    ['MonthlyCapacities', MonthlyCapacities, 4],
    ['FactorySizes', FactorySizes, 6],
    ['PublishModes', PublishModes, 2],
    ['PartnerKinds', PartnerKinds, 3],
    ['CuttingEquipment', CuttingEquipment, 8],
    ['WorkshopEquipment', WorkshopEquipment, 13],
    ['FinishingEquipment', FinishingEquipment, 10],
    ['Styles', Styles, 23],
    ['FabricCompositions', FabricCompositions, 13],
    ['Fits', Fits, 4],
    ['Cuts', Cuts, 6],
    ['SleeveTypes', SleeveTypes, 11],
    ['SleeveLengths', SleeveLengths, 9],
    ['Prints', Prints, 13],
    ['PopularElements', PopularElements, 12],
    ['Fillers', Fillers, 6],
    ['Thicknesses', Thicknesses, 7],
    ['Seasons', Seasons, 7],
    ['TagOptions', TagOptions, 2],
    ['Plackets', Plackets, 5],
    ['TierOrdinals', TierOrdinals, 3],
    ['PriorityLevels', PriorityLevels, 3],
    ['ContractTemplateKinds', ContractTemplateKinds, 4],
    ['RequirementOrderTabs', RequirementOrderTabs, 4],
    ['ProofingOrderTabs', ProofingOrderTabs, 6],
    ['PurchaseOrderTabs', PurchaseOrderTabs, 8],
    ['SalesOrderTabs', SalesOrderTabs, 6],
    ['ExternalSaleOrderTabs', ExternalSaleOrderTabs, 7],
    ['OutOrderTabs', OutOrderTabs, 8],
    ['ProductionTaskOrderTabs', ProductionTaskOrderTabs, 6],
    ['DeliveryOrderTabs', DeliveryOrderTabs, 4],
    ['ReconciliationOrderTabs', ReconciliationOrderTabs, 6],
    ['ContractTabs', ContractTabs, 5],
  ])('%s has its entries, each code once, all frozen', (_name, catalogue, size) => {
    expect(catalogue).toHaveLength(size);
    // a repeated code would hide the later entry from every lookup
    expect(new Set(codes(catalogue)).size).toBe(size);
    // Freezing a list does not freeze its elements, so each entry is checked separately from the
    // list.
    expect(catalogue.every((e) => e instanceof EnumModel && Object.isFrozen(e))).toBe(true);
  });

  it('cannot be changed at run time', () => {
    // The first row of ProductAttributes stands for the table's sections, which attributeTableOf
    // freezes one by one.
    for (const list of [QualityLevels, QualitySelectorGroups, ProductAttributes, ProductAttributes[0]!]) {
      expect(Object.isFrozen(list)).toBe(true);
    }
    // The cast only gets past the readonly type; at run time push on a frozen array throws
    // TypeError.
    expect(() => (QualityLevels as EnumModel[]).push(new EnumModel('X', 'x'))).toThrow(TypeError);
  });
});

describe('status tabs', () => {
  it.each(Object.entries(tabLists))('%s opens with the unfiltered tab', (_name, tabs) => {
    // toEqual compares the fields, so a fresh EnumModel matches although it is a different object.
    expect(tabs[0]).toEqual(new EnumModel('ALL', '全部'));
  });

  it('has no unfiltered tab on the production task pages, and keeps the server spelling of the cancelled state', () => {
    expect(codes(ProductionTaskOrderTabs)).not.toContain('ALL');
    expect(enumMap(ProductionTaskOrderTabs, 'CANCED')).toBe('已取消');
    // The usual spelling finds nothing in this list, so a caller must pass CANCED to get the
    // label.
    expect(enumMap(ProductionTaskOrderTabs, 'CANCELLED')).toBe('');
  });

  it('orders the external and out order tabs differently', () => {
    expect(codes(ExternalSaleOrderTabs)).not.toContain('TO_BE_SUBMITTED');
    // slice(1, 5) skips ALL at index 0 and takes the four states that come before AUDIT_PASSED.
    expect(codes(OutOrderTabs).slice(1, 5)).toEqual(['TO_BE_SUBMITTED', 'AUDITING', 'AUDIT_REJECTED', 'TO_BE_ACCEPTED']);
    expect(enumMap(ExternalSaleOrderTabs, 'TO_BE_ACCEPTED')).toBe('待接单/待提交');
    expect(enumMap(OutOrderTabs, 'TO_BE_ACCEPTED')).toBe('待接单');
  });
});

describe('quality levels', () => {
  it('shows at most two of a brand’s sales markets on the brand page', () => {
    // With three codes and a limit of 2, the first two names are joined by 、 and the third is
    // replaced by an ellipsis.
    expect(formatEnumSelectsText(['LEVEL01', 'LEVEL02', 'LEVEL03'], QualityLevels, 2)).toBe('二线品牌、三线品牌、...');
  });

  it('gives the requirement forms every level, in catalogue order, with A_CHAIN renamed', () => {
    expect(codes(RequirementQualityLevels)).toEqual([
      'A_CHAIN',
      'REGIONAL_CHAIN',
      'STALL_WHOLESALE',
      'ELECTRONIC_COMMERCE_QUALITY',
      'WHOLESALE_TRADE',
      'LEVEL01',
      'LEVEL02',
      'LEVEL03',
      'LEVEL04',
      'LEVEL05',
      'LEVEL06',
      'LEVEL07',
    ]);
    // Exactly two codes fit the limit of 2, so no ellipsis follows.
    expect(formatEnumSelectsText(['A_CHAIN', 'LEVEL07'], RequirementQualityLevels, 2)).toBe('一线大牌、跨境电商');
    // The rename builds new entries for the requirement forms, so the entry in QualityLevels keeps
    // its own name.
    expect(enumMap(QualityLevels, 'A_CHAIN')).toBe('一线品牌');
    // An empty selection shows the caller's customText as the prompt.
    expect(formatEnumSelectsText([], RequirementQualityLevels, 2, { customText: '选择质量等级' })).toBe('选择质量等级');
    expect(formatEnumSelectsText(['REGIONAL_CHAIN'], RequirementQualityLevels, 2)).toBe('区域品牌');
  });

  it('offers ten levels in the selector’s three groups, under the catalogue’s names', () => {
    // REGIONAL_CHAIN and ELECTRONIC_COMMERCE_QUALITY are the two of the twelve levels that the
    // selector does not offer.
    expect(QualitySelectorGroups.map(codes)).toEqual([
      ['A_CHAIN', 'LEVEL01', 'STALL_WHOLESALE'],
      ['LEVEL05', 'LEVEL02'],
      ['LEVEL03', 'LEVEL04', 'LEVEL06', 'LEVEL07', 'WHOLESALE_TRADE'],
    ]);
    // pickLevels takes its entries from QualityLevels, so A_CHAIN reads 一线品牌 here and not the
    // requirement forms' 一线大牌.
    expect(QualitySelectorGroups[0]!.map((e) => e.name)).toEqual(['一线品牌', '二线品牌', '档口精品']);
  });
});

describe('lookups by the decimal text of a number', () => {
  it.each<[number | null, string]>([
    [7, '7天'],
    [90, '90天'],
    [-1, '长期有效'],
    [null, '长期有效'],
    [8, ''],
  ])('effective days %s show %j', (days, text) => {
    // The fallback happens in this expression, not in the lookup: null becomes -1, then the text
    // "-1", which finds 长期有效. A value of 8 becomes "8", which no entry has, and gives an empty
    // string.
    expect(enumMap(ValidityDays, String(days ?? -1))).toBe(text);
  });

  it('finds a priority by its text only', () => {
    expect(enumMap(PriorityLevels, String(2))).toBe('加急');
    // The codes are texts, so the number 2 does not match "2"; callers convert with String first.
    expect(enumMap(PriorityLevels, 2)).toBe('');
  });

  it('finds a tag flag by its text only', () => {
    expect(enumCodesToNames([String(true), String(false)], TagOptions)).toEqual(['有', '沒有']);
    // The boolean true does not match the text "true", so a flag must be converted before the
    // lookup.
    expect(enumMap(TagOptions, true)).toBe('');
  });
});

describe('tier ordinals', () => {
  it.each<[unknown, string]>([
    [1, '一'],
    [2, '二'],
    [3, '三'],
    [0, ''],
    [4, ''],
    ['1', ''],
  ])('%j gives %j', (position, ordinal) => {
    // TierOrdinals is keyed by numbers, the reverse of PriorityLevels: 1 finds 一 while the text
    // "1" finds nothing. Positions start at 1 and end at 3, so 0 and 4 give an empty string.
    expect(enumMap(TierOrdinals, position)).toBe(ordinal);
  });
});

describe('attribute tables', () => {
  it('lists the twelve product attributes in picker order, three of them with several choices', () => {
    expect(ProductAttributes.map((a) => a.code)).toEqual([
      'styles',
      'editionType',
      'pattern',
      'sleeveType',
      'sleeveLength',
      'decorativePatterns',
      'popularElements',
      'filler',
      'thickness',
      'season',
      'taggable',
      'placket',
    ]);
    // Every attribute outside these three takes at most one code.
    expect(ProductAttributes.filter((a) => a.multiple).map((a) => a.code)).toEqual([
      'styles',
      'decorativePatterns',
      'popularElements',
    ]);
  });

  it('shares the style catalogue with brands', () => {
    const styles = ProductAttributes.find((a) => a.code === 'styles')!;
    // toBe checks identity: the picker uses the very Styles list, so a change to that list reaches
    // both uses.
    expect(styles.catalogue).toBe(Styles);
    expect(enumMap(styles.catalogue, 'FG0013')).toBe('OL');
  });

  it('lists the equipment departments in page order, each with several choices', () => {
    // The catalogue length stands in for its contents here; it would differ if two departments had
    // their catalogues swapped, since the sizes are 8, 13 and 10.
    expect(EquipmentDepartments.map((d) => [d.code, d.title, d.catalogue.length, d.multiple])).toEqual([
      ['cuttingDepartment', '裁剪部', 8, true],
      ['productionWorkshop', '生产车间', 13, true],
      ['lastDepartment', '尾部', 10, true],
    ]);
  });
});

describe('factory sizes', () => {
  it('keeps the form’s own order and wording, without N01', () => {
    // The order is not numeric: N05 to N07 are the smallest bands and come before N02, so sorting
    // by code would break the order by size.
    expect(codes(FactorySizes)).toEqual(['N05', 'N06', 'N07', 'N02', 'N03', 'N04']);
    expect(enumMap(FactorySizes, 'N03')).toBe('101到200人');
    expect(enumMap(FactorySizes, 'N01')).toBe('');
  });
});
