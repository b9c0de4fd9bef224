import { describe, expect, it, vi } from 'vitest';
import { DeviceLocationBridge, type DeviceLocationBridgeOptions } from './DeviceLocationBridge';
import type { LocationOptions } from './LocationOptions';
import { wgs84ToGcj02 } from './wgs84ToGcj02';

type Geolocation = NonNullable<DeviceLocationBridgeOptions['geolocation']>;

function position(longitude: number, latitude: number) {
  return { timestamp: 0, coords: { longitude, latitude } } as Awaited<ReturnType<Geolocation['getCurrentPosition']>>;
}

function geolocation(overrides: Partial<Geolocation> = {}): Geolocation {
  return {
    checkPermissions: vi.fn(async () => ({ location: 'granted' as const, coarseLocation: 'granted' as const })),
    requestPermissions: vi.fn(async () => ({ location: 'granted' as const, coarseLocation: 'granted' as const })),
    getCurrentPosition: vi.fn(async () => position(113.2644, 23.1291)),
    ...overrides,
  };
}

/** Metres between two points close to each other. */
function metres([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]): number {
  const k = (Math.PI / 180) * 6_371_000;
  return Math.hypot((lng2 - lng1) * k * Math.cos((lat1 * Math.PI) / 180), (lat2 - lat1) * k);
}

describe('DeviceLocationBridge', () => {
  it('gives a fix in the map coordinates with the address of that point', async () => {
    const addressOf = vi.fn(async () => ({ city: '广州市', aOIName: '广州市人民政府' }));
    const bridge = new DeviceLocationBridge({ platform: 'android', geolocation: geolocation(), addressOf });
    await bridge.start({ needAddress: true, locationMode: 'highAccuracy', networkTimeoutMs: 10_000 } as LocationOptions);
    const fix = (await bridge.locate())!;

    const [longitude, latitude] = wgs84ToGcj02(113.2644, 23.1291);
    expect(fix).toMatchObject({ longitude, latitude, city: '广州市', aOIName: '广州市人民政府', errorCode: 0 });
    expect(addressOf).toHaveBeenCalledWith(longitude, latitude);
  });

  it('gives no fix when the device gives no position, and a fix without address when the look-up fails', async () => {
    const failing = new DeviceLocationBridge({
      platform: 'android',
      geolocation: geolocation({ getCurrentPosition: vi.fn(async () => Promise.reject(new Error('timeout'))) }),
    });
    await expect(failing.locate()).resolves.toBeNull();

    const noAddress = new DeviceLocationBridge({
      platform: 'android',
      geolocation: geolocation(),
      addressOf: async () => Promise.reject(new Error('lost')),
    });
    await expect(noAddress.locate()).resolves.toMatchObject({ city: null, errorCode: 0 });
  });

  it.each([
    ['a position', async () => position(1, 2), 'granted'],
    ['a refusal', async () => Promise.reject({ code: 1, message: 'denied' }), 'denied'],
  ])('asks a browser by locating once: %s gives %s', async (_name, getCurrentPosition, permission) => {
    const geo = geolocation({ getCurrentPosition: vi.fn(getCurrentPosition) });
    const bridge = new DeviceLocationBridge({ platform: 'web', geolocation: geo });
    await expect(bridge.requestPermission()).resolves.toBe(permission);
    expect(geo.requestPermissions).not.toHaveBeenCalled();
  });

  it('takes a browser without the permissions query as one that will ask, but passes a device failure on', async () => {
    const checkPermissions = vi.fn(async () => Promise.reject(new Error('location services are off')));
    await expect(
      new DeviceLocationBridge({ platform: 'web', geolocation: geolocation({ checkPermissions }) }).checkPermission(),
    ).resolves.toBe('prompt');
    await expect(
      new DeviceLocationBridge({ platform: 'android', geolocation: geolocation({ checkPermissions }) }).checkPermission(),
    ).rejects.toThrow('location services are off');
  });
});

describe('wgs84ToGcj02', () => {
  it('moves a point in China by some hundred metres and leaves one outside as it is', () => {
    const moved = wgs84ToGcj02(113.2644, 23.1291);
    const shift = metres([113.2644, 23.1291], moved);
    expect(moved[0]).toBeGreaterThan(113.2644);
    expect(shift).toBeGreaterThan(200);
    expect(shift).toBeLessThan(800);
    expect(wgs84ToGcj02(2.3522, 48.8566)).toEqual([2.3522, 48.8566]);
  });
});
