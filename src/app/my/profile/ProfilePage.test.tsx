import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MediaModel } from '@/models';
import { UserBLoC } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { mountAccountPage, stackNames } from '../../home/register/testing/mountAccountPage';
import { ProfilePage } from './ProfilePage';

const account = sandboxAccounts[2]!;
const savePath = `/b2b/b2bCustomers/${account.uid}/updateUserInfo`;

let session: SandboxSession;

beforeEach(async () => {
  session = startSandboxSession();
  expect(await UserBLoC.instance.login({ username: account.mobileNumber, password: account.password })).toBe('SUCCESS');
});

afterEach(() => session.end());

const nickname = () => screen.getByPlaceholderText('输入昵称');
const contact = () => screen.getByPlaceholderText('输入联系方式');
const save = () => screen.getByRole('button', { name: '保存' });
const saves = async () => (await session.recorder.requests()).filter((r) => r.path === savePath);

describe('ProfilePage', () => {
  it('opens with the current user\'s account, nickname and contact phone', () => {
    mountAccountPage(<ProfilePage />);
    expect(screen.getByText(account.uid)).toBeInTheDocument();
    expect(nickname()).toHaveValue(account.name);
    expect(contact()).toHaveValue(account.mobileNumber);
  });

  it.each`
    entered                      | kept                       | how
    ${'一二三四五六七八九十壹'}  | ${'一二三四五六七八九十'}  | ${'typed'}
    ${'abcdefghi😀xyz'}          | ${'abcdefghi😀'}           | ${'pasted'}
  `('cuts a $how nickname "$entered" to ten characters and closes the keyboard', async ({ entered, kept, how }) => {
    const { user } = mountAccountPage(<ProfilePage />);
    await user.clear(nickname());
    if (how === 'typed') await user.type(nickname(), entered);
    else await user.paste(entered);
    expect(nickname()).toHaveValue(kept);
    expect(nickname()).not.toHaveFocus();
  });

  it('keeps a nickname of ten characters, an emoji among them, and the focus', async () => {
    const { user } = mountAccountPage(<ProfilePage />);
    await user.clear(nickname());
    await user.type(nickname(), '一二三四五六七八九😀');
    expect(nickname()).toHaveValue('一二三四五六七八九😀');
    expect(nickname()).toHaveFocus();
  });

  it('lets only numbers into the contact phone and hints at a wrong one', async () => {
    const { user } = mountAccountPage(<ProfilePage />);
    await user.clear(contact());
    expect(screen.getByText('输入正确手机号')).toBeInTheDocument();
    await user.type(contact(), '.a');
    expect(contact()).toHaveValue('0.');
    await user.clear(contact());
    await user.type(contact(), '13900000009');
    expect(screen.queryByText('输入正确手机号')).toBeNull();
  });

  it('saves without a picture key, reloads the user and returns to the shell', async () => {
    const { user, navigator } = mountAccountPage(<ProfilePage />);
    await user.clear(nickname());
    await user.type(nickname(), '李工');
    await user.click(save());
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/']));
    const [request] = await saves();
    expect(request!.body).toEqual({ name: '李工', contactPhone: account.mobileNumber });
    const paths = (await session.recorder.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths.slice(paths.indexOf(`PUT ${savePath}`))).toContain('GET /b2b/b2bCustomers/profile');
    expect(UserBLoC.instance.isLoggedIn).toBe(true);
  });

  it('sends the picture it holds whole', async () => {
    UserBLoC.instance.currentUser.profilePicture = MediaModel.fromJson({ id: 5, name: 'me.png', url: '/medias/5.png' });
    const { user } = mountAccountPage(<ProfilePage />);
    await user.click(save());
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    const [request] = await saves();
    expect(request!.body).toMatchObject({ profilePicture: { id: 5, name: 'me.png', url: '/medias/5.png' } });
  });

  it.each([
    ['a refused save', 400],
    ['a lost connection', 'lost' as const],
  ])('after %s says "保存失败" and keeps the page as it was', async (_, outcome) => {
    answerWith('put', `/{baseSiteId}/b2bCustomers/${account.uid}/updateUserInfo`, outcome);
    const { user, navigator } = mountAccountPage(<ProfilePage />);
    await user.clear(nickname());
    await user.type(nickname(), '李工');
    await user.click(save());
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('保存失败'));
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']);
    expect(nickname()).toHaveValue('李工');
  });

  it('opens the password change from "修改密码"', async () => {
    const { user, navigator } = mountAccountPage(<ProfilePage />);
    await user.click(screen.getByRole('button', { name: '修改密码' }));
    expect(await screen.findByText('原密码')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page', 'page']);
  });
});
