import { createGesture, type GestureDetail } from '@ionic/react';
import { useEffect, useEffectEvent, type RefObject } from 'react';

// A sideways move longer than this, and clearly more sideways than up or down, is a swipe.
const swipeDistance = 60;

export interface SideSwipe {
  /** Names the gesture to Ionic's gesture controller. */
  readonly name: string;
  /** 1 for a swipe to the left (the next page), -1 for one to the right. */
  readonly onSwipe: (step: 1 | -1) => void;
  /** Whether a drag that starts as `detail` says is this gesture's. */
  readonly canStart?: (detail: GestureDetail) => boolean;
}

/** Calls `onSwipe` for each sideways swipe across `area`. */
export function useSideSwipe(area: RefObject<HTMLElement | null>, swipe: SideSwipe): void {
  const swiped = useEffectEvent(swipe.onSwipe);
  const { name, canStart } = swipe;
  useEffect(() => {
    if (!area.current) return;
    const gesture = createGesture({
      el: area.current,
      gestureName: name,
      direction: 'x',
      threshold: 10,
      canStart,
      onEnd: ({ deltaX, deltaY }) => {
        if (Math.abs(deltaX) > swipeDistance && Math.abs(deltaX) > 2 * Math.abs(deltaY)) {
          swiped(deltaX < 0 ? 1 : -1);
        }
      },
    });
    gesture.enable();
    return () => gesture.destroy();
  }, [area, name, canStart]);
}
