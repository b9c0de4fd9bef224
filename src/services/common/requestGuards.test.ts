/*
 * Runs the request guards against the REST client while msw answers in place of the server, so
 * statuses and broken connections pass through the client's own handling. `getState` registers a
 * handler and hands back the send function that a guard then calls. The cases go from the plain
 * status and body checks, through `guardedRead` and `guarded`, which let some errors out, to
 * `fullyGuardedRead`, which turns every failure into null. Checks on logging read the lines
 * collected by the shared `sandbox`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonValue } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import type { HttpAnswer } from '../net/HttpManager';
import { http$ } from '../net/HttpManager';
import { LostConnectionError } from '../net/LostConnectionError';
import { requestSandbox } from '../testing/requestSandbox';
import { BaseResponse } from './BaseResponse';
import { bodyOf, everyError, fullyGuardedRead, guarded, guardedRead, isOk, recordListBody, requestErrorsOnly, requiredRecordList, textBody } from './requestGuards';

const sandbox = requestSandbox();

/**
 * Builds an answer by hand, for the checks that need no request.
 */
const answer = (statusCode: number, data: JsonValue = null): HttpAnswer<JsonValue> => ({ statusCode, data, headers: {} });
const asText = (body: JsonValue) => textBody('test', body);

/** The REST client's GET of "/b2b/state", answered as `respond` says. */
function getState(respond: () => Response) {
  // msw puts handlers added by `use` in front of earlier ones, so a later `getState` in the same
  // test takes over the path from the one before.
  sandboxServer.use(http.get('*/b2b/state', respond));
  // The handler is reached only if the client fills `{baseSiteId}` with `b2b`.
  return () => http$.get('/{baseSiteId}/state');
}

describe('what counts as a success', () => {
  // A "done" shown for a 201, 204 or 202 would tell of work the server may not have done.
  it.each([
    [200, true],
    [201, false],
    [202, false],
    [204, false],
  ])('a %d answer: %s', (status, ok) => {
    // The body reads like a success in every row, yet only the status decides.
    expect(isOk(answer(status, 'ORDER_PAY_SUCCESS'))).toBe(ok);
  });

  it('no answer is none', () => {
    expect(isOk(null)).toBe(false);
  });

  it('reads an empty body as none, and any other body as it came', () => {
    expect(bodyOf(answer(200, ''))).toBeNull();
    expect(bodyOf(answer(200, ' '))).toBe(' ');
    // 0 is falsy but still a body, so a truthiness test in `bodyOf` would fail here.
    expect(bodyOf(answer(200, 0))).toBe(0);
    expect(bodyOf(answer(200, { code: 1 }))).toEqual({ code: 1 });
  });
});

describe('guardedRead', () => {
  it('reads the body of a 200 answer', async () => {
    expect(await guardedRead('test', getState(() => HttpResponse.text('ORDER_PAYING')), asText)).toBe('ORDER_PAYING');
  });

  it.each([
    ['an error answer', () => new HttpResponse('ORDER_PAY_SUCCESS', { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['a 204 answer', () => new HttpResponse(null, { status: 204 })],
  ])('gives null for %s, and never reads its body', async (_case, respond) => {
    // Throws if it is ever called. `guardedRead` calls `read` outside the catch of `guarded`, so
    // the error would reject the promise and fail the test.
    const read = (body: JsonValue) => {
      throw new Error(`read ${String(body)}`);
    };
    // The 500 and the lost connection end in the catch of `guarded`; the 204 comes back as an
    // answer and is turned down by `isOk`.
    expect(await guardedRead('test', getState(respond), read)).toBeNull();
  });

  it('logs a failed request under its operation by kind and status, never its path', async () => {
    await guardedRead('OrderPayment.state', getState(() => new HttpResponse(null, { status: 503 })), asText);
    await guardedRead('OrderPayment.state', getState(() => HttpResponse.error()), asText);
    // Keeps only this operation's lines, so anything else that was logged does not matter. The
    // lines are then compared whole, and a path added to either would break the match.
    const lines = sandbox.lines.filter((line) => line.startsWith('OrderPayment.state'));
    expect(lines).toEqual(['OrderPayment.state: status 503', 'OrderPayment.state: lost connection']);
  });

  it('lets a body the read refuses reach the caller', async () => {
    const send = getState(() => HttpResponse.json({ code: '1' }));
    // `read` runs after `guarded` has returned, so the failure test never sees this
    // `JsonTypeError`.
    await expect(guardedRead('test', send, (body) => BaseResponse.fromJson(body))).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('lets a lost connection through when only request errors count as failures', async () => {
    const send = getState(() => HttpResponse.error());
    // The guard rethrows the lost connection without logging it, while the 500 below is a
    // `RequestError` and still gives null.
    await expect(guardedRead('test', send, asText, requestErrorsOnly)).rejects.toBeInstanceOf(LostConnectionError);
    expect(await guardedRead('test', getState(() => new HttpResponse(null, { status: 500 })), asText, requestErrorsOnly)).toBeNull();
  });
});

describe('guarded', () => {
  it('gives the answer of a 2xx request whatever its status, for the caller to judge', async () => {
    const sent = await guarded('test', getState(() => new HttpResponse(null, { status: 204 })));
    expect(sent?.statusCode).toBe(204);
  });

  it('lets an error that is no failed request reach the caller, unless every error counts', async () => {
    // Rejects without sending anything, so the default `isRequestFailure` has no failed request to
    // recognise and the error is rethrown.
    const broken = () => Promise.reject(new TypeError('not a request'));
    await expect(guarded('test', broken)).rejects.toBeInstanceOf(TypeError);
    expect(await guarded('test', broken, everyError)).toBeNull();
    // An error of neither request class goes to `logError`, so its type and message do appear in
    // the log, unlike the short lines for failed requests.
    expect(sandbox.lines.some((line) => line.includes('test: TypeError: not a request'))).toBe(true);
  });
});

describe('fullyGuardedRead', () => {
  it('gives null for every failure, a refused body included', async () => {
    // The refused body throws past the inner guard, and the outer catch in `fullyGuardedRead`
    // turns it into null.
    expect(await fullyGuardedRead('test', getState(() => HttpResponse.json({ code: '1' })), (body) => BaseResponse.fromJson(body))).toBeNull();
    expect(await fullyGuardedRead('test', getState(() => HttpResponse.error()), asText)).toBeNull();
    expect(await fullyGuardedRead('test', getState(() => HttpResponse.text('PAID')), asText)).toBe('PAID');
  });
});

describe('bodies of a kind', () => {
  const reads = { fromJson: (json: unknown) => (json === null ? null : BaseResponse.fromJson(json)) };

  it('takes a text or no body as a text, and refuses any other', () => {
    expect(asText('PAID')).toBe('PAID');
    expect(asText(null)).toBeNull();
    expect(() => asText({ state: 'PAID' })).toThrow(JsonTypeError);
  });

  it('reads a list of records, keeping a null one in place; no body is no list', () => {
    const list = recordListBody('test', [{ code: 1 }, null], reads);
    expect(list?.map((item) => item?.code ?? null)).toEqual([1, null]);
    expect(recordListBody('test', null, reads)).toBeNull();
    // The list must be the body itself; a page map with its records under `content` is refused.
    expect(() => recordListBody('test', { content: [] }, reads)).toThrow(JsonTypeError);
  });

  it('refuses a missing list where one is required', () => {
    expect(() => requiredRecordList('test', null, reads)).toThrow(JsonTypeError);
    // An empty list is a valid answer, unlike a missing one.
    expect(requiredRecordList('test', [], reads)).toEqual([]);
  });
});
