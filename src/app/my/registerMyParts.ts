import { PageRegistry } from '@/core';
import { AppRoutes } from '../common';
import { AUTH_REQUEST_ROUTE } from './account/authRequestRoute';
import { PROFILE_PAGE, RESET_PASSWORD_BY_PASSWORD_PAGE, RESET_PASSWORD_PAGE } from './myPageNames';

/** The account pages the login page and the account centre open by name, and their routes. */
export function registerMyParts(): void {
  PageRegistry.register(RESET_PASSWORD_PAGE, () => import('./password/ResetPasswordPage'));
  PageRegistry.register(RESET_PASSWORD_BY_PASSWORD_PAGE, () => import('./password/ResetPasswordByPasswordPage'));
  PageRegistry.register(PROFILE_PAGE, () => import('./profile/ProfilePage'));
  PageRegistry.register('MyAuthentication', () => import('./authentication/MyAuthentication'));
  AppRoutes.register({ [AUTH_REQUEST_ROUTE]: { load: () => import('./account/AuthRequestPage') } });
  AppRoutes.register({ '/business/services/apply': { load: () => import('./service/OperationAgentServiceApplyPage') } });
}
