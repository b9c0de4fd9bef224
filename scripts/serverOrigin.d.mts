/**
 * Types the host-setting checks, whose results keep only origins: a path or query that a setting
 * may carry is checked, then dropped.
 */
type HostSetting =
  | 'VITE_SERVER_ORIGIN'
  | 'VITE_MEDIA_HOST'
  | 'VITE_SHARE_HOST'
  | 'VITE_WEB_APP_ORIGIN'
  | 'VITE_OBJECT_STORAGE_HOST'
  | 'VITE_CARD_LOOKUP_ORIGIN'
  | 'VITE_BANK_LOGO_ORIGIN'
  | 'VITE_AMAP_WEB_ORIGIN'
  | 'VITE_CATEGORY_TILE_PICTURE_HOST'
  | 'VITE_MARKET_PLATE_PICTURE_1'
  | 'VITE_MARKET_PLATE_PICTURE_2'
  | 'VITE_AUTH_REQUEST_PICTURE_URL';
/**
 * Gives null for unusable text, where the two builders below throw and keep null for blank text.
 */
export function httpOrigin(text: string | undefined): string | null;
export function buildServerOrigin(text: string | undefined): string | null;
/**
 * Blank list entries are dropped, so "pay:8443, ," gives one origin and an unset list gives [].
 */
export function buildHostOrigins(env: Record<string, string | undefined>): Record<HostSetting, string | null> & { VITE_TRUSTED_HOSTS: string[] };
