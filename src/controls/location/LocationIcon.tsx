import { EnvironmentOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { PageRegistry, readDecimal, useNavigator, useNotifier, useOverlay, useRegistered, type OverlayManager } from '@/core';
import { DEFAULT_CITY, type AmapState } from '@/services';
import { useAmapState } from './AmapStateContext';
import { LocationPermissionPrompt } from './LocationPermissionPrompt';
import styles from './LocationIcon.module.css';

/** Runs under way, so that a second label, or a remount, does not start another. */
const locating = new WeakMap<AmapState, Promise<void>>();

function locateOnce(state: AmapState, overlay: OverlayManager): void {
  if (state.location !== null || locating.has(state)) return;
  // A missing permission brings up the prompt on this screen's overlay.
  const run = state.getLocation(overlay, LocationPermissionPrompt).finally(() => locating.delete(state));
  locating.set(state, run);
}

/** "longitude,latitude" in decimal degrees; null for anything else. */
function parsePoint(location: string | null): { longitude: number; latitude: number } | null {
  const parts = location?.split(',') ?? [];
  if (parts.length !== 2) return null;
  const [longitude, latitude] = parts.map(readDecimal);
  return longitude === null || latitude === null ? null : { longitude, latitude };
}

/**
 * The current city at the end of the home header, then a pin. While no location is known it
 * starts locating once when it appears; a tap lets the user pick a place, whose point becomes the
 * app's location (the city shown stays).
 */
export function LocationIcon() {
  const state = useNotifier(useAmapState());
  const overlay = useOverlay();
  const navigator = useNavigator();

  useEffect(() => {
    locateOnce(state, overlay);
    return () => state.stop();
  }, [state, overlay]);

  const pick = async () => {
    const place = await PageRegistry.open(navigator, 'AmapSearchPage');
    const point = place ? parsePoint(place.location) : null;
    if (point !== null) state.setAMapLocation(point);
  };

  // Without the search page there is nothing to pick from: the label only shows the city.
  const canPick = useRegistered('AmapSearchPage');
  const city = state.city || DEFAULT_CITY;
  return (
    <button
      type="button"
      className={styles.row}
      disabled={!canPick}
      onClick={canPick ? () => void pick() : undefined}
      // The city shown leads the name, so that a voice command can say what the user sees.
      aria-label={`${city}，选择定位地址`}
    >
      <span className={styles.city}>{city}</span>
      <EnvironmentOutline className={styles.pin} aria-hidden />
    </button>
  );
}
