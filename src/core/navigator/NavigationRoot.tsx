import { useEffect, type ReactNode } from 'react';
import { OverlayContext } from '../overlay/useOverlay';
import type { OverlayManager } from '../overlay/OverlayManager';
import { BrowserHistorySync } from './BrowserHistorySync';
import { capacitorBackKey } from './capacitorBackKey';
import type { HardwareBackKey } from './HardwareBackKey';
import type { PageNavigator } from './PageNavigator';
import { NavigatorContext } from './useNavigator';

export interface NavigationRootProps {
  navigator: PageNavigator;
  overlay: OverlayManager;
  /** The phone's back key; the Capacitor one unless a test gives its own. */
  backKey?: HardwareBackKey;
  /** Let the browser's back button act as the back key (default true). */
  browserHistory?: boolean;
  children?: ReactNode;
}

/**
 * Hands the page stack and the overlay to the views below and connects both back keys: the top
 * overlay item or dialog closes first, then the top page; at the root the phone's key leaves the app.
 */
export function NavigationRoot({
  navigator,
  overlay,
  backKey = capacitorBackKey,
  browserHistory = true,
  children,
}: NavigationRootProps) {
  useEffect(() => {
    const back = () => overlay.handleBack();
    const stops = [backKey.listen(() => back() || backKey.exit())];
    if (browserHistory) stops.push(new BrowserHistorySync(navigator, back).attach());
    return () => stops.forEach((stop) => stop());
  }, [navigator, overlay, backKey, browserHistory]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <OverlayContext.Provider value={overlay}>{children}</OverlayContext.Provider>
    </NavigatorContext.Provider>
  );
}
