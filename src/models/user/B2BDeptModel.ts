/*
 * Reads a department record from JSON and writes it back under the same twelve keys, nested
 * departments included. Both directions recurse: fromJson hands B2BDeptModel itself to the reader
 * for parent, parentList and children, and toJson comes back to itself for the same three.
 * Employees and companies are reached through Kinds, and their classes are imported here as types
 * only, so this module does not itself load theirs at run time.
 */
import { copyList, readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { CompanyModel } from '../company/CompanyModel';
import type { B2BCustomerModel } from './B2BCustomerModel';
import { B2BDeptFunctionType } from './B2BDeptFunctionType';

export interface B2BDeptModelOptions {
  name?: string | null;
  sort?: number | null;
  parentList?: (B2BDeptModel | null)[] | null;
  parent?: B2BDeptModel | null;
  functionTypeList?: (B2BDeptFunctionType | null)[] | null;
  manager?: B2BCustomerModel | null;
  children?: (B2BDeptModel | null)[] | null;
  deleted?: boolean | null;
  belongTo?: CompanyModel | null;
  depth?: number | null;
  parentId?: number | null;
}

/**
 * A department of a company's tree. A tree read from the server has no back references: a
 * child's parent is the copy the server sent inside that child.
 */
export class B2BDeptModel extends ItemModel {
  name: string | null;
  sort: number | null;
  parentList: (B2BDeptModel | null)[] | null;
  parent: B2BDeptModel | null;
  functionTypeList: (B2BDeptFunctionType | null)[] | null;
  manager: B2BCustomerModel | null;
  children: (B2BDeptModel | null)[] | null;
  deleted: boolean | null;
  belongTo: CompanyModel | null;
  /** The department's level in the tree. */
  depth: number | null;
  /**
   * Read on its own, apart from parent. Assigning a new parent leaves this number as it was, and
   * both are written.
   */
  parentId: number | null;

  constructor(options: B2BDeptModelOptions = {}) {
    super();
    this.name = options.name ?? null;
    this.sort = options.sort ?? null;
    this.parentList = options.parentList ?? null;
    this.parent = options.parent ?? null;
    this.functionTypeList = options.functionTypeList ?? null;
    this.manager = options.manager ?? null;
    this.children = options.children ?? null;
    this.deleted = options.deleted ?? null;
    this.belongTo = options.belongTo ?? null;
    this.depth = options.depth ?? null;
    this.parentId = options.parentId ?? null;
  }

  static fromJson(json: unknown): B2BDeptModel | null {
    return readRecord(json, 'B2BDeptModel', (r) => {
      const dept = new B2BDeptModel({
        name: r.text('name'),
        sort: r.int('sort'),
        parentList: r.list('parentList', B2BDeptModel),
        parent: r.record('parent', B2BDeptModel),
        functionTypeList: r.enumList('functionTypeList', B2BDeptFunctionType),
        manager: r.record('manager', Kinds.B2BCustomerModel),
        children: r.list('children', B2BDeptModel),
        deleted: r.bool('deleted'),
        belongTo: r.record('belongTo', Kinds.CompanyModel),
        depth: r.int('depth'),
        parentId: r.int('parentId'),
      });
      // The options have no id, so it is set once the department exists.
      dept.id = r.int('id');
      return dept;
    });
  }

  /**
   * Writing follows parent, parentList and children all the way down, so the records must not form
   * a cycle. Linking a child's parent to the very department that lists the child would make this
   * recurse until the stack overflows.
   */
  static toJson(dept: B2BDeptModel | null): JsonMap | null {
    if (dept === null) return null;
    return {
      id: dept.id,
      name: dept.name,
      sort: dept.sort,
      parentList: B2BDeptModel.deptsToJson(dept.parentList),
      parent: B2BDeptModel.toJson(dept.parent),
      functionTypeList: copyList(dept.functionTypeList),
      manager: B2BDeptModel.b2bCustomerToJson(dept.manager),
      children: B2BDeptModel.deptsToJson(dept.children),
      deleted: dept.deleted,
      belongTo: Kinds.CompanyModel.toJson(dept.belongTo),
      depth: dept.depth,
      parentId: dept.parentId,
    };
  }

  static deptsToJson(depts: readonly (B2BDeptModel | null)[] | null): JsonValue[] | null {
    return writeList(depts, (dept) => B2BDeptModel.toJson(dept));
  }

  /**
   * The manager goes out with account keys only, so an employee who carries a department does not
   * pull that department's tree into the output.
   */
  static b2bCustomerToJson(customer: B2BCustomerModel | null): JsonMap | null {
    return Kinds.B2BCustomerModel.toJson(customer);
  }
}
