import { nativePlugin } from '../shared/nativePlugin';

/** The app's native plugin that opens the app's page in the system settings. */
interface AppSettingsPlugin {
  open(): Promise<{ opened: boolean }>;
}

/** Opens the app's page in the system settings; false where there is none (the web) or it failed. */
export async function openAppSettings(): Promise<boolean> {
  const plugin = nativePlugin<AppSettingsPlugin>('AppSettings', { web: { open: async () => ({ opened: false }) } });
  try {
    return (await plugin.open()).opened === true;
  } catch (e) {
    console.warn(`AppSettings.open failed: ${e instanceof Error ? e.message : 'error'}`);
    return false;
  }
}
