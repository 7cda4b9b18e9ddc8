/** Rows drawn beyond each edge of the view, so that a short scroll finds its rows drawn. */
const overscan = 1;

/** How far the list is scrolled past its first row, and how tall its view is. */
export interface ScrollViewport {
  readonly offset: number;
  readonly height: number;
}

/**
 * How many rows of this height are drawn at once: those in view, one cut at each edge, and the
 * overscan. The count stays the same wherever the list is scrolled, so that scrolling never
 * builds or removes a row: a row scrolling out is handed to the row scrolling in.
 */
export function rowSlotCount(viewportHeight: number, rowHeight: number): number {
  return Math.ceil(viewportHeight / rowHeight) + 1 + 2 * overscan;
}

/** The rows to draw: `length` rows from `first`, each in the slot of its index modulo `slots`. */
export interface RowRun {
  readonly first: number;
  readonly length: number;
  readonly slots: number;
}

/**
 * The run of `count` rows, each `rowHeight` high, to draw in this view, kept inside the list. It
 * has at least `fewestSlots` slots, so that a view that grows shorter keeps the rows it has.
 */
export function rowRun(
  { offset, height }: ScrollViewport,
  count: number,
  rowHeight: number,
  fewestSlots = 0,
): RowRun {
  const slots = Math.max(fewestSlots, rowSlotCount(height, rowHeight));
  const length = Math.min(slots, count);
  const firstInView = Math.floor(Math.max(0, offset) / rowHeight);
  const first = Math.max(0, Math.min(firstInView - overscan, count - length));
  return { first, length, slots };
}

export function sameRowRun(a: RowRun, b: RowRun): boolean {
  return a.first === b.first && a.length === b.length && a.slots === b.slots;
}
