import type { OverlayManager } from '@/core';
import { AppProvider } from '../../common';

/** Runs `jump` once the company-profile check lets the user through; at once where there is no check. */
export function openChecked(overlay: OverlayManager, jump: () => void): void {
  const helper = AppProvider.read('CertificationStatusHelper');
  if (helper === null) jump();
  else void helper.oncheckProfile({ context: overlay, onJump: jump });
}
