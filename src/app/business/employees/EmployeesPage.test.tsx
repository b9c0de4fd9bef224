/*
 * Runs the employees page and its form against the sandbox server, with a fresh session and a
 * fresh employee BLoC for each test. The first group follows a user through searching, adding and
 * renaming, and compares the screen with the recorded requests and the navigation stack. The
 * second covers paging with a fake intersection observer and the emptying at logout, and the last
 * the short role text of a row. The recorder matters as much as the screen: several cases are
 * about what is sent, in which order, or that nothing is sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/controls/list/testing/FakeIntersectionObserver';
import { LocalStorage, PageRegistry } from '@/core';
import { B2BCustomerModel, RoleModel } from '@/models';
import { BLocBus, EmployeeBLoC } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { roleText } from '../../_shared/users/EmployeeItem';
import { renderPage, stackNames } from '../../testing/renderPage';
import { AppRoutes } from '../../common';
import { registerBusinessParts } from '../registerBusinessParts';
import { EmployeeFormPage } from './EmployeeFormPage';
import { EmployeesPage } from './EmployeesPage';

let session: SandboxSession;

beforeEach(async () => {
  session = startSandboxSession();
  logInAs();
  // The BLoC is a singleton, so employees loaded by one test would otherwise still be there in the
  // next.
  EmployeeBLoC.resetInstance();
  PageRegistry.reset();
  // Registered after the reset, under the form's name, with the module imported only when the page
  // is first asked for.
  PageRegistry.register('EmployeeFormPage', () => import('./EmployeeFormPage'));
  // A search keyword stored by an earlier test must not show up in the next one.
  await LocalStorage.remove('product_history_keyword_key');
});

afterEach(() => session.end());

/**
 * The bodies in the order of sending; the path must match exactly, so creations and updates are
 * not counted.
 */
const listBodies = async () =>
  (await session.recorder.requests()).filter((r) => r.path === '/b2b/b2bCustomers').map((r) => r.body);

type User = ReturnType<typeof renderPage>['user'];

async function search(user: User, typed: string) {
  await user.click(screen.getByRole('button', { name: '搜索员工' }));
  const field = await screen.findByPlaceholderText('搜索');
  // Enter submits the search; typing alone is not relied on here.
  await user.type(field, `${typed}{Enter}`);
}

/** The result dialog's "确定", which lies over the form's own. */
const closeDialog = (user: User) => user.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);

/**
 * An empty argument leaves its field untouched, which the validation cases use. The final click
 * needs exactly one "确定" on screen, so no dialog may be open when this is called.
 */
async function fillForm(user: User, name: string, mobile: string) {
  if (name !== '') await user.type(screen.getByPlaceholderText('请输入姓名'), name);
  if (mobile !== '') await user.type(screen.getByPlaceholderText('请输入手机号码（数字）'), mobile);
  await user.click(screen.getByRole('button', { name: '确定' }));
}

