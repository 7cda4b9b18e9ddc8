import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppNavigator, Page } from './app-navigator';

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
export const PageContext = createContext<Page | undefined>(undefined);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a NavigatorHost');
  return navigator;
}

/** The arguments the current page was opened with, as the page expects them. */
export function useRouteArgs<T>(): T | undefined {
  const page = useContext(PageContext);
  if (!page) throw new Error('useRouteArgs is used outside a page');
  // The cast is unchecked: T is only the caller's claim about the arguments.
  return page.args as T | undefined;
}

/** Whether the page this is drawn in is the top of the stack; false outside a page. */
export function usePageOnTop(): boolean {
  const navigator = useNavigator();
  const page = useContext(PageContext);
  return useSyncExternalStore(navigator.subscribe, () => navigator.top.key === page?.key);
}
