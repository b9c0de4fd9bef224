import { describe, expect, it } from 'vitest';
import { FileFormatUtil } from './FileFormatUtil';

describe('FileFormatUtil.mediaFormat', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['application/msword', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['image/jpeg', 'jpeg'],
    ['jpeg', 'jpeg'],
    // Listed types only, matched exactly.
    ['application/xlsx', null],
    ['APPLICATION/PDF', null],
    [' application/pdf', null],
    ['image/png', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (type, extension) => {
    expect(FileFormatUtil.mediaFormat(type)).toBe(extension);
  });
});
