/** Every card has one height, so that no card needs measuring, whatever the list's length. */
export const leadCardRowHeight = 100;

/** Rows drawn beyond each edge of the view, so that a short scroll finds its cards drawn. */
const overscan = 1;

/**
 * How many rows are drawn at once: those in view, one cut at each edge, and the overscan. The
 * count stays the same wherever the list is scrolled, so that scrolling never builds or removes a
 * row: a row scrolling out is handed to the row scrolling in.
 */
export function rowSlotCount(viewportHeight: number): number {
  return Math.ceil(viewportHeight / leadCardRowHeight) + 1 + 2 * overscan;
}

/** The indexes of the rows to draw at this scroll offset, a run of one length kept inside the list. */
export function rowWindow(scrollOffset: number, viewportHeight: number, count: number): number[] {
  const length = Math.min(rowSlotCount(viewportHeight), count);
  const firstInView = Math.floor(Math.max(0, scrollOffset) / leadCardRowHeight);
  const first = Math.max(0, Math.min(firstInView - overscan, count - length));
  return Array.from({ length }, (_, offset) => first + offset);
}
