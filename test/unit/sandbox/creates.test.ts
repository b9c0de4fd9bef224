import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models';
import { OrderApis, ProductApis, SaleProductionApis, UserApis } from '@/services/api';
import { resetSandboxAddresses } from '../../sandbox/fixtures/addresses';
import { resetSandboxProducts } from '../../sandbox/fixtures/products';
import { resetSandboxRequirements } from '../../sandbox/fixtures/requirements';
import { resetSandboxCooperators } from '../../sandbox/handlers/cooperators';
import { resetSandboxSalesProductionOrders } from '../../sandbox/handlers/orderPreview';
import { forgetCreatedPayPlans } from '../../sandbox/handlers/payPlans';
import { forgetQuoteChanges } from '../../sandbox/handlers/quotes';
import { resetSandboxTaskOrders } from '../../sandbox/handlers/taskOrders';
import { call } from './sandboxCall';

const brand = 'BR000001';
const otherBrand = 'BR000002';
const factory = 'FA000001';
const otherFactory = 'FA000002';

const content = (answer: unknown) => ((answer as { body: { content: JsonMap[] } }).body.content ?? []) as JsonMap[];
const bodyOf = (answer: unknown) => (answer as { body: unknown }).body;

beforeEach(() => {
  resetSandboxRequirements();
  resetSandboxProducts();
  resetSandboxCooperators();
  resetSandboxAddresses();
  forgetCreatedPayPlans();
  forgetQuoteChanges();
});

describe('what the sandbox keeps of a create', () => {
  it('records a published requirement for its company, which lists it under 全部 and 报价中 and no other company does', async () => {
    const answer = bodyOf(await call(brand, 'POST', OrderApis.requirementOrderNewByType, { orderType: 'FINDING_FACTORY', details: { productName: '新款开衫' } })) as JsonMap;
    const code = String(answer.msg);
    const all = content(await call(brand, 'POST', `${OrderApis.requirementOrders}?page=0&size=10`, {}));
    const open = content(await call(brand, 'POST', `${OrderApis.requirementOrders}?page=0&size=10`, { statuses: ['PENDING_QUOTE'] }));
    expect([all[0]?.code, open[0]?.code]).toEqual([code, code]);
    expect(all[0]).toMatchObject({ status: 'PENDING_QUOTE', belongTo: { uid: brand, name: '杭州衣锦服饰有限公司' } });
    expect(typeof all[0]!.creationtime).toBe('number');

    const others = content(await call(otherBrand, 'POST', `${OrderApis.requirementOrders}?page=0&size=10`, {}));
    expect(others.map((o) => o.code)).not.toContain(code);
  });

  it('lets a visitor read a requirement, as the feeds open one before any login', async () => {
    const answer = (await call(null, 'GET', OrderApis.requirementOrderDetail('RQ2026110001'))) as { status: number; body: JsonMap };
    expect([answer.status, answer.body.code]).toEqual([200, 'RQ2026110001']);
  });

  it('fills in the quoting factory\'s contact person and phone', async () => {
    const code = bodyOf(await call(otherFactory, 'POST', OrderApis.quoteCreate, { requirementOrder: { code: 'RQ000105' }, unitPrice: 10 }));
    const quote = bodyOf(await call(otherFactory, 'GET', OrderApis.quoteDetail(String(code)))) as JsonMap;
    expect(quote.supplier).toMatchObject({ uid: otherFactory, contactPerson: '陈静', contactPhone: '13900000002' });
  });

  it('makes a product\'s variants from its colours and sizes, and lists it to its factory alone', async () => {
    const colorSizes = [{ colorCode: 'RED', colorName: '红色', sizes: [{ code: 'S', name: 'S', quality: 5 }, { code: 'M', name: 'M', quality: 5 }] }];
    const code = String((bodyOf(await call(factory, 'POST', ProductApis.productCreate, { name: '新连衣裙', colorSizes, images: [] })) as JsonMap).data);
    const stored = bodyOf(await call(factory, 'GET', ProductApis.detail(code))) as JsonMap;
    expect((stored.variants as JsonMap[]).map((v) => (v.size as JsonMap).code)).toEqual(['S', 'M']);
    const own = content(await call(factory, 'POST', `${ProductApis.products}?page=0&size=30`, {}));
    const other = content(await call(otherFactory, 'POST', `${ProductApis.products}?page=0&size=30`, {}));
    expect([own.some((p) => p.code === code), other.some((p) => p.code === code)]).toEqual([true, false]);
  });

  it('refuses a cooperator name the company keeps already, every time, and keeps a company\'s cooperators its own', async () => {
    const partner = { name: '宁波新织面料行', contactPerson: '周', contactPhone: '13700000099', category: 'SUPPLIER' };
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push(((await call(factory, 'POST', UserApis.cooperatorCreate, partner)) as { status: number }).status);
    expect(statuses).toEqual([200, 400, 400]);
    const names = async (company: string) => content(await call(company, 'POST', `${UserApis.cooperators}?page=0&size=99`, {})).map((c) => c.name);
    expect((await names(factory)).filter((n) => n === partner.name)).toHaveLength(1);
    expect(await names(otherFactory)).not.toContain(partner.name);
  });

  it.each([
    ['an address', UserApis.addresses, { name: '新地址', fullname: '新地址', cellphone: '13700000000', line1: '新路 1 号' } as JsonMap, async (company: string) => bodyOf(await call(company, 'GET', UserApis.addresses)) as JsonMap[]],
    ['a pay plan', UserApis.payPlanCreate, { name: '新方案', payPlanItems: [] } as JsonMap, async (company: string) => content(await call(company, 'POST', `${UserApis.payPlans}?page=0&size=99`, {}))],
  ])('keeps %s for the company that made it', async (_kind, path, record, list) => {
    await call(brand, 'POST', path, record);
    const named = (rows: JsonMap[]) => rows.filter((r) => r.name === record.name).length;
    expect([named(await list(brand)), named(await list(otherBrand))]).toEqual([1, 0]);
  });
});

