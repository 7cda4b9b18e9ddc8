import type { GestureDetail } from '@ionic/react';
import type { RefObject } from 'react';
import { useSideSwipe } from './side-swipe';

const claimAttribute = 'data-claims-tab-swipe';

/**
 * Spread on the root of a view that takes sideways drags itself (a chart, the calendar): a swipe
 * that starts there is the view's, not the tabs'.
 */
export const claimsTabSwipe = { [claimAttribute]: '' } as const;

function notClaimedByView(detail: GestureDetail): boolean {
  const target = detail.event.target;
  return !(target instanceof Element && target.closest(`[${claimAttribute}]`) !== null);
}

/** Calls `onSwipe` with 1 for a swipe to the left (the next tab) and -1 for one to the right. */
export function useTabSwipe(
  area: RefObject<HTMLElement | null>,
  onSwipe: (step: 1 | -1) => void,
): void {
  useSideSwipe(area, { name: 'analytics-tab-swipe', onSwipe, canStart: notClaimedByView });
}
