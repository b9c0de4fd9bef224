import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, PageRegistry } from '@/core';
import { Gate } from '@/core/testing/Gate';
import { renderPage } from '../../testing/renderPage';
import HistorySearch from './HistorySearch';
import { KeywordHistory } from './KeywordHistory';

const stored = async (key: string) => {
  const text = await LocalStorage.get(key);
  return text === null ? null : (JSON.parse(text) as string[]);
};

beforeEach(async () => {
  PageRegistry.reset();
  PageRegistry.register('ProductSearchPage', async () => ({ keyword }: { keyword: string }) => <p>product search {keyword}</p>);
  PageRegistry.register('ContractSearchResultPage', async () => ({ keyword }: { keyword: string }) => <p>contract search {keyword}</p>);
  for (const key of ['cooperator_select_history_keyword_key', 'product_history_keyword_key', 'product_select_history_keyword_key']) {
    await LocalStorage.save(key, JSON.stringify(['A', 'B', 'C']));
  }
});

describe('HistorySearch', () => {
  it('opens with the keyword in the field and the stored words as chips', async () => {
    renderPage(<HistorySearch hint="请输入合作商名称" historyKey="cooperator_select_history_keyword_key" keyword="K" />);
    expect(screen.getByPlaceholderText('请输入合作商名称')).toHaveValue('K');
    expect(await screen.findByText('C')).toBeInTheDocument();
  });

  it.each(['cooperator_select_history_keyword_key', 'product_select_history_keyword_key'])(
    'a tap on chip B moves it to the end and returns it for %s',
    async (key) => {
      const { user, outcome } = renderPage(<HistorySearch hint="" historyKey={key} keyword="" />);
      await user.click(await screen.findByText('B'));
      await waitFor(() => expect(outcome).toEqual({ done: true, value: 'B' }));
      await waitFor(async () => expect(await stored(key)).toEqual(['A', 'C', 'B']));
    },
  );

  it.each`
    key                               | page
    ${'product_history_keyword_key'}  | ${'product search'}
    ${'contract_history_keyword_key'} | ${'contract search'}
  `('for $key goes on to the $page with the word, the page staying beneath', async ({ key, page }) => {
    const { user, outcome } = renderPage(<HistorySearch hint="搜索" historyKey={key as string} keyword="" />);
    await user.type(screen.getByPlaceholderText('搜索'), 'D');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText(`${page as string} D`)).toBeInTheDocument();
    expect(outcome.done).toBe(false);
    await waitFor(async () => expect((await stored(key as string))?.at(-1)).toBe('D'));
  });

  it('with an empty field records nothing and returns the empty text', async () => {
    const key = 'cooperator_select_history_keyword_key';
    const { user, outcome } = renderPage(<HistorySearch hint="搜索" historyKey={key} keyword="" />);
    await screen.findByText('A');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: '' }));
    expect(await stored(key)).toEqual(['A', 'B', 'C']);
  });

  it('"清除历史" removes the key and the chips', async () => {
    const key = 'cooperator_select_history_keyword_key';
    const { user } = renderPage(<HistorySearch hint="搜索" historyKey={key} keyword="" />);
    await screen.findByText('A');
    await user.click(screen.getByRole('button', { name: /清除历史/ }));
    expect(screen.queryByText('A')).toBeNull();
    await waitFor(async () => expect(await LocalStorage.get(key)).toBeNull());
  });

  it('a word searched before the history is read keeps the stored words', async () => {
    const key = 'cooperator_select_history_keyword_key';
    const read = new Gate();
    const { read: original } = KeywordHistory;
    vi.spyOn(KeywordHistory, 'read').mockImplementation(async (name) => {
      await read.pass();
      return original(name);
    });
    const { user, outcome } = renderPage(<HistorySearch hint="搜索" historyKey={key} keyword="D" />);
    await read.reached;
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: 'D' }));
    read.open();
    await waitFor(async () => expect(await stored(key)).toEqual(['A', 'B', 'C', 'D']));
  });
});
