/*
 * Checks how the company family of records is read from JSON and written back. The key lists and
 * fixtures of unit, brand and factory extend those of the company, and table tests run the same
 * checks over several kinds. Writers are tested for key order, values and what a higher level
 * makes of a more specific object; readers are tested for the error they raise on bad input. Later
 * groups cover cases particular to brands, factories, labels, clusters, profile sections and
 * cooperators. The fixtures are shared between tests, so a test should change the object it has
 * read and not the JSON.
 */
import { describe, expect, it } from 'vitest';
import {
  AddressModel,
  ArgumentError,
  B2BDeptModel,
  B2BUnitModel,
  BrandModel,
  CompanyModel,
  CompanyPayPlanModel,
  CompanyProfileModel,
  CooperatorModel,
  FactoryModel,
  IndustrialClusterModel,
  JsonTypeError,
  LabelModel,
  PrincipalModel,
  scaleRangeFromString,
  UserGroupModel,
  type JsonMap,
} from '../index';

/**
 * The order matters in all these lists, because the tests compare them with the written keys as
 * arrays.
 */
const PRINCIPAL_KEYS = [
  'id', 'profilePicture', 'uid', 'name', 'phone', 'contactPhone', 'contactPerson', 'approvalStatus',
  'contactAddress', 'payPlans',
];
const GROUP_KEYS = [...PRINCIPAL_KEYS, 'members'];
/**
 * Written out in full instead of extending the group list, because the company writer places
 * "contactAddress" after "starLevel" and not before "payPlans".
 */
const COMPANY_KEYS = [
  'id', 'profilePicture', 'uid', 'name', 'phone', 'contactPhone', 'contactPerson', 'approvalStatus', 'payPlans',
  'members', 'starLevel', 'contactAddress', 'address', 'describe', 'creationTime', 'taxNumber', 'bankOfDeposit',
  'businessRegistrationNo', 'legalRepresentative', 'certificateOfLegal', 'certificates', 'cooperativeBrand', 'qq',
  'wechat', 'type', 'authenticationStatus', 'profiles', 'labels', 'duties', 'contactUid',
];
/**
 * The unit writer gives the phone after the email. It is filtered out of the company keys first,
 * since it would otherwise be listed twice: 29 keys remain, and the 9 added make 38.
 */
const UNIT_KEYS = [
  ...COMPANY_KEYS.filter((k) => k !== 'phone'),
  'path', 'active', 'email', 'phone', 'longitude', 'latitude', 'locationAddress', 'profileCompleted', 'approvalType',
];
const BRAND_KEYS = [
  ...UNIT_KEYS,
  'brand', 'scaleRange', 'styles', 'categories', 'adeptAtCategories', 'ageRanges', 'priceRange1s', 'priceRange2s',
  'salesMarket',
];
/**
 * The 38 unit keys and 37 of the factory's own make 75.
 */
const FACTORY_KEYS = [
  ...UNIT_KEYS,
  'historyOrdersCount', 'orderedSuccessRate', 'scaleRange', 'populationScale', 'categories', 'adeptAtCategories',
  'cooperationModes', 'developmentCapacity', 'monthlyCapacityRange', 'latheQuantity', 'responseQuotedTime',
  'products', 'locationX', 'locationY', 'invited', 'distance', 'industrialCluster', 'factoryBuildingsQuantity',
  'productionLineQuantity', 'productionMode', 'cuttingDepartment', 'productionWorkshop', 'lastDepartment', 'design',
  'pattern', 'coverageArea', 'proprietaryProducts', 'freeProofing', 'qualityLevels', 'capacities', 'gatePhoto',
  'cuttingTablePhoto', 'sewingWorkshopPhoto', 'backEndPhoto', 'intro', 'reviewState', 'reviewReasons',
];

// Fixtures in the writers' own form, every key set, so that a read-then-write gives them back.
const media = (id: number): JsonMap => ({
  id, name: `p${id}.jpg`, url: `/medias/p${id}.jpg`, mediaType: 'image', mime: 'image/jpeg', mediaFormat: 'DefaultFormat',
  convertedMedias: null,
});
/**
 * Holds just the parts of region, city and district that the address writer gives back, so it also
 * serves as the expected result for a fuller address further down.
 */
