import {
  AddressState,
  AmapState,
  B2BCustomersState,
  B2BDeptState,
  CarrierState,
  CategoryState,
  ColorState,
  LabelState,
  MajorCategoryState,
  NetState,
  PerUserState,
  SizeState,
} from '@/services';
import { AppProvider } from '../common/AppProvider';
import { AppVersionHelper } from '../common/helper/AppVersionHelper';
import { CertificationStatusHelper } from '../common/helper/CertificationStatusHelper';
import { registerCommonPages } from '../common/commonPages';
import { ClipboardHelper } from '../common/helper/ClipboardHelper';
import { registerAccountPages } from '../home/register/registerAccountPages';
import { registerHomeParts } from '../home/registerHomeParts';

/** The app-wide holders that exist so far; the slots of later parts stay empty until those parts fill them. */
function registerAppHolders(): void {
  AppProvider.register('AmapState', () => new AmapState(), { notifying: true });
  // The one instance the REST client updates.
  AppProvider.register('NetState', () => NetState.instance, { notifying: true });
  AppProvider.register('AddressState', () => new AddressState(), { notifying: false });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
  AppProvider.register('MajorCategoryState', () => new MajorCategoryState(), { notifying: false });
  AppProvider.register('CarrierState', () => new CarrierState(), { notifying: false });
  AppProvider.register('CertificationStatusHelper', () => new CertificationStatusHelper(), { notifying: false });
  AppProvider.register('AppVersionHelper', () => new AppVersionHelper(), { notifying: false });
  AppProvider.register('LabelState', () => new LabelState(), { notifying: false });
  AppProvider.register('ColorState', () => new ColorState(), { notifying: false });
  AppProvider.register('SizeState', () => new SizeState(), { notifying: false });
  AppProvider.register('B2BCustomersState', () => new B2BCustomersState(), { notifying: false });
  AppProvider.register('B2BDeptState', () => new B2BDeptState(), { notifying: false });
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper(), { notifying: false });
}

/**
 * Registers what every part of the app hands the shell before the root starts: its app-wide
 * holders (`AppProvider.register`) and the pages other parts open by class name
 * (`PageRegistry.register`). Each part adds its own call here.
 */
export function registerAppParts(): void {
  registerAppHolders();
  registerCommonPages();
  registerHomeParts();
  registerAccountPages();
  // Every logout, the one a 401 causes included, forgets the per-user holders.
  PerUserState.register('AppProvider', () => AppProvider.clearUserData());
}
