import { describe, expect, it } from 'vitest';
import { documentFileName } from './documentFileName';

describe('documentFileName', () => {
  it.each([
    ['HT001.pdf', 'HT001.pdf'],
    ['contracts/2021/HT001.pdf', 'HT001.pdf'],
    ['a/../b.pdf', 'b.pdf'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['', 'fallback.pdf'],
    ['.', 'fallback.pdf'],
    ['..', 'fallback.pdf'],
    ['dir/..', 'fallback.pdf'],
    ['dir/', 'fallback.pdf'],
    [null, 'fallback.pdf'],
  ])('%o is saved as %s, inside the documents folder', (name, saved) => {
    expect(documentFileName(name, 'fallback.pdf')).toBe(saved);
  });
});
