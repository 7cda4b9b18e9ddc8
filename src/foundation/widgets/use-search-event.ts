import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { CvFirebaseAnalyticsCustomParams } from '../usage/cv-firebase-analytics';

export const searchEventDelayMs = 3000;

export interface SearchEventOptions {
  /** Logs the search when the wait ends after its screen has gone, rather than ending the wait. */
  readonly outlivesScreen?: boolean;
}

function textOf(field: RefObject<HTMLInputElement | null>): string {
  return field.current?.value ?? '';
}

/**
 * Restarts the wait after which `eventName` is logged with the field's text at that moment, so
 * that a pause after typing logs one event rather than one per key. An empty text logs nothing.
 * A wait that outlives its screen logs the text the field held at the last restart, as the field
 * itself is gone.
 */
export function useSearchEvent(
  eventName: string,
  field: RefObject<HTMLInputElement | null>,
  { outlivesScreen = false }: SearchEventOptions = {},
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const screenShown = useRef(false);
  useEffect(() => {
    screenShown.current = true;
    return () => {
      screenShown.current = false;
      if (!outlivesScreen) clearTimeout(timer.current);
    };
  }, [outlivesScreen]);
  return useCallback(() => {
    clearTimeout(timer.current);
    const keptText = textOf(field);
    timer.current = setTimeout(() => {
      const text = screenShown.current ? textOf(field) : keptText;
      if (text !== '') new CvFirebaseAnalyticsCustomParams(eventName, { QueryText: text });
    }, searchEventDelayMs);
  }, [eventName, field]);
}
