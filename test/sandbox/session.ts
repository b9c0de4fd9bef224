import { delay, http, HttpResponse } from 'msw';
import { Gate } from '@/core/testing/Gate';
import { UserModel, type JsonValue } from '@/models';
import { setLogWriter } from '@/services/log';
import { http$, HttpManager, type HttpManagerOptions } from '@/services/net/HttpManager';
import { UserBLoC } from '@/services/user/UserBLoC';
import { sandboxAccessToken } from './auth';
import { resetSandboxEmployees, sandboxAccounts, type SandboxAccount } from './fixtures/accounts';
import { companyOfUid, resetSandboxCompanyEdits } from './fixtures/companies';
import { resetSandboxMaterielProducts } from './fixtures/materielProducts';
import { resetSandboxProducts } from './fixtures/products';
import { resetSandboxRequirements } from './fixtures/requirements';
import { resetSandboxSampleProducts } from './fixtures/sampleProducts';
import { resetSandboxCapacities } from './handlers/capacities';
import { resetSandboxInvoiceTitles } from './handlers/invoiceTitles';
import { resetSandboxContracts } from './fixtures/contracts';
import { forgetCreatedPayPlans } from './handlers/payPlans';
import { resetSandboxWallet } from './handlers/wallet';
import { resetSandboxSubcontracts } from './handlers/subcontracts';
import { resetSandboxProofingOrders } from './handlers/proofingOrders';
import { resetSandboxPurchaseOrders } from './handlers/purchaseOrders';
import { resetSandboxPayments } from './handlers/payments';
import { resetNoteNumbers } from './fixtures/purchaseNotes';
import { resetSandboxSheets } from './handlers/sheets';
import { resetSandboxSalesOrders } from './handlers/salesOrders';
import { resetSandboxSalesProductionOrders } from './handlers/orderPreview';
import { resetSandboxWorkSheets } from './handlers/workSheets';
import { resetSandboxTaskOrders } from './handlers/taskOrders';
import { leaveHanging, sandboxServer } from './node';
import { sandboxPath } from './paths';
import { recordRequests, type RequestRecorder } from './recordRequests';
import { resetAppState } from './resetAppState';

export interface SandboxSession {
  /** Every log line written since the start. */
  lines: string[];
  recorder: RequestRecorder;
  end(): void;
}

/**
 * A fresh REST client and login state for one test, with the log and the requests recorded. The
 * client keeps its own time-out: an answer slow on a loaded machine is still an answer. A test
 * that lets a request hang shortens it with `timeOutSoon` (as `answerWith` does for a time-out).
 */
export function startSandboxSession(): SandboxSession {
  const lines: string[] = [];
  setLogWriter((line) => lines.push(line));
  resetAppState();
  // Employees created or renamed by an earlier test are forgotten.
  resetSandboxEmployees();
  // So are the products the forms created or saved, the requirements published, closed or
  // quoted on, and the pay plans created.
  resetSandboxProducts();
  resetSandboxRequirements();
  forgetCreatedPayPlans();
  resetSandboxInvoiceTitles();
  resetSandboxWallet();
  resetSandboxSubcontracts();
  // And the seals saved and the contracts revoked or rejected.
  resetSandboxContracts();
  resetSandboxCompanyEdits();
  resetSandboxSampleProducts();
  resetSandboxMaterielProducts();
  resetSandboxPurchaseOrders();
  resetNoteNumbers();
  resetSandboxSheets();
  resetSandboxWorkSheets();
  resetSandboxTaskOrders();
  resetSandboxProofingOrders();
  resetSandboxPayments();
  resetSandboxSalesOrders();
  resetSandboxSalesProductionOrders();
  resetSandboxCapacities();
  const recorder = recordRequests();
  return {
    lines,
    recorder,
    end() {
      recorder.stop();
      setLogWriter(null);
    },
  };
}

/** Logs a sandbox account in the way the login state does: its user, its company and a token. */
export function logInAs(account: SandboxAccount = sandboxAccounts[2]!): UserModel {
  const company = companyOfUid(account.company)!;
  const user = new UserModel({
    uid: account.uid,
    name: account.name,
    mobileNumber: account.mobileNumber,
    status: 'ONLINE',
    type: company.type,
  });
  user.companyCode = company.uid;
  user.id = account.id;
  UserBLoC.instance.currentUser = user;
  http$.updateAuthorization(sandboxAccessToken);
  return user;
}

/** How long a request waits for an answer in a test that lets one hang. */
const HANGING_TIMEOUT_MS = 400;

/** A new REST client in place of the one of now, with its token. */
function replaceClient(options?: HttpManagerOptions): void {
  const authorization = http$.authorization;
  HttpManager.resetInstance(options);
  if (authorization !== null) http$.updateAuthorization(authorization.slice('Bearer '.length));
}

/**
 * From now on in this test (or until `timeOutAsUsual`), the client gives a request up after
 * 400 ms without an answer: for a test that lets a request hang and waits for its time-out. Only
 * such a test shortens it, since every request sent meanwhile has to be answered within it.
 */
export function timeOutSoon(): void {
  replaceClient({ timeoutMs: HANGING_TIMEOUT_MS });
}

/** The client's own time-out again, for what a test asks after a time-out it waited for. */
export function timeOutAsUsual(): void {
  replaceClient();
}

/** An answer that never comes, as a handler's: the test's end does not wait for it. */
export async function neverAnswer({ requestId }: { requestId: string }): Promise<Response> {
  leaveHanging(requestId);
  await delay('infinite');
  return HttpResponse.json({});
}

/**
 * How a test wants one endpoint to answer: a time-out, no answer while the test runs, a lost
 * connection, or a status.
 */
export type Outcome = 'timeout' | 'pending' | 'lost' | number;

/**
 * Makes `path` answer with `outcome`; with a status, `body` goes out as text when it is a text and
 * as JSON otherwise, and no body when it is undefined. A time-out never answers and shortens the
 * client's time-out (`timeOutSoon`), which then ends the request; a pending request never answers
 * either, and stays under way for the client's whole time-out.
 */
export function answerWith(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  outcome: Outcome,
  body?: JsonValue,
): void {
  if (outcome === 'timeout') timeOutSoon();
  sandboxServer.use(
    http[method](sandboxPath(path), async (info) => {
      if (outcome === 'timeout' || outcome === 'pending') return neverAnswer(info);
      if (outcome === 'lost') return HttpResponse.error();
      if (body === undefined) return new HttpResponse(null, { status: outcome });
      return typeof body === 'string'
        ? HttpResponse.text(body, { status: outcome })
        : HttpResponse.json(body, { status: outcome });
    }),
  );
}

/**
 * Holds the `nth` answer of `path` (the second by default: the read again after a change) at the
 * gate it gives; the others, and that one once the gate is open, the sandbox answers as usual.
 */
export function holdAnswer(method: 'get' | 'post', path: string, nth = 2): Gate {
  const gate = new Gate();
  let asked = 0;
  sandboxServer.use(
    http[method](sandboxPath(path), async () => {
      asked += 1;
      if (asked === nth) await gate.pass();
      return undefined;
    }),
  );
  return gate;
}
