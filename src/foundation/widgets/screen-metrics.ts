/** The system's safe-area insets, in CSS pixels. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The screen's logical size and its insets. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly insets: SafeAreaInsets;
}

let probe: HTMLElement | undefined;

// The insets are known to CSS only; an invisible element padded by them makes them readable.
function insetProbe(document: Document): HTMLElement {
  if (probe?.isConnected) return probe;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.append(probe);
  return probe;
}

export function measureScreen(view: Window = window): ScreenMetrics {
  const style = view.getComputedStyle(insetProbe(view.document));
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    width: view.innerWidth,
    height: view.innerHeight,
    insets: {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    },
  };
}
