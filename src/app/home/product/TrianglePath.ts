/** How far the arrow point of a box `height` high reaches back: a 60° tip, h ÷ (2 × tan 60°). */
export function arrowDepth(height: number): number {
  return height / (2 * Math.tan(Math.PI / 3));
}

/** The clip shape of the kind row: a rectangle whose right end is an arrow point, as a CSS polygon. */
export function trianglePath(height: number): string {
  const d = `${arrowDepth(height).toFixed(2)}px`;
  return `polygon(0 0, calc(100% - ${d}) 0, 100% 50%, calc(100% - ${d}) 100%, 0 100%)`;
}
