import type { OverlayManager } from '@/core';
import { UserBLoC } from '@/services';
import { AppProvider, type CertificationStatusHelper } from '../../common';
import { openLoginPage } from '../../helper/loginRoute';

/**
 * Runs a company entry's jump for a logged-in company user. A brand or factory visitor has no
 * company to show and is asked to log in; any other user type gets no reaction.
 */
export function companyEntry(overlay: OverlayManager, jump: (helper: CertificationStatusHelper) => Promise<void>): Promise<void> | null {
  const user = UserBLoC.instance.currentUser;
  if (user.type !== 'BRAND' && user.type !== 'FACTORY') return null;
  if (user.status !== 'ONLINE') {
    void openLoginPage(overlay.navigator);
    return null;
  }
  const helper = AppProvider.read('CertificationStatusHelper');
  return helper === null ? null : jump(helper);
}
