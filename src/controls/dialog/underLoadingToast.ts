import type { LoadingOptions, OverlayManager } from '@/core';

/**
 * Runs `task` under the overlay's loading toast (the spinner over everything, not the busy
 * dialog) and gives what it gives; the toast closes when the task ends, however it ends.
 */
export async function underLoadingToast<T>(
  overlay: Pick<OverlayManager, 'showLoading'>,
  task: () => Promise<T>,
  options?: LoadingOptions,
): Promise<T> {
  const loading = overlay.showLoading(options);
  try {
    return await task();
  } finally {
    loading.close();
  }
}
