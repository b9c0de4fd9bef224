/*
 * Checks the address built for each platform, and that an id of the wrong form gives null instead
 * of an address.
 */
import { describe, expect, it } from 'vitest';
import { storePageUrl } from './storePageUrl';

describe('storePageUrl', () => {
  it.each([
    ['ios', '1234567890', 'https://apps.apple.com/app/id1234567890'],
    ['ios', '', null],
    ['ios', '123/../evil', null],
    ['android', '', 'https://play.google.com/store/apps/details?id=net.tarvo.b2b'],
  ])('on %s with the App Store id %j gives %j', (platform, appStoreId, url) => {
    expect(storePageUrl(platform, { appStoreId, androidAppId: 'net.tarvo.b2b' })).toBe(url);
  });

  it('refuses an Android id that is not one', () => {
    // Put into the address, this id would end at the "&" and add a parameter "y" of its own.
    expect(storePageUrl('android', { appStoreId: '', androidAppId: 'x&y=1' })).toBeNull();
  });
});
