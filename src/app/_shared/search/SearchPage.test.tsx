import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../testing/renderPage';
import { GlobalSearchInput } from '../views/GlobalSearchInput';
import { SearchDelegate } from './SearchDelegate';

class ColourSearch extends SearchDelegate<string> {
  override searchFieldLabel = '搜索颜色';

  override buildActions() {
    return (
      <button
        type="button"
        onClick={() => {
          this.setQuery('');
          this.showSuggestions();
        }}
      >
        清空
      </button>
    );
  }

  buildSuggestions() {
    return ['红', '蓝'].filter((c) => c.includes(this.query)).map((c) => (
      <button key={c} type="button" onClick={() => this.close(c)}>
        建议 {c}
      </button>
    ));
  }

  buildResults() {
    return <p>结果 {this.query}</p>;
  }
}

describe('the search delegate page', () => {
  it('opens from the search box, shows suggestions, then results, and closes with the chosen value', async () => {
    const delegate = new ColourSearch();
    let result: string | undefined = 'none';
    const { user } = renderPage(
      <GlobalSearchInput width={400} height={35} hintText=" 搜索产品名称" delegate={delegate} onResult={(r) => (result = r)} />,
    );
    await user.click(screen.getByRole('button', { name: '搜索产品名称' }));
    const field = await screen.findByPlaceholderText('搜索颜色');
    await user.type(field, '红');
    expect(screen.queryByRole('button', { name: '建议 蓝' })).toBeNull();
    await user.type(field, '{Enter}');
    expect(screen.getByText('结果 红')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByRole('button', { name: '建议 蓝' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '建议 蓝' }));
    await waitFor(() => expect(result).toBe('蓝'));
  });

  // Chromium sends the Enter that confirms a word while still composing; WebKit ends the
  // composition first and then sends the Enter with the input method's key code.
  it.each([
    ['while composing', (field: HTMLElement) => {
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13, isComposing: true });
      fireEvent.compositionEnd(field);
    }],
    ['after the composition ended', (field: HTMLElement) => {
      fireEvent.compositionEnd(field);
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 229 });
    }],
  ])('runs no search on the Enter that confirms an input method’s word %s', async (_case, confirm) => {
    const { user } = renderPage(<GlobalSearchInput width={400} height={35} hintText=" 搜索产品名称" delegate={new ColourSearch()} onResult={() => {}} />);
    await user.click(screen.getByRole('button', { name: '搜索产品名称' }));
    const field = await screen.findByPlaceholderText('搜索颜色');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'hong' } });
    confirm(field);
    expect(screen.queryByText(/^结果/)).toBeNull();

    await user.type(field, '{Enter}');
    expect(screen.getByText('结果 hong')).toBeInTheDocument();
  });
});
