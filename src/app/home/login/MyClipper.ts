/**
 * The outline of the login header: straight across the top and down both sides to 65% of the
 * height, then a downward arc from side to side. The arc's radii (50 and 10) grow in proportion
 * until they span the width, so the lower edge bulges by a tenth of the width.
 */
export class MyClipper {
  private constructor() {}

  /** The outline as an SVG path for a header of that size. */
  static getClip(width: number, height: number): string {
    const side = height * 0.65;
    return `M0 0 L${width} 0 L${width} ${side} A50 10 0 0 1 0 ${side} Z`;
  }
}
