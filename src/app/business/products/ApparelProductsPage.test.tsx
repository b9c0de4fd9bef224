import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import type { ApparelProductModel, RequirementOrderModel } from '@/models';
import { ApparelProductBLoC } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { AppProvider, CertificationStatusHelper } from '../../common';
import { renderPage } from '../../testing/renderPage';
import { ApparelProductsBrandPage } from './ApparelProductsBrandPage';
import { ApparelProductsPage } from './ApparelProductsPage';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  PageRegistry.reset();
  AppProvider.register('CertificationStatusHelper', () => new CertificationStatusHelper(), { notifying: false });
  ApparelProductBLoC.resetInstance();
});
afterEach(() => session.end());

const factory = () => logInAs(sandboxAccounts[2]);
const brand = () => logInAs(sandboxAccounts[0]);
const shelving = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT' || r.method === 'DELETE').map((r) => `${r.method} ${r.path}`);

async function openUnapproved(user: { click: (e: Element) => Promise<void> }) {
  await screen.findByText('法式碎花连衣裙');
  await user.click(screen.getByRole('tab', { name: '下架产品' }));
  await screen.findByText('宽松牛仔外套');
}

/** The result dialog that a tap on "确定" closes. */
async function dialogSays(text: string) {
  const message = await screen.findByText(text);
  expect(message.closest('[role="dialog"]')).not.toBeNull();
}

describe('ApparelProductsPage', () => {
  it('a factory sees "上架产品" then "下架产品"; a brand one tab "全部产品"', async () => {
    factory();
    const first = renderPage(<ApparelProductsPage />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['上架产品', '下架产品']);
    expect(await screen.findByText('通勤真丝衬衫')).toBeInTheDocument();
    first.unmount();
    brand();
    renderPage(<ApparelProductsPage />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部产品']);
    expect(await screen.findByText('品牌款羊绒围巾')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^上架：/ })).toBeNull();
  });

  it.each([
    ['a product without variants is refused before any request', '上架：高腰A字半身裙', '颜色尺码为空不可上架', []],
    ['a complete product goes on the shelf', '上架：宽松牛仔外套', '上架成功', ['PUT /b2b/products/apparel/P20240004/on']],
    ['a refusal text of the server is a failure', '上架：印花雪纺长裙', '上架失败', ['PUT /b2b/products/apparel/P20240008/on']],
    ['incomplete spot prices are refused', '上架：蕾丝拼接针织衫', '价格设置资料未完善，不可上架', []],
    ['stock below the first step is refused', '上架：条纹休闲衬衫', '库存总数量小于最小起订量，不可上架', []],
  ])('%s', async (_name, button, message, requests) => {
    factory();
    const { user } = renderPage(<ApparelProductsPage />);
    await openUnapproved(user);
    await user.click(screen.getByRole('button', { name: button }));
    await dialogSays(message);
    expect(await shelving()).toEqual(requests);
  });

  it('a product put on the shelf shows under "上架产品" at once', async () => {
    factory();
    const { user } = renderPage(<ApparelProductsPage />);
    await openUnapproved(user);
    await user.click(screen.getByRole('button', { name: '上架：宽松牛仔外套' }));
    await dialogSays('上架成功');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('tab', { name: '上架产品' }));
    expect(await screen.findByRole('button', { name: '下架：宽松牛仔外套' })).toBeInTheDocument();
  });

  it('a failed request to take a product off is the failure dialog, and the list loads again', async () => {
    factory();
    answerWith('put', '/{baseSiteId}/products/apparel/:code/off', 500);
    const { user } = renderPage(<ApparelProductsPage />);
    await user.click(await screen.findByRole('button', { name: '下架：法式碎花连衣裙' }));
    await dialogSays('下架失败');
    await waitFor(async () => expect((await session.recorder.requests()).filter((r) => r.method === 'POST')).toHaveLength(2));
  });

  it('a refused deletion keeps the row; an accepted one drops it', async () => {
    factory();
    const { user } = renderPage(<ApparelProductsPage />);
    const row = await screen.findByRole('button', { name: '法式碎花连衣裙' });
    answerWith('delete', '/{baseSiteId}/products/apparel/:code/deleted', 500);
    const longPress = async () => {
      fireEvent.pointerDown(screen.getByRole('button', { name: '法式碎花连衣裙' }));
      await user.click(await screen.findByRole('button', { name: '确定' }));
    };
    await longPress();
    expect(await screen.findByText('删除产品失败')).toBeInTheDocument();
    expect(row).toBeInTheDocument();
    answerWith('delete', '/{baseSiteId}/products/apparel/:code/deleted', 200);
    await longPress();
    expect(await screen.findByText('删除产品成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('法式碎花连衣裙')).toBeNull());
  });

  it('closing forgets the lists, and the add button opens the factory form once the profile check lets it', async () => {
    factory();
    const forms: unknown[] = [];
    PageRegistry.register('ApparelProductFormPage', async () => (args: unknown) => {
      forms.push(args);
      return <p>factory form</p>;
    });
    const { user, unmount } = renderPage(<ApparelProductsPage />);
    await screen.findByText('法式碎花连衣裙');
    await user.click(screen.getByRole('button', { name: '创建产品' }));
    expect(await screen.findByText('factory form')).toBeInTheDocument();
    expect(forms).toEqual([{ product: ApparelProductBLoC.instance.newProduct, isCreate: true }]);
    unmount();
    expect(ApparelProductBLoC.instance.entryOf('approved').data).toEqual([]);
  });
});

