/*
 * Shows a one-column menu in a portal beside an anchor element. A set anchor is measured into a
 * placement, from which the box, its rows and the arrow are laid out; without an anchor nothing is
 * drawn. The menu never hides itself: a choice, a tap on the layer, a drag, the back button or
 * another page on top all end in onDismiss, and it disappears once the caller clears the anchor.
 */
import {
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { registerBackHandler } from '../navigation/back-button';
import { NavigatorContext, PageContext } from '../navigation/navigation-context';
import {
  arrowHeight,
  calculateOffset,
  itemHeight,
  itemWidth,
  type MenuPosition,
  type PopupMenuLayout,
  type Rect,
} from './popup-menu-layout';
import { measureScreen } from './screen-metrics';
import { TrianglePainter } from './triangle-painter';
import './palette.css';
import './popup-menu.css';

/** What the menu needs of an item. */
export interface MenuItemProvider {
  readonly title: string;
  readonly image: ReactNode;
  readonly textStyle?: CSSProperties;
}

/** The one kind of item: an icon and a title. */
export type MenuItem = MenuItemProvider;

export interface PopupMenuProps<T extends MenuItemProvider> {
  readonly items: readonly T[];
  /** The control the menu points at; the menu is shown while it is set. */
  readonly anchor: HTMLElement | null;
  readonly onItemClicked: (item: T) => void;
  /** Called when the menu closes, by a choice or not; the caller clears `anchor`. */
  readonly onDismiss: () => void;
}

interface Placement extends MenuPosition {
  readonly anchor: Rect;
  /**
   * Height of the rows alone; the box around them is drawn 8 pixels taller.
   */
  readonly menuHeight: number;
}

const arrowWidth = 25;
const arrowInset = 7.5;
// Movement beyond this is a drag, not a tap.
const touchSlop = 8;

/**
 * The rectangle is in viewport coordinates and is kept in the result, so box and arrow rest on one
 * measurement. With no rows, column count and height are both 0.
 */
function place(anchor: HTMLElement, rowCount: number, layout: PopupMenuLayout): Placement {
  const screen = measureScreen();
  const rect = anchor.getBoundingClientRect();
  const position = calculateOffset({
    anchor: rect,
    screenWidth: screen.width,
    topInset: screen.insets.top,
    rowCount,
    columnCount: rowCount === 0 ? 0 : 1,
    roomAbove: layout.roomAbove,
  });
  return { ...position, anchor: rect, menuHeight: itemHeight * rowCount };
}

/** Closes the menu when its page is covered or goes, and on the back button. */
function useClosesWithItsPage(shown: boolean, dismiss: () => void): void {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  // Holds the newest callback so the effect below can leave it out of its dependencies; otherwise
  // an inline onDismiss would register the back handler anew on every render.
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });
  useEffect(() => {
    if (!shown) return;
    const close = () => dismissRef.current();
    const stopBack = registerBackHandler(close);
    const stopWatching = navigator?.subscribe(() => {
      if (page && navigator.top.key !== page.key) close();
    });
    // Runs when the menu closes or unmounts; a handler left registered would still call onDismiss
    // for a menu no longer shown.
    return () => {
      stopBack();
      stopWatching?.();
    };
  }, [shown, navigator, page]);
}

function MenuItemWidget<T extends MenuItemProvider>({
  item,
  onClick,
}: {
  item: T;
  onClick: (item: T) => void;
}) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      role="menuitem"
      className={pressed ? 'cv-popup-cell cv-popup-cell-pressed' : 'cv-popup-cell'}
      style={{ width: itemWidth + 60, height: itemHeight }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={(event) => {
        // Choosing already dismisses through onClick, so the click must not climb to the layer,
        // whose own handler would dismiss a second time.
        event.stopPropagation();
        onClick(item);
      }}
    >
      <span className="cv-popup-cell-image">{item.image}</span>
      <span style={item.textStyle}>{item.title}</span>
    </button>
  );
}

/**
 * A one-column menu floating next to its anchor, with an arrow pointing at it. It lives in the
 * screen that renders it, so a choice can only reach a screen that is still there.
 */
export function PopupMenuView<T extends MenuItemProvider>({
  items,
  anchor,
  onItemClicked,
  onDismiss,
  layout,
  lineColor,
}: PopupMenuProps<T> & { layout: PopupMenuLayout; lineColor: string }) {
  // Measured again only for another anchor, row count or layout, so layout should be a constant
  // object: one built per render would measure on every render.
  const placement = useMemo(
    () => (anchor ? place(anchor, items.length, layout) : undefined),
    [anchor, items.length, layout],
  );
  useClosesWithItsPage(placement !== undefined, onDismiss);
  const dragStart = useRef<{ x: number; y: number }>(undefined);
  // Comes after the last hook, because React needs the same hooks on every render, open or closed.
  if (!placement) return null;

  const { x, y, opensAbove, menuHeight } = placement;
  const menuWidth = itemWidth * (items.length === 0 ? 0 : 1);
  const anchorCentre = (placement.anchor.left + placement.anchor.right) / 2;
  // For an anchor from 100 to 140 and a shift of 20, left is 120 - 7.5 + 20 = 132.5. The top
  // passed in is the lower end of the rows when the menu opens above, and arrowHeight over the box
  // otherwise.
  const arrow = (top: number) => (
    <div
      className="cv-popup-arrow"
      style={{ left: anchorCentre - arrowInset + layout.arrowShift, top }}
    >
      <TrianglePainter
        pointsDown={opensAbove}
        color="var(--cv-blue)"
        width={arrowWidth}
        height={arrowHeight + 5}
      />
    </div>
  );
  // Moves with no press recorded, such as a hovering mouse, are ignored. From (100, 100), a move
  // to (105, 105) is about 7.1 away and still a tap; (106, 106) is about 8.5 away and closes the
  // menu.
  const onPointerMove = (event: PointerEvent) => {
    const start = dragStart.current;
    if (!start) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > touchSlop) onDismiss();
  };

  return createPortal(
    <div
      className="cv-popup-layer"
      data-testid="popup-menu"
      onClick={onDismiss}
      onPointerDown={(event) => {
        // The box stops clicks but not pointer events, so a drag that begins on a row is tracked
        // as well.
        dragStart.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={() => {
        dragStart.current = undefined;
      }}
      onPointerMove={onPointerMove}
    >
      <div
        className="cv-popup-rise"
        style={{ '--cv-rise': `${menuHeight + 8}px` } as CSSProperties}
      >
        <div
          className={layout.framed ? 'cv-popup-box cv-popup-box-framed' : 'cv-popup-box'}
          role="menu"
          style={{
            left: x + 20,
            top: y,
            width: menuWidth + layout.boxExtraWidth,
            height: menuHeight + 8,
          }}
          onClick={(event) => event.stopPropagation()}
        >
          <div className="cv-popup-frame">
            <div
              className="cv-popup-rows"
              style={
                {
                  width: menuWidth + 60,
                  height: menuHeight,
                  '--cv-popup-line': lineColor,
                } as CSSProperties
              }
            >
              {items.map((item, index) => (
                <div key={index} className="cv-popup-row">
                  <MenuItemWidget
                    item={item}
                    onClick={(chosen) => {
                      // The choice is reported first, while the anchor is still set; if this
                      // handler throws, the menu is not dismissed.
                      onItemClicked(chosen);
                      onDismiss();
                    }}
                  />
                </div>
              ))}
            </div>
          </div>
        </div>
        {opensAbove && arrow(y + menuHeight)}
      </div>
      {!opensAbove && arrow(y - arrowHeight)}
    </div>,
    document.body,
  );
}
