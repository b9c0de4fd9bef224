import {
  createPermissionBridge,
  isRefused,
  type AppPermission,
  type PermissionAnswer,
  type PermissionBridge,
} from '@/bridges';
import type { OverlayManager } from '@/core';
import { log, logError } from '@/services';
import { NoticeDialog } from './NoticeDialog';

/** The permissions that taking and choosing photos and files need, in request order. */
export const PHOTO_PERMISSIONS: readonly AppPermission[] = [
  'camera',
  'mediaLibrary',
  'photos',
  'storage',
  'accessMediaLocation',
];

export const PERMISSION_VALUE_MAP: ReadonlyMap<AppPermission, string> = new Map([
  ['camera', '相机'],
  ['mediaLibrary', '图库'],
  ['photos', '图库'],
  ['storage', '存储'],
  ['accessMediaLocation', '存储'],
]);

let shared: PermissionBridge | null = null;

function bridge(): PermissionBridge {
  shared ??= createPermissionBridge();
  return shared;
}

/** Asks for the photo and file permissions and tells the user which were refused. */
export class PermissionHelper {
  private constructor() {}

  /** Tests put a double in; null goes back to the device's. */
  static useBridge(next: PermissionBridge | null): void {
    shared = next;
  }

  /** Asks for `permissions` in one request and logs each answer as "permission:status". */
  static async request(permissions: readonly AppPermission[] = PHOTO_PERMISSIONS): Promise<PermissionAnswer[]> {
    const answers = await bridge().request(permissions);
    for (const { permission, status } of answers) log(`PermissionHelper: ${permission} ${status}`);
    return answers;
  }

  /**
   * Whether a picture may be written now. Without the storage permission it is only asked for and
   * the answer is false: the user taps again once it is granted. A platform that has no storage
   * permission of its own (the web, iOS) leaves it out of the answer, and that counts as granted.
   */
  static async storageGranted(): Promise<boolean> {
    try {
      const current = await bridge().status(['storage']);
      if (current.every(({ status }) => status === 'granted' || status === 'limited')) return true;
      await PermissionHelper.request(['storage']);
    } catch (e) {
      logError('PermissionHelper.storage', e);
    }
    return false;
  }

  /**
   * Requests the five permissions and, when any is refused, shows one dialog naming them with a
   * way to the app's system settings; any tap closes it. The caller goes on whatever the answer,
   * and need not wait for it.
   */
  static async check(context: OverlayManager): Promise<void> {
    let answers: PermissionAnswer[];
    try {
      answers = await bridge().request(PHOTO_PERMISSIONS);
    } catch (e) {
      logError('PermissionHelper.check', e);
      return;
    }
    const names: string[] = [];
    for (const { permission, status } of answers) {
      if (isRefused(status)) names.push(PermissionHelper.getPermissVlue(permission));
      log(`PermissionHelper: ${permission} ${status}`);
    }
    if (names.length > 0) {
      context.show(
        ({ close }) => (
          <NoticeDialog
            label="权限"
            text={`织渡正在请求:${names.map((name) => ` ${name}`).join('')}权限，请前往设置避免影响正常使用`}
            buttonText="去设置"
            tone="blue"
            // A platform without settings to open (the web) must not turn the tap into an error.
            onButton={() => void bridge().openSettings().catch((e: unknown) => logError('PermissionHelper.openSettings', e))}
            onClose={close}
          />
        ),
        { onlyOne: true, closeOnPageChange: true },
      );
    }
  }

  /** The display name of a permission; empty for one that is not in the map. */
  static getPermissVlue(permission: AppPermission | string): string {
    return PERMISSION_VALUE_MAP.get(permission as AppPermission) ?? '';
  }
}
