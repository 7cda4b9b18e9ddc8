import { useSyncExternalStore } from 'react';
import type { KeyboardPort } from '../platform/keyboard-port';
import { measureScreen, type ScreenMetrics } from './screen-metrics';

type KeyboardEvents = Pick<KeyboardPort, 'onShown' | 'onHidden'>;

let metrics: ScreenMetrics | undefined;
let keyboardOpen = false;
const listeners = new Set<() => void>();

function current(): ScreenMetrics {
  if (!metrics) throw new Error('SizeConfig is read before SizeConfig.init');
  return metrics;
}

// While the keyboard is open the window is shorter, but the layout must not shrink with it.
function measure(view: Window): ScreenMetrics {
  const measured = measureScreen(view);
  if (!keyboardOpen || !metrics) return measured;
  return {
    width: measured.width,
    height: metrics.height,
    insets: { ...measured.insets, bottom: metrics.insets.bottom },
  };
}

function apply(next: ScreenMetrics, view: Window): void {
  metrics = next;
  const root = view.document.documentElement.style;
  root.setProperty('--cv-screen-w', `${next.width}px`);
  root.setProperty('--cv-screen-h', `${next.height}px`);
  root.setProperty('--cv-safe-w', `${SizeConfig.safeBlockHorizontal}px`);
  root.setProperty('--cv-safe-h', `${SizeConfig.safeBlockVertical}px`);
}

/**
 * The screen's measures from which layouts scale, one set for the app. Also on the document root
 * as CSS variables: --cv-safe-w and --cv-safe-h (a hundredth of the usable width and height) and
 * --cv-screen-w and --cv-screen-h.
 */
export class SizeConfig {
  static get screenWidth(): number {
    return current().width;
  }

  static get screenHeight(): number {
    return current().height;
  }

  static get safeBlockHorizontal(): number {
    return (current().width - SizeConfig.safeAreaHorizontal) / 100;
  }

  static get safeBlockVertical(): number {
    return (current().height - SizeConfig.safeAreaVertical) / 100;
  }

  private static get safeAreaHorizontal(): number {
    const { left, right } = current().insets;
    return left + right;
  }

  private static get safeAreaVertical(): number {
    const { top, bottom } = current().insets;
    return top + bottom;
  }

  /** Measures the screen now. */
  static init(view: Window = window): void {
    apply(measure(view), view);
    for (const listener of [...listeners]) listener();
  }
}

/** Keeps SizeConfig current as the window changes, but for the height while the keyboard is open. */
export function watchScreenSize(keyboard: KeyboardEvents, view: Window = window): () => void {
  const update = () => SizeConfig.init(view);
  update();
  const stops = [
    keyboard.onShown(() => {
      keyboardOpen = true;
    }),
    keyboard.onHidden(() => {
      keyboardOpen = false;
      update();
    }),
  ];
  view.addEventListener('resize', update);
  return () => {
    stops.forEach((stop) => stop());
    view.removeEventListener('resize', update);
    keyboardOpen = false;
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Redraws the caller whenever the measures change; measures first if nothing has yet. */
export function useSizeConfig(): ScreenMetrics {
  if (!metrics) apply(measure(window), window);
  return useSyncExternalStore(subscribe, current);
}
