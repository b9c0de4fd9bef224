/*
 * Runs the map service against a faked map origin and checks what it sends, how it reads answers
 * and which failures reach the caller. `answer` lays a handler over the sandbox's own and keeps
 * each request in `seen`; tests that do not call it get the sandbox's fixture answers. The key
 * comes from a stubbed environment variable and the log goes to `lines`, so a test can look for
 * the key in both the query and the log.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings, UserModel } from '@/models';
import { geocodes, inputTips, placesAround } from '../../../test/sandbox/handlers/amap';
import { sandboxServer } from '../../../test/sandbox/node';
import { resetAppState } from '../../../test/sandbox/resetAppState';
import { setLogWriter } from '../log';
import { http$ } from '../net/HttpManager';
import { LostConnectionError } from '../net/LostConnectionError';
import { UserBLoC } from '../user/UserBLoC';
import { AmapService } from './AmapService';

/**
 * Long enough to be found without doubt in a query or a log line.
 */
const KEY = '0123456789abcdef0123456789abcdef';

interface Seen {
  url: URL;
  headers: Record<string, string>;
}

let seen: Seen[];
let lines: string[];

/** Answers every request to the map origin with `body` (status 200 unless given) and keeps it. */
function answer(body: unknown, init?: ResponseInit) {
  sandboxServer.use(
    http.get(`${settings.amapWebOrigin}/*`, ({ request }) => {
      // Header names come out of `entries()` in lower case, so the tests must ask for them in
      // lower case.
      seen.push({ url: new URL(request.url), headers: Object.fromEntries(request.headers.entries()) });
      return HttpResponse.json(body as object, init);
    }),
  );
}

const service = () => AmapService.instance;

beforeEach(() => {
  seen = [];
  lines = [];
  // The service is one shared instance, so a stub set here or inside a test takes effect only
  // because the key is read at each look-up.
  vi.stubEnv('VITE_AMAP_WEB_KEY', KEY);
  setLogWriter((line) => lines.push(line));
  resetAppState();
});

afterEach(() => {
  vi.unstubAllEnvs();
  setLogWriter(null);
});

describe('requests', () => {
  // Each row gives the call, its path and its full query. Missing keywords and city are sent as
  // empty strings, not left out.
  it.each([
    [
      'inputtips with a city',
      () => service().inputtips('广州塔', { city: '广州' }),
      '/v3/assistant/inputtips',
      [['output', 'json'], ['key', KEY], ['keywords', '广州塔'], ['city', '广州'], ['citylimit', 'true']],
    ],
    [
      'inputtips without keywords or city',
      () => service().inputtips(null),
      '/v3/assistant/inputtips',
      [['output', 'json'], ['key', KEY], ['keywords', ''], ['city', ''], ['citylimit', 'true']],
    ],
    [
      'AmapGeoCode',
      () => service().AmapGeoCode('广州市'),
      '/v3/geocode/geo',
      [['key', KEY], ['address', '广州市']],
    ],
    [
      'aroundTips',
      () => service().aroundTips('113.264434,23.129162'),
      '/v3/place/around',
      [['key', KEY], ['location', '113.264434,23.129162'], ['radius', '50'], ['extensions', 'base']],
    ],
  ])('%s sends its parameters in order', async (_name, call, path, query) => {
    answer({ status: '1', count: '0' });
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.url.origin).toBe(settings.amapWebOrigin);
    expect(seen[0]!.url.pathname).toBe(path);
    // Entries are compared as a list, so the order of the parameters counts as well as their
    // values.
    expect([...seen[0]!.url.searchParams.entries()]).toEqual(query);
  });

  it('carries none of the app headers, and the log holds no key', async () => {
    // A logged-in user with a company and a token gives the app something to put in its headers;
    // without them the checks below would prove little.
    const user = new UserModel({ uid: 'u1', status: 'ONLINE', type: 'FACTORY', mobileNumber: '13800000000' });
    user.companyCode = 'C0001';
    UserBLoC.instance.currentUser = user;
    http$.updateAuthorization('t0k3n');
    answer({ status: '1', count: '0' });

    await service().inputtips('塔', { city: '广州' });
    await service().AmapGeoCode('广州');
    await service().aroundTips('113.2,23.1');

    expect(seen).toHaveLength(3);
    for (const { headers } of seen) {
      expect(headers).not.toHaveProperty('authorization');
      expect(headers).not.toHaveProperty('company');
      // The `ignoreHeader` mark is meant for the app's own HTTP layer and must not go out on the
      // wire.
      expect(headers).not.toHaveProperty('ignoreheader');
    }
    expect(lines.join('\n')).not.toContain(KEY);
  });

  it('sends nothing without a key', async () => {
    vi.stubEnv('VITE_AMAP_WEB_KEY', '');
    // Set up although no request is expected: a request sent by mistake would be recorded in
    // `seen`.
    answer({ status: '1', count: '0' });
    await expect(service().inputtips('塔')).resolves.toBeNull();
    await expect(service().aroundTips('113.2,23.1')).resolves.toBeNull();
    expect(seen).toEqual([]);
  });
});

