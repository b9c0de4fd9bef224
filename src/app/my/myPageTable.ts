import type { PageTable } from '@/core';
import type { MY_PAGES } from './registerMyParts';

/** The account pages by name: loaded when one of them first opens, so the first screen holds only their names. */
export const pages: PageTable<(typeof MY_PAGES)[number]> = {
  ResetPasswordPage: () => import('./password/ResetPasswordPage'),
  ResetPasswordByPasswordPage: () => import('./password/ResetPasswordByPasswordPage'),
  ProfilePage: () => import('./profile/ProfilePage'),
  MyAuthentication: () => import('./authentication/MyAuthentication'),
  MyAddressesPage: () => import('./address/MyAddressesPage'),
  RegionSelectPage: () => import('./address/RegionSelectPage'),
  AmapSearchPage: () => import('./location/AmapSearchPage'),
  ContactAddressFormPage: () => import('./address/ContactAddressFormPage'),
  MyHelpPage: () => import('./help/MyHelpPage'),
};
