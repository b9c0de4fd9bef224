import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { PageRegistry } from '@/core';
import { ApparelProductBLoC } from '@/services';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage } from '../../testing/renderPage';
import { ProductSearchPage } from './ProductSearchPage';
import { ProductSelectPage } from './ProductSelectPage';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  PageRegistry.reset();
  ApparelProductBLoC.resetInstance();
});
afterEach(() => session.end());

const bodies = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST').map((r) => r.body);

describe('ProductSelectPage', () => {
  it('lists every product, returns the tapped one and offers no action on the rows', async () => {
    const { user, outcome } = renderPage(<ProductSelectPage />);
    await user.click(await screen.findByRole('button', { name: '宽松牛仔外套' }));
    await waitFor(() => expect(outcome.value).toMatchObject({ code: 'P20240004' }));
    expect(screen.queryByRole('button', { name: /^上架：/ })).toBeNull();
    expect(await bodies()).toEqual([{ keyword: '', approvalStatuses: null }]);
  });

  it('searches again for the keyword that the keyword page gives back, never drawing the whole list’s rows under it', async () => {
    const { user } = renderPage(<ProductSelectPage />);
    await screen.findByText('宽松牛仔外套');
    await user.click(screen.getByRole('button', { name: /^搜索：/ }));
    await user.type(await screen.findByRole('textbox'), '衬衫');
    // At every change of the screen: once the bar shows the new keyword, the whole list's rows are gone.
    const oldRowsUnder: boolean[] = [];
    const observer = new MutationObserver(() => {
      if (screen.queryByRole('button', { name: '搜索：衬衫' }) !== null) oldRowsUnder.push(screen.queryByText('宽松牛仔外套') !== null);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    onTestFinished(() => observer.disconnect());
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // "条纹休闲衬衫" is in both lists: the old rows must be gone as the new one shows.
    await waitFor(() => {
      expect(screen.queryByText('宽松牛仔外套')).toBeNull();
      expect(screen.getByText('条纹休闲衬衫')).toBeInTheDocument();
    });
    expect(oldRowsUnder).not.toContain(true);
    expect(screen.getByRole('button', { name: '搜索：衬衫' })).toBeInTheDocument();
    expect((await bodies()).at(-1)).toEqual({ keyword: '衬衫', approvalStatuses: null });
  });

  it('an empty keyword loads the whole list again; backing out of the keyword page changes nothing', async () => {
    const { user } = renderPage(<ProductSelectPage />);
    await screen.findByText('宽松牛仔外套');
    await user.click(screen.getByRole('button', { name: /^搜索：/ }));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(await screen.findByText('宽松牛仔外套')).toBeInTheDocument();
    expect(await bodies()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: /^搜索：/ }));
    await user.click(await screen.findByRole('button', { name: '搜索' }));
    await waitFor(async () => expect(await bodies()).toEqual([{ keyword: '', approvalStatuses: null }, { keyword: '', approvalStatuses: null }]));
    expect(await screen.findByText('宽松牛仔外套')).toBeInTheDocument();
  });

  it('"+" opens the factory form without the profile check', async () => {
    PageRegistry.register('ApparelProductFormPage', async () => () => <p>factory form</p>);
    const { user } = renderPage(<ProductSelectPage />);
    await user.click(await screen.findByRole('button', { name: '创建产品' }));
    expect(await screen.findByText('factory form')).toBeInTheDocument();
  });
});

describe('ProductSearchPage', () => {
  it('shows what matches the keyword, and "搜不到含有该关键字的产品" when nothing does', async () => {
    const first = renderPage(<ProductSearchPage keyword="裙" />);
    expect(await screen.findByText('法式碎花连衣裙')).toBeInTheDocument();
    expect(screen.queryByText('通勤真丝衬衫')).toBeNull();
    first.unmount();
    renderPage(<ProductSearchPage keyword="不存在的款" />);
    expect(await screen.findByText('搜不到含有该关键字的产品')).toBeInTheDocument();
  });
});
