import { App } from '@capacitor/app';
import { settings } from '@/models';
import { name as packageName, version } from '../../../package.json';

/** The installed app, as the about page and the update check show it. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The platform's package information; outside a native shell, the build's own version. */
export async function readPackageInfo(): Promise<PackageInfo> {
  try {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  } catch {
    return { appName: settings.appName, packageName, version, buildNumber: '' };
  }
}