const address: JsonMap = {
  id: 7, fullname: '张三', cellphone: '13800000000', line1: '体育西路1号', defaultAddress: true,
  region: { isocode: 'CN-44', name: '广东省' }, city: { code: 'GZ', name: '广州市' },
  cityDistrict: { code: 'TH', name: '天河区' },
};
/**
 * The contact address is {} and not null because a principal is written that way whatever it
 * holds; with null here the round trip would not give the fixture back.
 */
const member: JsonMap = {
  id: 21, profilePicture: null, uid: 'member1', name: '成员', phone: null, contactPhone: null, contactPerson: null,
  approvalStatus: 'check', contactAddress: {}, payPlans: null,
};
/**
 * The id stands last, as in the label writer.
 */
const label = (id: number, clusters: JsonMap[] | null = null): JsonMap => ({ name: '针织', group: '品类', clusters, id });
const cluster: JsonMap = { id: 5, code: 'ZL', name: '织里童装', labels: [label(31)], companiesCount: 120 };
const category: JsonMap = { id: 9, code: 'C01', name: '针织衫', parent: null, children: [], thumbnail: null };

/**
 * The list fields include null entries, in the members and in the profile's pictures, to show that
 * they are neither dropped nor moved. The creation time ends in 123 milliseconds, so a reader that
 * cut it to seconds would be noticed.
 */
const companyJson: JsonMap = {
  id: 1, profilePicture: media(1), uid: 'C0001', name: '广州织造有限公司', phone: '020-88886666',
  contactPhone: '13900000000', contactPerson: '李四', approvalStatus: 'approved', payPlans: [], members: [null, member],
  starLevel: 4, contactAddress: address, address: '广州市天河区', describe: '针织外贸', creationTime: 1600000000123,
  taxNumber: '91440101', bankOfDeposit: '工商银行', businessRegistrationNo: '914401', legalRepresentative: '王五',
  certificateOfLegal: '440101199001011234', certificates: [media(2)], cooperativeBrand: '某品牌', qq: '10001',
  wechat: 'wx_c0001', type: 'FACTORY', authenticationStatus: 'SUCCESS',
  profiles: [{ id: 3, medias: [media(3), null], description: '车间' }], labels: [label(4, [cluster])],
  duties: '经理', contactUid: 'u0001',
};
/**
 * Takes the phone out of the company part so that the unit fixture can put it back after the
 * email, where the unit writer has it.
 */
const { phone: companyPhone, ...companyWithoutPhone } = companyJson;
const unitJson: JsonMap = {
  ...companyWithoutPhone, path: '/root/C0001', active: true, email: 'c0001@example.com', phone: companyPhone,
  longitude: 113.33, latitude: 23.13, locationAddress: '天河区体育西路', profileCompleted: true, approvalType: 'ENTERPRISE',
};
const brandJson: JsonMap = {
  ...unitJson, type: 'BRAND', brand: '织语', scaleRange: 'SR002', styles: ['FG0001', null], categories: [category],
  adeptAtCategories: [], ageRanges: ['AR001', null], priceRange1s: ['PR001'], priceRange2s: ['PR006'],
  salesMarket: ['A_CHAIN'],
};
/**
 * Some values are chosen to reach special cases: "N01" is a staff band that is only read, "maybe
 * later" is a service text outside the usual two, and the back-end photo is null beside three that
 * are set.
 */
const factoryJson: JsonMap = {
  ...unitJson, historyOrdersCount: 12, orderedSuccessRate: 0.95, scaleRange: 'SR003', populationScale: 'N01',
  categories: [category], adeptAtCategories: [category, null], cooperationModes: ['LIGHT_PROCESSING', null],
  developmentCapacity: true, monthlyCapacityRange: 'MCR002', latheQuantity: 30, responseQuotedTime: 2, products: [],
  locationX: 113.2, locationY: 23.4, invited: false, distance: 1.5, industrialCluster: cluster,
  factoryBuildingsQuantity: 2000, productionLineQuantity: 3, productionMode: 'HANGING_PRODUCTION_LINE',
  cuttingDepartment: ['MANUAL_BED_CUTTING'], productionWorkshop: ['KNIFE_MACHINE', null], lastDepartment: [],
  design: 'SUPPORTED', pattern: 'NOT_SUPPORTED', coverageArea: '华南', proprietaryProducts: 40,
  freeProofing: 'maybe later', qualityLevels: ['A_CHAIN', 'LEVEL07'], capacities: [], gatePhoto: media(4),
  cuttingTablePhoto: media(5), sewingWorkshopPhoto: media(6), backEndPhoto: null, intro: '简介',
  reviewState: 'REVIEW_REJECTED', reviewReasons: '营业执照模糊',
};

