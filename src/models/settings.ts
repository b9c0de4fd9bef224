import { DEFAULT_APP_DISPLAY_NAME, DEFAULT_APP_ID } from './appIdentity';
// In a JSON file so that the build's security policy, made outside the app, allows the same hosts.
import vendorOrigins from './vendorOrigins.json';

/**
 * The app's settings, read from the `VITE_…` variables (see .env.example). Read on every
 * access, so tests can change them. Secrets and vendor keys have no value built in: an
 * empty setting switches the feature that needs it off.
 */
function env(name: string): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Where a sandbox build keeps the fixed pictures a content host would serve. */
const SANDBOX_CONTENT = '/sandbox-media';

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/** The origins of the settings' texts as parsed: a getter read for every picture of a list parses none again. */
const origins = new Map<string, string | null>();

/** The origin of an absolute http(s) URL, or null. */
function originOf(text: string): string | null {
  if (text === '') return null;
  let origin = origins.get(text);
  if (origin === undefined) {
    origin = parsedOrigin(text);
    origins.set(text, origin);
  }
  return origin;
}

function parsedOrigin(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** An absolute http(s) address, or the empty text. */
function address(name: string): string {
  const url = env(name);
  return originOf(url) === null ? '' : url;
}

/** A host with an optional path prefix, without its trailing "/"; the empty text when it is no http(s) address. */
function hostWithPath(name: string): string {
  return address(name).replace(/\/+$/, '');
}

/** Which build of the mini-program a shared card opens. */
export type MiniProgramType = 'release' | 'test' | 'preview';

const miniProgramTypes: readonly MiniProgramType[] = ['release', 'test', 'preview'];

function list(name: string): string[] {
  return env(name)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export const settings = {
  /** The REST server's origin; empty means the sandbox server on the page's own origin. */
  get serverOrigin(): string {
    return originOf(env('VITE_SERVER_ORIGIN')) ?? pageOrigin();
  },
  /** Whether the app talks to the built-in sandbox server instead of a real one. */
  get useSandbox(): boolean {
    return originOf(env('VITE_SERVER_ORIGIN')) === null;
  },
  /** The site id that stands for "{baseSiteId}" in every REST path. */
  get baseSiteId(): string {
    return env('VITE_BASE_SITE_ID') || 'b2b';
  },
  /** The media host that pictures' relative urls are resolved against. */
  get mediaHost(): string {
    return originOf(env('VITE_MEDIA_HOST')) ?? this.serverOrigin;
  },
  /** The host of the share pages. */
  get shareHost(): string {
    return originOf(env('VITE_SHARE_HOST')) ?? this.serverOrigin;
  },
  /**
   * The web app's origin, where the invitation link registers a friend. Unset, a sandbox build
   * uses the page's own origin and any other build leaves sharing off.
   */
  get webAppOrigin(): string {
    return originOf(env('VITE_WEB_APP_ORIGIN')) ?? (this.useSandbox ? pageOrigin() : '');
  },
  /**
   * The content host of the app's fixed pictures and documents ("/logo.jpg", "/activity/…",
   * "/document/…"). Unset, a sandbox build serves its own from public/sandbox-media and any
   * other build shows none.
   */
  get objectStorageHost(): string {
    return originOf(env('VITE_OBJECT_STORAGE_HOST')) ?? (this.useSandbox ? `${pageOrigin()}${SANDBOX_CONTENT}` : '');
  },
  /** The origin of the public bank-card lookup. */
  get cardLookupOrigin(): string {
    return originOf(env('VITE_CARD_LOOKUP_ORIGIN')) ?? vendorOrigins.cardLookup;
  },
  /** The origin of the bank-logo pictures. */
  get bankLogoOrigin(): string {
    return originOf(env('VITE_BANK_LOGO_ORIGIN')) ?? vendorOrigins.bankLogo;
  },
  get oauthClientId(): string {
    return env('VITE_OAUTH_CLIENT_ID') || 'tarvo_app';
  },
  /** No default: without it the token endpoint refuses the client. */
  get oauthClientSecret(): string {
    return env('VITE_OAUTH_CLIENT_SECRET');
  },
  /** The app name of the app-version record. */
  get appName(): string {
    return env('VITE_APP_NAME') || 'tarvo';
  },
  /** The phone apps' application and bundle id. */
  get appId(): string {
    return env('VITE_APP_ID') || DEFAULT_APP_ID;
  },
  /** The name under the app's icon and in the page's title. */
  get appDisplayName(): string {
    return env('VITE_APP_DISPLAY_NAME') || DEFAULT_APP_DISPLAY_NAME;
  },
  /** Extra hosts the in-app web view and the update download may open (comma-separated). */
  get trustedHosts(): string[] {
    return list('VITE_TRUSTED_HOSTS');
  },
  /** Vendor keys and app ids; empty switches the vendor's feature off. */
  get jpushAppKey(): string {
    return env('VITE_JPUSH_APP_KEY');
  },
  get umengAppKey(): string {
    return env('VITE_UMENG_APP_KEY');
  },
  get wechatAppId(): string {
    return env('VITE_WECHAT_APP_ID');
  },
  get wechatUniversalLink(): string {
    return env('VITE_WECHAT_UNIVERSAL_LINK');
  },
  get qqAppId(): string {
    return env('VITE_QQ_APP_ID');
  },
  get dingTalkAppId(): string {
    return env('VITE_DINGTALK_APP_ID');
  },
  /** The code and state the app answers other apps' authorisation requests with; empty answers nothing. */
  get authRequestCode(): string {
    return env('VITE_AUTH_REQUEST_CODE');
  },
  get authRequestState(): string {
    return env('VITE_AUTH_REQUEST_STATE');
  },
  /** The picture the authorisation request page shows (an http(s) address); empty shows none. */
  get authRequestPictureUrl(): string {
    return address('VITE_AUTH_REQUEST_PICTURE_URL');
  },
  /** The mini-program that shared cards open; empty leaves mini-program cards off. */
  get wechatMiniProgramId(): string {
    return env('VITE_WECHAT_MINI_PROGRAM_ID');
  },
  /** The build a shared card opens; the trial build unless another is set. */
  get wechatMiniProgramType(): MiniProgramType {
    const type = env('VITE_WECHAT_MINI_PROGRAM_TYPE').toLowerCase();
    return miniProgramTypes.find((t) => t === type) ?? 'preview';
  },
  /** The customer service's phone number, WeChat id and QQ number; an empty one is not shown. */
  get servicePhone(): string {
    return env('VITE_SERVICE_PHONE');
  },
  get serviceWechat(): string {
    return env('VITE_SERVICE_WECHAT');
  },
  get serviceQQ(): string {
    return env('VITE_SERVICE_QQ');
  },
  /** The operating company named in the rights line of the about page. */
  get copyrightCompany(): string {
    return env('VITE_COPYRIGHT_COMPANY');
  },
  /** The fixed pictures of the market home's plate tiles without a picture of their own (http(s) addresses). */
  get marketPlatePictures(): readonly [string, string] {
    return [address('VITE_MARKET_PLATE_PICTURE_1'), address('VITE_MARKET_PLATE_PICTURE_2')];
  },
  /** The host (and path) of the hot-category tile pictures; empty shows the loading ring. */
  get categoryTilePictureHost(): string {
    return hostWithPath('VITE_CATEGORY_TILE_PICTURE_HOST');
  },
  get amapIosKey(): string {
    return env('VITE_AMAP_IOS_KEY');
  },
  get amapWebKey(): string {
    return env('VITE_AMAP_WEB_KEY');
  },
  /** The map vendor's web-service origin. */
  get amapWebOrigin(): string {
    return originOf(env('VITE_AMAP_WEB_ORIGIN')) ?? vendorOrigins.amapWeb;
  },
};

export type Settings = typeof settings;
