import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserBLoC } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { ResetPasswordByPasswordPage } from './ResetPasswordByPasswordPage';
import { renderPage, stackNames } from '../../testing/renderPage';

const account = sandboxAccounts[2]!;
const path = `/{baseSiteId}/users/${account.uid}/password`;

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs(account);
});

afterEach(() => session.end());

function open() {
  const mounted = renderPage(<ResetPasswordByPasswordPage />, { below: ['opener'] });
  const [old, next, again] = screen.getAllByPlaceholderText('请输入');
  return { ...mounted, old: old!, next: next!, again: again! };
}

describe('ResetPasswordByPasswordPage', () => {
  it('shows the old-password and rule messages at once, the repeat message only on a difference', async () => {
    const { user, again } = open();
    expect(screen.getByText('原密码不能为空')).toBeInTheDocument();
    expect(screen.getByText('6~20位字母与数字组合，首位为字母')).toBeInTheDocument();
    expect(screen.queryByText('密码不一致')).toBeNull();
    await user.type(again, 'x');
    expect(screen.getByText('密码不一致')).toBeInTheDocument();
  });

  it.each`
    old              | next         | again         | shown
    ${'   '}         | ${'abc123'}  | ${'abc123'}   | ${'原密码不能为空'}
    ${'sandbox-123'} | ${'123abc'}  | ${'123abc'}   | ${'6~20位字母与数字组合，首位为字母'}
    ${'sandbox-123'} | ${'abcdef'}  | ${'abcdef'}   | ${'6~20位字母与数字组合，首位为字母'}
    ${'sandbox-123'} | ${'abc123'}  | ${'abc123 '}  | ${'密码不一致'}
  `('sends nothing for old "$old", new "$next", again "$again"', async ({ old, next, again, shown }) => {
    const fields = open();
    await fields.user.type(fields.old, old);
    await fields.user.type(fields.next, next);
    await fields.user.type(fields.again, again);
    await fields.user.click(screen.getByRole('button', { name: '保存' }));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(await session.recorder.requests()).toEqual([]);
  });

  it('sends the change as query parameters, closes, keeps the user and logs no password', async () => {
    const before = UserBLoC.instance.currentUser;
    const { user, navigator, old, next, again } = open();
    await user.type(old, account.password);
    await user.type(next, 'abc123');
    await user.type(again, 'abc123');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener']));
    const [request] = await session.recorder.requests();
    expect(request).toMatchObject({
      method: 'PUT',
      path: `/b2b/users/${account.uid}/password`,
      query: { old: account.password, new: 'abc123' },
      body: undefined,
    });
    expect(UserBLoC.instance.currentUser).toBe(before);
    expect(UserBLoC.instance.isLoggedIn).toBe(true);
    expect(session.lines.join('\n')).not.toMatch(/abc123|sandbox-123|old=|new=/);
  });

  it.each([
    ['a refused old password', 400],
    ['a server failure', 500],
    ['a lost connection', 'lost' as const],
  ])('after %s says only "密码错误" and keeps the fields', async (_, outcome) => {
    answerWith('put', path, outcome);
    const { user, navigator, old, next, again } = open();
    await user.type(old, 'wrong-old-1');
    await user.type(next, 'abc123');
    await user.type(again, 'abc123');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(/^密码错误$/));
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']);
    expect(old).toHaveValue('wrong-old-1');
    expect(session.lines.join('\n')).not.toMatch(/wrong-old-1|abc123/);
  });
});
