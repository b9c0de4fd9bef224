/** How the value chips of `PositioningRollPage` are laid out. */
export interface ChipGridGeometry {
  crossAxisCount: number;
  /** A chip's width over its height. */
  childAspectRatio: number;
  /** Space under each row. */
  mainAxisSpacing: number;
  /** Space between chips of a row. */
  crossAxisSpacing: number;
}

/** What a section title takes, its spaces above and below included. */
export const SECTION_TITLE_HEIGHT = 32.5;
/** The list's share of the screen width and its side spaces. */
const LIST_SHARE = 0.8;
const LIST_PADDING = 20;

/**
 * The height of `rows` rows of chips: the list is four fifths of the screen less its side spaces,
 * shared by the chips of a row and the spaces between them.
 */
export function getItemHeight(rows: number, screenWidth: number, grid: ChipGridGeometry): number {
  const inner = LIST_SHARE * screenWidth - LIST_PADDING - (grid.crossAxisCount - 1) * grid.crossAxisSpacing;
  return rows * (inner / grid.crossAxisCount / grid.childAspectRatio + grid.mainAxisSpacing);
}

/**
 * Where each section starts, from the number of values of each: computed from the layout rather
 * than measured, so that the index can scroll before the list has been drawn.
 */
export function rollSectionOffsets(valueCounts: readonly number[], screenWidth: number, grid: ChipGridGeometry): number[] {
  let total = 0;
  return valueCounts.map((count) => {
    const offset = total;
    total += getItemHeight(Math.ceil(count / grid.crossAxisCount), screenWidth, grid) + SECTION_TITLE_HEIGHT;
    return offset;
  });
}
