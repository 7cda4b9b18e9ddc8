import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs `onFirstShow` once for this component instance, after it is first drawn. */
export function useFirstShow(onFirstShow: () => void): void {
  const shown = useRef(false);
  const run = useEffectEvent(onFirstShow);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    run();
  }, []);
}
