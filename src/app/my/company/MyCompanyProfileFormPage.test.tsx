import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CompanyProfileModel, FactoryModel, MediaModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { factoryJson } from '../../../../test/sandbox/fixtures/companies';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { MyCompanyProfileFormPage } from './MyCompanyProfileFormPage';

const session = pageSandbox(sandboxAccounts[2]!);
const profilePuts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT' && r.path === '/b2b/factories/FA000001/profiles');
const section = (description: string) =>
  new CompanyProfileModel({ description, medias: [new MediaModel({ id: 1, url: '/sandbox-media/picture-1.png', mediaType: 'image' })] });
const factoryWith = (count: number) =>
  Object.assign(FactoryModel.fromJson(factoryJson('FA000001'))!, { profiles: Array.from({ length: count }, (_, i) => section(`车间${i + 1}`)) });
const descriptions = () => screen.getAllByRole('textbox').map((input) => (input as HTMLInputElement).value);

describe('MyCompanyProfileFormPage', () => {
  it.each([
    [0, ['', '', '']],
    [1, ['车间1', '', '']],
    [4, ['车间1', '车间2', '车间3', '车间4']],
  ])('with %i sections offers the slots %j', async (count, shown) => {
    renderPage(<MyCompanyProfileFormPage factory={factoryWith(count)} />);
    await screen.findByRole('heading', { name: '图文详情' });
    expect(descriptions()).toEqual(shown);
  });

  it('saves once for a double tap, every slot with a cleared description absent, and then writes the record', async () => {
    const factory = factoryWith(1);
    const { user, outcome } = renderPage(<MyCompanyProfileFormPage factory={factory} />);
    await user.clear((await screen.findAllByRole('textbox'))[0]!);
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(outcome.done).toBe(true));
    const puts = await profilePuts();
    expect(puts).toHaveLength(1);
    const sent = (puts[0]!.body as { profiles: { description?: string | null }[] }).profiles;
    expect(sent.map((p) => p.description ?? null)).toEqual([null, '', '']);
    expect(factory.profiles?.map((p) => p?.description ?? null)).toEqual([null, '', '']);
  });

  it('says so after a failed save and leaves the record as it was, the form still open', async () => {
    sandboxServer.use(http.put('*/b2b/factories/:uid/profiles', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const factory = factoryWith(1);
    const { user, outcome } = renderPage(<MyCompanyProfileFormPage factory={factory} />);
    await user.type((await screen.findAllByRole('textbox'))[1]!, '新说明');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    expect(await profilePuts()).toHaveLength(1);
    expect(outcome.done).toBe(false);
    expect(factory.profiles?.map((p) => p?.description)).toEqual(['车间1']);
    expect(screen.getAllByRole('textbox')[1]).toHaveValue('新说明');
  });
});