describe('EmployeesPage', () => {
  it('lists the company, searches a keyword and lists all again after the search is left', async () => {
    const { user } = renderPage(<EmployeesPage />);
    expect(await screen.findByText('李伟')).toBeInTheDocument();
    expect(screen.getByText('陈静')).toBeInTheDocument();

    await search(user, '陈');
    // The results, not the empty list between the two.
    await waitFor(() => {
      expect(screen.queryByText('李伟')).toBeNull();
      expect(screen.getByText('陈静')).toBeInTheDocument();
    });

    await search(user, '周');
    expect(await screen.findByText('未找到含有该关键词的员工')).toBeInTheDocument();

    // The search is opened and left without a keyword, which must bring back the whole company and
    // not the last result.
    await user.click(screen.getByRole('button', { name: '搜索员工' }));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(await screen.findByText('李伟')).toBeInTheDocument();
    // Four loads: all, two searches, and all again. The unfiltered ones send an empty body, not an
    // empty keyword.
    expect(await listBodies()).toEqual([{}, { keyword: '陈' }, { keyword: '周' }, {}]);
  });

  it('adds an employee: "uid" is the mobile number, the form closes over the new list and the next one is empty', async () => {
    const { user, navigator } = renderPage(<EmployeesPage />, { below: ['workbench'] });
    await screen.findByText('李伟');
    await user.click(screen.getByRole('button', { name: '添加员工' }));
    expect(screen.getByText('初始密码为手机号码，创建后请员工尽快修改密码')).toBeInTheDocument();
    // The letter is typed on purpose: the digits-only formatter drops it, so "1380013a8000"
    // becomes "13800138000", the value expected in the request.
    await fillForm(user, '赵六', '1380013a8000');

    expect(await screen.findByText('创建员工成功')).toBeInTheDocument();
    const create = (await session.recorder.requests()).find((r) => r.path === '/b2b/b2bCustomers/create');
    expect(create?.body).toMatchObject({ name: '赵六', mobileNumber: '13800138000', uid: '13800138000' });
    // A single "确定" is found because the form was popped before the result dialog opened; had it
    // stayed, its own button would make this query throw.
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('赵六')).toBeInTheDocument();
    // Three entries: the root, the workbench and the employees page. A form still open would be a
    // fourth.
    expect(stackNames(navigator)).toEqual(['/', 'workbench', expect.anything()]);

    // The page hands the same record to each creation form, so a second form shows whether the
    // first one left it blank.
    await user.click(screen.getByRole('button', { name: '添加员工' }));
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('');
    expect(screen.getByPlaceholderText('请输入手机号码（数字）')).toHaveValue('');
  });

  // Both failures must end alike: the form catches the error, takes the result as null and so
  // neither pops nor clears its record.
  it.each<[string, 'lost' | number]>([
    ['a refusal', 400],
    ['a lost connection', 'lost'],
  ])('keeps the creation form open with its inputs after %s', async (_case, outcome) => {
    answerWith('post', '/{baseSiteId}/b2bCustomers/create', outcome, outcome === 'lost' ? undefined : {});
    const blank = new B2BCustomerModel();
    const { user, navigator } = renderPage(<EmployeeFormPage employee={blank} creation />, { below: ['employees'] });
    await fillForm(user, '赵六', '13800138000');
    expect(await screen.findByText('创建员工失败')).toBeInTheDocument();
    // The dialog lies over the form and both have a "确定", so the helper takes the last one.
    await closeDialog(user);
    await waitFor(() => expect(screen.queryByText('创建员工失败')).toBeNull());
    // The third entry is the form itself, still open over the employees page.
    expect(stackNames(navigator)).toEqual(['/', 'employees', expect.anything()]);
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('赵六');
    expect(screen.getByPlaceholderText('请输入手机号码（数字）')).toHaveValue('13800138000');
  });

  // Each row leaves one field empty, so each message is reached by its own check.
  it.each([
    ['', '13800138000', '请填写员工名称'],
    ['赵六', '', '请填写手机号码'],
  ])('checks name %j and mobile %j: "%s", and sends nothing', async (name, mobile, message) => {
    const { user } = renderPage(<EmployeeFormPage employee={new B2BCustomerModel()} creation />);
    await fillForm(user, name, mobile);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // No request at all: the failed check returns before the save and also before the list reload
    // that follows a save.
    expect(await session.recorder.requests()).toEqual([]);
  });

  it('shows an employee read-only; after "编辑" renames it on the path of the mobile number', async () => {
    const { user } = renderPage(<EmployeesPage />);
    await user.click(await screen.findByText('陈静'));
    expect(await screen.findByText('员工明细')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入姓名')).toBeDisabled();
    expect(screen.getByPlaceholderText('请输入手机号码（数字）')).toBeDisabled();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();

    await user.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    // "编辑" frees the name only. The mobile number stays locked because it is the key in the
    // update's path.
    expect(screen.getByPlaceholderText('请输入手机号码（数字）')).toBeDisabled();
    await user.clear(screen.getByPlaceholderText('请输入姓名'));
    await user.type(screen.getByPlaceholderText('请输入姓名'), '陈静怡');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('创建员工成功')).toBeInTheDocument();
    const put = (await session.recorder.requests()).find((r) => r.method === 'PUT');
    // The path ends in the number of the opened employee, while the body carries the new name.
    expect([put?.path, (put?.body as { name: string }).name]).toEqual(['/b2b/b2bCustomers/13900000002', '陈静怡']);

    // A rename does not pop the form, so the dialog's button and the form's are both on screen,
    // and the way back to the list is a separate step.
    await closeDialog(user);
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('陈静怡')).toBeInTheDocument();
  });
});

describe('the employee list', () => {
  it('pages on once its end comes near and shows the end note after the last page', async () => {
    // Stubbed before rendering, so that the list creates the fake observer and the test decides
    // when the end is reached.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    sandboxServer.use(
      http.post('*/b2b/b2bCustomers', ({ request }) => {
        // A request without a page number counts as page 0. With `totalPages` 2 there are pages 0
        // and 1, each with one row named after its number.
        const page = Number(new URL(request.url).searchParams.get('page') ?? 0);
        return HttpResponse.json({ number: page, totalPages: 2, content: [{ id: page, uid: `u${page}`, name: `员工${page}` }] });
      }),
    );
    renderPage(<EmployeesPage />);
    await screen.findByText('员工0');
    await FakeIntersectionObserver.reachEnd();
    expect(await screen.findByText('员工1')).toBeInTheDocument();
    act(() => FakeIntersectionObserver.reachAll());
    expect(await screen.findByText('(￢_￢)已经到底了')).toBeInTheDocument();
    // The end was reached twice but only two pages were asked for: after the last page the list
    // sends nothing more.
    expect((await listBodies()).length).toBe(2);
    // The global is put back and the fake's live observers are dropped, so the following tests do
    // not inherit them.
    vi.unstubAllGlobals();
    FakeIntersectionObserver.live.clear();
  });

  it('is emptied by a logout and loads again when next shown', async () => {
    BLocBus.clearRegistrations();
    AppRoutes.reset();
    // The app's own registration is run on emptied registries, so the logout below reaches the
    // BLoC the way it does in the app.
    registerBusinessParts();
    const bloc = EmployeeBLoC.instance;
    await bloc.getB2BCustomerData(null);
    expect(bloc.employees).toHaveLength(2);
    BLocBus.systemBlocReset();
    // Checks the object taken before the logout, and waits because the emptying need not be
    // finished when the reset call returns.
    await waitFor(() => expect(bloc.employees).toEqual([]));
    renderPage(<EmployeesPage />);
    expect(await screen.findByText('李伟')).toBeInTheDocument();
  });
});

describe('EmployeeItem', () => {
  const role = (name: string) => new RoleModel({ name });
  // No roles, whether null or an empty list, give an empty text; one role gives its name; with
  // two, the first is followed by "、..." and the second is not named.
  it.each([
    [null, ''],
    [[], ''],
    [[role('管理员')], '管理员'],
    [[role('管理员'), role('跟单')], '管理员、...'],
  ])('shows roles %j as "%s"', (roles, text) => {
    expect(roleText(new B2BCustomerModel({ roles }))).toBe(text);
  });
});
