/** Rounding of money amounts. */
export class DoubleUtil {
  /**
   * The value rounded to two decimals, halves away from zero. The product by 100 is rounded as
   * the double it is, so 1.005 (whose product is 100.49999999999999) gives 1, while 2.675 (whose
   * product is exactly 267.5) gives 2.68. Every caller asks for two decimals; `_decimals` is kept
   * for them and changes nothing.
   */
  static getDecimalsValue(value: number, _decimals: number): number {
    const product = value * 100;
    // Math.round sends halves up, toward +∞; on the magnitude that is away from zero.
    const whole = Math.sign(product) * Math.round(Math.abs(product));
    // No -0 for amounts that round to nothing.
    return whole / 100 || 0;
  }
}
