import { createGesture } from '@ionic/react';
import { useEffect, useEffectEvent, type RefObject } from 'react';

// A sideways move longer than this, and clearly more sideways than up or down, is a swipe.
const swipeDistance = 50;

/** Calls `onSwipe` with 1 for a swipe to the left (the next month) and -1 for one to the right. */
export function useMonthSwipe(
  area: RefObject<HTMLElement | null>,
  onSwipe: (step: 1 | -1) => void,
): void {
  const swiped = useEffectEvent(onSwipe);
  useEffect(() => {
    if (!area.current) return;
    const gesture = createGesture({
      el: area.current,
      gestureName: 'live-transfer-month-swipe',
      direction: 'x',
      threshold: 10,
      onEnd: ({ deltaX, deltaY }) => {
        if (Math.abs(deltaX) > swipeDistance && Math.abs(deltaX) > 2 * Math.abs(deltaY)) {
          swiped(deltaX < 0 ? 1 : -1);
        }
      },
    });
    gesture.enable();
    return () => gesture.destroy();
  }, [area]);
}
