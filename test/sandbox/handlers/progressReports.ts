import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '@/models';
import { OrderApis } from '@/services/api';
import { notFound } from '../answers';
import { authorized } from '../auth';
import { sandboxAccounts } from '../fixtures/accounts';
import { companyOf } from '../fixtures/companies';
import { jsonBody, textField } from '../fixtures/requests';
import { sandboxPattern } from '../paths';
import { sandboxPurchaseOrders } from './purchaseOrders';
import { sandboxWorkSheetNode, sandboxWorkSheetNodes } from './workSheets';

interface Phase {
  /** The company that files reports on it. */
  factory: string;
  phase: JsonMap;
  reports: JsonMap[];
}

function withReports(factory: string, phase: JsonMap): Phase {
  if (!Array.isArray(phase.productionProgressOrders)) phase.productionProgressOrders = [];
  return { factory, phase, reports: phase.productionProgressOrders as JsonMap[] };
}

/** The phase of an id among the orders the sandbox holds now, or the work sheet node of that id. */
function phaseOf(id: string): Phase | undefined {
  for (const order of sandboxPurchaseOrders()) {
    for (const phase of (order.progresses ?? []) as JsonMap[]) {
      if (String(phase.id) === id) return withReports(textField((order.belongTo ?? {}) as JsonMap, 'uid'), phase);
    }
  }
  const node = sandboxWorkSheetNode(id);
  return node === undefined ? undefined : withReports(node.owner, node.node);
}

/** The phase, when the request comes from the factory making its order; else the refusal. */
function ownPhase(request: Request, id: string): Phase | Response {
  const found = phaseOf(id);
  if (found === undefined) return notFound();
  return found.factory === companyOf(request).uid ? found : new HttpResponse(null, { status: 403 });
}

const nextReportId = () => {
  let top = 100;
  const phases = [...sandboxPurchaseOrders().flatMap((order) => (order.progresses ?? []) as JsonMap[]), ...sandboxWorkSheetNodes()];
  for (const phase of phases) for (const r of (phase.productionProgressOrders ?? []) as JsonMap[]) top = Math.max(top, Number(r.id));
  return top + 1;
};

/** What the server keeps of a sent report: its lines, their total, and the operator's name. */
function stored(body: JsonMap, id: number, status: JsonValue): JsonMap {
  const entries = (Array.isArray(body.entries) ? body.entries : []) as JsonMap[];
  const operatorId = Number(((body.operator ?? {}) as JsonMap).id);
  const account = sandboxAccounts.find((a) => a.id === operatorId);
  return {
    id,
    status,
    amount: entries.reduce((sum, line) => sum + Number(line.quantity ?? 0), 0),
    reportTime: typeof body.reportTime === 'number' ? body.reportTime : Date.now(),
    operator: { id: operatorId, name: account?.name ?? '' },
    medias: Array.isArray(body.medias) ? body.medias : [],
    remarks: body.remarks ?? null,
    entries: entries.map((line, i) => ({ id: id * 100 + i, color: line.color ?? null, size: line.size ?? null, quantity: line.quantity ?? 0 })),
  };
}

/** Progress reports of a phase: filed, changed and voided (a void report stays listed). */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPattern(OrderApis.createProductionProgressOrder, 'id'),
    authorized(async ({ request, params }) => {
      const found = ownPhase(request, String(params.id));
      if (found instanceof Response) return found;
      const id = nextReportId();
      found.reports.push(stored(await jsonBody(request), id, 'PASS'));
      found.phase.modifiedtime = Date.now();
      return HttpResponse.text(String(id));
    }),
  ),
  http.put(
    sandboxPattern(OrderApis.updateProductionProgressOrder, 'id', 'reportId'),
    authorized(async ({ request, params }) => {
      const found = ownPhase(request, String(params.id));
      if (found instanceof Response) return found;
      const at = found.reports.findIndex((r) => String(r.id) === String(params.reportId));
      if (at < 0) return notFound();
      found.reports[at] = stored(await jsonBody(request), Number(params.reportId), found.reports[at]!.status ?? 'PASS');
      found.phase.modifiedtime = Date.now();
      return HttpResponse.text(String(params.reportId));
    }),
  ),
  http.delete(
    sandboxPattern(OrderApis.deleteProductionProgressOrder, 'id', 'reportId'),
    authorized(({ request, params }) => {
      const found = ownPhase(request, String(params.id));
      if (found instanceof Response) return found;
      const report = found.reports.find((r) => String(r.id) === String(params.reportId));
      if (report === undefined) return notFound();
      report.status = 'CANCEL';
      found.phase.modifiedtime = Date.now();
      return HttpResponse.text('');
    }),
  ),
];
