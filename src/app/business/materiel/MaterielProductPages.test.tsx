import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Links, RecordingLinkOpener } from '@/bridges';
import { PageRegistry } from '@/core';
import { MajorCategoryState } from '@/services';
import { AppProvider } from '../../common';
import type { JsonValue } from '@/models';
import { answerWith } from '../../../../test/sandbox/session';
import { besideDialog, renderPage, settle } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { MaterielProductDetail } from './MaterielProductDetail';
import { MaterielProductForm } from './MaterielProductForm';
import { MaterielProductManagePage } from './MaterielProductManagePage';
import { MaterielProductsPage } from './MaterielProductsPage';

const session = pageSandbox();
const saves = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === '/b2b/materiel/product');
const input = (name: string) => screen.getByRole('textbox', { name });
const reads = async () => (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/b2b/materiel/product/'));

let opener: RecordingLinkOpener;
beforeEach(() => {
  AppProvider.register('MajorCategoryState', () => new MajorCategoryState(), { notifying: false });
  opener = new RecordingLinkOpener();
  Links.useOpener(opener);
});
afterEach(() => Links.useOpener());

describe('the fabric and accessory grids', () => {
  it.each([
    ['every company’s', MaterielProductsPage],
    ['the company’s own', MaterielProductManagePage],
  ])('%s grid shows its last page without an end line', async (_name, Page) => {
    renderPage(<Page />);
    await waitFor(() => expect(document.querySelectorAll('[data-row-key]').length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByText(/已经到底了/)).toBeNull();
  });
});

describe('MaterielProductForm', () => {
  it('edits a loaded product and saves it once for two fast taps, with its id and code', async () => {
    const { user, outcome } = renderPage(<MaterielProductForm id={5101} />);
    await waitFor(() => expect(input('产品标题')).toHaveValue('精梳棉府绸'));
    expect(screen.getByRole('heading', { name: '编辑面辅料' })).toBeInTheDocument();
    expect(input('价格')).toHaveValue('18.5');
    expect(input('克重')).toHaveValue('200.0');
    // The chips keep their order; the record keeps the order of choosing.
    await user.click(screen.getByText('沙发'));
    await user.click(screen.getByText('里料'));
    const save = screen.getByRole('button', { name: '保存' });
    await user.dblClick(save);
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    const sent = await saves();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({ id: 5101, code: 'M20245101', uses: ['家纺', '沙发'] });
  });

  it.each(['价格', '克重', '有效幅宽'])('"%s" takes a decimal on the number keyboard: "." becomes "0.", a letter changes nothing', async (name) => {
    const { user } = renderPage(<MaterielProductForm />);
    const box = input(name);
    expect(box).toHaveAttribute('inputmode', 'decimal');
    await user.type(box, '.');
    expect(box).toHaveValue('0.');
    await user.type(box, 'a5');
    expect(box).toHaveValue('0.5');
  });

  it('sends the effective width as the text typed', async () => {
    const { user, outcome } = renderPage(<MaterielProductForm id={5101} />);
    await waitFor(() => expect(input('有效幅宽')).toHaveValue('150'));
    await user.type(input('有效幅宽'), 'x.5');
    expect(input('有效幅宽')).toHaveValue('150.5');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect((await saves())[0]!.body).toMatchObject({ width: '150.5' });
  });

  it.each<[string, JsonValue | undefined, string]>([
    ['"code" 0 shows its message', { code: 0, msg: '货号已存在' }, '货号已存在'],
    ['"code" 2', { code: 2, msg: '别的' }, '操作失败'],
    ['no body', undefined, '操作失败'],
  ])('a save answered with %s keeps the form', async (_name, body, toast) => {
    answerWith('post', '/{baseSiteId}/materiel/product', 200, body);
    const { user, outcome } = renderPage(<MaterielProductForm id={5102} />);
    await user.click(await screen.findByRole('button', { name: '保存' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(outcome.done).toBe(false);
    expect(input('产品标题')).toHaveValue('涤纶里布');
  });

  it('a new form has no "删除", shows the first check, and chooses and clears the fabric type in its sheet', async () => {
    const { user } = renderPage(<MaterielProductForm />);
    expect(screen.getByRole('heading', { name: '创建面辅料' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请选择面料类型!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /面料类型/ }));
    const sheet = await screen.findByRole('dialog', { name: '选择面料类型' });
    // The sheet's opening animation holds pointer events off in jsdom; the road taps it for real.
    fireEvent.click(await within(sheet).findByRole('button', { name: '男装' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /面料类型/ })).toHaveTextContent('男装'));
    await user.click(screen.getByRole('button', { name: /面料类型/ }));
    fireEvent.click(await within(screen.getByRole('dialog', { name: '选择面料类型' })).findByRole('button', { name: '男装', pressed: true }));
    await waitFor(() => expect(screen.getByRole('button', { name: /面料类型/ })).toHaveTextContent('选择面料类型'));
    expect(await saves()).toEqual([]);
  });

  it.each<[string, JsonValue | 'lost', string, boolean]>([
    ['"code" 1', { code: 1 }, '删除成功', true],
    ['a refusal', { code: 0, msg: '无权删除' }, '删除失败：无权删除', false],
    ['a refusal without message', { code: 0 }, '删除失败：', false],
    ['a lost connection', 'lost', '操作失败', false],
  ])('a delete answered with %s', async (_name, answer, toast, closed) => {
    if (answer === 'lost') answerWith('put', '/{baseSiteId}/materiel/product/update/state/:id', 'lost');
    else answerWith('put', '/{baseSiteId}/materiel/product/update/state/:id', 200, answer);
    const { user, outcome } = renderPage(<MaterielProductForm id={5101} />);
    await waitFor(() => expect(input('产品标题')).toHaveValue('精梳棉府绸'));
    await user.click(screen.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('是否确认删除？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '是' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    await waitFor(() => expect(outcome.done).toBe(closed));
  });

  it('closes "是否确认删除？" on a tap beside it, deleting nothing', async () => {
    const { user, outcome } = renderPage(<MaterielProductForm id={5101} />);
    await waitFor(() => expect(input('产品标题')).toHaveValue('精梳棉府绸'));
    await user.click(screen.getByRole('button', { name: '删除' }));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '是否确认删除？' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(outcome.done).toBe(false);
    expect((await session.recorder.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

describe('MaterielProductDetail', () => {
  it('shows the price, the parameters and the company, and "立即联系" dials its phone', async () => {
    PageRegistry.register('MyFactoryPage', async () => () => <p>factory page</p>);
    const { user } = renderPage(<MaterielProductDetail id={5101} />);
    expect(await screen.findByText('￥18.5/米')).toBeInTheDocument();
    for (const text of ['精梳棉府绸', 'M20245101', 'ML-5101', '女装', '100%棉', '200.0g/㎡', '150cm', '里料、家纺', '广州天河制衣厂']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    await user.click(screen.getByRole('button', { name: '立即联系' }));
    await waitFor(() => expect(opener.opened).toEqual(['tel:13900000001']));
    await user.click(screen.getByRole('button', { name: /广州天河制衣厂/ }));
    expect(await screen.findByText('factory page')).toBeInTheDocument();
  });

  it('an absent price reads ￥0.0/米, and without its profile page the company is no button', async () => {
    renderPage(<MaterielProductDetail id={5104} />);
    expect(await screen.findByText('￥0.0/米')).toBeInTheDocument();
    expect(screen.getByText('g/㎡')).toBeInTheDocument();
    expect(screen.getByText('cm')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /杭州衣锦服饰有限公司/ })).toBeNull();
  });

  it('the bar takes the title once the pictures have scrolled away', async () => {
    renderPage(<MaterielProductDetail id={5103} />);
    await screen.findByText('羊毛呢面料');
    const body = screen.getByRole('main');
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    body.scrollTop = 400;
    fireEvent.scroll(body);
    expect(await screen.findByRole('heading', { name: '羊毛呢面料', level: 1 })).toBeInTheDocument();
  });

  it('a failed load shows its failure, and a tap loads it again', async () => {
    answerWith('get', '/{baseSiteId}/materiel/product/:id', 'lost');
    const { user } = renderPage(<MaterielProductDetail id={5101} />);
    const failure = await screen.findByRole('button', { name: '加载失败，点击重试' });
    await user.click(failure);
    await waitFor(async () => expect(await reads()).toHaveLength(2));
  });
});