describe('company line writers', () => {
  // The readers and writers are passed as bare functions, detached from their classes, so they
  // must call their helpers by class name, as in FactoryModel.readUnit, and not through "this".
  it.each([
    ['UserGroupModel', UserGroupModel.fromJson, UserGroupModel.toJson, GROUP_KEYS],
    ['CompanyModel', CompanyModel.fromJson, CompanyModel.toJson, COMPANY_KEYS],
    ['B2BUnitModel', B2BUnitModel.fromJson, B2BUnitModel.toJson, UNIT_KEYS],
    ['BrandModel', BrandModel.fromJson, BrandModel.toJson, BRAND_KEYS],
    ['FactoryModel', FactoryModel.fromJson, FactoryModel.toJson, FACTORY_KEYS],
  ] as const)('%s writes every key of its level in order, null for an empty record', (_kind, read, write, keys) => {
    // The writers take different parameter types; the cast lets one call serve the whole table.
    const json = (write as (x: unknown) => JsonMap)(read({}));
    // Compared as arrays because toEqual on two objects ignores the order of their keys.
    expect(Object.keys(json)).toEqual(keys);
    const expected: JsonMap = Object.fromEntries(keys.map((k) => [k, null]));
    // A group sends no contact address, yet always the key's empty object.
    if (keys === GROUP_KEYS) expected.contactAddress = {};
    expect(json).toEqual(expected);
  });

  it.each([
    ['company', CompanyModel.fromJson, CompanyModel.toJson, companyJson, COMPANY_KEYS, 30],
    ['business unit', B2BUnitModel.fromJson, B2BUnitModel.toJson, unitJson, UNIT_KEYS, 38],
    ['brand', BrandModel.fromJson, BrandModel.toJson, brandJson, BRAND_KEYS, 47],
    ['factory', FactoryModel.fromJson, FactoryModel.toJson, factoryJson, FACTORY_KEYS, 75],
  ] as const)('a full %s reads and writes back unchanged, key for key', (_kind, read, write, json, keys, count) => {
    // The count is given as a separate number, so a key dropped from both the list and the fixture
    // is still noticed.
    expect(keys).toHaveLength(count);
    // Makes sure the fixture sets each key, as a forgotten one could otherwise go untested. Both
    // sides are sorted, since the fixture need not follow the writer's order.
    expect(Object.keys(json).sort()).toEqual([...keys].sort());
    const written = (write as (x: unknown) => JsonMap)(read(json));
    expect(Object.keys(written)).toEqual(keys);
    // Covers the values only; the key order was settled by the line before.
    expect(written).toEqual(json);
  });

  // The level is decided by the class whose writer is called, not by the object's own class: a
  // factory passed to the principal writer gives 10 keys, not 75.
  it.each([
    ['brand', BrandModel.fromJson(brandJson)!],
    ['factory', FactoryModel.fromJson(factoryJson)!],
  ])('a %s written at a higher level gives exactly that level\'s keys, with its own phone', (_kind, party) => {
    const principal = PrincipalModel.toJson(party)!;
    expect(Object.keys(principal)).toEqual(PRINCIPAL_KEYS);
    expect(principal.phone).toBe('020-88886666');
    expect(principal.contactAddress).toEqual({});

    const company = CompanyModel.toJson(party)!;
    expect(Object.keys(company)).toEqual(COMPANY_KEYS);
    expect(company.phone).toBe('020-88886666');
    // The same object gave {} at principal level just above, so the full address is still held and
    // only the principal writer leaves it out.
    expect(company.contactAddress).toEqual(address);

    expect(Object.keys(B2BUnitModel.toJson(party)!)).toEqual(UNIT_KEYS);
  });

  // The values are changed after reading, so a phone stored separately for each level would show
  // up as an old number in one of the three outputs.
  it('keeps one phone and one contact address however deep the record is written', () => {
    const unit = B2BUnitModel.fromJson(unitJson)!;
    unit.phone = '020-1';
    // At company level a missing address is written as null, where a principal would still write
    // {}.
    unit.contactAddress = null;
    expect(PrincipalModel.toJson(unit)!.phone).toBe('020-1');
    expect(CompanyModel.toJson(unit)!).toMatchObject({ phone: '020-1', contactAddress: null });
    expect(B2BUnitModel.toJson(unit)!.phone).toBe('020-1');
  });

  it('sends a group\'s address as {} and a company\'s in full; {} reads back as an empty address', () => {
    // A company's JSON can be read as a group: the reader asks only for the keys it knows, and the
    // remaining ones are ignored.
    const group = UserGroupModel.toJson(UserGroupModel.fromJson(companyJson))!;
    expect(group.contactAddress).toEqual({});
    expect(CompanyModel.toJson(CompanyModel.fromJson(companyJson))!.contactAddress).toEqual(address);

    // A group's address therefore changes over a round trip: null goes out as {} and comes back as
    // an address object whose fields are null.
    const again = UserGroupModel.fromJson(group)!.contactAddress;
    expect(again).toBeInstanceOf(AddressModel);
    expect(AddressModel.toJson(again)).toMatchObject({ id: null, fullname: null, region: null });
  });

  it('reads members, dates and nested records into fresh records', () => {
    const unit = B2BUnitModel.fromJson(unitJson)!;
    expect(unit.members![0]).toBeNull();
    expect(unit.members![1]).toBeInstanceOf(PrincipalModel);
    // The JSON number counts milliseconds since the epoch, which is what the Date constructor
    // takes.
    expect(unit.creationTime).toEqual(new Date(1600000000123));
    // A unit's constructor takes no profiles; its reader still fills them.
    expect(unit.profiles![0]).toBeInstanceOf(CompanyProfileModel);
    // Goes two levels down, from label to cluster, to show that nested records become model
    // objects and are not left as plain maps.
    expect(unit.labels![0]!.clusters![0]).toBeInstanceOf(IndustrialClusterModel);
  });
});

