import { useEffect, useRef } from 'react';
import { CvFirebaseAnalyticsCustomParams } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';

export const searchEventDelayMs = 3000;

/**
 * Restarts the wait after which the search is logged with the field's text at that moment, so
 * that a pause after typing logs one event rather than one per key. The wait ends with the tab.
 */
export function useSearchEvent(readText: () => string): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const text = readText();
      if (text !== '') {
        new CvFirebaseAnalyticsCustomParams(EventNames.leadsTypeSearch, { QueryText: text });
      }
    }, searchEventDelayMs);
  };
}