describe('what the sandbox keeps of a sales-production save', () => {
  beforeEach(() => {
    resetSandboxTaskOrders();
    resetSandboxSalesProductionOrders();
  });

  const planNames = async (company: string) => content(await call(company, 'POST', OrderApis.progressPlans, {})).map((p) => p.name);
  const selectable = async () =>
    content(await call(factory, 'POST', `${SaleProductionApis.productionTaskOrders}?page=0&size=50`, { excludeState: 'CANCED', haveOutOrder: 'NotSentOut' })).map(
      (o) => o.code,
    );

  it('keeps a made plan with its own company only: the factory finds "默认节点方案" next time, the brand had its own', async () => {
    expect([await planNames(factory), await planNames(brand)]).toEqual([['标准节点方案'], ['默认节点方案']]);
    await call(factory, 'POST', OrderApis.progressPlanCreate, { name: '默认节点方案', remarks: '默认生成', productionProgresses: [] });
    expect([await planNames(factory), await planNames(brand)]).toEqual([['标准节点方案', '默认节点方案'], ['默认节点方案']]);
  });

  it('stores an out order with epoch dates and its sums, and sends its task orders out of the picker', async () => {
    expect(await selectable()).toContain('PT000005');
    const entry = { code: 'PT000005', quantity: 10, unitPrice: 2.5, deliveryDate: '2026-12-10T00:00:00.000' };
    const saved = bodyOf(await call(factory, 'POST', `${SaleProductionApis.outOrderSave}?submitAudit=true`, { taskOrderEntries: [entry] })) as JsonMap;
    const order = bodyOf(await call(factory, 'GET', SaleProductionApis.outOrderPendingDetail(String(saved.data)))) as JsonMap;
    expect(order.data).toMatchObject({
      state: 'TO_BE_ACCEPTED',
      totalQuantity: 10,
      totalAmount: 25,
      taskOrderEntries: [{ totalPrimeCost: 25, deliveryDate: Date.parse('2026-12-10T00:00:00+08:00') }],
    });
    expect(await selectable()).not.toContain('PT000005');
  });
});
