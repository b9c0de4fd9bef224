import type { AlbumChoice } from './MediaPickerBridge';

/** The first `limit` of the picked items as files, and how many above the limit were left out. */
export function albumChoice<T>(picked: readonly T[], limit: number, fileOf: (item: T) => Promise<File>): AlbumChoice {
  const kept = picked.slice(0, Math.max(0, limit));
  return { files: kept.map(fileOf), skipped: picked.length - kept.length };
}
