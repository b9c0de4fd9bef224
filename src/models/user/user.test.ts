/*
 * Checks what the party and department records keep across a read and a write: which keys each
 * writer sends, in what order, and what becomes of null, missing and malformed values. The key
 * arrays hold the expected order and build on one another, from principal to user to employee.
 * customerJson is the full map from which the round-trip cases cut the part they need. Records are
 * often built by reading a literal map, so a case can fail through the reader as well as the
 * writer.
 */
import { describe, expect, it } from 'vitest';
import {
  AddressModel,
  ArgumentError,
  B2BCustomerModel,
  B2BCustomerModelExt,
  B2BDeptModel,
  B2BUnitModel,
  FactoryModel,
  JsonTypeError,
  PrincipalModel,
  RoleModel,
  UserModel,
  type JsonMap,
} from '../index';

/**
 * The order counts, since these arrays are compared with Object.keys, which lists such keys in the
 * order they were set. A key added to writePrincipal belongs here at the same place, and the user
 * and employee arrays then take it over through the spread.
 */
const PRINCIPAL_KEYS = [
  'id', 'profilePicture', 'uid', 'name', 'phone', 'contactPhone', 'contactPerson', 'approvalStatus',
  'contactAddress', 'payPlans',
];
const USER_KEYS = [
  ...PRINCIPAL_KEYS,
  'loginDisabled', 'type', 'status', 'roles', 'companyCode', 'companyName', 'b2bUnit', 'mobileNumber', 'weChatOpenid',
  'weChatHeadImg', 'weChatNickname', 'dingTalkOpenid', 'dingTalkHeadImg', 'dingTalkNickname', 'points', 'agent',
];
/**
 * Ten principal keys, sixteen user keys and these three make 29.
 */
const CUSTOMER_KEYS = [...USER_KEYS, 'active', 'defaultB2BUnit', 'groups'];
const DEPT_KEYS = [
  'id', 'name', 'sort', 'parentList', 'parent', 'functionTypeList', 'manager', 'children', 'deleted', 'belongTo',
  'depth', 'parentId',
];

/**
 * The two null keys are spelled out because the writer sends them, and toEqual does not accept a
 * missing key in place of null.
 */
const media = (id: number): JsonMap => ({
  id, name: `a${id}.png`, url: `/medias/a${id}.png`, mediaType: 'image', mime: 'image/png', mediaFormat: null,
  convertedMedias: null,
});
/**
 * Has real content, so a {} in the output shows that the writer left the address out, not that
 * there was none to send.
 */
const fullAddress: JsonMap = {
  id: 3, fullname: '张三', cellphone: '13800000000', line1: '体育西路1号', defaultAddress: false,
  region: { isocode: 'CN-44', name: '广东省' }, city: { code: 'GZ', name: '广州市' }, cityDistrict: null,
};

// Every key set and in the writer's form, so a read-then-write gives the map back.
const userJson: JsonMap = {
  id: 1, profilePicture: media(1), uid: '13800000000', name: '张三', phone: '020-1', contactPhone: '13800000000',
  contactPerson: '张三', approvalStatus: 'approved', contactAddress: {}, payPlans: [], loginDisabled: false,
  type: 'FACTORY', status: 'ONLINE', roles: [{ id: 2, uid: 'admin', name: '管理员', description: '全部权限' }, null],
  companyCode: 'C0001', companyName: '广州织造', b2bUnit: null, mobileNumber: '13800000000', weChatOpenid: 'wx1',
  weChatHeadImg: media(2), weChatNickname: '微信昵称', dingTalkOpenid: 'dd1', dingTalkHeadImg: media(3),
  dingTalkNickname: '钉钉昵称', points: 120, agent: true,
};
const customerJson: JsonMap = { ...userJson, active: true, defaultB2BUnit: null, groups: [] };

