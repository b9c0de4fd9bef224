import { describe, expect, it } from 'vitest';
import { fitWithin } from '../video/fitWithin';
import { scaledToMinimum } from './scaledToMinimum';

describe('scaledToMinimum', () => {
  it.each([
    ['a landscape photo, down to 1920 wide', 4000, 3000, 1920, 1440],
    ['a portrait photo, down to 1920 wide since it stays above 1080 high', 3000, 4000, 1920, 2560],
    ['a wide panorama, down to 1080 high', 8000, 2000, 4320, 1080],
    ['a picture already at the minimum', 1920, 1080, 1920, 1080],
    ['a small picture, never scaled up', 800, 600, 800, 600],
    ['a picture wider but not higher than the minimum', 3000, 900, 3000, 900],
  ])('%s', (_label, width, height, toWidth, toHeight) => {
    expect(scaledToMinimum({ width, height }, 1920, 1080)).toEqual({ width: toWidth, height: toHeight });
  });
});

describe('fitWithin', () => {
  it.each([
    ['a landscape frame', 1920, 1080, 60, 34],
    ['a portrait frame', 1080, 1920, 34, 60],
    ['a frame smaller than the bounds', 40, 30, 40, 30],
  ])('%s fits a 60 × 60 tile', (_label, width, height, toWidth, toHeight) => {
    expect(fitWithin({ width, height }, 60, 60)).toEqual({ width: toWidth, height: toHeight });
  });
});
