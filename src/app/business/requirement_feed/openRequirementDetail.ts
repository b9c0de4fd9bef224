import type { OverlayManager, PageNavigator } from '@/core';
import { AppProvider } from '../../common';
import { REQUIREMENT_ROUTE } from './requirementFeedNames';

/**
 * Opens the requirement as a factory sees it, once the company-profile check lets the user
 * through; without the check (nobody logged in) it opens at once.
 */
export function openRequirementDetail(navigator: PageNavigator, overlay: OverlayManager, code: string | null): void {
  if (code === null || code === '') return;
  const jump = () => void navigator.pushNamed(REQUIREMENT_ROUTE, { code });
  const helper = AppProvider.read('CertificationStatusHelper');
  if (helper === null) jump();
  else void helper.oncheckProfile({ context: overlay, onJump: jump });
}
