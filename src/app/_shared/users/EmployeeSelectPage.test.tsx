import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { B2BCustomerModel, type JsonMap } from '@/models';
import { B2BCustomersState, B2BDeptState } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { renderPage } from '../../testing/renderPage';
import EmployeeSelectPage from './EmployeeSelectPage';

let session: SandboxSession;

const dept = (id: number, name: string, children: JsonMap[] = []): JsonMap => ({ id, name, children });
const person = (id: number, name: string, deptId: number | null, root = false): JsonMap => ({
  id,
  uid: `u${id}`,
  name,
  root,
  b2bDept: deptId === null ? null : { id: deptId },
});

/** 总经办 over 生产部 over 裁床组; 孙外 is in a department outside the tree and 周无 in none. */
const company = [dept(20, '总经办', [dept(21, '生产部', [dept(22, '裁床组')])])];
const staff = [
  person(1, '李伟', 20, true),
  person(2, '甲', 21),
  person(3, '乙', 21),
  person(4, '丙', 21),
  person(5, '丁', 22),
  person(6, '孙外', 99),
  person(7, '周无', null),
];

function serve(tree: JsonMap[], employees: JsonMap[]) {
  sandboxServer.use(
    http.post('*/b2b/dept/tree/list', () => HttpResponse.json({ code: 1, data: tree })),
    http.post('*/b2b/b2bCustomers', () => HttpResponse.json({ number: 0, totalPages: 1, content: employees })),
  );
}

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  AppProvider.reset();
  AppProvider.register('B2BDeptState', () => new B2BDeptState(), { notifying: false });
  AppProvider.register('B2BCustomersState', () => new B2BCustomersState(), { notifying: false });
});

afterEach(() => session.end());

const chosen = (id: number) => B2BCustomerModel.fromJson(person(id, `已选${id}`, 21))!;
const box = (name: string) => screen.getByRole('checkbox', { name });
const crumbs = () => within(screen.getByRole('navigation', { name: '部门层级' })).getAllByRole('button').map((b) => b.textContent);
type User = ReturnType<typeof renderPage>['user'];
const tick = (user: User, name: string) => user.click(box(name));
const confirm = (user: User) => user.click(screen.getByRole('button', { name: '确定' }));
const names = (value: unknown) => (value as B2BCustomerModel[]).map((e) => e.name);

describe('EmployeeSelectPage', () => {
  it('walks the tree by rows, crumbs and back, and hides employees outside it', async () => {
    serve(company, staff);
    const { user, outcome, backKey } = renderPage(<EmployeeSelectPage isMultiple maxSelection={5} />, { below: ['form'] });
    expect(await screen.findByText('总经办')).toBeInTheDocument();
    expect(screen.getByText('(5人)')).toBeInTheDocument();
    expect(screen.getByText('李伟')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /总经办/ }));
    await user.click(screen.getByRole('button', { name: /生产部/ }));
    expect(crumbs()).toEqual(['公司', '总经办', '生产部']);
    expect(['甲', '乙', '丙', '裁床组'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true, true, true]);
    expect(screen.queryByText('孙外')).toBeNull();

    await user.click(screen.getByRole('button', { name: '总经办' }));
    expect(crumbs()).toEqual(['公司', '总经办']);
    // The main account shows again in its own department.
    expect(screen.getByText('李伟')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(crumbs()).toEqual(['公司']);
    backKey.press();
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBeUndefined();
    expect(screen.queryByText('周无')).toBeNull();
  });

  it('starts from the given choice and keeps the limit of single ticks, which a department may pass', async () => {
    serve(company, staff);
    const { user, outcome } = renderPage(<EmployeeSelectPage isMultiple maxSelection={5} selectedEmployees={[chosen(2), chosen(10)]} />);
    await user.click(await screen.findByRole('button', { name: /总经办/ }));
    await user.click(screen.getByRole('button', { name: /生产部/ }));
    expect(screen.getByText('已选择: 2人')).toBeInTheDocument();
    expect(box('甲')).toBeChecked();

    await tick(user, '乙');
    await tick(user, '丙');
    // Four chosen, below the limit: the department adds its missing member.
    await user.click(screen.getByRole('checkbox', { name: '全选裁床组' }));
    expect(screen.getByText('已选择: 5人')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '总经办' }));
    // At the limit a single tick is ignored.
    await tick(user, '李伟');
    expect(box('李伟')).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: '全选生产部' })).toBeChecked();
    await user.click(screen.getByRole('checkbox', { name: '全选生产部' }));
    expect(screen.getByText('已选择: 1人')).toBeInTheDocument();
    await tick(user, '李伟');
    // Tested once before adding: the department carries the choice past the limit.
    await user.click(screen.getByRole('checkbox', { name: '全选生产部' }));
    expect(screen.getByText('已选择: 6人')).toBeInTheDocument();
    await confirm(user);
    await waitFor(() => expect(outcome.done).toBe(true));
    expect((outcome.value as B2BCustomerModel[]).map((e) => e.id)).toEqual([10, 1, 2, 3, 4, 5]);
  });

  it('in single mode shows no department boxes and takes a second employee only after the first is unticked', async () => {
    serve(company, staff);
    const { user, outcome } = renderPage(<EmployeeSelectPage isMultiple={false} maxSelection={99} />);
    await user.click(await screen.findByRole('button', { name: /总经办/ }));
    expect(screen.queryByRole('checkbox', { name: '全选生产部' })).toBeNull();
    await user.click(screen.getByRole('button', { name: /生产部/ }));
    await tick(user, '甲');
    await tick(user, '乙');
    expect(screen.getByText('已选择: 1人')).toBeInTheDocument();
    await tick(user, '甲');
    await tick(user, '乙');
    await confirm(user);
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(names(outcome.value)).toEqual(['乙']);
  });

  it.each([
    ['only the main account', [person(1, '李伟', null, true), person(2, '甲', 21)], ['李伟']],
    ['no row at all without one', [person(2, '甲', 21), person(7, '周无', null)], []],
  ])('without departments shows %s', async (_case, employees, rows) => {
    serve([], employees);
    renderPage(<EmployeeSelectPage isMultiple maxSelection={5} />);
    // Loaded: the crumb of the top level becomes a button and the spinner goes.
    expect(await screen.findByRole('button', { name: '公司' })).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryAllByRole('checkbox').map((b) => b.closest('label')?.textContent)).toEqual(rows);
  });

  it('says "获取数据失败" when a list cannot be had, keeps the spinner and gives the first choice back', async () => {
    answerWith('post', '/{baseSiteId}/dept/tree/list', 500, {});
    const { user, outcome } = renderPage(<EmployeeSelectPage isMultiple maxSelection={5} selectedEmployees={[chosen(2)]} />);
    expect(await screen.findByText('获取数据失败')).toBeInTheDocument();
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.getByText('已选择: 1人')).toBeInTheDocument();
    await confirm(user);
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(names(outcome.value)).toEqual(['已选2']);
  });
});
