import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { CvFirebaseAnalyticsCustomParams } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';

export const searchEventDelayMs = 3000;

/**
 * Restarts the wait after which the search is logged with the field's text at that moment, so
 * that a pause after typing logs one event rather than one per key. The wait ends with the tab.
 */
export function useSearchEvent(field: RefObject<HTMLInputElement | null>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const text = field.current?.value ?? '';
      if (text !== '') {
        new CvFirebaseAnalyticsCustomParams(EventNames.leadsTypeSearch, { QueryText: text });
      }
    }, searchEventDelayMs);
  }, [field]);
}
