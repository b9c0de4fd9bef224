import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FactoryModel, MediaModel } from '@/models';
import { sandboxAccounts } from '../../../../../test/sandbox/fixtures/accounts';
import { factoryJson } from '../../../../../test/sandbox/fixtures/companies';
import { sandboxServer } from '../../../../../test/sandbox/node';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage, settle } from '../../../testing/renderPage';
import { MyFactoryBaseFormPage } from './MyFactoryBaseFormPage';

const session = pageSandbox(sandboxAccounts[2]!);
const puts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT' && r.path === '/b2b/factories/FA000001');

/** The sandbox factory, completed so that every check passes. */
function ready(): FactoryModel {
  const factory = FactoryModel.fromJson(factoryJson('FA000001'))!;
  Object.assign(factory, {
    duties: '厂长',
    profilePicture: new MediaModel({ id: 1, url: '/sandbox-media/picture-1.png' }),
    backEndPhoto: new MediaModel({ id: 2, url: '/sandbox-media/picture-2.png' }),
    cuttingDepartment: ['CUT01'],
    qualityLevels: ['A_CHAIN'],
  });
  return factory;
}

const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));

describe('MyFactoryBaseFormPage', () => {
  it.each([
    ['REVIEWING', null, '您提交的资料正在等待平台审核，请耐心等待'],
    ['REVIEW_REJECTED', null, '您提交的资料平台审核失败,原因如下：'],
    ['REVIEW_REJECTED', '照片不清晰', '您提交的资料平台审核失败,原因如下：照片不清晰'],
  ] as const)('shows the %s banner', async (reviewState, reviewReasons, text) => {
    renderPage(<MyFactoryBaseFormPage factory={Object.assign(ready(), { reviewState, reviewReasons })} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows no banner once the review passed', async () => {
    renderPage(<MyFactoryBaseFormPage factory={Object.assign(ready(), { reviewState: 'REVIEW_PASSED' })} />);
    await screen.findByRole('heading', { name: '基本资料' });
    expect(screen.queryByText(/您提交的资料/)).toBeNull();
  });

  it('shows the first failed check and sends nothing', async () => {
    const factory = Object.assign(ready(), { duties: null });
    renderPage(<MyFactoryBaseFormPage factory={factory} />);
    expect(await screen.findByRole('button', { name: /联系信息/ })).toHaveTextContent('未填写');
    save();
    expect(await screen.findByText('请完善联系信息')).toBeInTheDocument();
    expect(await puts()).toHaveLength(0);
  });

  it('sends the copy once for a double confirmation, review state as loaded and the address without id, then closes with true', async () => {
    const factory = ready();
    const { user, outcome } = renderPage(<MyFactoryBaseFormPage factory={factory} />);
    await user.type(await screen.findByRole('textbox', { name: '合作品牌' }), '江南布衣');
    save();
    const dialog = await screen.findByRole('dialog', { name: /是否确认修改资料/ });
    const confirm = within(dialog).getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBe(true);
    const sent = await puts();
    expect(sent).toHaveLength(1);
    const body = sent[0]!.body as { reviewState: string; contactAddress: { id?: number | null }; cooperativeBrand: string };
    expect([body.reviewState, body.contactAddress.id ?? null, body.cooperativeBrand]).toEqual(['REVIEWING', null, '江南布衣']);
    // The opener's record is left as it was.
    expect([factory.contactAddress?.id, factory.cooperativeBrand]).toEqual([802, null]);
  });

  it('stays open with its values after a failed save, for another try', async () => {
    sandboxServer.use(http.put('*/b2b/factories/:uid', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { outcome } = renderPage(<MyFactoryBaseFormPage factory={ready()} />);
    await screen.findByRole('heading', { name: '基本资料' });
    save();
    fireEvent.click(within(await screen.findByRole('dialog', { name: /是否确认修改资料/ })).getByRole('button', { name: '确定' }));
    await waitFor(async () => expect(await puts()).toHaveLength(1));
    await settle();
    expect(outcome.done).toBe(false);
    save();
    fireEvent.click(within(await screen.findByRole('dialog', { name: /是否确认修改资料/ })).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.value).toBe(true));
    expect(await puts()).toHaveLength(2);
  });

  it('picks the staff size among its own entries: N01 unmarked, "101到200人" shown as "101~200人", an emptied pick keeping it', async () => {
    const { user } = renderPage(<MyFactoryBaseFormPage factory={Object.assign(ready(), { populationScale: 'N01' })} />);
    const row = await screen.findByRole('button', { name: /工厂规模/ });
    expect(row).toHaveTextContent('50人以下');
    await user.click(row);
    const sheet = await screen.findByRole('dialog', { name: '工厂规模' });
    expect(within(sheet).getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual([
      '20人以下',
      '21至35人',
      '36人至50人',
      '51~100人',
      '101到200人',
      '200人以上',
    ]);
    await user.click(within(sheet).getByText('101到200人'));
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(row).toHaveTextContent('101~200人'));
    await user.click(row);
    const again = await screen.findByRole('dialog', { name: '工厂规模' });
    await user.click(within(again).getByText('101到200人'));
    await user.click(within(again).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '工厂规模' })).toBeNull());
    expect(row).toHaveTextContent('101~200人');
  });

  it('"取消" in the co-operation picker restores the modes held before', async () => {
    const { user } = renderPage(<MyFactoryBaseFormPage factory={ready()} />);
    const row = await screen.findByRole('button', { name: /合作方式/ });
    expect(row).toHaveTextContent('清加工、包工包料');
    await user.click(row);
    const sheet = await screen.findByRole('dialog', { name: '合作方式' });
    await user.click(within(sheet).getByText('清加工'));
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '合作方式' })).toBeNull());
    expect(row).toHaveTextContent('清加工、包工包料');
  });
});
