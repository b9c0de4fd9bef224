import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, PageRegistry } from '@/core';
import { renderPage, stackNames } from '../../testing/renderPage';
import { SearchModel } from './SearchModel';
import SearchModelPage from './SearchModelPage';
import type { SearchModelType } from './SearchModelType';

const stored = async (key: string) => {
  const text = await LocalStorage.get(key);
  return text === null ? null : (JSON.parse(text) as string[]);
};

function ResultDouble({ searchModel }: { searchModel: SearchModel }) {
  return <p>results for {searchModel.keyword}</p>;
}

beforeEach(async () => {
  PageRegistry.reset();
  for (const name of ['PurchaseOrderSearchResultPage', 'QuoteSearchResultPage', 'SalesOrderSearchResultPage'] as const) {
    PageRegistry.register(name, async () => ResultDouble);
  }
  await LocalStorage.remove('requirement_history_keyword_key');
  await LocalStorage.remove('factory_history_keyword_key');
  await LocalStorage.remove('sale_history_keyword_key');
});

const model = (searchModelType: SearchModelType, keywords: string[], keyword: string | null = null, historyKey = 'requirement_history_keyword_key') =>
  new SearchModel({ searchModelType, historyKey, keywords, keyword });

describe('SearchModelPage', () => {
  it.each`
    kind                  | stored
    ${'PURCHASE_ORDER'}   | ${['B', 'A']}
    ${'QUOTE_ORDER'}      | ${['A', 'B', 'A']}
  `('$kind with history A, B and A in the field opens the results for A and stores $stored', async ({ kind, stored: expected }) => {
    const { user } = renderPage(<SearchModelPage searchModel={model(kind as SearchModelType, ['A', 'B'], 'A')} />);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('results for A')).toBeInTheDocument();
    await waitFor(async () => expect(await stored('requirement_history_keyword_key')).toEqual(expected));
  });

  it('a chip with an empty field searches its word and records nothing', async () => {
    const { user } = renderPage(<SearchModelPage searchModel={model('QUOTE_ORDER', ['X'])} />);
    await user.click(screen.getByText('X'));
    expect(await screen.findByText('results for X')).toBeInTheDocument();
    expect(await stored('requirement_history_keyword_key')).toBeNull();
  });

  it('"清除历史" then a search for C leaves C only', async () => {
    const { user } = renderPage(<SearchModelPage searchModel={model('QUOTE_ORDER', ['A', 'B'])} />);
    await user.click(screen.getByRole('button', { name: /清除历史/ }));
    expect(screen.queryByText('A')).toBeNull();
    await waitFor(async () => expect(await LocalStorage.get('requirement_history_keyword_key')).toBe('[]'));
    await user.type(screen.getByPlaceholderText('请输入订单号，名称，货号搜索'), 'C');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(async () => expect(await stored('requirement_history_keyword_key')).toEqual(['C']));
  });

  it('chip X on FACTORY with A in the field sets the filter to X, empties the list, closes and appends A', async () => {
    const clear = vi.fn();
    PageRegistry.registerAction('FactoryBLoC.clear', clear);
    const filter = { keyword: 'A' };
    const searchModel = new SearchModel({
      searchModelType: 'FACTORY',
      historyKey: 'factory_history_keyword_key',
      keywords: ['X'],
      keyword: filter.keyword,
      factoryCondition: filter,
    });
    const { user, navigator } = renderPage(<SearchModelPage searchModel={searchModel} />, { below: ['factories'] });
    expect(screen.getByPlaceholderText('请输入编码，名称搜索')).toHaveValue('A');
    await user.click(screen.getByText('X'));
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    expect(filter.keyword).toBe('X');
    expect(stackNames(navigator)).toEqual(['/', 'factories']);
    expect(await stored('factory_history_keyword_key')).toEqual(['X', 'A']);
  });

  it('SALE_ORDER replaces the page by the results', async () => {
    const { user, navigator } = renderPage(
      <SearchModelPage searchModel={model('SALE_ORDER', [], 'S', 'sale_history_keyword_key')} />,
      { below: ['sales'] },
    );
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('results for S')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'sales', 'page']);
    await waitFor(async () => expect(await stored('sale_history_keyword_key')).toEqual(['S']));
  });

  it('PRODUCTION_ORDER empties the list and returns the keyword', async () => {
    const clear = vi.fn();
    PageRegistry.registerAction('ProductionBLoC.clear', clear);
    const { user, outcome } = renderPage(<SearchModelPage searchModel={model('PRODUCTION_ORDER', [], 'P', 'production_history_keyword_key')} />);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: 'P' }));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each`
    kind                   | hint
    ${'PRODUCT'}           | ${'请输入编码，名称，货号搜索'}
    ${'EXIST_PRODUCT'}     | ${'请输入编码，名称，货号搜索'}
    ${'FACTORY'}           | ${'请输入编码，名称搜索'}
    ${'CONTRACT_SEARCH'}   | ${'请输入合同编号搜索'}
    ${'SALE_ORDER'}        | ${'请输入订单号，名称，货号搜索'}
    ${'REQUIREMENT_QUOTE'} | ${'请输入订单号，名称，货号搜索'}
  `('$kind hints "$hint"', ({ kind, hint }) => {
    renderPage(<SearchModelPage searchModel={model(kind as SearchModelType, [])} />);
    expect(screen.getByPlaceholderText(hint as string)).toBeInTheDocument();
  });

  it('CONTRACT_SEARCH does nothing on "搜索"', async () => {
    const { user, navigator } = renderPage(<SearchModelPage searchModel={model('CONTRACT_SEARCH', [], 'Z')} />);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(await stored('requirement_history_keyword_key')).toBeNull();
  });
});
