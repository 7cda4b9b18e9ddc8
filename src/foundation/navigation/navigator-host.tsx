import { memo, useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { ScreenBoundary } from '../widgets/screen-boundary';
import type { AppNavigator, Page } from './app-navigator';
import { backPressesChanged } from './back-button';
import { NavigatorContext, PageContext } from './navigation-context';
import { findRootNavigator, setRootNavigator } from './root-navigator';

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const coveredStyle: CSSProperties = { ...layerStyle, visibility: 'hidden' };

/**
 * Draws the navigator's stack. Covered pages stay mounted, hidden and inert, so their state is
 * there when they are uncovered. A page that throws while drawing shows the error card in its
 * own place. Mounting makes this the root navigator.
 */
export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pages);
  useEffect(() => {
    setRootNavigator(navigator);
    navigator.start();
    const stopWatching = navigator.subscribe(backPressesChanged);
    backPressesChanged();
    return () => {
      stopWatching();
      if (findRootNavigator() === navigator) setRootNavigator(undefined);
      backPressesChanged();
    };
  }, [navigator]);
  return (
    <NavigatorContext value={navigator}>
      <div style={stackStyle}>
        {pages.map((page, index) => (
          <PageLayer key={page.key} page={page} isTop={index === pages.length - 1} />
        ))}
      </div>
    </NavigatorContext>
  );
}

const PageLayer = memo(function PageLayer({ page, isTop }: { page: Page; isTop: boolean }) {
  return (
    <div
      style={isTop ? layerStyle : coveredStyle}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      data-page={page.name}
    >
      <PageContext value={page}>
        <ScreenBoundary screenName="Page">{page.content}</ScreenBoundary>
      </PageContext>
    </div>
  );
});
