import { LocalStorage } from '@/core';
import { logError } from '@/services';

/** How a screen records a searched word into its history. */
export type RecordingRule = 'moveToEnd' | 'appendIfAbsent' | 'append';

/**
 * The keyword histories: one stored entry per key, the JSON text of an array of words, oldest
 * first, without a cap. Writes are started and not awaited; a failed one is only logged.
 */
export class KeywordHistory {
  private constructor() {}

  /** The words of `text` as stored; anything that is not a JSON array of texts is an empty history. */
  static decode(text: string | null): string[] {
    if (text === null || text === '') return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter((word): word is string => typeof word === 'string') : [];
    } catch {
      return [];
    }
  }

  /** The stored history of `key`; a read that fails is an empty history. */
  static async read(key: string): Promise<string[]> {
    try {
      return KeywordHistory.decode(await LocalStorage.get(key));
    } catch (e) {
      logError('KeywordHistory.read', e);
      return [];
    }
  }

  /**
   * Records `word` into `words` in place by `rule` and starts storing the list under `key`.
   * An empty word is never recorded. True when the list changed.
   */
  static record(key: string, words: string[], word: string, rule: RecordingRule): boolean {
    if (word === '') return false;
    const at = words.indexOf(word);
    if (rule === 'appendIfAbsent' && at >= 0) return false;
    if (rule === 'moveToEnd' && at >= 0) words.splice(at, 1);
    words.push(word);
    KeywordHistory.write(key, JSON.stringify(words));
    return true;
  }

  /** Clears the history of `key`: by removing the entry, or by storing the empty array "[]". */
  static clear(key: string, how: 'remove' | 'emptyArray'): void {
    const done = how === 'remove' ? LocalStorage.remove(key) : LocalStorage.save(key, '[]');
    done.catch((e: unknown) => logError('KeywordHistory.clear', e));
  }

  private static write(key: string, text: string): void {
    LocalStorage.save(key, text).catch((e: unknown) => logError('KeywordHistory.save', e));
  }
}
