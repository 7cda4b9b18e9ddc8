import { useEffect, useRef } from 'react';
import type { BottomBarState } from './bottom-bar-state';

/**
 * The start steps of a new frame: the push topic and its listeners, the store-version check and
 * the app links. They come with their own work; this is where they run.
 */
function runFrameStartSteps(_frame: BottomBarState): void {}

/** Runs the start steps once per frame, when it is first on screen. */
export function useFrameStartSteps(frame: BottomBarState): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runFrameStartSteps(frame);
  }, [frame]);
}
