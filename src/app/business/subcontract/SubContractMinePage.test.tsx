import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from '@/controls';
import { SubContractModel } from '@/models';
import { NetState } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { SubContractMinePage } from './SubContractMinePage';
import { getImage } from './SubContractPoolListItem';

const session = pageSandbox();
afterEach(() => NetState.instance.setConnectivityResult('wifi'));

const mineBodies = async () => (await session.recorder.requests()).filter((r) => r.path.endsWith('/b2b/subcontract')).map((r) => r.body);

describe('SubContractMinePage', () => {
  it('loads each tab once with its filter, and shows a tab again without asking', async () => {
    const { user } = renderPage(<SubContractMinePage />);
    expect(await screen.findByRole('button', { name: '转包号 SC0011' })).toBeTruthy();
    await user.click(screen.getByRole('tab', { name: '已关闭' }));
    await waitFor(async () => expect(await mineBodies()).toHaveLength(2));
    await user.click(screen.getByRole('tab', { name: '已发布' }));
    await waitFor(async () => expect(await mineBodies()).toHaveLength(3));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    expect(screen.getAllByRole('button', { name: '转包号 SC0012' }).length).toBeGreaterThan(0);
    expect(await mineBodies()).toEqual([{}, { canneled: true }, { canneled: false }]);
  });

  it('shows an empty tab with its note, which follows the network', async () => {
    sandboxServer.use(http.post('*/b2b/subcontract', () => HttpResponse.json({ number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] })));
    renderPage(<SubContractMinePage />);
    expect(await screen.findByText('没有相关转包数据')).toBeTruthy();
    act(() => NetState.instance.setConnectivityResult('none'));
    expect(await screen.findByText('网络链接不可用请重试')).toBeTruthy();
  });
});

describe('getImage', () => {
  it.each([
    [{}, assetUrl('temp/picture.png')],
    [{ belongTo: { uid: 'FA1' } }, assetUrl('temp/picture.png')],
  ])('gives the placeholder for %j', (json, picture) => {
    expect(getImage(SubContractModel.fromJson(json)!)).toBe(picture);
  });
});