describe('principal, user and employee writers', () => {
  it.each([
    ['PrincipalModel', PrincipalModel.fromJson, PrincipalModel.toJson, PRINCIPAL_KEYS],
    ['UserModel', UserModel.fromJson, UserModel.toJson, USER_KEYS],
    ['B2BCustomerModel', B2BCustomerModel.fromJson, B2BCustomerModel.toJson, CUSTOMER_KEYS],
  ] as const)('%s reads a full map and writes it back in key order', (_kind, read, write, keys) => {
    // Cuts the full employee map down to the keys of the kind under test, in that kind's order.
    // PrincipalModel, for example, gets ten of the 29.
    const json = Object.fromEntries(keys.map((k) => [k, customerJson[k]!]));
    // Across the rows the compiler cannot tell that read and write belong to the same kind, so the
    // cast gives the writers one common signature.
    const written = (write as (x: unknown) => JsonMap)(read(json));
    // Comparing objects with toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual(json);
  });

  it.each([
    ['PrincipalModel', PrincipalModel.fromJson, PrincipalModel.toJson],
    ['UserModel', UserModel.fromJson, UserModel.toJson],
    ['B2BCustomerModel', B2BCustomerModel.fromJson, B2BCustomerModel.toJson],
    ['B2BCustomerModelExt', B2BCustomerModelExt.fromJson, B2BCustomerModel.toJson],
  ] as const)('%s sends "contactAddress" as {} whatever address it holds', (_kind, read, write) => {
    // The record must really hold the address before it is written, or the {} expected below would
    // prove nothing.
    const record = read({ contactAddress: fullAddress })!;
    expect(record.contactAddress!.line1).toBe('体育西路1号');
    const written = (write as (x: unknown) => JsonMap)(record);
    expect(written.contactAddress).toEqual({});
    // A record without an address sends {} too, so the output does not tell the two cases apart.
    expect((write as (x: unknown) => JsonMap)(read({})).contactAddress).toEqual({});

    // Read again, {} is an address with nothing in it, not an absent one.
    const again = read(written)!.contactAddress;
    // One write and read thus turns a full address, or null, into an AddressModel whose eight
    // fields are all null. A null check on contactAddress gives a different answer afterwards if
    // there was no address before.
    expect(again).toBeInstanceOf(AddressModel);
    expect(AddressModel.toJson(again)).toEqual({
      id: null, fullname: null, cellphone: null, line1: null, defaultAddress: null, region: null, city: null,
      cityDistrict: null,
    });
  });

  it('writes a held unit at unit depth, even when it is a factory', () => {
    const factory = FactoryModel.fromJson({ uid: 'F1', phone: '0571-1', historyOrdersCount: 3 })!;
    const user = new UserModel({ b2bUnit: factory });
    const customer = new B2BCustomerModel({ defaultB2BUnit: factory });
    // The unit writer's result for the factory is the yardstick for both nested writes. The count
    // of 38 pins the yardstick itself: a key added to the unit writer would change both sides of
    // the comparisons below and go unnoticed there.
    const unit = B2BUnitModel.toJson(factory)!;
    expect(Object.keys(unit)).toHaveLength(38);
    expect(UserModel.toJson(user)!.b2bUnit).toEqual(unit);
    expect(B2BCustomerModel.toJson(customer)!.defaultB2BUnit).toEqual(unit);
  });

  it('writes employee groups as groups, with their own {} address', () => {
    const customer = B2BCustomerModel.fromJson({ groups: [null, { uid: 'g1', contactAddress: fullAddress, members: [] }] })!;
    const groups = B2BCustomerModel.toJson(customer)!.groups as (JsonMap | null)[];
    // The null group keeps index 0 instead of being dropped. The group at index 1 has the ten
    // principal keys with members at the end, and its full address is emptied like that of the
    // employee.
    expect(groups[0]).toBeNull();
    expect(Object.keys(groups[1]!)).toEqual([...PRINCIPAL_KEYS, 'members']);
    expect(groups[1]).toMatchObject({ uid: 'g1', contactAddress: {}, members: [] });
  });

  it('writes absent units and groups as null and an empty group list as []', () => {
    expect(B2BCustomerModel.toJson(B2BCustomerModel.fromJson({}))).toMatchObject({ defaultB2BUnit: null, groups: null });
    expect(B2BCustomerModel.toJson(B2BCustomerModel.fromJson({ groups: [] }))!.groups).toEqual([]);
  });

  it('writes a business unit at principal depth with the unit\'s own phone', () => {
    const unit = B2BUnitModel.fromJson({ phone: '020-88886666', contactAddress: fullAddress })!;
    // PrincipalModel.toJson moves no key, so phone stands fifth, in the principal's own order,
    // whatever place the unit writer gives it.
    const json = PrincipalModel.toJson(unit)!;
    expect(Object.keys(json)).toEqual(PRINCIPAL_KEYS);
    expect(json).toMatchObject({ phone: '020-88886666', contactAddress: {} });
  });

  it('writes employee lists element by element', () => {
    const one = B2BCustomerModel.fromJson({ uid: 'e1' });
    const list = B2BCustomerModel.listToJson([null, one])!;
    expect(list).toEqual([null, B2BCustomerModel.toJson(one)]);
    expect(B2BCustomerModel.listToJson(null)).toBeNull();
  });

  it('gives the principal reader a plain principal, whatever party the map describes', () => {
    const principal = PrincipalModel.fromJson({ ...customerJson, starLevel: 3 })!;
    // The constructor is compared because toBeInstanceOf would accept a UserModel as well. The
    // user keys and starLevel in the map are passed over without an error.
    expect(principal.constructor).toBe(PrincipalModel);
  });
});

