import { beforeEach, describe, expect, it } from 'vitest';
import {
  FastReconciliationSheetEntryModel,
  FastReconciliationSheetModel,
  FastShippingSheetModel,
  isJsonMap,
  type JsonMap,
  type JsonValue,
} from '@/models';
import { CapacityApis, OrderApis, ProductApis, SaleProductionApis, SubContractApis, UserApis } from '@/services/api';
import { FactoryCapacityResponse } from '@/services/common/capacityEnvelopes';
import { CooperatorResponse } from '@/services/common/cooperatorEnvelopes';
import {
  CompanyPayPlanResponse,
  DeliveryOrderResponse,
  ExternalSaleOrdersResponse,
  OrderProgressPlanResponse,
  OutOrdersResponse,
  ProofingOrdersResponse,
  PurchaseOrdersResponse,
  ReconciliationOrderResponse,
  SalesOrdersResponse,
} from '@/services/common/orderEnvelopes';
import { B2BCustomerResponse, ContractResponse, ProductsResponse, SealResponse, type PageEnvelopeKind } from '@/services/common/pageEnvelopes';
import { MaterielProductsResponse, SampleProductsResponse } from '@/services/common/productEnvelopes';
import { QuoteOrdersResponse, RequirementOrdersResponse } from '@/services/common/requirementEnvelopes';
import { SubContractResponse } from '@/services/common/subcontractEnvelopes';
import { resetSandboxAddresses } from '../../sandbox/fixtures/addresses';
import { resetSandboxCooperators } from '../../sandbox/handlers/cooperators';
import { forgetQuoteChanges } from '../../sandbox/handlers/quotes';
import { startSandboxSession, type SandboxSession } from '../../sandbox/session';
import { call, type SandboxAnswer } from './sandboxCall';

// Every kind the app creates, read back through the decoder of the list that shows it: a create
// the sandbox stores otherwise than the server (a date as the text sent, say) fails its whole list.

const brand = 'BR000001';
const factory = 'FA000001';

/** The app's own text of a local date, as its records write every date they send. */
const ISO = '2026-12-10T00:00:00.000';

/** Whatever the create answered that names the new record: a text, an envelope's "data" or "msg". */
function named(answer: SandboxAnswer): string {
  const { body } = answer;
  if (typeof body === 'string') return body;
  if (isJsonMap(body)) {
    const data = Array.isArray(body.data) ? body.data[0] : body.data;
    return String(data ?? body.msg ?? '');
  }
  return '';
}

interface Kind {
  company: string;
  create(): Promise<SandboxAnswer>;
  list: [method: 'GET' | 'POST', path: string, body?: JsonMap];
  /** The list decoder; without one, the list is a plain array of records read by `read`. */
  envelope: PageEnvelopeKind<unknown>;
  /** Whether a decoded record is the one created, by what the create answered. */
  is(record: never, created: string): boolean;
}

const codeIs = (record: { code: string | null }, created: string) => record.code === created;
const idIs = (record: { id: number | null }, created: string) => String(record.id) === created;

const sheetEntry = (deliveryDate: Date | null) =>
  new FastReconciliationSheetEntryModel({ deliveryDate, cutQuantity: 10, loanAmount: 100, settlementAmount: 100, orderQuantity: 10 });

const reconciliation = (title: string, deliveryDate: Date | null): Kind => ({
  company: factory,
  create: () =>
    call(factory, 'POST', OrderApis.reconciliationOrderCreate, new FastReconciliationSheetModel({ title, entries: [sheetEntry(deliveryDate)] }).toJson()),
  list: ['POST', `${OrderApis.reconciliationOrders}?page=0&size=99`, {}],
  envelope: ReconciliationOrderResponse as PageEnvelopeKind<unknown>,
  is: (record: FastReconciliationSheetModel, created) => idIs(record, created) && record.title === title,
});

