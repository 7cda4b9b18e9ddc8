import { createContext, useContext, useEffect, useState } from 'react';
import { isIos } from '../../../foundation/platform/device-os';
import { initialWebHeight, nextWebHeight } from './web-height';
import { WebHeightTracker } from './web-height-tracker';

/** One screen's frame height, shared by all its service pages, and the tracker that sets it. */
export interface WebHeight {
  readonly height: number;
  readonly tracker: WebHeightTracker;
}

export const WebHeightContext = createContext<WebHeight | undefined>(undefined);

/** Makes the screen's height, which the frames under its `WebHeightContext` take and set. */
export function useWebHeight(): WebHeight {
  const [height, setHeight] = useState(initialWebHeight);
  const [tracker] = useState(
    () =>
      new WebHeightTracker((reported) =>
        setHeight((current) => nextWebHeight(current, reported, isIos())),
      ),
  );
  useEffect(() => {
    const hear = (event: MessageEvent) => tracker.heard(event);
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [tracker]);
  return { height, tracker };
}

export function useScreenWebHeight(): WebHeight {
  const webHeight = useContext(WebHeightContext);
  if (!webHeight) throw new Error('A service page is drawn outside a WebHeightContext');
  return webHeight;
}
