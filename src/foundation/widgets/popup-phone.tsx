import { PopupMenuView, type MenuItemProvider, type PopupMenuProps } from './popup-menu-view';
import type { PopupMenuLayout } from './popup-menu-layout';

export type { MenuItem, MenuItemProvider } from './popup-menu-view';

const phoneLayout: PopupMenuLayout = {
  roomAbove: 150,
  arrowShift: 20,
  boxExtraWidth: 70,
  framed: false,
};

/** The lead screen's menu: "Phone" / "SMS" of a number, "Personal" / "Network" of Refer. */
export function PopupMenu<T extends MenuItemProvider>(props: PopupMenuProps<T>) {
  return <PopupMenuView {...props} layout={phoneLayout} lineColor="#9e9e9e" />;
}
