import { createContext, useContext } from 'react';
import { initialTabView, type TabView } from './tab-view';

/**
 * The tab's view, handed to the parts that draw it, so that a new view (every search keystroke)
 * redraws those parts alone and not the bars around them.
 */
export const TabViewContext = createContext<TabView>(initialTabView);

export function useTabView(): TabView {
  return useContext(TabViewContext);
}
