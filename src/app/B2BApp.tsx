import { useEffect, useMemo, useRef, useState } from 'react';
import {
  CapacitorAppLifecycle,
  createChannelMessage,
  openGlobalChannel,
  type AppLifecycle,
  type NativeChannel,
} from '@/bridges';
import {
  NavigationRoot,
  OverlayHost,
  OverlayManager,
  PageNavigator,
  PageStackView,
  type HardwareBackKey,
} from '@/core';
import { NetBanner } from '@/controls/net/NetBanner';
import { settings, type UserType } from '@/models';
import { log, UserBLoC } from '@/services';
import { B2BErrorPage } from './_shared';
import { AppRoutes, useAppHolder } from './common';
import { GlobalMessageHelper } from './helper/GlobalMessageHelper';
import { UriHelper } from './helper/UriHelper';
import { B2BNavigatorObserver } from './observer/B2BNavigatorObserver';
import { HomeFrame } from './shell/HomeFrame';
import { LoginNeededHandler } from './shell/LoginNeededHandler';
import { ShellContext, type ShellState } from './shell/ShellContext';
import styles from './B2BApp.module.css';

/** The app's navigator: the home frame at "/" and the named routes. */
export function createShellNavigator(): PageNavigator {
  return new PageNavigator({ home: <HomeFrame />, routes: AppRoutes.allRoutes });
}

/** What the shell talks to outside the view tree; tests give doubles. */
export interface ShellBridges {
  navigator?: PageNavigator;
  channel?: NativeChannel;
  lifecycle?: AppLifecycle;
  backKey?: HardwareBackKey;
  /** Let the browser's back button act as the back key (default true). */
  browserHistory?: boolean;
}

export interface B2BAppProps extends ShellBridges {
  userType: UserType;
  /** Moves on with every user the login state publishes. */
  session?: number;
}

/**
 * The shell for one user type: the app's navigator with the four-tab home frame, and the
 * standing listeners (global channel, login-needed events, lifecycle, clipboard). A change of
 * user type re-renders it; its navigator, selected tab and listeners stay.
 */
export function B2BApp({ userType, session = 0, ...bridges }: B2BAppProps) {
  const [navigator] = useState(() => bridges.navigator ?? createShellNavigator());
  const [overlay] = useState(() => new OverlayManager(navigator));
  const [channel] = useState(() => bridges.channel ?? openGlobalChannel());
  const [lifecycle] = useState(() => bridges.lifecycle ?? new CapacitorAppLifecycle());
  const [loginNeeded] = useState(() => new LoginNeededHandler(navigator, overlay));
  const [tab, setTab] = useState(0);
  const clipboard = useAppHolder('ClipboardHelper');
  const clipboardLooked = useRef(false);

  useEffect(() => {
    document.title = settings.appDisplayName;
    return navigator.addObserver(new B2BNavigatorObserver(navigator));
  }, [navigator]);

  useEffect(
    () =>
      lifecycle.listen((state) => {
        log(`B2BApp: app ${state}`);
        if (state === 'resumed') void clipboard?.getClipboardText({ context: overlay });
      }),
    [lifecycle, clipboard, overlay],
  );

  // An app link that opened the app shows its page above whatever is open.
  useEffect(() => lifecycle.listenToLinks((uri) => void UriHelper.handleUri({ navigator, uri, isReplace: false })), [lifecycle, navigator]);

  useEffect(() => {
    channel.setMethodCallHandler((method, args) => {
      GlobalMessageHelper.handlerChannelMessage(createChannelMessage(method, args), navigator);
      return null;
    });
    return () => channel.setMethodCallHandler(null);
  }, [channel, navigator]);

  useEffect(() => {
    const subscription = UserBLoC.instance.loginJumpStream.subscribe(loginNeeded.handle);
    return () => subscription.unsubscribe();
  }, [loginNeeded]);

  // The first look at the clipboard, once per shell (effects run twice in development).
  useEffect(() => {
    if (clipboard === null || clipboardLooked.current) return;
    clipboardLooked.current = true;
    clipboard.setNavigatorKey(navigator);
    void clipboard.getClipboardText({ context: overlay });
  }, [clipboard, navigator, overlay]);

  const shell = useMemo<ShellState>(() => ({ userType, session, tab, select: setTab }), [userType, session, tab]);
  return (
    <NavigationRoot
      navigator={navigator}
      overlay={overlay}
      backKey={bridges.backKey}
      browserHistory={bridges.browserHistory}
    >
      <ShellContext.Provider value={shell}>
        <div className={styles.screen}>
          <NetBanner />
          <PageStackView ErrorPage={B2BErrorPage} />
        </div>
        <OverlayHost />
      </ShellContext.Provider>
    </NavigationRoot>
  );
}
