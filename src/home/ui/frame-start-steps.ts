import { useEffect, useRef } from 'react';
import { connectOutsideSourcesOnce } from '../push/outside-sources';
import { joinPushTopic } from '../push/push-topic';

/**
 * Runs once per frame, when it is first on screen: each frame joins the active account's topic,
 * and the first one connects the app to its outside sources.
 */
export function useFrameStartSteps(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    joinPushTopic();
    connectOutsideSourcesOnce();
  }, []);
}
