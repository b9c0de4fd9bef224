// The app's identity on the phones, used where a setting leaves it open. The values sit in a JSON
// file so that the phone projects' configuration and scripts, which run outside the app, read the same.
import identity from './appIdentity.json';

/** The Android application id and iOS bundle id. */
export const DEFAULT_APP_ID: string = identity.appId;
/** The name under the app's icon. */
export const DEFAULT_APP_DISPLAY_NAME: string = identity.displayName;
