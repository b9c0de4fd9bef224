import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserBLoC } from '@/services';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { sandboxAccounts } from '../../../test/sandbox/fixtures/accounts';
import { AppProvider } from '../common';
import { registerAppParts } from './registerAppParts';

const SEARCH = '/{baseSiteId}/products/apparel/factories';
const recommended = (code: string) => ({ number: 0, size: 30, totalPages: 1, totalElements: 1, content: [{ code, name: code }] });

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  AppProvider.reset();
  registerAppParts();
});
afterEach(() => {
  session.end();
  AppProvider.reset();
  UserBLoC.resetInstance();
});

describe('the market home holders', () => {
  it('fill slots 5 and 7 with notifying holders', () => {
    const slots = AppProvider.providers.map((entry) => entry.slot);
    expect(slots.indexOf('ProductHomeState')).toBe(slots.indexOf('ProductHomeCarouselsState') - 1);
    expect(slots.indexOf('RecommendProductState')).toBe(slots.indexOf('ProductHomeCarouselsState') + 1);
    expect(AppProvider.isNotifying('ProductHomeState') && AppProvider.isNotifying('RecommendProductState')).toBe(true);
  });

  it('after a logout and another login no earlier recommendation shows; the plate tiles stay', async () => {
    logInAs(sandboxAccounts[0]);
    answerWith('post', SEARCH, 200, recommended('FOR-ZHANGMIN'));
    const recommendations = AppProvider.read('RecommendProductState')!;
    const plates = AppProvider.read('ProductHomeState')!;
    await Promise.all([recommendations.getRecommendProducts(), plates.getData()]);
    expect(recommendations.held?.map((p) => p.code)).toEqual(['FOR-ZHANGMIN']);

    await UserBLoC.instance.logout();
    expect(recommendations.held).toBeNull();
    logInAs(sandboxAccounts[5]);
    answerWith('post', SEARCH, 200, recommended('FOR-ZHOUJIE'));
    expect(recommendations.products).toBeNull();
    await vi.waitFor(() => expect(recommendations.held?.map((p) => p.code)).toEqual(['FOR-ZHOUJIE']));
    expect(plates.itemOf('SEASON_HOT')?.title).toBe('当季爆款');
  });
});