describe('points', () => {
  // The default is applied in UserModel.readUser, and the employee readers are listed to show that
  // they give the same result.
  const readers = [
    ['UserModel', UserModel.fromJson],
    ['B2BCustomerModel', B2BCustomerModel.fromJson],
    ['B2BCustomerModelExt', B2BCustomerModelExt.fromJson],
  ] as const;

  it.each(readers)('%s reads missing or null points as 0 and keeps present ones', (_kind, read) => {
    expect(read({})!.points).toBe(0);
    expect(read({ points: null })!.points).toBe(0);
    expect(read({ points: 7 })!.points).toBe(7);
  });

  it.each(readers)('%s still fails on points that are not whole', (_kind, read) => {
    // Only null gives way to 0. The read of 2.5 throws before the default is reached, so malformed
    // points do not pass as zero.
    expect(() => read({ points: 2.5 })).toThrow(JsonTypeError);
  });

  it('leaves points absent in a record made without them', () => {
    expect(new UserModel().points).toBeNull();
  });
});

describe('the anonymous user', () => {
  it('is a logged-out visitor with nothing else set', () => {
    const json = UserModel.toJson(UserModel.anonymous())!;
    expect(Object.keys(json)).toEqual(USER_KEYS);
    // Starts with all 26 user keys at null and then sets six, so any further value set by
    // anonymous() fails the comparison. contactAddress is among the six because it is written as
    // {} even when the visitor has no address, while points stay null.
    const expected = Object.fromEntries(USER_KEYS.map((k) => [k, null]));
    Object.assign(expected, {
      uid: 'anonymous', name: '未登录用户', type: 'ANONYMOUS', status: 'OFFLINE', loginDisabled: false, contactAddress: {},
    });
    expect(json).toEqual(expected);
  });

  it('is a new record each time, so changing one leaves the next untouched', () => {
    const first = UserModel.anonymous();
    first.name = '张三';
    expect(UserModel.anonymous().name).toBe('未登录用户');
  });
});

describe('user readers', () => {
  // Codes must match exactly, case included: `APPROVED` fails although `approved` is listed, and
  // `brand` fails although `BRAND` is.
  it.each([
    ['approvalStatus', 'APPROVED', '`APPROVED` is not one of the supported values: check, approved, unapproved, deleted'],
    ['type', 'brand', '`brand` is not one of the supported values: ANONYMOUS, BRAND, FACTORY, DEFAULT, CUSTOMER'],
    ['status', 'AWAY', '`AWAY` is not one of the supported values: ONLINE, OFFLINE'],
  ])('fails on "%s": %j with the message listing the codes', (key, code, message) => {
    expect(() => UserModel.fromJson({ [key]: code })).toThrow(ArgumentError);
    // The read is repeated because one toThrow checks either the class or the text. Given a
    // string, it looks for that text within the error's message.
    expect(() => UserModel.fromJson({ [key]: code })).toThrow(message);
  });

  it('fails an employee read on a bad code in its unit', () => {
    // The error of the nested unit is not swallowed on the way up, so the caller gets no employee
    // at all instead of one without a unit.
    expect(() => B2BCustomerModel.fromJson({ defaultB2BUnit: { type: 'SHOP' } })).toThrow(ArgumentError);
  });

  it('reads "roles": [null] as one absent role and writes it back', () => {
    const user = UserModel.fromJson({ roles: [null] })!;
    expect(user.roles).toEqual([null]);
    expect(UserModel.toJson(user)!.roles).toEqual([null]);
  });

  it('writes a role with its four keys', () => {
    // Only uid is given, yet the other three keys are written as well.
    expect(Object.keys(RoleModel.toJson(RoleModel.fromJson({ uid: 'r' }))!)).toEqual(['id', 'uid', 'name', 'description']);
  });
});

