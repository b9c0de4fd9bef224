import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core';
import { KeywordHistory, type RecordingRule } from './KeywordHistory';

const KEY = 'factory_history_keyword_key';

beforeEach(async () => {
  await LocalStorage.remove(KEY);
});

describe('KeywordHistory', () => {
  it.each`
    rule                | history              | word   | stored
    ${'moveToEnd'}      | ${['A', 'B', 'C']}   | ${'A'} | ${['B', 'C', 'A']}
    ${'moveToEnd'}      | ${['B', 'C', 'A']}   | ${'D'} | ${['B', 'C', 'A', 'D']}
    ${'append'}         | ${['A', 'B']}        | ${'A'} | ${['A', 'B', 'A']}
    ${'appendIfAbsent'} | ${['A', 'B']}        | ${'A'} | ${null}
    ${'appendIfAbsent'} | ${['A', 'B']}        | ${'C'} | ${['A', 'B', 'C']}
    ${'moveToEnd'}      | ${['a']}             | ${'A'} | ${['a', 'A']}
    ${'append'}         | ${['A']}             | ${''}  | ${null}
    ${'moveToEnd'}      | ${['A']}             | ${''}  | ${null}
  `('$rule of "$word" into $history stores $stored', async ({ rule, history, word, stored }) => {
    const words = [...(history as string[])];
    KeywordHistory.record(KEY, words, word as string, rule as RecordingRule);
    const text = await LocalStorage.get(KEY);
    expect(text === null ? null : JSON.parse(text)).toEqual(stored);
    if (stored !== null) expect(words).toEqual(stored);
  });

  it('keeps a long history whole', async () => {
    const words: string[] = [];
    for (let i = 0; i < 200; i += 1) KeywordHistory.record(KEY, words, `w${i}`, 'append');
    expect(await KeywordHistory.read(KEY)).toHaveLength(200);
  });

  it.each`
    text                  | words
    ${null}               | ${[]}
    ${''}                 | ${[]}
    ${'[]'}               | ${[]}
    ${'["A","B"]'}        | ${['A', 'B']}
    ${'{"A":1}'}          | ${[]}
    ${'not json'}         | ${[]}
    ${'["A",1,null,"B"]'} | ${['A', 'B']}
  `('reads $text as $words', ({ text, words }) => {
    expect(KeywordHistory.decode(text as string | null)).toEqual(words);
  });

  it('clears by removing the key or by storing "[]"', async () => {
    await LocalStorage.save(KEY, '["A"]');
    KeywordHistory.clear(KEY, 'emptyArray');
    expect(await LocalStorage.get(KEY)).toBe('[]');
    KeywordHistory.clear(KEY, 'remove');
    expect(await LocalStorage.get(KEY)).toBeNull();
  });
});
