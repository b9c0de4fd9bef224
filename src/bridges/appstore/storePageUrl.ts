import type { StoreIds } from './AppStoreBridge';

/** The store page of the app on the platform ("ios", "android" or "web"); null when it has no id. */
export function storePageUrl(platform: string, { appStoreId, androidAppId }: StoreIds): string | null {
  if (platform === 'ios') {
    // Only digits make an App Store id; anything else would change the address.
    return /^\d+$/.test(appStoreId) ? `https://apps.apple.com/app/id${appStoreId}` : null;
  }
  return /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(androidAppId)
    ? `https://play.google.com/store/apps/details?id=${androidAppId}`
    : null;
}
