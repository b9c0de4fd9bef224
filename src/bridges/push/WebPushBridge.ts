import type { JsonMap } from '@/models';
import type { PushBridge, PushPlatform } from './PushBridge';

/** The web has no push: every call is accepted and no event ever comes. */
export class WebPushBridge implements PushBridge {
  readonly platform: PushPlatform = 'web';

  addEventHandler(): void {}

  async setup(): Promise<void> {}

  async applyPushAuthority(): Promise<void> {}

  async setAlias(): Promise<JsonMap> {
    return {};
  }

  async deleteAlias(): Promise<JsonMap> {
    return {};
  }
}
