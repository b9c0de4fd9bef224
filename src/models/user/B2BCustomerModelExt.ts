import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import { B2BCustomerModel, type B2BCustomerModelOptions } from './B2BCustomerModel';
import type { B2BDeptModel } from './B2BDeptModel';

export interface B2BCustomerModelExtOptions extends Omit<B2BCustomerModelOptions, 'groups'> {
  b2bDept?: B2BDeptModel | null;
  root?: boolean | null;
}

/**
 * An employee as the company's employee list gives it, with its department. It is written as
 * a plain account: the department and root flag never travel back.
 */
export class B2BCustomerModelExt extends B2BCustomerModel {
  b2bDept: B2BDeptModel | null;
  /** The company's main account. */
  root: boolean | null;

  constructor(options: B2BCustomerModelExtOptions = {}) {
    super(options);
    this.b2bDept = options.b2bDept ?? null;
    this.root = options.root ?? null;
  }

  static override fromJson(json: unknown): B2BCustomerModelExt | null {
    return readRecord(json, 'B2BCustomerModelExt', (r) => {
      const employee = B2BCustomerModelExt.readCustomer(r, new B2BCustomerModelExt());
      employee.b2bDept = r.record('b2bDept', Kinds.B2BDeptModel);
      employee.root = r.bool('root');
      return employee;
    });
  }
}
