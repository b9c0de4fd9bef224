import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { AppBLoC, type ConnectivityResult } from '@/services';
import { NetBanner } from './NetBanner';

it('shows the lost-network notice on a report of none until it is closed', async () => {
  let report: (r: ConnectivityResult) => void = () => {};
  const bloc = new AppBLoC({
    connectivity: { current: () => new Promise(() => {}), onChange: (listener) => (report = listener) },
    packageInfo: () => new Promise(() => {}),
  });
  render(<NetBanner bloc={bloc} />);
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => report('none'));
  expect(screen.getByRole('alert')).toHaveTextContent('当前网络不可用,请检查网络设置后重试');

  await userEvent.click(screen.getByRole('button', { name: '关闭' }));
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => report('none'));
  act(() => report('wifi'));
  expect(screen.queryByRole('alert')).toBeNull();
});
