import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core';
import { UserBLoC } from '@/services';
import { regionFileHandler } from '../../../test/sandbox/fixtures/regionFile';
import { sandboxServer } from '../../../test/sandbox/node';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { registerAppParts } from './registerAppParts';
import { APP_VERSION_REQUEST, BANNER_REQUEST, CATALOGUE_REQUESTS, journalRequests, PRELOADED_REQUESTS } from './testing/requestJournal';
import { AppProvider, PROVIDER_SLOTS, type ProviderSlot } from '../common/AppProvider';

let session: SandboxSession;
/** What reached the server and the later parts' holders, in order. */
let journal: string[];
let stopJournal: () => void;

/** The holders of later parts, as doubles that note what the start-up does with them. */
class Recommended extends ChangeNotifier {
  get products(): unknown[] {
    journal.push('recommended products read');
    return [];
  }
  clear(): void {
    journal.push('recommended products cleared');
  }
}
class PerUser extends ChangeNotifier {
  constructor(private readonly name: string) {
    super();
  }
  clear(): void {
    journal.push(`${this.name} cleared`);
  }
}

/** Takes the holder out of a slot that the app's parts filled. */
function emptySlot(slot: ProviderSlot): void {
  const remove = AppProvider.register(slot, () => ({}) as never, { notifying: false });
  remove();
}

beforeEach(() => {
  session = startSandboxSession();
  journal = [];
  stopJournal = journalRequests(journal);
  sandboxServer.use(regionFileHandler);
  AppProvider.reset();
  registerAppParts();
});

afterEach(() => {
  stopJournal();
  session.end();
  AppProvider.reset();
  UserBLoC.resetInstance();
});

describe('AppProvider.providers', () => {
  it('keeps the fixed order of the slots whatever the order of registration, skipping empty slots', () => {
    AppProvider.reset();
    AppProvider.register('ClipboardHelper', () => ({}) as never, { notifying: false });
    AppProvider.register('MyCapacityState', () => new PerUser('capacity') as never, { notifying: true });
    AppProvider.register('NetState', () => ({}) as never, { notifying: true });
    expect(AppProvider.providers.map((entry) => entry.slot)).toEqual(['MyCapacityState', 'NetState', 'ClipboardHelper']);
    expect(PROVIDER_SLOTS).toHaveLength(19);
    expect(AppProvider.read('B2BDeptState')).toBeNull();
  });

  it('makes each holder once, on first read', () => {
    expect(AppProvider.peek('CategoryState')).toBeNull();
    const categories = AppProvider.read('CategoryState');
    expect(categories).not.toBeNull();
    expect(AppProvider.read('CategoryState')).toBe(categories);
  });
});

describe('AppProvider.preloading', () => {
  it('loads the option lists one after the other, with the later parts\' steps in their places', async () => {
    AppProvider.register('RecommendProductState', () => new Recommended() as never, { notifying: true });

    await AppProvider.preloading();

    expect(journal).toEqual(['recommended products read', ...CATALOGUE_REQUESTS, BANNER_REQUEST, APP_VERSION_REQUEST]);
    expect(AppProvider.read('AppVersionHelper')?.record?.releaseVersion).not.toBeNull();
    const said = session.lines.filter((line) => line.startsWith('AppProvider.preloading'));
    expect(said).toEqual([
      expect.stringMatching(/^AppProvider\.preloading: started \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      expect.stringMatching(/^AppProvider\.preloading: ended \d{4}-\d\d-\d\d \d\d:\d\d:\d\d, after \d+ ms$/),
    ]);
  });

  it('skips the steps of slots nobody registered', async () => {
    emptySlot('ProductHomeCarouselsState');
    await AppProvider.preloading();
    expect(journal).toEqual([...PRELOADED_REQUESTS, APP_VERSION_REQUEST]);
  });

  it('goes on past a list whose holder reports a failed load as empty', async () => {
    answerWith('get', '/{baseSiteId}/carriers', 500);
    await AppProvider.preloading();
    expect(journal).toEqual([...PRELOADED_REQUESTS, BANNER_REQUEST, APP_VERSION_REQUEST]);
    expect(AppProvider.read('CarrierState')?.carriers).toBeNull();
  });

  it('ends silently at a step that fails: nothing after it is loaded and no end line is printed', async () => {
    answerWith('get', '/{baseSiteId}/labels/all', 500);

    await expect(AppProvider.preloading()).resolves.toBeUndefined();

    expect(journal).toEqual(PRELOADED_REQUESTS.slice(0, 6));
    expect(AppProvider.read('AppVersionHelper')?.record).toBeNull();
    expect(session.lines.some((line) => line.startsWith('AppProvider.preloading: ended'))).toBe(false);
  });

  it('asks nothing again for a list a screen loaded before', async () => {
    await AppProvider.read('ColorState')?.getAllColors();
    journal.length = 0;
    await AppProvider.preloading();
    expect(journal).not.toContain('GET /b2b/colors/all');
  });

  it.each([
    ['asks for no banner slides the home tab has loaded already', 200, [...PRELOADED_REQUESTS, APP_VERSION_REQUEST]],
    ['asks again for banner slides whose load failed', 500, [...PRELOADED_REQUESTS, BANNER_REQUEST, APP_VERSION_REQUEST]],
  ])('%s', async (_what, status, expected) => {
    if (status !== 200) answerWith('get', '/{baseSiteId}/carousels/list/CT003', status);
    await AppProvider.read('ProductHomeCarouselsState')?.getBannerData();
    journal.length = 0;
    await AppProvider.preloading();
    expect(journal).toEqual(expected);
  });
});

describe('AppProvider.clearUserData', () => {
  it('runs at every logout and forgets the per-user holders only', async () => {
    AppProvider.register('MyCapacityState', () => new PerUser('capacities') as never, { notifying: true });
    AppProvider.register('ProductionProgressState', () => new PerUser('production progress') as never, { notifying: true });
    AppProvider.register('RecommendProductState', () => new Recommended() as never, { notifying: true });
    AppProvider.read('MyCapacityState');
    AppProvider.read('ProductionProgressState');
    AppProvider.read('RecommendProductState');
    logInAs();
    const employees = AppProvider.read('B2BCustomersState')!;
    const departments = AppProvider.read('B2BDeptState')!;
    const categories = AppProvider.read('CategoryState')!;
    await Promise.all([employees.list(), departments.getTreeList(), categories.getCascadedCategories()]);
    journal.length = 0;

    await UserBLoC.instance.logout();

    expect(journal).toEqual(['capacities cleared', 'production progress cleared', 'recommended products cleared']);
    expect(employees.customers).toBeNull();
    expect(departments.treeList).toBeNull();
    expect(categories.cascadedCategories).not.toBeNull();
  });
});