describe('company line readers', () => {
  // Approval codes are in lower case and certification codes in upper case, so "CHECK" fails as
  // the first and "success" as the second, though each word is accepted in the other case.
  it.each([
    ['a lower-case approval code', { approvalStatus: 'CHECK' }, '`CHECK` is not one of the supported values: check, approved, unapproved, deleted'],
    ['an unknown company type', { type: 'PERSONAL' }, '`PERSONAL` is not one of the supported values: BRAND, FACTORY, INDIVIDUAL_HOUSEHOLD'],
    ['an unknown certification state', { authenticationStatus: 'success' }, '`success` is not one of the supported values: CHECK, UNCERTIFIED, SUCCESS, FAILED'],
    ['a bad code in a member', { members: [{ approvalStatus: 'APPROVED' }] }, 'is not one of the supported values: check, approved'],
  ])('fails the whole company read on %s', (_label, json, message) => {
    expect(() => CompanyModel.fromJson(json)).toThrow(ArgumentError);
    // A text given to toThrow has to occur somewhere in the message, which is why the last case
    // can get by with a fragment. The error class needs its own expectation.
    expect(() => CompanyModel.fromJson(json)).toThrow(message);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built. An unknown code gives an ArgumentError; a value of the wrong JSON type,
  // such as the id "x", gives a JsonTypeError.
  it.each([
    ['a cooperator\'s partner', () => CooperatorModel.fromJson({ partner: { ...brandJson, type: 'PERSONAL' } }), ArgumentError],
    ['a child department\'s company', () => B2BDeptModel.fromJson({ children: [{ belongTo: { authenticationStatus: 'OK' } }] }), ArgumentError],
    ['a label deep in a factory', () => FactoryModel.fromJson({ labels: [{ clusters: [{ labels: [{ id: 'x' }] }] }] }), JsonTypeError],
  ])('lets a bad value inside %s fail the outer read', (_label, read, kind) => {
    expect(read).toThrow(kind);
  });

  it('reads "CHECK" as a certification state although it is no approval code', () => {
    expect(CompanyModel.fromJson({ authenticationStatus: 'CHECK' })!.authenticationStatus).toBe('CHECK');
  });

  // Values are not converted to fit: 3.5 is no integer, a date text is no timestamp, a list is no
  // record, and neither "113.3" nor "true" is taken for the number or flag it spells.
  it.each([
    ['starLevel', 3.5],
    ['creationTime', '2021-01-01'],
    ['contactAddress', []],
    ['longitude', '113.3'],
    ['profileCompleted', 'true'],
  ])('fails a unit read when "%s" holds %j', (key, value) => {
    expect(() => B2BUnitModel.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  // Null means no band was chosen and passes through; it is the one input without a code that does
  // not fail.
  it.each([
    [null, null],
    ['SR003', 'SR003'],
  ])('scaleRangeFromString(%j) gives %j', (code, value) => {
    expect(scaleRangeFromString(code)).toBe(value);
  });

  it.each(['sr003', 'SR006', ''])('scaleRangeFromString fails for %j', (code) => {
    expect(() => scaleRangeFromString(code)).toThrow(`\`${code}\` is not one of the supported values: SR001, SR002, SR003, SR004, SR005`);
  });
});

describe('BrandModel', () => {
  // In the second case the first entry is valid and the second is not, which shows that one bad
  // entry fails the whole list.
  it.each([
    ['priceRange1s', { priceRange1s: ['PR007'] }, '`PR007` is not one of the supported values: PR001, PR002, PR003, PR004, PR005, PR006'],
    ['priceRange2s', { priceRange2s: ['PR001', 'PR007'] }, '`PR007` is not one of the supported values: PR001, PR002, PR003, PR004, PR005, PR006'],
    ['ageRanges', { ageRanges: ['ar001'] }, '`ar001` is not one of the supported values: AR001, AR002, AR003, AR004, AR005, AR006, AR007'],
    ['scaleRange', { scaleRange: 'SR000' }, '`SR000` is not one of the supported values: SR001'],
  ])('fails the read on a bad code in "%s"', (_key, json, message) => {
    expect(() => BrandModel.fromJson(json)).toThrow(message);
  });

  // An empty list must come back as an empty list, since null would mean that the key was absent.
  it('fails on a style that is not text and keeps an empty sales market', () => {
    expect(() => BrandModel.fromJson({ styles: ['FG0001', 5] })).toThrow(JsonTypeError);
    expect(BrandModel.toJson(BrandModel.fromJson({ salesMarket: [] }))!.salesMarket).toEqual([]);
  });
});

describe('FactoryModel', () => {
  // The table order is not numeric: N05 to N07 stand before N01, and the message repeats that
  // order.
  it('fails on a staff band outside the table, listing the bands in table order', () => {
    expect(() => FactoryModel.fromJson({ populationScale: 'N08' })).toThrow(
      '`N08` is not one of the supported values: N05, N06, N07, N01, N02, N03, N04',
    );
  });

  it.each([
    ['proprietaryProducts', 12.5, JsonTypeError],
    ['cooperationModes', ['light_processing'], ArgumentError],
    ['reviewState', 'REJECTED', ArgumentError],
    ['monthlyCapacityRange', 'MCR005', ArgumentError],
    ['qualityLevels', ['A_CHAIN', 1], JsonTypeError],
    ['industrialCluster', [], JsonTypeError],
  ])('fails the read when "%s" holds %j', (key, value, kind) => {
    expect(() => FactoryModel.fromJson({ [key]: value })).toThrow(kind);
  });

  // The cluster writer does not accept null, so this also checks the factory's own test before
  // calling it.
  it('reads a whole distance as a number and writes an absent cluster as null', () => {
    const factory = FactoryModel.fromJson({ distance: 3 })!;
    expect(factory.distance).toBe(3);
    expect(FactoryModel.toJson(factory)!.industrialCluster).toBeNull();
  });
});

describe('labels, clusters and profile sections', () => {
  it('reads label and cluster references to the full depth and writes each level in its own order', () => {
    // Nests label 1, cluster 5, label 2 and cluster 6, whose null labels end the chain.
    const deep = label(1, [{ ...cluster, labels: [label(2, [{ ...cluster, id: 6, labels: null }])] }]);
    const written = LabelModel.toJson(LabelModel.fromJson(deep))!;
    expect(written).toEqual(deep);
    // Labels and clusters place the id differently, last in one and first in the other, so both
    // orders are checked.
    expect(Object.keys(written)).toEqual(['name', 'group', 'clusters', 'id']);
    expect(Object.keys((written.clusters as JsonMap[])[0]!)).toEqual(['id', 'code', 'name', 'labels', 'companiesCount']);
  });

  // The list writer has to pass the null entry through by itself, because the cluster writer would
  // throw on it.
  it('keeps a null cluster of a label', () => {
    expect(LabelModel.toJson(LabelModel.fromJson({ clusters: [null] }))!.clusters).toEqual([null]);
  });

  it('fails on a company count given as text', () => {
    expect(() => IndustrialClusterModel.fromJson({ companiesCount: '12' })).toThrow(JsonTypeError);
  });

  // The constructor replaces only null and undefined, so the empty picture list must not turn into
  // null.
  it('writes a new empty profile section with its empty picture list and text', () => {
    expect(CompanyProfileModel.toJson(new CompanyProfileModel({ medias: [], description: '' }))).toEqual({
      id: null,
      medias: [],
      description: '',
    });
  });
});

describe('CooperatorModel', () => {
  const payPlan: JsonMap = { id: 8, name: '月结方案', isHaveDeposit: false, payPlanType: 'MONTHLY_SETTLEMENT', payPlanItems: [], approvalStatus: 'approved' };
  // Widens region, city and district with further ids and nested places. The written address must
  // equal the plain fixture again, so the region, for example, is cut back to its code and name.
  const fullAddress: JsonMap = {
    ...address,
    region: { id: 1, isocode: 'CN-44', name: '广东省', isocodeShort: '44', countryIso: 'CN', cities: [{ code: 'GZ' }] },
    city: { id: 2, code: 'GZ', name: '广州市', region: { isocode: 'CN-44' } },
    cityDistrict: { id: 3, code: 'TH', name: '天河区', city: { code: 'GZ' } },
  };
  // The partner is a brand and the owner a plain company, so that the test can see both reduced to
  // the same level.
  const cooperatorJson: JsonMap = {
    id: 11, name: null, contactPerson: '赵六', contactPhone: '13700000000', belongTo: companyJson, partner: brandJson,
    type: 'ONLINE', category: 'DEFAULT', detailedIdentity: 'x', bankOfDeposit: '建设银行', bankAccount: '6222',
    taxNumber: 'T2', payPlan, remarks: '老客户', accountName: '织语', address: fullAddress,
    progressPlan: { id: 4, name: '标准节点', remarks: null, belongTo: null, eable: true },
  };

  it('writes its 17 keys with both companies at company depth and the address reduced', () => {
    const written = CooperatorModel.toJson(CooperatorModel.fromJson(cooperatorJson))!;
    expect(Object.keys(written)).toEqual([
      'id', 'name', 'contactPerson', 'contactPhone', 'belongTo', 'partner', 'type', 'category', 'detailedIdentity',
      'bankOfDeposit', 'bankAccount', 'taxNumber', 'payPlan', 'remarks', 'accountName', 'address', 'progressPlan',
    ]);
    // Of the brand's 47 keys, the 30 of a company remain.
    expect(Object.keys(written.partner as JsonMap)).toEqual(COMPANY_KEYS);
    expect(written.belongTo).toEqual(companyJson);
    expect(written.address).toEqual(address);
    // The expected value comes from the pay plan's own writer, so this checks that the cooperator
    // uses it and does not fix the keys of a pay plan here.
    expect(written.payPlan).toEqual(CompanyPayPlanModel.toJson(CompanyPayPlanModel.fromJson(payPlan)));
    expect(written.progressPlan).toEqual(cooperatorJson.progressPlan);
    expect(written).toMatchObject({ id: 11, type: 'ONLINE', category: 'DEFAULT', remarks: '老客户' });
  });

  // An explicit null type and keys that are absent altogether must end up the same, as null.
  it('writes an absent pay plan, progress plan and address as null', () => {
    const written = CooperatorModel.toJson(CooperatorModel.fromJson({ type: null, name: '手工合作商' }))!;
    expect(written).toMatchObject({ type: null, payPlan: null, progressPlan: null, address: null });
  });

  it('fails on a category in the wrong case, listing the categories', () => {
    expect(() => CooperatorModel.fromJson({ category: 'supplier' })).toThrow(
      '`supplier` is not one of the supported values: SUPPLIER, CUSTOMER, FABRIC_SUPPLIER, DEFAULT',
    );
  });
});