const kinds: [string, Kind][] = [
  ['a reconciliation sheet with a delivery date', reconciliation('对账单-有交期', new Date(2026, 11, 10))],
  ['a reconciliation sheet without one', reconciliation('对账单-无交期', null)],
  [
    'a shipping sheet',
    {
      company: factory,
      create: () => call(factory, 'POST', OrderApis.deliveryOrderCreate, new FastShippingSheetModel({ title: '出货单-新', creationtime: new Date(2026, 11, 1) }).toJson()),
      list: ['POST', `${OrderApis.deliveryOrders}?page=0&size=99`, {}],
      envelope: DeliveryOrderResponse as PageEnvelopeKind<unknown>,
      is: idIs,
    },
  ],
  [
    'an out order',
    {
      company: factory,
      create: () =>
        call(factory, 'POST', `${SaleProductionApis.outOrderSave}?submitAudit=true`, {
          taskOrderEntries: [{ code: 'PT000005', quantity: 10, unitPrice: 2.5, deliveryDate: ISO }],
        }),
      list: ['POST', `${SaleProductionApis.outOrders}?page=0&size=99`, {}],
      envelope: OutOrdersResponse as PageEnvelopeKind<unknown>,
      is: idIs,
    },
  ],
  [
    "a factory's own external order",
    {
      company: factory,
      create: () =>
        call(factory, 'POST', SaleProductionApis.salesProductionOrderSave, {
          taskOrderEntries: [{ code: 'PT000006', quantity: 5, unitPrice: 3, deliveryDate: ISO }],
          salesDateStart: ISO,
        }),
      list: ['POST', `${SaleProductionApis.outOrdersPendingAccept}?page=0&size=99`, {}],
      envelope: ExternalSaleOrdersResponse as PageEnvelopeKind<unknown>,
      is: idIs,
    },
  ],
  [
    'a sales order on a quote',
    {
      company: factory,
      create: () =>
        call(factory, 'POST', `${OrderApis.salesOrderCreate}?isQuoteSource=true`, {
          quoteOrderCode: 'QT000006',
          unitPrice: 56,
          totalQuantity: 3,
          salesApplication: 'ONLINE',
          payTime: null,
          entries: [{ product: { code: 'P20240001-RED-S', baseProduct: 'P20240001' }, quantity: 3 }],
        }),
      list: ['POST', `${OrderApis.salesOrders}?page=0&size=99`, {}],
      envelope: SalesOrdersResponse as PageEnvelopeKind<unknown>,
      is: codeIs,
    },
  ],
  [
    'an offline purchase order',
    {
      company: factory,
      create: () =>
        call(factory, 'POST', OrderApis.purchaseCreateByOffline, {
          expectedDeliveryDate: ISO,
          creationtime: ISO,
          unitPrice: 20,
          totalQuantity: 5,
          entries: [{ product: { code: 'P20240001-RED-S' }, quantity: 5 }],
        }),
      list: ['POST', `${OrderApis.purchaseOrders}?page=0&size=99`, {}],
      envelope: PurchaseOrdersResponse as PageEnvelopeKind<unknown>,
      is: codeIs,
    },
  ],
  [
    'an online purchase order on a quote',
    {
      company: factory,
      create: () =>
        call(factory, 'POST', OrderApis.purchaseOnlineOrders('QT000006'), {
          expectedDeliveryDate: ISO,
          purchaser: { uid: brand, name: '杭州衣锦服饰有限公司' },
          entries: [{ product: { code: 'P20240001-RED-S' }, quantity: 2 }],
        }),
      list: ['POST', `${OrderApis.purchaseOrders}?page=0&size=99`, {}],
      envelope: PurchaseOrdersResponse as PageEnvelopeKind<unknown>,
      is: codeIs,
    },
  ],
  [
    'a proofing order on a quote',
    {
      company: factory,
      create: () => call(factory, 'POST', OrderApis.proofingCreate('QT000006'), { unitPrice: 80, totalQuantity: 1, totalPrice: 80, creationtime: ISO }),
      list: ['POST', `${OrderApis.proofingOrders}?page=0&size=99`, {}],
      envelope: ProofingOrdersResponse as PageEnvelopeKind<unknown>,
      is: codeIs,
    },
  ],
  [
    'a requirement',
    {
      company: brand,
      create: () =>
        call(brand, 'POST', `${OrderApis.requirementOrderNew}?factories=`, { details: { productName: '新款风衣', expectedDeliveryDate: ISO }, creationtime: ISO }),
      list: ['POST', `${OrderApis.requirementOrders}?page=0&size=99`, {}],
      envelope: RequirementOrdersResponse as PageEnvelopeKind<unknown>,
      is: codeIs,
    },
  ],
  [
    'a quote',
    {
      company: 'FA000002',
      create: () => call('FA000002', 'POST', OrderApis.quoteCreate, { requirementOrder: { code: 'RQ000105' }, unitPrice: 10, expectedDeliveryDate: ISO }),
      list: ['POST', `${OrderApis.quotes}?page=0&size=99`, {}],
      envelope: QuoteOrdersResponse as PageEnvelopeKind<unknown>,
      is: codeIs,
    },
  ],
  [
    'a subcontract',
    {
      company: factory,
      create: () => call(factory, 'POST', SubContractApis.subcontractNew, { details: { productName: '转包连衣裙', expectedDeliveryDate: ISO } }),
      list: ['POST', `${SubContractApis.subcontracts}?page=0&size=99`, {}],
      envelope: SubContractResponse as PageEnvelopeKind<unknown>,
      is: codeIs,
    },
  ],
  [
    'a free capacity',
    {
      company: factory,
      create: () => call(factory, 'POST', CapacityApis.capacitySave, { title: '新产能', dateStartPoint: Date.UTC(2026, 0, 1), dateEndPoint: Date.UTC(2026, 1, 1) }),
      list: ['POST', `${CapacityApis.capacities}?page=0&size=99`, {}],
      envelope: FactoryCapacityResponse as PageEnvelopeKind<unknown>,
      is: (record: { title: string | null }) => record.title === '新产能',
    },
  ],
  [
    'a product',
    {
      company: factory,
      create: () => call(factory, 'POST', ProductApis.productCreate, { name: '新连衣裙', images: [], colorSizes: [] }),
      list: ['POST', `${ProductApis.products}?page=0&size=99`, {}],
      envelope: ProductsResponse as PageEnvelopeKind<unknown>,
      is: codeIs,
    },
  ],
  [
    'a sample style',
    {
      company: factory,
      create: () => call(factory, 'POST', ProductApis.sampleProductCreate, { name: '新样衣', skuID: 'YY-NEW-1' }),
      list: ['POST', `${ProductApis.sampleProducts}?page=0&size=99`, {}],
      envelope: SampleProductsResponse as PageEnvelopeKind<unknown>,
      is: (record: { skuID: string | null }) => record.skuID === 'YY-NEW-1',
    },
  ],
  [
    'a fabric product',
    {
      company: factory,
      create: () => call(factory, 'POST', ProductApis.materielProductCreate, { name: '新面料', skuID: 'ML-NEW-1' }),
      list: ['POST', `${ProductApis.materielProductsAll}?page=0&size=99`, {}],
      envelope: MaterielProductsResponse as PageEnvelopeKind<unknown>,
      is: (record: { skuID: string | null }) => record.skuID === 'ML-NEW-1',
    },
  ],
  [
    'a cooperator',
    {
      company: factory,
      create: () => call(factory, 'POST', UserApis.cooperatorCreate, { name: '新合作商', contactPerson: '周', contactPhone: '13700000099', category: 'SUPPLIER' }),
      list: ['POST', `${UserApis.cooperators}?page=0&size=99`, {}],
      envelope: CooperatorResponse as PageEnvelopeKind<unknown>,
      is: (record: { name: string | null }) => record.name === '新合作商',
    },
  ],
  [
    'a pay plan',
    {
      company: factory,
      create: () => call(factory, 'POST', UserApis.payPlanCreate, { name: '新方案', payPlanItems: [] }),
      list: ['POST', `${UserApis.payPlans}?page=0&size=99`, {}],
      envelope: CompanyPayPlanResponse as PageEnvelopeKind<unknown>,
      is: (record: { name: string | null }) => record.name === '新方案',
    },
  ],
  [
    'a progress plan',
    {
      company: factory,
      create: () => call(factory, 'POST', OrderApis.progressPlanCreate, { name: '新节点方案', productionProgresses: [] }),
      list: ['POST', OrderApis.progressPlans, {}],
      envelope: OrderProgressPlanResponse as PageEnvelopeKind<unknown>,
      is: (record: { name: string | null }) => record.name === '新节点方案',
    },
  ],
  [
    'an employee',
    {
      company: factory,
      create: () => call(factory, 'POST', UserApis.employeeCreate, { name: '新员工', mobileNumber: '13711112222' }),
      list: ['POST', `${UserApis.employees}?page=0&size=99`, {}],
      envelope: B2BCustomerResponse as PageEnvelopeKind<unknown>,
      is: (record: { name: string | null }) => record.name === '新员工',
    },
  ],
  [
    'a frame contract',
    {
      company: factory,
      create: () => call(factory, 'POST', UserApis.contractSave, { userTempCode: 'TPL-KJXY-01', role: 'PARTYA', isFrame: true, partnerCompanyCode: 7001 }),
      list: ['POST', `${UserApis.contracts}?page=0&size=99`, {}],
      envelope: ContractResponse as PageEnvelopeKind<unknown>,
      is: codeIs,
    },
  ],
  [
    'a seal',
    {
      company: factory,
      create: () => call(factory, 'POST', UserApis.sealSave, { name: '新印章', media: { id: 70_999, url: '/medias/seal.png' } }),
      list: ['POST', `${UserApis.seals}?page=0&size=99`, {}],
      envelope: SealResponse as PageEnvelopeKind<unknown>,
      is: (record: { name: string | null }) => record.name === '新印章',
    },
  ],
];

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  resetSandboxCooperators();
  resetSandboxAddresses();
  forgetQuoteChanges();
  return () => session.end();
});

describe('what a create leaves for its list', () => {
  it.each(kinds)('%s is listed, and its whole list still reads', async (_kind, { company, create, list, envelope, is }) => {
    const answer = await create();
    expect(answer.status).toBe(200);
    const created = named(answer);
    const [method, path, body] = list;
    const listed = await call(company, method, path, body);
    // The decoder refuses the whole page over one record it cannot read.
    const page = envelope.fromJson(listed.body as JsonValue);
    expect((page?.content ?? []).some((record) => is(record as never, created))).toBe(true);
  });

  it('lists an address the company made, through the address reader', async () => {
    await call(brand, 'POST', UserApis.addresses, { fullname: '新地址', cellphone: '13700000000', line1: '新路 1 号' });
    const listed = (await call(brand, 'GET', UserApis.addresses)).body as JsonMap[];
    expect(listed.some((a) => a.fullname === '新地址')).toBe(true);
  });
});