describe('product rows', () => {
  it('a factory opens the fetched product in the factory detail, and a change there reloads the list', async () => {
    factory();
    const opened: unknown[] = [];
    PageRegistry.register('ApparelProductDetailPage', async () => (args: { product: ApparelProductModel | null; isCreate: boolean }) => {
      opened.push({ code: args.product?.code, isCreate: args.isCreate });
      return <p>factory detail</p>;
    });
    const { user, navigator } = renderPage(<ApparelProductsPage />);
    await user.click(await screen.findByRole('button', { name: /^通勤真丝衬衫$/ }));
    expect(await screen.findByText('factory detail')).toBeInTheDocument();
    expect(opened).toEqual([{ code: 'P20240002', isCreate: false }]);
    navigator.pop(true);
    await waitFor(async () => expect((await session.recorder.requests()).filter((r) => r.method === 'POST')).toHaveLength(2));
  });

  it('a brand gets "发需求", which opens the product-based requirement form with a new requirement', async () => {
    brand();
    const opened: { product: ApparelProductModel; requirement: RequirementOrderModel; first: boolean; second: boolean }[] = [];
    PageRegistry.register('RequirementOrderFrom', async () => (args: (typeof opened)[number]) => {
      opened.push(args);
      return <p>requirement form</p>;
    });
    const { user } = renderPage(<ApparelProductsBrandPage />);
    await user.click(await screen.findByRole('button', { name: '发需求：品牌款针织开衫' }));
    expect(await screen.findByText('requirement form')).toBeInTheDocument();
    expect(opened.map((a) => [a.product.code, a.requirement.details !== null, a.requirement.attachments, a.first, a.second])).toEqual([
      ['P20248002', true, [], true, false],
    ]);
  });
});

describe('ApparelProductsBrandPage', () => {
  it('lists every product of the brand and opens the brand form', async () => {
    brand();
    PageRegistry.register('ApparelProductBrandFormPage', async () => () => <p>brand form</p>);
    const { user } = renderPage(<ApparelProductsBrandPage />);
    expect(await screen.findByText('品牌款针织开衫')).toBeInTheDocument();
    expect(screen.getByText('品牌款羊绒围巾')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '创建产品' }));
    expect(await screen.findByText('brand form')).toBeInTheDocument();
  });
});
