import type { CameraPlugin } from '@capacitor/camera';
import { describe, expect, it, vi } from 'vitest';
import { NativePermissionBridge } from './NativePermissionBridge';
import { WebPermissionBridge } from './WebPermissionBridge';

const all = ['camera', 'mediaLibrary', 'photos', 'storage', 'accessMediaLocation'] as const;

function camera(states: { camera: string; photos: string }) {
  return {
    requestPermissions: vi.fn(async () => states),
    checkPermissions: vi.fn(async () => states),
  } as unknown as CameraPlugin & { requestPermissions: ReturnType<typeof vi.fn> };
}

describe('NativePermissionBridge', () => {
  it('asks the camera plugin once for camera and photos and answers each of them once', async () => {
    const plugin = camera({ camera: 'denied', photos: 'prompt-with-rationale' });
    const answers = await new NativePermissionBridge(plugin).request(all);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera', 'photos'] });
    // The library stands for the media, storage and media-location permissions.
    expect(answers).toEqual([
      { permission: 'camera', status: 'permanentlyDenied' },
      { permission: 'mediaLibrary', status: 'denied' },
    ]);
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'undetermined'],
  ])('reads "%s" as %s', async (state, status) => {
    const answers = await new NativePermissionBridge(camera({ camera: state, photos: state })).request(['camera']);
    expect(answers).toEqual([{ permission: 'camera', status }]);
  });

  it.each([
    // iOS keeps no files behind a permission: nothing is asked or read.
    ['ios', [], []],
    // On Android the library stands for storage.
    ['android', [{ permissions: ['photos'] }], [{ permission: 'storage', status: 'denied' }]],
  ])('on %s asks storage alone as %j', async (platform, asked, answers) => {
    const plugin = camera({ camera: 'granted', photos: 'prompt-with-rationale' });
    const bridge = new NativePermissionBridge(plugin, platform);
    expect(await bridge.request(['storage'])).toEqual(answers);
    expect(plugin.requestPermissions.mock.calls).toEqual(asked.map((a) => [a]));
    expect(await bridge.status(['storage'])).toEqual(answers);
  });

  it('reads the states without asking, each plugin permission once', async () => {
    const plugin = camera({ camera: 'granted', photos: 'limited' });
    const answers = await new NativePermissionBridge(plugin, 'android').status(all);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(answers).toEqual([
      { permission: 'camera', status: 'granted' },
      { permission: 'mediaLibrary', status: 'limited' },
    ]);
  });
});

describe('WebPermissionBridge', () => {
  it('answers what the browser has decided, and nothing where it cannot tell', async () => {
    const answers = await new WebPermissionBridge(camera({ camera: 'denied', photos: 'granted' })).request(all);
    expect(answers).toEqual([
      { permission: 'camera', status: 'denied' },
      { permission: 'mediaLibrary', status: 'granted' },
    ]);
    const blind = { checkPermissions: vi.fn(async () => Promise.reject(new Error('unavailable'))) } as unknown as CameraPlugin;
    expect(await new WebPermissionBridge(blind).request(all)).toEqual([]);
  });
});
