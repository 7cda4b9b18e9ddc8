import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Closable, StateSource } from './bloc';
import type { BufferedStream } from './buffered-stream';

/**
 * Creates a container once for this component instance and closes it when the component goes.
 * The close waits a microtask, so StrictMode's immediate unmount and remount keeps the same open
 * container rather than leaving a closed one in use.
 */
export function useBloc<C extends Closable>(factory: () => C): C {
  const [container] = useState(factory);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) container.close();
      });
    };
  }, [container]);
  return container;
}

/** The container's latest state, redrawing the component whenever a new one is delivered. */
export function useBlocState<State>(bloc: StateSource<State>): State | undefined {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** Calls `listener` with every state the container delivers while this component is mounted. */
export function useBlocListener<State>(
  bloc: StateSource<State>,
  listener: (state: State) => void,
): void {
  const onState = useEffectEvent(listener);
  useEffect(() => bloc.listen((state) => onState(state)), [bloc]);
}

/** The latest value of a buffered stream; undefined until its first value arrives. */
export function useStream<T>(stream: BufferedStream<T>): T | undefined {
  const [latest, setLatest] = useState<{ stream: BufferedStream<T>; value: T }>();
  useEffect(() => stream.listen((value) => setLatest({ stream, value })), [stream]);
  return latest?.stream === stream ? latest.value : undefined;
}
