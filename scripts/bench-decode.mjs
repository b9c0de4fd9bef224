/* global console, performance, URL */
// Prints how long the record codec takes to decode (and to write back) 100 rich purchase orders:
// `npm run bench`. A measure to compare changes by on one machine, not a test.
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const ORDERS = 100;
const ROUNDS = 200;

const media = (id) => ({
  id,
  name: `picture-${id}.png`,
  url: `/media/picture-${id}.png`,
  mime: 'image/png',
  mediaFormat: 'DefaultProductDetail',
  mediaType: 'image',
  convertedMedias: [{ id: id * 10, url: `/media/picture-${id}-preview.png`, mediaFormat: 'DefaultProductPreview' }],
});
const category = (code) => ({ code, name: `品类${code}` });
const company = (uid, type) => ({
  uid,
  name: `公司${uid}`,
  type,
  starLevel: 4,
  address: '浙江省杭州市余杭区某路 1 号',
  creationTime: 1_600_000_000_000,
  contactUid: `${uid}-contact`,
  certificates: [media(91), media(92)],
  labels: [{ id: 1, name: '优质工厂' }],
});
const product = (i) => ({
  id: 5000 + i,
  code: `P${i}`,
  name: `连衣裙 ${i}`,
  price: 88.5,
  minPrice: 80,
  maxPrice: 99,
  thumbnail: media(1),
  thumbnails: [media(2), media(3)],
  images: [media(4), media(5), media(6)],
  details: [media(7)],
  category: category('C01'),
  supercategories: category('C0'),
  skuID: `SKU${i}`,
  colorSizes: ['红', '蓝'].map((colorName, c) => ({
    id: c,
    colorName,
    colorCode: `#00${c}`,
    previewImg: media(8),
    sizes: ['S', 'M', 'L'].map((size, s) => ({ id: s, size, quantity: 10 })),
  })),
  brand: '某品牌',
  suggestedPrice: 199,
});
const entry = (i, n) => ({
  id: i * 100 + n,
  entryNumber: n,
  price: 88.5,
  quantity: 120,
  totalPrice: 10_620,
  product: { id: 7000 + n, code: `V${n}`, name: `连衣裙 ${i}`, price: 88.5 },
});
const progress = (phase, sequence) => ({
  id: sequence,
  phase,
  sequence,
  quantity: 600,
  estimatedDate: 1_700_000_000_000 + sequence * 86_400_000,
  finishDate: null,
  modifiedtime: 1_700_000_000_000,
  remarks: '按计划进行',
  medias: [media(20 + sequence)],
  delayedDays: 0,
  warningDays: 2,
});
const order = (i) => ({
  id: i,
  code: `PO${String(i).padStart(8, '0')}`,
  status: 'IN_PRODUCTION',
  totalQuantity: 600,
  totalPrice: 53_100,
  unitPrice: 88.5,
  creationtime: 1_700_000_000_000,
  modifiedtime: 1_700_100_000_000,
  remarks: '面料需先寄样确认',
  deliveryAddress: { id: 1, fullname: '张敏', cellphone: '13800000001', defaultAddress: true },
  purchaser: company(`BR${i}`, 'BRAND'),
  belongTo: company(`FA${i}`, 'FACTORY'),
  creator: company(`BR${i}`, 'BRAND'),
  product: product(i),
  entries: [1, 2, 3, 4, 5, 6].map((n) => entry(i, n)),
  attachments: [media(30), media(31), media(32)],
  currentPhase: 'CUTTING',
  progresses: ['MATERIAL_PREPARATION', 'CUTTING', 'STITCHING', 'AFTER_FINISHING', 'INSPECTION'].map(progress),
  expectedDeliveryDate: 1_702_000_000_000,
  machiningType: 'LABOR_AND_MATERIAL',
  invoiceNeeded: true,
  invoiceTaxPoint: 0.06,
  depositPaid: true,
  balancePaid: false,
  deposit: 15_930,
  balance: 37_170,
  depositPaidDate: 1_700_050_000_000,
  companyOfSeller: `公司FA${i}`,
  contactPersonOfSeller: '李伟',
  contactOfSeller: '13900000001',
  skipPayBalance: false,
  uniqueCode: `U${i}`,
  delayed: false,
  delayedDays: 0,
  paidAmount: 15_930,
  offerAmount: 0,
  deductionAmount: 0,
  brandOperator: { uid: 'yijin_zhangmin', name: '张敏', active: true },
  factoryOperator: { uid: 'tianhe_liwei', name: '李伟', active: true },
  payPlan: { id: 9, paidAmount: 15_930 },
  userAgreementIsSigned: true,
});

function timeOf(run) {
  for (let i = 0; i < 20; i += 1) run(); // warm-up, so the figure is the optimised code's
  const times = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(ROUNDS / 2)], best: times[0] };
}

// The models bundled as a build bundles them (one module, no dev-server rewriting), from a scratch folder.
const root = fileURLToPath(new URL('..', import.meta.url));
// Inside the project, so the bundle finds its packages.
const outDir = join(root, 'node_modules/.cache/bench-decode');
try {
  await build({
    root,
    configFile: false,
    publicDir: false,
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      ssr: join(root, 'src/models/index.ts'),
      rollupOptions: { output: { entryFileNames: 'models.mjs' } },
    },
  });
  const models = await import(pathToFileURL(join(outDir, 'models.mjs')).href);
  await models.loadKinds();
  const { PurchaseOrderModel } = models;
  const json = JSON.parse(JSON.stringify(Array.from({ length: ORDERS }, (_, i) => order(i + 1))));
  const decoded = json.map((o) => PurchaseOrderModel.fromJson(o));
  if (decoded.some((o) => o === null || o.entries.length !== 6)) throw new Error('bench: the orders did not decode');
  const read = timeOf(() => json.map((o) => PurchaseOrderModel.fromJson(o)));
  const write = timeOf(() => decoded.map((o) => PurchaseOrderModel.toJson(o)));
  const ms = (t) => t.toFixed(2).padStart(6);
  console.log(`decode ${ORDERS} rich purchase orders: ${ms(read.median)} ms median, ${ms(read.best)} ms best`);
  console.log(`encode ${ORDERS} rich purchase orders: ${ms(write.median)} ms median, ${ms(write.best)} ms best`);
} finally {
  await rm(outDir, { recursive: true, force: true });
}
