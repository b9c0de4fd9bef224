import type { PushPlatform } from '@/bridges';
import { JPushAndroidResponse } from './JPushAndroidResponse';
import { JPushIOSResponse } from './JPushIOSResponse';
import type { JPushResponse } from './JPushResponse';

/**
 * Reads a notification map of the given platform (iOS, or Android's shape on every other one).
 * The map comes from outside: a value of the wrong kind or a module outside the table throws.
 */
export function readPushResponse(message: unknown, platform: PushPlatform): JPushResponse | null {
  return platform === 'ios' ? JPushIOSResponse.fromJson(message) : JPushAndroidResponse.fromJson(message);
}
