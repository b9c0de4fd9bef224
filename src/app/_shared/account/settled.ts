import { logError } from '@/services';

/**
 * What `work` gives, or `fallback` when it fails; the failure is logged by its kind and message
 * (the requests' errors keep codes and numbers out of theirs).
 */
export async function settled<T>(where: string, work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch (e) {
    logError(where, e);
    return fallback;
  }
}
