import { Capacitor } from '@capacitor/core';
import { warnFailure } from '../shared/warnFailure';
import { AnchorLinkOpener } from './AnchorLinkOpener';
import { AppLauncherLinkOpener } from './AppLauncherLinkOpener';
import type { LinkOpener } from './LinkOpener';

let opener: LinkOpener | null = null;

const current = (): LinkOpener =>
  (opener ??= Capacitor.isNativePlatform() ? new AppLauncherLinkOpener() : new AnchorLinkOpener());

/**
 * The number as a dialler takes it: its digits, behind a "+" when the number starts with one;
 * null when it holds no digit. Blanks, dashes and brackets of a written number are dropped.
 */
export function dialableNumber(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

async function openNumber(scheme: 'tel' | 'sms', number: string | null | undefined): Promise<boolean> {
  const dialable = dialableNumber(number);
  if (dialable === null) return false;
  try {
    return await current().open(`${scheme}:${dialable}`);
  } catch (e) {
    warnFailure(`Links.${scheme === 'tel' ? 'dial' : 'sms'} failed`, e);
    return false;
  }
}

/** Calls and text messages to a number shown on a screen. */
export const Links = {
  /** Opens the dialler on the number; false, opening nothing, for a number without a digit. */
  dial(number: string | null | undefined): Promise<boolean> {
    return openNumber('tel', number);
  },
  /** Opens a new text message to the number; false, opening nothing, for a number without a digit. */
  sms(number: string | null | undefined): Promise<boolean> {
    return openNumber('sms', number);
  },
  /** Tests: the opener the next calls go through; none gives back the device's. */
  useOpener(next?: LinkOpener): void {
    opener = next ?? null;
  },
};
