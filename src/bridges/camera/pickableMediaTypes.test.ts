import { describe, expect, it } from 'vitest';
import { isPictureFile, isVideoFile } from './pickableMediaTypes';

const file = (name: string, type: string) => new File(['x'], name, { type });

describe('the picked-file check', () => {
  it.each([
    ['a JPEG', file('a.jpg', 'image/jpeg'), true, false],
    ['a PNG declared in capitals with a parameter', file('a.png', 'IMAGE/PNG; q=1'), true, false],
    ['a HEIC photo of a phone camera', file('IMG_1.HEIC', 'image/heic'), true, false],
    ['an MP4 video', file('v.mp4', 'video/mp4'), false, true],
    ['a QuickTime video without a declared type', file('v.MOV', ''), false, true],
    ['a picture without a declared type', file('a.jpeg', ''), true, false],
    ['an SVG, which can carry script', file('a.svg', 'image/svg+xml'), false, false],
    ['a web page named like a picture', file('a.jpg', 'text/html'), false, false],
    ['a PDF', file('a.pdf', 'application/pdf'), false, false],
    ['a file of no type and no extension', file('blob', ''), false, false],
  ])('%s', (_label, picked, picture, video) => {
    expect([isPictureFile(picked), isVideoFile(picked)]).toEqual([picture, video]);
  });
});
