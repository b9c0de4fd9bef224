import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CompanyModel, MediaModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { CompanyCertificateInfo } from './CompanyCertificateInfo';
import { MyCompanyCertificateInfo } from './MyCompanyCertificateInfo';

/** The view under a parent that draws it again at each tap. */
function Rebuilding({ uid }: { uid: string }) {
  const [builds, setBuilds] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setBuilds((n) => n + 1)}>
        rebuild
      </button>
      <span>{builds}</span>
      <CompanyCertificateInfo uid={uid} />
    </>
  );
}

const WATERMARK = 'image_process=watermark,text_57uH5rih,fill_1,color_F5F5F5,t_50';
const session = pageSandbox(sandboxAccounts[0]!);
const certificatePath = '*/b2b/cert/enterprise/cert/info/:uid';
const answer = (body: object) => sandboxServer.use(http.get(certificatePath, () => HttpResponse.json(body)));
const enterprise = (url: string) => ({
  code: 1,
  resultCode: 0,
  data: { name: '泉州锦程服装厂', organization: '9135', legal: { name: '王强' }, agent: null, certImg: { id: 9, url, mediaType: 'image' } },
});
const personal = { code: 1, resultCode: 1, data: { name: '林芳', idCard: '350582199001010021', mobile: '13900001000' } };
const certificateRequests = async () => (await session.recorder.requests()).filter((r) => r.path.includes('/cert/enterprise/cert/info/'));

describe('CompanyCertificateInfo', () => {
  it.each([
    ['"code" 0, whatever its data', { code: 0, resultCode: 0, data: { name: 'x' } }],
    ['no data', { code: 1, resultCode: 0, data: null }],
  ])('shows "未认证" for an answer with %s', async (_, body) => {
    answer(body);
    renderPage(<CompanyCertificateInfo uid="FA100001" />);
    expect(await screen.findByText('未认证')).toBeVisible();
  });

  it('shows an enterprise without an agent row, its licence watermarked once, also after a rebuild', async () => {
    answer(enterprise('/media/licence.png'));
    const { user } = renderPage(<Rebuilding uid="FA100002" />);
    expect(await screen.findByText('泉州锦程服装厂')).toBeVisible();
    expect(screen.getByText('王强')).toBeVisible();
    expect(screen.queryByText('代理人')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'rebuild' }));
    await user.click(screen.getByRole('button', { name: 'rebuild' }));
    expect(screen.getByText('2')).toBeInTheDocument();
    const picture = screen.getByRole('button', { name: '附件1' }).querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(new RegExp(`/media/licence\\.png\\?${WATERMARK}$`));
    expect(await certificateRequests()).toHaveLength(1);
  });

  it('puts the watermark after an "&" on an address with a query', async () => {
    answer(enterprise('/media/licence.png?v=2'));
    renderPage(<CompanyCertificateInfo uid="FA100002" />);
    await screen.findByText('泉州锦程服装厂');
    const picture = screen.getByRole('button', { name: '附件1' }).querySelector('img')!;
    expect(picture.getAttribute('src')).toContain(`licence.png?v=2&${WATERMARK}`);
  });

  it.each([
    ['another company', 'FA100003', '350***********0021'],
    ['the viewer’s own company', 'BR000001', '350582199001010021'],
  ])('shows a person of %s (%s) with the identity number %s', async (_, uid, shown) => {
    answer(personal);
    renderPage(<CompanyCertificateInfo uid={uid} />);
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.getByText('13900001000')).toBeVisible();
  });

  it('offers a retry after a failed load, which loads again', async () => {
    sandboxServer.use(http.get(certificatePath, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { user } = renderPage(<CompanyCertificateInfo uid="FA100004" />);
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('公司名称')).toBeVisible();
    expect(await certificateRequests()).toHaveLength(2);
  });
});

describe('MyCompanyCertificateInfo', () => {
  it('keeps the rows of missing values and shows the record’s certificates unmarked', async () => {
    const company = Object.assign(new CompanyModel(), {
      name: '广州天河制衣厂',
      businessRegistrationNo: null,
      certificates: [new MediaModel({ id: 1, url: '/media/c.png', mediaType: 'image' })],
    });
    renderPage(<MyCompanyCertificateInfo company={company} />);
    expect(await screen.findByText('信用代码')).toBeVisible();
    expect(screen.getByRole('button', { name: '附件1' }).querySelector('img')!.getAttribute('src')).not.toContain('image_process');
  });
});
