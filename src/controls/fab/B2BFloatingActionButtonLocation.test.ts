/*
 * Checks the button's corner for both text directions against worked positions in a 360 px wide
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { B2BFloatingActionButtonLocation } from './B2BFloatingActionButtonLocation';

const frame = {
  frameWidth: 360,
  minLeftInset: 0,
  minRightInset: 0,
  buttonWidth: 56,
  buttonHeight: 56,
  contentTop: 80,
};

describe('B2BFloatingActionButtonLocation', () => {
  it.each`
    textDirection | minLeftInset | minRightInset | x
    ${'ltr'}      | ${0}         | ${0}          | ${288}
    ${'ltr'}      | ${0}         | ${10}         | ${278}
    ${'rtl'}      | ${12}        | ${0}          | ${28}
  `('places the button at x $x for $textDirection text', ({ textDirection, minLeftInset, minRightInset, x }) => {
    const location = new B2BFloatingActionButtonLocation(0.125);
    // Left to right with a right inset of 10, x is 360 - 16 - 10 - 56 = 278; right to left it is
    // 16 + 12 = 28. y is 80 - 0.125 * 56 = 73 in each row.
    expect(location.getOffset({ ...frame, textDirection, minLeftInset, minRightInset })).toEqual({ x, y: 73 });
  });
});
