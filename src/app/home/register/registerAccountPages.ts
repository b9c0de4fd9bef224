import { PageRegistry } from '@/core';
import type { RegisterChannelPageProps } from './RegisterChannelPage';
import type { RegisterPageV2Props } from './RegisterPageV2';

/** Lets the login page, the WeChat and DingTalk login and the account centre open the account pages by name. */
export function registerAccountPages(): void {
  PageRegistry.register('RegisterPage', () => import('./RegisterPage'));
  PageRegistry.register<RegisterPageV2Props>('RegisterPageV2', () => import('./RegisterPageV2'));
  PageRegistry.register<RegisterChannelPageProps>('RegisterChannelPage', () => import('./RegisterChannelPage'));
  PageRegistry.register('ResetPasswordPage', () => import('../../my/password/ResetPasswordPage'));
  PageRegistry.register('ResetPasswordByPasswordPage', () => import('../../my/password/ResetPasswordByPasswordPage'));
  PageRegistry.register('ProfilePage', () => import('../../my/profile/ProfilePage'));
}
