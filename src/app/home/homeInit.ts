import { useEffect } from 'react';
import type { OverlayManager } from '@/core';
import { showSnackBar, useLoad } from '@/controls';
import { settings } from '@/models';
import { AppBLoC, logError, MessageBLoC, NotificationsPool } from '@/services';
import { AppProvider } from '../common';

/**
 * The first-screen checks: the update check, then, when it showed no update prompt, the
 * certification check, which starts at most once per run. An update check that fails ends here.
 */
export async function homeInit(context: OverlayManager): Promise<void> {
  const versions = AppProvider.read('AppVersionHelper');
  let noUpdatePrompt = true;
  if (versions !== null) {
    try {
      noUpdatePrompt = await versions.checkVersion(context, AppBLoC.instance.packageInfo?.version ?? null, settings.appName);
    } catch (e) {
      logError('HomePage.checkVersion', e);
      return;
    }
  }
  const certification = AppProvider.read('CertificationStatusHelper');
  if (certification === null || certification.homeCheckDone || !noUpdatePrompt) return;
  certification.homeCheckDone = true;
  certification
    .checkCertificationStatus(context)
    .catch((e: unknown) => logError('HomePage.checkCertificationStatus', e));
}

/** Fresh unread counts. */
function refreshUnreadCounts(): void {
  const existing = NotificationsPool.created;
  // A poller made here checks as it starts.
  const pool = existing ?? NotificationsPool.instance;
  if (pool === existing) void pool.checkUnread();
}

/**
 * What the home page does while it lives: shows every snack message until it closes; and, once
 * for the page (not again for the development double mount), refreshes the unread counts and
 * runs `homeInit` after the first frame.
 */
export function useHomeInit(overlay: OverlayManager): void {
  useEffect(() => {
    const subscription = MessageBLoC.instance.snackMessageStream.subscribe((text) => showSnackBar(overlay, text));
    return () => subscription.unsubscribe();
  }, [overlay]);

  useLoad(
    (signal) => {
      refreshUnreadCounts();
      return new Promise<void>((resolve) => {
        // After the first frame; a page closed before it runs nothing.
        const frame = requestAnimationFrame(() => resolve(homeInit(overlay)));
        signal.addEventListener('abort', () => cancelAnimationFrame(frame));
      });
    },
    [],
    'HomePage.homeInit',
  );
}
