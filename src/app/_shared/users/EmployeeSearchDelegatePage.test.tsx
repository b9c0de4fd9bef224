import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core';
import type { B2BCustomerModel } from '@/models';
import { renderPage } from '../../testing/renderPage';
import { openEmployeeSearch } from './openEmployeeSearch';

const key = 'product_history_keyword_key';
const stored = async () => JSON.parse((await LocalStorage.get(key)) ?? 'null') as string[] | null;

/** Opens the search over an empty stack; gives the user and the search's result. */
async function open() {
  const { user, navigator } = renderPage(null);
  let result: B2BCustomerModel | undefined | 'open' = 'open';
  void openEmployeeSearch(navigator).then((r) => (result = r));
  await screen.findByText('历史搜索');
  return { user, result: () => result };
}

beforeEach(async () => {
  await LocalStorage.remove(key);
});

describe('EmployeeSearchDelegatePage', () => {
  it('shows the product search words; a chip gives its word back and leaves the history', async () => {
    await LocalStorage.save(key, JSON.stringify(['连衣裙', '陈']));
    const { user, result } = await open();
    expect(screen.queryByText('清除历史')).toBeNull();
    await user.click(screen.getByText('连衣裙'));
    await waitFor(() => expect(result()).not.toBe('open'));
    expect((result() as B2BCustomerModel).name).toBe('连衣裙');
    expect(await stored()).toEqual(['连衣裙', '陈']);
  });

  it('a submitted word moves to the end of the history and comes back', async () => {
    await LocalStorage.save(key, JSON.stringify(['陈', '李']));
    const { user, result } = await open();
    await user.type(screen.getByPlaceholderText('搜索'), '陈{Enter}');
    await waitFor(() => expect(result()).not.toBe('open'));
    expect((result() as B2BCustomerModel).name).toBe('陈');
    await waitFor(async () => expect(await stored()).toEqual(['李', '陈']));
  });

  it('an empty submit stores nothing and gives an empty name; the back arrow gives nothing', async () => {
    const first = await open();
    await first.user.type(screen.getByPlaceholderText('搜索'), '{Enter}');
    await waitFor(() => expect(first.result()).not.toBe('open'));
    expect((first.result() as B2BCustomerModel).name).toBe('');
    expect(await stored()).toBeNull();

    const second = await open();
    await second.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(second.result()).toBeUndefined());
  });

  it('clears the field with its clear icon, back to the suggestions', async () => {
    const { user } = await open();
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    await user.type(screen.getByPlaceholderText('搜索'), '王');
    await user.click(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByPlaceholderText('搜索')).toHaveValue('');
    expect(screen.getByText('历史搜索')).toBeInTheDocument();
  });
});
