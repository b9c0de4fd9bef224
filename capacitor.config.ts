// The phone projects' configuration, read by the Capacitor CLI (`npm run cap -- …`, `npm run
// build:phone`). Its values come from the same VITE_ settings as the app (.env.example), so the
// app id, the name and the server a phone build talks to are set in one place.
import { loadEnv } from 'vite';
import { DEFAULT_APP_DISPLAY_NAME, DEFAULT_APP_ID } from './src/models/appIdentity';

/** Where `npm run build:phone` puts the web app that the phone projects carry. */
export const PHONE_WEB_DIR = 'dist-phone';

/** The origin of an absolute https address, or null. */
function httpsOrigin(text: string | undefined): URL | null {
  try {
    const url = new URL((text ?? '').trim());
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The configuration for the settings in `env` (the VITE_ variables of the build's mode). */
export function phoneConfig(env: Record<string, string | undefined>) {
  const server = httpsOrigin(env.VITE_SERVER_ORIGIN);
  return {
    appId: env.VITE_APP_ID?.trim() || DEFAULT_APP_ID,
    appName: env.VITE_APP_DISPLAY_NAME?.trim() || DEFAULT_APP_DISPLAY_NAME,
    webDir: PHONE_WEB_DIR,
    plugins: {
      // The page draws under a transparent status bar on Android, as on iOS.
      StatusBar: { overlaysWebView: true, backgroundColor: '#00000000', style: 'DARK' },
    },
    // The main web view holds the native bridge, so it never navigates off the app's own pages:
    // REST calls are requests of the page and need no navigation to the server's host.
    ...(server === null ? {} : { server: { androidScheme: 'https' } }),
  };
}

export default phoneConfig(loadEnv(process.env.PHONE_MODE ?? 'production', process.cwd(), 'VITE_'));
