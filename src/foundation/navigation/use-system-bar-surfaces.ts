import { useEffect } from 'react';
import { platform } from '../platform/platform';
import { lightBarSurfaces, type BarSurfaces } from '../platform/system-bars-port';
import { usePageOnTop } from './navigation-context';

// Icons that read less well must never stop a screen.
function setBarIcons(surfaces: BarSurfaces): void {
  platform()
    .systemBars.setIconsFor(surfaces)
    .catch((error: unknown) => console.debug('The system bars kept their icons', error));
}

/**
 * For a page that draws something other than white under a system bar: while it
 * is on top, their icons read on what it draws; covered or closed, they are the app's own again.
 */
export function useSystemBarSurfaces({ statusBar, navigationBar }: BarSurfaces): void {
  const onTop = usePageOnTop();
  useEffect(() => {
    if (!onTop) return;
    setBarIcons({ statusBar, navigationBar });
    return () => setBarIcons(lightBarSurfaces);
  }, [onTop, statusBar, navigationBar]);
}
