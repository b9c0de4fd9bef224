import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core';
import { KeywordHistory, type RecordingRule } from './KeywordHistory';

const KEY = 'factory_history_keyword_key';

beforeEach(async () => {
  await LocalStorage.remove(KEY);
});

describe('KeywordHistory', () => {
  // `changed` is what the screens go by: they redraw (or tell their listeners) only on true.
  it.each`
    rule                | history            | word   | stored                  | changed
    ${'moveToEnd'}      | ${['A', 'B', 'C']} | ${'A'} | ${['B', 'C', 'A']}      | ${true}
    ${'moveToEnd'}      | ${['B', 'C', 'A']} | ${'D'} | ${['B', 'C', 'A', 'D']} | ${true}
    ${'append'}         | ${['A', 'B']}      | ${'A'} | ${['A', 'B', 'A']}      | ${true}
    ${'appendIfAbsent'} | ${['A', 'B']}      | ${'A'} | ${null}                 | ${false}
    ${'appendIfAbsent'} | ${['A', 'B']}      | ${'C'} | ${['A', 'B', 'C']}      | ${true}
    ${'moveToEnd'}      | ${['a']}           | ${'A'} | ${['a', 'A']}           | ${true}
    ${'append'}         | ${['A']}           | ${''}  | ${null}                 | ${false}
    ${'moveToEnd'}      | ${['A']}           | ${''}  | ${null}                 | ${false}
    ${'appendIfAbsent'} | ${['A']}           | ${''}  | ${null}                 | ${false}
  `('$rule of "$word" into $history stores $stored and answers $changed', async ({ rule, history, word, stored, changed }) => {
    const words = [...(history as string[])];
    expect(KeywordHistory.record(KEY, words, word as string, rule as RecordingRule)).toBe(changed);
    const text = await LocalStorage.get(KEY);
    expect(text === null ? null : JSON.parse(text)).toEqual(stored);
    // The caller's list is the one recorded into; nothing recorded leaves it as it was.
    expect(words).toEqual(stored ?? history);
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