describe('answers', () => {
  it('keeps only the tips that name a place, with their addresses', async () => {
    // The sandbox's tips: a place, a suggestion whose id is an empty list, one whose id is "".
    const tips = (await service().inputtips('广州塔', { city: '广州' }))!;
    // The status and the count arrive as strings and are read as integers.
    expect(tips.status).toBe(1);
    expect(tips.count).toBe(3);
    expect(tips.tips!.map((t) => t.name)).toEqual(['广州塔']);
    expect(tips.tips![0]!.location).toBe(inputTips.tips[0]!.location);
  });

  it('reads an empty address list as "" and a filled one as none', async () => {
    // Adds two odd entries to the fixture: an address that is a filled list, which reads as null,
    // and a null place, which keeps its position in the list.
    answer({ ...placesAround, pois: [...placesAround.pois, { name: '多地址', location: '1,2', address: ['a', 'b'] }, null] });
    const around = (await service().aroundTips('113.32,23.11'))!;
    // `p &&` passes the null place through instead of failing on its name.
    expect(around.pois!.map((p) => p && [p.name, p.address])).toEqual([
      ['海心沙', ''],
      ['花城广场', '珠江新城'],
      ['多地址', null],
      null,
    ]);
  });

  it('reads a geocode whose city is an empty list as the city ""', async () => {
    answer({ ...geocodes, geocodes: [{ ...geocodes.geocodes[0], city: [] }] });
    const geo = (await service().AmapGeoCode('广州'))!;
    expect(geo.geocodes![0]).toMatchObject({ city: '', location: '113.264499,23.130061' });
  });

  it('gives records whose lists are none when the lists are absent', async () => {
    // An error reported by the map service itself inside a 200 answer is still read into a record;
    // only the HTTP status decides between a record and null.
    answer({ status: '0', count: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
    expect((await service().inputtips('塔'))!.tips).toBeNull();
    expect((await service().aroundTips('1,2'))!.pois).toBeNull();
    expect((await service().AmapGeoCode('广州'))!.geocodes).toBeNull();
  });

  it('reads input tips without "status" but fails a geocode answer without it', async () => {
    // One body serves both calls: the input tips read the missing status as null, while the
    // geocode reader requires it and throws.
    answer({ count: '0', tips: [] });
    await expect(service().inputtips('塔')).resolves.toMatchObject({ status: null, tips: [] });
    await expect(service().AmapGeoCode('广州')).rejects.toThrow(TypeError);
  });

  it('fails an answer whose count is no integer', async () => {
    answer({ status: '1', count: 'many', tips: [] });
    await expect(service().inputtips('塔')).rejects.toThrow(/count/);
  });

  // Three ways to fail after the server has replied; each gives null instead of an error.
  it.each([
    ['an error answer', () => HttpResponse.json({ info: 'x' }, { status: 500 })],
    ['a 2xx answer other than 200', () => new HttpResponse(null, { status: 204 })],
    ['an answer that is no JSON', () => new HttpResponse('{', { headers: { 'Content-Type': 'application/json' } })],
  ])('gives null for %s', async (_name, reply) => {
    sandboxServer.use(http.get(`${settings.amapWebOrigin}/*`, reply));
    await expect(service().aroundTips('1,2')).resolves.toBeNull();
  });

  it('passes a lost connection on to the caller', async () => {
    // A network error with no HTTP answer at all, which is what sets it apart from the 500 above.
    sandboxServer.use(http.get(`${settings.amapWebOrigin}/*`, () => HttpResponse.error()));
    await expect(service().inputtips('塔')).rejects.toBeInstanceOf(LostConnectionError);
  });
});
