export const itemWidth = 72;
export const itemHeight = 65;
export const arrowHeight = 10;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the menu goes: its top-left point, and whether it sits above its anchor. */
export interface MenuPosition {
  readonly x: number;
  readonly y: number;
  readonly opensAbove: boolean;
}

/** What tells one copy of the popup menu from the other. */
export interface PopupMenuLayout {
  /** The room above the anchor, beyond the top inset, that the menu needs to open above it. */
  readonly roomAbove: number;
  /** How far the arrow sits to the right of the anchor's centre, less its inset. */
  readonly arrowShift: number;
  readonly boxExtraWidth: number;
  /** A gradient frame around the white one, with rounded rows. */
  readonly framed: boolean;
}

export interface OffsetInput {
  readonly anchor: Rect;
  readonly screenWidth: number;
  readonly topInset: number;
  readonly rowCount: number;
  readonly columnCount: number;
  readonly roomAbove: number;
}

const edge = 10;

/** Centres the menu over its anchor within the screen's edges, above it when there is room. */
export function calculateOffset({
  anchor,
  screenWidth,
  topInset,
  rowCount,
  columnCount,
  roomAbove,
}: OffsetInput): MenuPosition {
  const menuWidth = itemWidth * columnCount;
  const menuHeight = itemHeight * rowCount;
  let x = (anchor.left + anchor.right) / 2 - menuWidth / 2;
  if (x < edge) x = edge;
  if (x + menuWidth > screenWidth && x > edge) {
    const shifted = screenWidth - menuWidth - edge;
    if (shifted > edge) x = shifted;
  }
  const y = anchor.top - menuHeight;
  if (y > topInset + roomAbove) return { x, y: y - arrowHeight, opensAbove: true };
  return { x, y: anchor.bottom + arrowHeight, opensAbove: false };
}
