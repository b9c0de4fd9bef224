import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../form/FocusNode';
import { TextEditingController } from '../form/TextEditingController';
import { SearchAppbarTitle } from './SearchAppbarTitle';

function setup(text = '') {
  const controller = new TextEditingController(text);
  const focusNode = new FocusNode();
  const onSearch = vi.fn();
  const onChanged = vi.fn();
  render(
    <SearchAppbarTitle
      controller={controller}
      focusNode={focusNode}
      onSearch={onSearch}
      onChanged={onChanged}
      hintText="请输入单号..."
    />,
  );
  return { controller, focusNode, onSearch, onChanged, field: screen.getByPlaceholderText('请输入单号...') };
}

describe('SearchAppbarTitle', () => {
  it('takes the focus when shown and reports every edit through the controller and the change callback', async () => {
    const { controller, field, onChanged, onSearch } = setup();
    expect(field).toHaveFocus();

    await userEvent.type(field, 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(controller.text).toBe('ab');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it.each([
    ['with text', '订单1'],
    ['when already empty', ''],
  ])('clear icon empties the field and reports the empty text %s', async (_case, text) => {
    const { controller, field, onChanged } = setup(text);
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(field).toHaveValue('');
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it('"搜索" drops the focus before calling the search callback', async () => {
    const { focusNode, field, onSearch } = setup('abc');
    let focusedDuringSearch: boolean | null = null;
    onSearch.mockImplementation(() => (focusedDuringSearch = focusNode.hasFocus));
    expect(field).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(focusedDuringSearch).toBe(false);
    expect(field).not.toHaveFocus();
  });

  it('"搜索" searches even when the field has no focus', async () => {
    const { focusNode, onSearch } = setup();
    focusNode.unfocus();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('the keyboard’s search key searches as "搜索" does, dropping the focus first', async () => {
    const { focusNode, field, onSearch } = setup();
    let focusedDuringSearch: boolean | null = null;
    onSearch.mockImplementation(() => (focusedDuringSearch = focusNode.hasFocus));
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    await userEvent.type(field, '连衣裙{Enter}');
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(focusedDuringSearch).toBe(false);
  });

  it('an Enter that ends a pinyin composition starts no search', () => {
    const { field, onSearch } = setup('lian');
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('works without callbacks', async () => {
    const controller = new TextEditingController('x');
    render(<SearchAppbarTitle controller={controller} focusNode={new FocusNode()} />);
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(controller.text).toBe('');
  });
});
