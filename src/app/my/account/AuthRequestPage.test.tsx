import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FakeNativeChannel, GLOBAL_CHANNEL_NAME } from '@/bridges';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { mountOnStack, notices } from '../../home/login/testing/accountSandbox';
import { AuthRequestPage } from './AuthRequestPage';

let session: SandboxSession;
let channel: FakeNativeChannel;

beforeEach(() => {
  session = startSandboxSession();
  vi.stubEnv('VITE_AUTH_REQUEST_CODE', 'qwertyui');
  vi.stubEnv('VITE_AUTH_REQUEST_STATE', 'asdfg1234');
  channel = new FakeNativeChannel(GLOBAL_CHANNEL_NAME);
});

afterEach(() => {
  session.end();
  vi.unstubAllEnvs();
});

async function open() {
  const stack = mountOnStack(<AuthRequestPage channel={channel} />);
  const authorise = await screen.findByRole('button', { name: '授权' });
  return { ...stack, authorise };
}

it('answers with the configured code and state on each tap while a user is logged in, and stays', async () => {
  logInAs();
  const { user, authorise, navigator } = await open();
  expect(channel.calls).toEqual([]);
  await user.click(authorise);
  await user.click(authorise);

  expect(channel.calls).toEqual([
    { method: 'respAuth', args: { code: 'qwertyui', state: 'asdfg1234' } },
    { method: 'respAuth', args: { code: 'qwertyui', state: 'asdfg1234' } },
  ]);
  expect(navigator.routes).toHaveLength(3);
  expect(session.lines.join('\n')).not.toMatch(/qwertyui|asdfg1234/);
});

it('answers nothing to a visitor, who is sent to the login', async () => {
  const { user, authorise } = await open();
  await user.click(authorise);

  expect(await screen.findByPlaceholderText('请输入手机号')).toBeInTheDocument();
  expect(notices()).toEqual(['请登录账号']);
  expect(channel.calls).toEqual([]);
});

it('answers nothing without a configured code, and logs a failed answer by its kind only', async () => {
  logInAs();
  vi.stubEnv('VITE_AUTH_REQUEST_CODE', '');
  const { user, authorise } = await open();
  await user.click(authorise);
  expect(channel.calls).toEqual([]);

  vi.stubEnv('VITE_AUTH_REQUEST_CODE', 'qwertyui');
  channel.answer = () => {
    throw new Error('respAuth qwertyui asdfg1234 refused');
  };
  await user.click(authorise);
  await waitFor(() => expect(session.lines).toContain('AuthRequestPage.respAuth failed: Error'));
  expect(session.lines.join('\n')).not.toMatch(/qwertyui|asdfg1234/);
});
