import { useEffect, useRef, useState } from 'react';
import { isRefused, type AppPermission, type WebViewResource } from '@/bridges';
import { HOME_ROUTE, PageRegistry, useBackHandler, useNavigator, useRoute, Spinner } from '@/core';
import { ScreenFrame } from '@/controls';
import { log, logError } from '@/services';
import { CONTRACT_LIST_ROUTE } from '../pageArgs';
import { NavigatorStack } from '../../observer/NavigatorStack';
import { PermissionHelper, PHOTO_PERMISSIONS } from '../helper/PermissionHelper';
import { TrustedAddress } from '../helper/TrustedAddress';
import { deviceWebView } from './deviceWebView';
import type { WebviewPageProps } from './WebviewPageArgs';
import styles from './WebviewPage.module.css';

/** The mark of a finished signing or certification in the provider's last address. */
export const FINISHED_MARK = 'result_code=3000';

const permissionsFor: Readonly<Record<WebViewResource, readonly AppPermission[]>> = {
  camera: ['camera'],
  photos: ['mediaLibrary', 'photos', 'storage', 'accessMediaLocation'],
};

/** Asks for what the page wants only when it wants it; refusals are logged, nothing is shown. */
async function allow(resources: readonly WebViewResource[]): Promise<boolean> {
  const permissions = [...new Set(resources.flatMap((resource) => permissionsFor[resource]))];
  if (permissions.length === 0) return false;
  try {
    const answers = await PermissionHelper.request(permissions);
    return answers.every(({ status }) => !isRefused(status));
  } catch (e) {
    logError('WebviewPage.permissions', e);
    return false;
  }
}

type Shown = 'loading' | 'loaded' | 'outside' | 'none';

/**
 * One web page inside the app under an app bar. Pages of trusted https hosts load in the
 * in-app web view, every other address goes to the system browser. Once the page reported
 * "result_code=3000", leaving leads to where the user goes on: the order that started the
 * signing, or the contract list.
 */
export function WebviewPage({
  url,
  title,
  needRedirectContractList,
  successOnlyOnResultCode = false,
  webView,
  routeCache: cache,
}: WebviewPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const container = useRef<HTMLDivElement>(null);
  const flags = useRef({ changed: false, finished: false });
  /** The address sent to the browser already: the development double mount must not send it twice. */
  const sentOut = useRef<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  /** The start's permission request went out: the development double mount must not ask twice. */
  const askedAtStart = useRef(false);
  const view = webView ?? deviceWebView();
  const address = url.trim();
  // A trusted page the web view cannot watch (another origin, in a browser) goes out too.
  const inApp = address !== '' && TrustedAddress.parse(address) !== null && view.showsInApp(address);
  // Only web addresses leave the app; any other scheme opens nothing.
  const web = /^https?:\/\//i.test(address);
  const shown: Shown =
    address === '' || inApp
      ? loaded
        ? 'loaded'
        : 'loading'
      : web
        ? 'outside'
        : 'none';

  // Web pages may take photos and choose files: the permissions are asked at once, without
  // waiting; the answers are logged only, and the page loads whatever they are.
  useEffect(() => {
    if (askedAtStart.current) return;
    askedAtStart.current = true;
    PermissionHelper.request(PHOTO_PERMISSIONS).catch((e: unknown) => logError('WebviewPage.permissions', e));
  }, []);

  useEffect(() => {
    const box = container.current;
    if (address === '' || box === null) return undefined;
    if (!inApp) {
      if (sentOut.current === address) return undefined;
      sentOut.current = address;
      // On the web the page offers a link instead: nothing opens but by the user's tap.
      const unasked = web && view.opensOutsideUnasked;
      log(`WebviewPage: ${unasked ? 'to the browser' : web ? 'offered as a link' : 'refused'} ${TrustedAddress.loggable(address)}`);
      if (unasked) view.openExternal(address).catch((e: unknown) => logError('WebviewPage.browser', e));
      return undefined;
    }
    const session = view.open(address, box, {
      onUrlChange: (next) => {
        log(`WebviewPage: at ${TrustedAddress.loggable(next)}`);
        flags.current.changed = true;
        if (next.includes(FINISHED_MARK)) flags.current.finished = true;
      },
      onLoaded: () => setLoaded(true),
      onPermissionRequest: allow,
    });
    const relayout = () => session.layout();
    window.addEventListener('resize', relayout);
    return () => {
      window.removeEventListener('resize', relayout);
      session.close();
    };
  }, [address, inApp, web, view]);

  const onBack = () => {
    const { changed, finished } = flags.current;
    const store = cache ?? NavigatorStack.instance;
    const cached = store.cacheRoute;
    if (finished && cached !== null) {
      store.clearCacheRoute();
      if (navigator.hasRoute(cached.routeName)) {
        // The page goes with the pages above the root; whoever waits on it hears of the signing.
        route.complete(true);
        void navigator.pushNamedAndRemoveUntil(cached.routeName, HOME_ROUTE, { ...cached.arguments });
        return;
      }
    }
    if (finished && needRedirectContractList) {
      const list = PageRegistry.page('MyContractPage');
      if (list !== null) {
        route.complete(true);
        void navigator.pushAndRemoveUntil(list, HOME_ROUTE);
        return;
      }
      if (navigator.hasRoute(CONTRACT_LIST_ROUTE)) {
        route.complete(true);
        void navigator.pushNamedAndRemoveUntil(CONTRACT_LIST_ROUTE, HOME_ROUTE);
        return;
      }
    }
    if (changed && (!successOnlyOnResultCode || finished)) route.close(true);
    else route.close();
  };
  useBackHandler(onBack);

  return (
    <ScreenFrame title={title} back onBack={onBack} barClassName={styles.bar} bodyClassName={styles.body}>
        <div ref={container} className={styles.view} data-webview style={{ visibility: shown === 'loaded' ? 'visible' : 'hidden' }} />
        {shown === 'loading' && (
          <div className={styles.cover}>
            <Spinner />
          </div>
        )}
        {shown === 'outside' &&
          (view.opensOutsideUnasked ? (
            <div className={styles.cover}>页面已在浏览器中打开</div>
          ) : (
            <div className={`${styles.cover} ${styles.outside}`}>
              <span>该页面需在浏览器中查看</span>
              <a className={styles.link} href={address} target="_blank" rel="noopener noreferrer">
                在浏览器中打开
              </a>
            </div>
          ))}
        {shown === 'none' && <div className={styles.cover}>无法打开该页面</div>}
    </ScreenFrame>
  );
}

export default WebviewPage;
