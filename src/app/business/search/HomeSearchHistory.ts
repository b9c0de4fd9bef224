import { ChangeNotifier } from '@/core';
import { HistoryKeys, KeywordHistory } from '../../_shared';

const KEY = HistoryKeys.requirement;

/**
 * The requirement keyword history as the home search page keeps it: read once, kept until the
 * page drops it (a return from the results), then read again. A read overtaken by a drop is ignored.
 */
export class HomeSearchHistory extends ChangeNotifier {
  /** Null until the stored history has been read. */
  words: string[] | null = null;
  private reading: Promise<string[]> | null = null;
  private round = 0;

  /** The history, read from the store only when it is not held. */
  getLocalHistory(): Promise<string[]> {
    if (this.words !== null) return Promise.resolve(this.words);
    if (this.reading !== null) return this.reading;
    const round = this.round;
    const reading = KeywordHistory.read(KEY).then((words) => {
      if (round !== this.round) return this.getLocalHistory();
      this.reading = null;
      this.words = words;
      this.notifyListeners();
      return words;
    });
    this.reading = reading;
    return reading;
  }

  /** Appends a word that is not in the history yet and stores the list; an empty word is not recorded. */
  async record(word: string): Promise<void> {
    if (word === '') return;
    const words = await this.getLocalHistory();
    if (KeywordHistory.record(KEY, words, word, 'appendIfAbsent')) this.notifyListeners();
  }

  /** Empties the history and stores "[]". */
  clear(): void {
    this.round += 1;
    this.reading = null;
    this.words = [];
    KeywordHistory.clear(KEY, 'emptyArray');
    this.notifyListeners();
  }

  /** Forgets the held history, so that the next look reads the store again. */
  drop(): void {
    this.round += 1;
    this.reading = null;
    this.words = null;
    this.notifyListeners();
  }
}
