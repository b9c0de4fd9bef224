/*
 * Drives CapacityRepository through a sandbox session, first fixing the shape of each request and
 * then how answers are judged. The calls fall into two groups: paged ones resolve to an envelope
 * or null, plain ones to true or false. A lost connection rejects in both groups. Each test has a
 * fresh logged-in session, and answers that differ from the sandbox's own are set before the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategoryModel, FactoryCapacityModel, FactoryCategoryCapacityModel } from '@/models';
import { CapacityApis } from '../api/CapacityApis';
import { LostConnectionError } from '../net/LostConnectionError';
import { answerWith, logInAs, startSandboxSession, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { CapacityRepository } from './CapacityRepository';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
});

afterEach(() => session.end());

/**
 * One instance serves all the tests, which works because the repository keeps nothing between
 * calls.
 */
const repository = new CapacityRepository();
/**
 * Reads the newest request, so it must be called right after the call under test. With nothing
 * recorded it gives undefined, and the property reads that follow fail the test.
 */
const lastRequest = async () => (await session.recorder.requests()).at(-1)!;

describe('CapacityRepository', () => {
  it('lists the own capacities with the given paging and an empty body', async () => {
    const page = await repository.list({}, { page: 0, size: 10 });

    const request = await lastRequest();
    // The paging goes out as the numbers 0 and 10 but is recorded from the query, where every
    // value is text.
    expect([request.method, request.path, request.query, request.body]).toEqual(['POST', '/b2b/factory/capacity/list', { page: '0', size: '10' }, {}]);
    // Only the search carries this header; listing the company's own capacities must not count as
    // a showing.
    expect(request.headers.statistics).toBeUndefined();
    expect(page?.content?.map((c) => c?.title)).toEqual(['连衣裙春季空闲产能', '衬衫长期接单']);
  });

  it('searches with the filter as body, paging in the query and the "statistics" header', async () => {
    const page = await repository.search({}, { page: 1, size: 10 });

    const request = await lastRequest();
    expect([request.path, request.query, request.body, request.headers.statistics]).toEqual([
      '/b2b/factory/capacity/search',
      { page: '1', size: '10' },
      {},
      'true',
    ]);
    // Pages count from 0, so page 1 of 2 is the last. At 10 a page, its single record means 11
    // matches in the sandbox.
    expect([page?.number, page?.totalPages, page?.content?.length]).toEqual([1, 2, 1]);
  });

  it('switches by a GET to the code with "enabled" in the query and no body', async () => {
    await expect(repository.switchStatus('FC9001', false)).resolves.toBe(true);

    const request = await lastRequest();
    // The repository hands `enabled` over as the data of a GET, which has to end up in the query
    // as the text "false" and leave the body undefined.
    expect([request.method, request.path, request.query, request.body]).toEqual(['GET', '/b2b/factory/capacity/switch/status/FC9001', { enabled: 'false' }, undefined]);
  });

  it('refreshes by a GET to the code', async () => {
    await expect(repository.refresh('FC9001')).resolves.toBe(true);
    expect((await lastRequest()).path).toBe('/b2b/factory/capacity/refresh/FC9001');
  });

  it('saves the whole record as its JSON form', async () => {
    // Without an id or code the record stands for a new capacity.
    const model = new FactoryCapacityModel({
      title: '新产能',
      longTerm: true,
      categoryCapacities: [new FactoryCategoryCapacityModel({ category: new CategoryModel({ code: 'C0101', name: '连衣裙' }), capacityRange: 0 })],
    });
    await expect(repository.save(model)).resolves.toBe(true);
    // The expected body comes from the same toJson that the repository calls: the record must go
    // out whole and unwrapped, while the form of its fields is the model's concern.
    expect((await lastRequest()).body).toEqual(FactoryCapacityModel.toJson(model));
  });

  // Success is `resultCode` 0 and nothing else; every refusal and failure but a lost connection is false.
  it.each<[string, Outcome, unknown, boolean]>([
    ['resultCode 0', 200, { resultCode: 0 }, true],
    ['resultCode 1', 200, { resultCode: 1, code: 1 }, false],
    ['no resultCode', 200, { code: 1 }, false],
    ['a 200 without a body', 200, undefined, false],
    ['a 200 with a text body', 200, 'ok', false],
    ['a 500', 500, { resultCode: 0 }, false],
    ['a time-out', 'timeout', undefined, false],
  ])('judges %s of a plain call', async (_case, outcome, body, expected) => {
    // Each row is tried on a GET and a POST, as both go through the same judgement. The status is
    // looked at first, so a 500 saying `resultCode` 0 is still false, and a `code` of 1 does not
    // make up for a missing `resultCode`.
    answerWith('get', CapacityApis.refresh('FC9001'), outcome, body as never);
    answerWith('post', CapacityApis.capacitySave, outcome, body as never);
    await expect(repository.refresh('FC9001')).resolves.toBe(expected);
    await expect(repository.save(new FactoryCapacityModel())).resolves.toBe(expected);
  });

  it.each<[string, Outcome, unknown, 'none' | 'absent' | 'empty']>([
    ['a 500', 500, { content: [] }, 'none'],
    ['a 200 without a body', 200, undefined, 'none'],
    ['a page without "content"', 200, { number: 0, totalPages: 1 }, 'absent'],
    ['a page with "content": []', 200, { number: 0, totalPages: 1, content: [] }, 'empty'],
  ])('reads %s of a paged call', async (_case, outcome, body, expected) => {
    answerWith('post', CapacityApis.capacities, outcome, body as never);
    const page = await repository.list({}, { page: 0, size: 10 });
    // Null has to be tested before `content` is read. The outcomes are kept apart because a 200
    // without "content" is still a page, giving "absent", whereas a 500 or a missing body gives no
    // page at all. No row expects "records".
    const seen = page === null ? 'none' : page.content === null ? 'absent' : page.content.length === 0 ? 'empty' : 'records';
    expect(seen).toBe(expected);
  });

  it('lets a lost connection reach the caller', async () => {
    // One plain and one paged call are cut off, since each kind has its own helper and both must
    // let this error through instead of turning it into false or null.
    answerWith('get', CapacityApis.switchStatus('FC9001'), 'lost');
    answerWith('post', CapacityApis.capacitySearch, 'lost');
    await expect(repository.switchStatus('FC9001', true)).rejects.toBeInstanceOf(LostConnectionError);
    await expect(repository.search({}, { page: 0, size: 10 })).rejects.toBeInstanceOf(LostConnectionError);
  });
});
