import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { cooperatorSessionPerTest } from '../../../../test/sandbox/cooperatorSession';
import { sandboxServer } from '../../../../test/sandbox/node';
import { renderPage, settle } from '../../testing/renderPage';
import { CooperatorDetailPage } from './CooperatorDetailPage';

cooperatorSessionPerTest();
afterEach(() => PageRegistry.reset());

/** The value beside each label, in the page's order. */
async function rows() {
  // The first label appears once the load has succeeded, so waiting for it keeps the query below
  // from reading an empty page.
  await screen.findByText('合作商类型');
  // The value is the text of the label's next sibling, nested elements included. The name row
  // therefore reads as name, certification tag and button in one string, such as "杭州衣锦服饰有限公司" +
  // "已认证" + "详情".
  return [...document.querySelectorAll('[class*="label"]')].map((label) => [label.textContent, label.nextElementSibling?.textContent]);
}

/**
 * Matches any id, so the body given here is what the page shows whatever id it was rendered with.
 */
const answer = (json: object) => sandboxServer.use(http.get('*/b2b/cooperator/:id', () => HttpResponse.json(json)));

describe('CooperatorDetailPage', () => {
  it('shows an offline partner with its own texts, uncertified and without "详情"', async () => {
    // With the brand page registered, a missing "详情" can't be blamed on the registry; it has to
    // come from the cooperator having no partner.
    PageRegistry.register('MyBrandPage', async () => () => <p>brand page</p>);
    renderPage(<CooperatorDetailPage id={7002} />);
    expect(await rows()).toEqual([
      ['合作商类型', '线下合作商'],
      ['合作商名称', '绍兴柯桥华纺面料行未认证'],
      ['联系人', '王芳'],
      ['联系方式', '13700000002'],
      ['身份类型', '面辅料商'],
      ['开户行', ''],
      ['银行账号', ''],
      ['税号', ''],
      ['绑定账务方案', ''],
      ['备注', ''],
    ]);
    expect(screen.queryByRole('button', { name: '详情' })).toBeNull();
  });

  it("falls back to the platform company's texts, and opens the brand's profile", async () => {
    PageRegistry.register('MyBrandPage', async () => ({ brandUid, isSupplier }: { brandUid: string; isSupplier?: boolean }) => (
      <p>brand page {brandUid} {String(isSupplier)}</p>
    ));
    const { user } = renderPage(<CooperatorDetailPage id={7001} />);
    expect((await rows()).slice(0, 5)).toEqual([
      ['合作商类型', '线上合作商'],
      ['合作商名称', '杭州衣锦服饰有限公司已认证详情'],
      ['联系人', '张敏'],
      ['联系方式', '13800000001'],
      ['身份类型', '客户'],
    ]);
    await user.click(screen.getByRole('button', { name: '详情' }));
    expect(await screen.findByText('brand page BR000001 true')).toBeInTheDocument();
  });

  it("opens the brand's profile once for a double tap on \"详情\"", async () => {
    PageRegistry.register('MyBrandPage', async () => () => <p>brand page</p>);
    const { user } = renderPage(<CooperatorDetailPage id={7001} />);
    await user.dblClick(await screen.findByRole('button', { name: '详情' }));
    expect(await screen.findByText('brand page')).toBeInTheDocument();
    // Settling before the count gives a second page the chance to show up; counting at once could
    // miss it.
    await settle();
    expect(screen.getAllByText('brand page')).toHaveLength(1);
  });

  it('keeps an own empty text, and offers "详情" of an unapproved factory only once its page is there', async () => {
    // The cooperator's own contact person is an empty string while its partner has "甲". The row
    // must stay empty, so the fallback is for an absent text, not an empty one.
    answer({ id: 1, type: 'ONLINE', contactPerson: '', partner: { uid: 'FA9', type: 'FACTORY', name: '某厂', contactPerson: '甲', approvalStatus: 'unapproved' } });
    renderPage(<CooperatorDetailPage id={1} />);
    const shown = await rows();
    expect(shown.slice(1, 3)).toEqual([
      ['合作商名称', '某厂未认证'],
      ['联系人', ''],
    ]);
    expect(shown[4]).toEqual(['身份类型', '']);
    // Registered after the page was rendered: the button has to appear without a new load or a new
    // render from the test.
    PageRegistry.register('MyFactoryPage', async () => () => <p>factory page</p>);
    expect(await screen.findByRole('button', { name: '详情' })).toBeInTheDocument();
  });

  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 })],
    ['a lost connection', () => HttpResponse.error()],
    ['an answer without cooperator', () => new HttpResponse(null, { status: 200 })],
  ])('shows the failure after %s, and the cooperator after a tap', async (_case, failure) => {
    // The failing handler serves one request and is then spent, so the tap's second request
    // reaches the sandbox's own answer.
    sandboxServer.use(http.get('*/b2b/cooperator/:id', failure, { once: true }));
    const { user } = renderPage(<CooperatorDetailPage id={7004} />);
    await user.click(await screen.findByRole('button', { name: '查询失败，请稍后再试！' }));
    expect(await screen.findByText('东莞永兴辅料店')).toBeInTheDocument();
  });
});
