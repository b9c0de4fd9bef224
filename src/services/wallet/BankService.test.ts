/*
 * Exercises `BankService.getCardInfo` down through the repository to a mocked lookup server. The
 * session records the requests sent and the log lines written, so the tests can check the address,
 * the absence of the app's headers and that the card number is not logged.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxLookupCards } from '../../../test/sandbox/handlers/wallet';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { BankService } from './BankService';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});
afterEach(() => session.end());

describe('BankService', () => {
  it('asks the lookup at its exact address without the app headers, and names the bank from the table', async () => {
    const answer = await new BankService().getCardInfo(sandboxLookupCards.icbc);
    expect(answer).toMatchObject({ bank: 'ICBC', bankName: '中国工商银行', validated: true });
    const [sent] = await session.recorder.requests();
    expect(sent!.path).toBe('/validateAndCacheCardInfo.json');
    expect(sent!.query).toEqual({ _input_charset: 'utf-8', cardNo: sandboxLookupCards.icbc, cardBinCheck: 'true' });
    // `ignoreHeader` is set as a header by the repository but must not travel with the request.
    // The names are in lower case, as fetch header names are normalised.
    for (const name of ['authorization', 'company', 'ignoreheader']) expect(sent!.headers).not.toHaveProperty(name);
  });

  it('gives no name for a code the table lacks, and the refusal of an unknown number', async () => {
    // The table is matched by exact case: "ICBC" has a name, "icbc" has none. With `once`, the
    // second lookup below reaches the sandbox's handler.
    sandboxServer.use(
      http.get(`${settings.cardLookupOrigin}/validateAndCacheCardInfo.json`, () => HttpResponse.json({ bank: 'icbc', validated: true }), { once: true }),
    );
    expect(await new BankService().getCardInfo('6222021234567890123')).toMatchObject({ bank: 'icbc', bankName: null });
    expect(await new BankService().getCardInfo(sandboxLookupCards.unknown)).toMatchObject({ validated: false });
  });

  // The last case arrives with status 200 and fails only when the body is read as a record.
  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['a body that is no record', () => HttpResponse.json([1, 2])],
  ])('gives null for %s, and no log line carries the card number', async (_name, answer) => {
    sandboxServer.use(http.get(`${settings.cardLookupOrigin}/validateAndCacheCardInfo.json`, answer, { once: true }));
    expect(await new BankService().getCardInfo(sandboxLookupCards.icbc)).toBeNull();
    // Without a logged line the two checks below would pass on an empty log.
    expect(session.lines.length).toBeGreaterThan(0);
    expect(session.lines.join('\n')).not.toContain(sandboxLookupCards.icbc);
    expect(session.lines.join('\n')).not.toContain('62220212');
  });
});
