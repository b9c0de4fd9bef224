import type { CSSProperties } from 'react';
import { assetUrl, hasAsset } from '@/controls';

const BACKGROUND = 'temp/login_background.png';

/** The password pages lie on the login background, fitted to the width, where the app carries it. */
export function pageBackground(): CSSProperties | undefined {
  return hasAsset(BACKGROUND) ? { backgroundImage: `url(${assetUrl(BACKGROUND)})` } : undefined;
}
