/*
 * Checks which frame the tracker listens to and which one it asks to measure, with plain objects
 * in place of iframes, and that the reporter script follows a page's own HTML. The identity of
 * `contentWindow` decides whether a message counts, so the tests pass a frame's very own window
 * object as the source.
 */
import { describe, expect, it, vi } from 'vitest';
import { measureRequest, withHeightReporter } from './height-reporter';
import { WebHeightTracker, type MeasuredFrame } from './web-height-tracker';

/**
 * Each call makes a new window object, without which the tracker could not tell two frames apart.
 */
function frame(): MeasuredFrame & { readonly contentWindow: { postMessage: () => void } } {
  return { contentWindow: { postMessage: vi.fn() } };
}

/**
 * The type is spelled out here rather than imported, so changing it in the reporter alone makes
 * these reports go unheard and the tests fail.
 */
const report = (from: MeasuredFrame, height: unknown) => ({
  source: from.contentWindow,
  data: { type: 'corvista-web-height', height },
});

function tracking() {
  const reports: unknown[] = [];
  return { reports, tracker: new WebHeightTracker<MeasuredFrame>((h) => reports.push(h)) };
}

describe('WebHeightTracker', () => {
  it('takes the reports of the frame made last only, and of none once that one is gone', () => {
    const { reports, tracker } = tracking();
    const first = frame();
    const last = frame();
    tracker.made(first);
    tracker.made(last);
    tracker.heard(report(first, 300));
    tracker.heard(report(last, 420));
    // `first` is no longer the frame kept, so its removal must leave `last` in place; the 430 that
    // follows shows it does.
    tracker.unmade(first);
    tracker.heard(report(last, 430));
    // Removing the kept frame does not fall back to an earlier one: 310 and 440 are both dropped
    // until `next` is made.
    tracker.unmade(last);
    tracker.heard(report(first, 310));
    tracker.heard(report(last, 440));
    const next = frame();
    tracker.made(next);
    tracker.heard(report(next, 500));
    expect(reports).toEqual([420, 430, 500]);
  });

  it('ignores messages that are no height report, from the page or anyone else', () => {
    const { reports, tracker } = tracking();
    const only = frame();
    tracker.made(only);
    for (const data of [null, 'corvista-web-height', { type: 'other', height: 300 }, {}]) {
      tracker.heard({ source: only.contentWindow, data });
    }
    tracker.heard({ source: null, data: { type: 'corvista-web-height', height: 300 } });
    expect(reports).toEqual([]);
  });

  it('asks the frame made last to measure itself when any frame loads', () => {
    const { tracker } = tracking();
    const first = frame();
    const last = frame();
    // With no frame made yet, a load has nobody to ask and must pass without throwing.
    tracker.frameLoaded();
    tracker.made(first);
    tracker.made(last);
    tracker.frameLoaded();
    expect(first.contentWindow.postMessage).not.toHaveBeenCalled();
    expect(last.contentWindow.postMessage).toHaveBeenCalledWith(measureRequest, '*');
  });
});

describe('withHeightReporter', () => {
  it('keeps the page and adds the reporter after everything it holds', () => {
    const page = '<html><body><p>Tour</p></body></html>';
    const withReporter = withHeightReporter(page);
    expect(withReporter.startsWith(page)).toBe(true);
    expect(withReporter.slice(page.length)).toMatch(/^<script>[\s\S]*<\/script>$/);
  });
});
