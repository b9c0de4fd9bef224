/** What the page frame knows when it places its floating button. */
export interface FloatingButtonGeometry {
  frameWidth: number;
  minLeftInset: number;
  minRightInset: number;
  buttonWidth: number;
  buttonHeight: number;
  /** Top of the page's content, just under the app bar. */
  contentTop: number;
  textDirection: 'ltr' | 'rtl';
}

// The usual margin of a floating button.
const margin = 16;

/** Places a floating button at the end of the page, straddling the bottom of the app bar. */
export class B2BFloatingActionButtonLocation {
  constructor(readonly overlapFactor = 0.125) {}

  /** Top-left corner of the button. */
  getOffset(geometry: FloatingButtonGeometry): { x: number; y: number } {
    return { x: this.endOffset(geometry), y: this.straddleAppBar(geometry) };
  }

  private endOffset(geometry: FloatingButtonGeometry): number {
    return geometry.textDirection === 'rtl' ? margin + geometry.minLeftInset : this.rightOffset(geometry);
  }

  private rightOffset(geometry: FloatingButtonGeometry): number {
    return geometry.frameWidth - margin - geometry.minRightInset - geometry.buttonWidth;
  }

  private straddleAppBar(geometry: FloatingButtonGeometry): number {
    return geometry.contentTop - this.overlapFactor * geometry.buttonHeight;
  }
}
