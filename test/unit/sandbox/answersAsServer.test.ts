import { beforeEach, describe, expect, it } from 'vitest';
import { settings, type JsonMap } from '@/models';
import { Apis, OrderApis, PaymentApis, SaleProductionApis, UserApis } from '@/services/api';
import { sandboxAccessToken } from '../../sandbox/auth';
import { sharedOrderCode, sharedOrderPreview } from '../../sandbox/fixtures/commonPages';
import { resetSandboxCooperators } from '../../sandbox/handlers/cooperators';
import { startSandboxSession, type SandboxSession } from '../../sandbox/session';
import { call } from './sandboxCall';

// What one request leaves for the others, as the server keeps it: a payment settles its order,
// an imported order is listed to its importer, an uploaded picture is what is shown, and a company
// reads certified or not alike wherever it is named.

const brand = 'BR000001';
const factory = 'FA000001';

const content = (body: unknown) => ((body as { content?: JsonMap[] }).content ?? []) as JsonMap[];

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  resetSandboxCooperators();
  return () => session.end();
});

describe('what the sandbox answers after a request, as the server would', () => {
  it('settles a sales order paid by Alipay: "待付款" no more, in its detail and its list', async () => {
    const code = 'SO000101';
    expect((await call(brand, 'PUT', PaymentApis.salesOrderPayStatus(code))).body).toBe('ORDER_PAY_NOT');
    expect((await call(brand, 'GET', `${PaymentApis.alipayPrepay(code)}?paymentFor=DEFAULT`)).status).toBe(200);
    expect((await call(brand, 'PUT', PaymentApis.salesOrderPayStatus(code))).body).toBe('ORDER_PAY_SUCCESS');
    expect(((await call(brand, 'GET', OrderApis.salesOrderDetails(code))).body as JsonMap).status).toBe('PENDING_DELIVERY');
    const unpaid = content((await call(brand, 'POST', `${OrderApis.salesOrders}?page=0&size=99`, { statuses: ['PENDING_PAYMENT'] })).body);
    expect(unpaid.map((o) => o.code)).not.toContain(code);
  });

  it('refuses the prepay and the state of a sales order it does not hold', async () => {
    expect((await call(brand, 'GET', `${PaymentApis.alipayPrepay('SO404404')}?paymentFor=DEFAULT`)).status).toBe(400);
    expect((await call(brand, 'PUT', PaymentApis.salesOrderPayStatus('SO404404'))).status).toBe(404);
  });

  it("lists an order imported by share token and accepted among the importer's external orders", async () => {
    const importer = 'FA000002';
    const external = async () => content((await call(importer, 'POST', `${SaleProductionApis.outOrdersPendingAccept}?page=0&size=99`, {})).body).map((o) => o.id);
    expect(await external()).not.toContain(sharedOrderPreview.id);
    await call(importer, 'POST', SaleProductionApis.qrCodeImport(sharedOrderCode), { merchandiser: { id: 2002 } });
    await call(importer, 'POST', SaleProductionApis.salesProductionOrderSave, { id: sharedOrderPreview.id, auditNeeded: false });
    expect(await external()).toContain(sharedOrderPreview.id);
    const accepted = content((await call(importer, 'POST', `${SaleProductionApis.outOrdersPendingAccept}?page=0&size=99`, { state: 'ACCEPTED' })).body);
    expect(accepted.map((o) => o.id)).toContain(sharedOrderPreview.id);
  });

  it('keeps an uploaded picture and shows it on the seal saved with it', async () => {
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'seal.png');
    const uploaded = (await (
      await fetch(`http://localhost${Apis.upload.replace('{baseSiteId}', settings.baseSiteId)}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${sandboxAccessToken}`, company: factory },
        body: form,
      })
    ).json()) as JsonMap;
    await call(factory, 'POST', UserApis.sealSave, { name: '手绘章', media: uploaded });
    const seal = content((await call(factory, 'POST', `${UserApis.seals}?page=0&size=99`, {})).body).find((s) => s.name === '手绘章')!;
    const media = seal.media as JsonMap;
    const preview = (media.convertedMedias as JsonMap[]).find((m) => m.mediaFormat === 'DefaultProductPreview')!;
    expect([media.url, preview.url]).toEqual([uploaded.url, uploaded.url]);
    const served = await fetch(`http://localhost${String(media.url)}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it('gives a market product its thumbnail, on its sales order line too', async () => {
    const answer = (await call(brand, 'POST', OrderApis.salesOrderCreate, { entries: [{ product: { code: 'M20247202-BLACK-S' }, quantity: 12 }], unitPrice: 129 })).body as JsonMap;
    const order = (await call(brand, 'GET', OrderApis.salesOrderDetails(String((answer.data as string[])[0])))).body as JsonMap;
    const product = ((order.entries as JsonMap[])[0]!.product as JsonMap).baseProductDetail as JsonMap;
    expect(product.thumbnail).toMatchObject({ url: expect.stringMatching(/^\/sandbox-media\/picture-\d\.png$/) });
  });

  it('answers a company certified or not alike as a cooperator, in the company search and on its own profile', async () => {
    const profile = async (uid: string) => ((await call(factory, 'GET', Apis.factory(uid))).body as JsonMap).approvalStatus ?? ((await call(factory, 'GET', Apis.brand(uid))).body as JsonMap).approvalStatus;
    const partners = content((await call(factory, 'POST', `${UserApis.cooperators}?page=0&size=99`, {})).body).flatMap((c) => (c.partner === undefined || c.partner === null ? [] : [c.partner as JsonMap]));
    const found = content((await call(factory, 'POST', `${UserApis.findBrandAndFactory}?page=0&size=99`, { keyword: '' })).body);
    expect(partners.length).toBeGreaterThan(0);
    for (const company of [...partners, ...found].filter((c) => ['BR000001', 'BR000002', 'FA000001', 'FA000002'].includes(String(c.uid)))) {
      expect([company.uid, company.approvalStatus]).toEqual([company.uid, await profile(String(company.uid))]);
    }
  });
});
