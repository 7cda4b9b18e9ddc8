import { createGesture } from '@ionic/react';
import { useEffect, useEffectEvent, type RefObject } from 'react';

const claimAttribute = 'data-claims-tab-swipe';

/**
 * Spread on the root of a view that takes sideways drags itself (a chart, the calendar): a swipe
 * that starts there is the view's, not the tabs'.
 */
export const claimsTabSwipe = { [claimAttribute]: '' } as const;

// A sideways move longer than this, and clearly more sideways than up or down, is a swipe.
const swipeDistance = 60;

function claimedByView(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${claimAttribute}]`) !== null;
}

/** Calls `onSwipe` with 1 for a swipe to the left (the next tab) and -1 for one to the right. */
export function useTabSwipe(
  area: RefObject<HTMLElement | null>,
  onSwipe: (step: 1 | -1) => void,
): void {
  const swiped = useEffectEvent(onSwipe);
  useEffect(() => {
    if (!area.current) return;
    const gesture = createGesture({
      el: area.current,
      gestureName: 'analytics-tab-swipe',
      direction: 'x',
      threshold: 10,
      canStart: (detail) => !claimedByView(detail.event.target),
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
