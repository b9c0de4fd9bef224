/*
 * Keeps the work sheets in memory and answers the requests that list them, show one, plan its
 * dates and finish its nodes. The company asking decides what is found: the list is filtered by
 * owner, and the other handlers treat another company's sheet as one that does not exist. Handlers
 * change sheets and nodes in place, and the exported finders hand out those same objects, so a
 * change made on either side shows in the next answer.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { OrderApis } from '@/services/api';
import { authorized } from '../auth';
import { companyOf } from '../fixtures/companies';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { initialWorkSheets } from '../fixtures/workSheets';
import { sandboxPath, sandboxPattern } from '../paths';

/** The work sheets as they stand now; planning and finishing change them in memory. */
let sheets: JsonMap[] = initialWorkSheets();

export function resetSandboxWorkSheets(): void {
  // Asks the fixture again instead of copying the list: a shallow copy would carry over the dates
  // and phases already written into the sheets.
  sheets = initialWorkSheets();
}

export function sandboxWorkSheet(code: string): JsonMap | undefined {
  return sheets.find((s) => s.code === code);
}

/** A node of a sheet by its id, with the company that runs the sheet; work reports are filed on it. */
export function sandboxWorkSheetNode(id: string): { node: JsonMap; owner: string } | undefined {
  // Ids are compared as text, and the first match in sheet order wins.
  for (const sheet of sheets) {
    const node = nodesOf(sheet).find((n) => String(n.id) === id);
    if (node !== undefined) return { node, owner: owner(sheet) };
  }
  return undefined;
}

/** Every node of every sheet. */
export function sandboxWorkSheetNodes(): JsonMap[] {
  return sheets.flatMap(nodesOf);
}

/**
 * Refusals also go out with HTTP status 200, so a caller has to read `code`: 1 is success and
 * comes with `resultCode` 0, any other code with -1.
 */
const envelope = (code: number, msg: string, data: JsonMap | null = null) => HttpResponse.text(JSON.stringify({ code, msg, resultCode: code === 1 ? 0 : -1, data }));
/**
 * `partyBCompany` counts only when `belongTo` is null or absent.
 */
const owner = (sheet: JsonMap) => textField((sheet.belongTo ?? sheet.partyBCompany ?? {}) as JsonMap, 'uid');
/**
 * Returns the sheet's own array, not a copy, so that writes to a node reach the sheet; a sheet
 * without a list counts as having no nodes.
 */
const nodesOf = (sheet: JsonMap) => (Array.isArray(sheet.progresses) ? (sheet.progresses as JsonMap[]) : []);

/**
 * An empty keyword matches every sheet; otherwise it must occur, in the same case, in the sheet's
 * code, the product's name or its `skuID`.
 */
function matches(sheet: JsonMap, keyword: string): boolean {
  if (keyword === '') return true;
  const product = (sheet.product ?? {}) as JsonMap;
  return [textField(sheet, 'code'), textField(product, 'name'), textField(product, 'skuID')].some((text) => text.includes(keyword));
}

/** The work sheet requests: the list by keyword, one sheet, the planned dates and a node's finish. */
export const handlers: RequestHandler[] = [
  http.post(
    sandboxPath(OrderApis.progressWorkSheets),
    authorized(async ({ request }) => {
      const keyword = textField(await jsonBody(request), 'keyword');
      const company = companyOf(request).uid;
      // Filtered before paging, so pages are cut from the company's own matching sheets.
      return HttpResponse.json(pageOf(sheets.filter((s) => owner(s) === company && matches(s, keyword)), new URL(request.url)));
    }),
  ),
  http.put(
    sandboxPath(OrderApis.updateProgressesEstimatedDate),
    authorized(async ({ request }) => {
      const body = await jsonBody(request);
      const sheet = sandboxWorkSheet(textField(body, 'code'));
      // An unknown code and another company's sheet get the same answer, so the asker cannot tell
      // them apart.
      if (sheet === undefined || owner(sheet) !== companyOf(request).uid) return envelope(0, '工单不存在');
      for (const sent of (Array.isArray(body.progresses) ? body.progresses : []) as JsonMap[]) {
        const node = nodesOf(sheet).find((n) => n.id === sent.id);
        // A matched node sent without a date loses the one it had; nodes not sent keep theirs, and
        // an entry that matches no node is skipped.
        if (node !== undefined) node.estimatedDate = sent.estimatedDate ?? null;
      }
      // Replaced on every save: leaving the level out clears it.
      sheet.priorityLevel = body.priorityLevel ?? null;
      return envelope(1, '保存成功');
    }),
  ),
  http.put(
    sandboxPattern(OrderApis.finishProgress, 'code', 'id'),
    authorized(({ request, params }) => {
      const sheet = sandboxWorkSheet(String(params.code));
      if (sheet === undefined || owner(sheet) !== companyOf(request).uid) return envelope(0, '工单不存在');
      const nodes = nodesOf(sheet);
      const at = nodes.findIndex((n) => String(n.id) === String(params.id));
      const current = (sheet.currentPhase ?? null) as JsonMap | null;
      const node = nodes[at];
      // Only the node whose phase has the current sequence can be finished. An unknown id gives
      // index -1 and so no node, and a completed sheet has no current phase, so finishing its last
      // node twice is refused.
      if (node === undefined || current === null || ((node.progressPhase ?? {}) as JsonMap).sequence !== current.sequence) return envelope(0, '该节点不是当前节点');
      node.finishDate = Date.now();
      node.delayedDays = null;
      // The next node is the next in the array, whatever its sequence. With three nodes, finishing
      // index 1 makes the phase of index 2 current; finishing index 2 finds nothing at 3 and
      // completes the sheet.
      const next = nodes[at + 1];
      if (next === undefined) {
        sheet.currentPhase = null;
        sheet.status = 'COMPLETED';
        sheet.orderStatus = 'TO_BE_DELIVERED';
      } else {
        sheet.currentPhase = next.progressPhase ?? null;
      }
      return envelope(1, '完成成功');
    }),
  ),
  http.get(
    sandboxPattern(OrderApis.progressWorkSheetDetail, 'code'),
    authorized(({ request, params }) => {
      const sheet = sandboxWorkSheet(String(params.code));
      if (sheet === undefined || owner(sheet) !== companyOf(request).uid) return envelope(0, '工单不存在');
      return envelope(1, '', sheet);
    }),
  ),
];
