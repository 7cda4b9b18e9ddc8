import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `action` once for each new value, not at every redraw (nor twice under StrictMode's
 * remount). Undefined is no value.
 */
export function useOncePerValue<T>(value: T | undefined, action: (value: T) => void): void {
  const last = useRef<T | undefined>(undefined);
  const onValue = useEffectEvent(action);
  useEffect(() => {
    if (value === undefined || last.current === value) return;
    last.current = value;
    onValue(value);
  }, [value]);
}
