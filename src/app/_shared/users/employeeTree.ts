import { B2BDeptModel, type B2BCustomerModel, type B2BCustomerModelExt } from '@/models';

/** One department of the picker's tree, with the employees placed directly in it. */
export interface EmployeeNode {
  dept: B2BDeptModel;
  parent: EmployeeNode | null;
  customers: B2BCustomerModelExt[];
  /** Null when the department has no list of sub-departments. */
  children: EmployeeNode[] | null;
}

/**
 * The node of `dept`: takes from `customers`, in order, the employees of that department (they
 * leave the list, so no later department takes them again), then builds the sub-departments.
 */
export function generateNode(dept: B2BDeptModel, customers: B2BCustomerModelExt[], parent: EmployeeNode | null): EmployeeNode {
  const own = customers.filter((c) => c.b2bDept !== null && c.b2bDept.id === dept.id);
  for (const customer of own) customers.splice(customers.indexOf(customer), 1);
  const node: EmployeeNode = { dept, parent, customers: own, children: null };
  if (dept.children !== null) {
    node.children = dept.children.flatMap((child) => (child === null ? [] : [generateNode(child, customers, node)]));
  }
  return node;
}

/**
 * The root "公司" over the top-level departments. Its one employee is the company's main account,
 * which therefore shows at the top and once more in its own department; employees of no department
 * in the tree show nowhere. The lists given are copied, never changed.
 */
export function generateTree(depts: readonly (B2BDeptModel | null)[], employees: readonly (B2BCustomerModelExt | null)[]): EmployeeNode {
  const customers = employees.filter((e): e is B2BCustomerModelExt => e !== null);
  const topLevel = depts.filter((d): d is B2BDeptModel => d !== null);
  const main = customers.find((c) => c.root === true);
  const root: EmployeeNode = {
    dept: new B2BDeptModel({ name: '公司', depth: 0, children: topLevel }),
    parent: null,
    customers: main === undefined ? [] : [main],
    children: null,
  };
  root.children = topLevel.map((dept) => generateNode(dept, customers, root));
  return root;
}

/** The employees of the node and of every node below it, depth first. */
export function getCustomersByNode(node: EmployeeNode): B2BCustomerModelExt[] {
  return [...node.customers, ...(node.children ?? []).flatMap(getCustomersByNode)];
}

export function getNodeMembersNum(node: EmployeeNode): number {
  return node.customers.length + (node.children ?? []).reduce((sum, child) => sum + getNodeMembersNum(child), 0);
}

export const sameEmployee = (a: B2BCustomerModel, b: B2BCustomerModel) => a.id === b.id;

export const isSelected = (selection: readonly B2BCustomerModel[], employee: B2BCustomerModel) =>
  selection.some((s) => sameEmployee(s, employee));

export function isNodeAllSelected(node: EmployeeNode, selection: readonly B2BCustomerModel[]): boolean {
  const members = getCustomersByNode(node);
  return members.length > 0 && members.every((m) => isSelected(selection, m));
}

/** The path from the root to the node. */
export function nodeTrackingTree(node: EmployeeNode): EmployeeNode[] {
  const path: EmployeeNode[] = [];
  for (let at: EmployeeNode | null = node; at !== null; at = at.parent) path.unshift(at);
  return path;
}

/**
 * The selection after a tap on one employee: unticks every entry of the same employee, or adds
 * it while the limit allows (single mode: only into an empty selection). Limits are silent.
 */
export function toggleCustomer(
  selection: readonly B2BCustomerModel[],
  customer: B2BCustomerModel,
  isMultiple: boolean,
  maxSelection: number,
): B2BCustomerModel[] {
  if (isSelected(selection, customer)) return selection.filter((s) => !sameEmployee(s, customer));
  const room = isMultiple ? selection.length < maxSelection : selection.length === 0;
  return room ? [...selection, customer] : [...selection];
}

/**
 * The selection after a department's box: ticking adds the members not yet chosen while the
 * limit is not reached (tested once, so a department may carry the selection past it);
 * unticking removes every member.
 */
export function toggleNode(
  selection: readonly B2BCustomerModel[],
  node: EmployeeNode,
  checked: boolean,
  maxSelection: number,
): B2BCustomerModel[] {
  const members = getCustomersByNode(node);
  if (!checked) return selection.filter((s) => !members.some((m) => sameEmployee(s, m)));
  if (selection.length >= maxSelection) return [...selection];
  const added: B2BCustomerModel[] = [...selection];
  for (const member of members) if (!isSelected(added, member)) added.push(member);
  return added;
}
