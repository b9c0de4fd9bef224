/*
 * Drives the partner lists against the sandbox HTTP server and checks both the requests that
 * arrive there and what the lists and streams hold afterwards. A test logs an account in, loads
 * pages through the shared bloc and reads the requests back from the session's recorder. Where
 * timing matters, the page answers wait behind a gate, so that a second call or a logout falls
 * while a request is under way.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../test/sandbox/node';
import { opened } from '../../../test/sandbox/opened';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { PerUserState } from '../user/PerUserState';
import { SuppliersBloc } from './SuppliersBloc';

const brand = sandboxAccounts[0]!;
const factory = sandboxAccounts[2]!;

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  // The bloc is held for the whole module, so without this a test would start with the pages of
  // the one before.
  SuppliersBloc.resetInstance();
});

afterEach(() => session.end());

async function asked(side: 'factories' | 'brands'): Promise<Record<string, string>[]> {
  return (await session.recorder.requests()).filter((r) => r.path === `/b2b/${side}/getSuppliers`).map((r) => r.query);
}

/** One supplier per page, `pages` in all, of the side at `path`; each answer waits for `gate`. */
function servePages(path: string, pages: number, gate?: Promise<void>): void {
  // Handlers added later are matched first, so calling this again for the same path overrides the
  // earlier answers until the handlers are reset.
  sandboxServer.use(
    http.get(path, async ({ request }) => {
      await gate;
      // The first request carries no "page" and counts as page 0, which gives uid S0; "page=1"
      // gives S1.
      const page = Number(new URL(request.url).searchParams.get('page') ?? 0);
      return HttpResponse.json({ number: page, size: 1, totalPages: pages, totalElements: pages, content: [{ uid: `S${page}`, name: `合作商${page}` }] });
    }),
  );
}

describe('SuppliersBloc', () => {
  it.each([
    ['a brand', brand, 'factories', {}] as const,
    ['a factory', factory, 'brands', { keyword: '' }] as const,
  ])('pages %s’s partners from page 0 to the last, then announces the end without asking', async (_name, account, side, keyword) => {
    logInAs(account);
    const bloc = SuppliersBloc.instance;
    const factories = SuppliersBloc.listsFactories(account === brand ? 'BRAND' : 'FACTORY');
    expect(factories).toBe(side === 'factories');
    const bottoms: boolean[] = [];
    bloc.bottomStream.subscribe((v) => bottoms.push(v));
    const first = factories ? () => bloc.filterfactories() : () => bloc.filterbrands();
    const more = factories ? () => bloc.loadingMoreByFactories() : () => bloc.loadingMoreByBrands();

    await first();
    await more();
    await more();
    // Pages 0, 1 and 2 already hold every element, so this third call sends no request and just
    // puts true on the bottom stream.
    await more();
    const fields = { ...keyword, fields: 'DEFAULT' };
    expect(await asked(side)).toEqual([fields, { ...keyword, page: '1', fields: 'DEFAULT' }, { ...keyword, page: '2', fields: 'DEFAULT' }]);
    const list = factories ? bloc.factories : bloc.brands;
    expect([list.data.length, list.isDownEnd]).toEqual([list.totalElements, true]);
    expect(bottoms).toEqual([false, true]);

    // A new first page takes the end note away and starts over.
    await first();
    expect([list.data.length, list.isDownEnd, bottoms.at(-1)]).toEqual([10, false, false]);
  });

  it('appends one page when a load-more starts while another is under way', async () => {
    logInAs(brand);
    const path = '*/b2b/factories/getSuppliers';
    servePages(path, 3);
    const bloc = SuppliersBloc.instance;
    await bloc.filterfactories();
    const { gate, open } = opened();
    // Gated only now, because the first page above has to arrive before the two calls can overlap.
    servePages(path, 3, gate);
    const lists: string[][] = [];
    bloc.factoryStream.subscribe((list) => lists.push(list.map((f) => f.uid ?? '')));
    const first = bloc.loadingMoreByFactories();
    const second = bloc.loadingMoreByFactories();
    open();
    await Promise.all([first, second]);
    expect(await asked('factories')).toEqual([{ fields: 'DEFAULT' }, { page: '1', fields: 'DEFAULT' }]);
    expect(bloc.factories.data.map((f) => f.uid)).toEqual(['S0', 'S1']);
    expect(lists).toEqual([['S0', 'S1']]);
  });

  it('a logout empties both lists and drops an answer under way, so the next company loads its own', async () => {
    logInAs(brand);
    const bloc = SuppliersBloc.instance;
    await bloc.filterfactories();
    const { gate, open } = opened();
    servePages('*/b2b/brands/getSuppliers', 3, gate);
    const brands = bloc.filterbrands();
    // Runs the clear that the bloc registered when `instance` was first read, while the brands
    // request still waits at the gate.
    PerUserState.clearAll();
    open();
    await brands;
    expect([bloc.factories.data, bloc.factories.hasPage, bloc.brands.data, bloc.brands.hasPage]).toEqual([[], false, [], false]);

    // Takes the gated pages away, so the factory is answered with the sandbox's own brands.
    sandboxServer.resetHandlers();
    logInAs(factory);
    await bloc.filterbrands();
    expect(bloc.brands.data[0]?.uid).toBe('BR000001');
  });
});
