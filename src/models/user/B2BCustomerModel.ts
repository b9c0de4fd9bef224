/*
 * Adds an active flag, a business unit and user groups to the customer account, and reads and
 * writes them along with the inherited fields. Reading fills an empty record step by step, the
 * inherited part first. Writing starts from the inherited keys and appends the three of this
 * class.
 */
import { readRecord, writeList, type JsonMap, type JsonReader, type JsonValue } from '../codec';
import { Kinds } from '../Kinds';
import type { B2BUnitModel } from '../company/B2BUnitModel';
import type { UserGroupModel } from '../company/UserGroupModel';
import { CustomerModel, type CustomerModelOptions } from './CustomerModel';

export interface B2BCustomerModelOptions extends CustomerModelOptions {
  active?: boolean | null;
  defaultB2BUnit?: B2BUnitModel | null;
  groups?: (UserGroupModel | null)[] | null;
}

/** An employee account of a business unit, as the login answers and employee requests give it. */
export class B2BCustomerModel extends CustomerModel {
  active: boolean | null;
  defaultB2BUnit: B2BUnitModel | null;
  groups: (UserGroupModel | null)[] | null;

  constructor(options: B2BCustomerModelOptions = {}) {
    super(options);
    this.active = options.active ?? null;
    this.defaultB2BUnit = options.defaultB2BUnit ?? null;
    this.groups = options.groups ?? null;
  }

  /**
   * The empty record made here is the one that readCustomer fills and hands back.
   */
  static override fromJson(json: unknown): B2BCustomerModel | null {
    return readRecord(json, 'B2BCustomerModel', (r) => B2BCustomerModel.readCustomer(r, new B2BCustomerModel()));
  }

  /** The 29 account keys, also for an employee-list record. */
  static override toJson(customer: B2BCustomerModel | null): JsonMap | null {
    if (customer === null) return null;
    // The spread comes first, so the three keys below end the map.
    return {
      ...B2BCustomerModel.writeUser(customer),
      active: customer.active,
      defaultB2BUnit: B2BCustomerModel.b2bUnitToJson(customer.defaultB2BUnit),
      groups: Kinds.UserGroupModel.listToJson(customer.groups),
    };
  }

  /**
   * A null customer stays null at its place in the list.
   */
  static listToJson(customers: readonly (B2BCustomerModel | null)[] | null): JsonValue[] | null {
    return writeList(customers, (customer) => B2BCustomerModel.toJson(customer));
  }

  static b2bUnitToJson(unit: B2BUnitModel | null): JsonMap | null {
    return Kinds.B2BUnitModel.toJson(unit);
  }

  /**
   * Takes the target from outside and returns it with its own type, so a subclass can pass its own
   * instance, then read its further fields.
   */
  protected static readCustomer<T extends B2BCustomerModel>(r: JsonReader, target: T): T {
    B2BCustomerModel.readUser(r, target);
    target.active = r.bool('active');
    target.defaultB2BUnit = r.record('defaultB2BUnit', Kinds.B2BUnitModel);
    target.groups = r.list('groups', Kinds.UserGroupModel);
    return target;
  }
}