describe('B2BCustomerModelExt', () => {
  it('reads its department and root flag and is written as a plain account', () => {
    const employee = B2BCustomerModelExt.fromJson({ uid: 'e1', root: true, b2bDept: { id: 4, name: '生产部' } })!;
    expect(employee.root).toBe(true);
    expect(employee.b2bDept).toBeInstanceOf(B2BDeptModel);
    expect(employee.b2bDept!.name).toBe('生产部');
    // The account writer is applied to the extended record, so b2bDept and root would show up here
    // as extra keys if they were sent.
    expect(Object.keys(B2BCustomerModel.toJson(employee)!)).toEqual(CUSTOMER_KEYS);
  });
});

describe('B2BDeptModel', () => {
  it('reads a tree whose leaf has an empty child list, and writes every level in key order', () => {
    const dept = B2BDeptModel.fromJson({ id: 1, name: '公司', children: [{ id: 2, name: '生产部', children: [] }] })!;
    expect(dept.children![0]!.children).toEqual([]);
    const json = B2BDeptModel.toJson(dept)!;
    expect(Object.keys(json)).toEqual(DEPT_KEYS);
    // The child came in with three keys and goes out with all twelve, because the nested write is
    // the same toJson.
    const child = (json.children as JsonMap[])[0]!;
    expect(Object.keys(child)).toEqual(DEPT_KEYS);
    expect(child.children).toEqual([]);
  });

  it('writes absent parent, manager and company as null', () => {
    const json = B2BDeptModel.toJson(B2BDeptModel.fromJson({ name: '财务部' }))!;
    expect(Object.keys(json)).toEqual(DEPT_KEYS);
    expect(json).toMatchObject({ name: '财务部', parent: null, manager: null, belongTo: null });
  });

  it('writes the manager as an account and the company at company depth', () => {
    const json = B2BDeptModel.toJson(
      B2BDeptModel.fromJson({ manager: { uid: 'm1', points: 3 }, belongTo: { uid: 'C1', brand: 'x', path: '/p' } }),
    )!;
    // The key counts tell which writer was used: the manager has the 29 keys of an employee, and
    // the company has 30 against the 38 of a business unit.
    expect(Object.keys(json.manager as JsonMap)).toEqual(CUSTOMER_KEYS);
    expect(json.manager).toMatchObject({ uid: 'm1', points: 3, contactAddress: {} });
    expect(Object.keys(json.belongTo as JsonMap)).toHaveLength(30);
  });

  it('keeps null function types and fails on one in the wrong case', () => {
    const dept = B2BDeptModel.fromJson({ functionTypeList: ['FINANCE', null] })!;
    // The null keeps its place beside `FINANCE`; only a code outside the table is an error.
    expect(B2BDeptModel.toJson(dept)!.functionTypeList).toEqual(['FINANCE', null]);
    expect(() => B2BDeptModel.fromJson({ functionTypeList: ['finance'] })).toThrow(
      '`finance` is not one of the supported values: MANAGER, PRODUCT, MARKET, PRODUCTION, PURCHASE, FINANCE',
    );
  });

  it('fails on a depth that is not whole and leaves a missing one absent', () => {
    // A fraction is refused rather than rounded, and unlike points a missing depth stays null
    // instead of becoming 0.
    expect(() => B2BDeptModel.fromJson({ depth: 1.5 })).toThrow(JsonTypeError);
    expect(B2BDeptModel.fromJson({})!.depth).toBeNull();
  });

  it('fails the whole tree on a bad code deep inside it', () => {
    // The bad code sits two levels down, at children[0].children[0]. Its error passes through both
    // outer reads, so no partial tree comes back.
    expect(() => B2BDeptModel.fromJson({ children: [{ children: [{ functionTypeList: ['SALES'] }] }] })).toThrow(ArgumentError);
  });

  it('writes a child alone with the parent sent inside it, never the enclosing department', () => {
    // The root and the parent inside the child share the id 1 but have different names, which
    // shows which of the two was written.
    const tree = B2BDeptModel.fromJson({
      id: 1,
      name: '公司',
      children: [{ id: 2, name: '生产部', parent: { id: 1, name: '总部' }, parentList: [{ id: 1 }] }],
    })!;
    const child = B2BDeptModel.toJson(tree.children![0]!)!;
    // The copy has no child list of its own, so writing it ends there and does not lead back to
    // the child.
    expect(child.parent).toMatchObject({ id: 1, name: '总部', children: null });
    // The entry gave only an id, and its name stays null: nothing is filled in from the root with
    // the same id.
    expect((child.parentList as JsonMap[])[0]).toMatchObject({ id: 1, name: null });
  });

  it('writes a list of departments element by element', () => {
    expect(B2BDeptModel.deptsToJson([null])).toEqual([null]);
    expect(B2BDeptModel.deptsToJson(null)).toBeNull();
  });
});
