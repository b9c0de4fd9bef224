// The app's identity on the phones, used where a setting leaves it open: by the settings and by
// the phone projects' configuration, which runs outside the app.

/** The Android application id and iOS bundle id. */
export const DEFAULT_APP_ID = 'com.ruk.lumazen';
/** The name under the app's icon. */
export const DEFAULT_APP_DISPLAY_NAME = '锦梭供应链';
