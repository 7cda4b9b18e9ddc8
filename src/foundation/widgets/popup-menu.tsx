import { PopupMenuView, type MenuItemProvider, type PopupMenuProps } from './popup-menu-view';
import type { PopupMenuLayout } from './popup-menu-layout';

export type { MenuItem, MenuItemProvider } from './popup-menu-view';

const tabFrameLayout: PopupMenuLayout = {
  roomAbove: 10,
  arrowShift: 120,
  boxExtraWidth: 120,
  framed: true,
};

/** The tab frame's "Help" / "Profile" menu, in the gradient frame; its rows' line is the caller's. */
export function PopupMenu<T extends MenuItemProvider>(
  props: PopupMenuProps<T> & { lineColor: string },
) {
  return <PopupMenuView {...props} layout={tabFrameLayout} />;
}
