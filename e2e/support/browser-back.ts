import type { Page } from '@playwright/test';

/**
 * The browser's own Back, as a user gives it: the mouse's back button, which Chromium turns into
 * a history step. (`page.goBack()` steps history from outside and skips what the browser does.)
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const at = { x: 195, y: 420 };
  await session.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    ...at,
    button: 'back',
    buttons: 8,
    clickCount: 1,
  });
  await session.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    ...at,
    button: 'back',
    buttons: 0,
    clickCount: 1,
  });
  await session.detach();
}

/**
 * A Back step from outside the page, as `page.goBack()` takes it, with no gesture in the page
 * (unlike `pressBrowserBack`). It returns once the step is asked for, not once it has landed:
 * leaving the document may ask first, and the officer may stay.
 */
export async function stepBackFromOutside(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await session.send('Page.getNavigationHistory');
  const previous = entries[currentIndex - 1];
  if (!previous) throw new Error('The page has no entry to go back to');
  await session.send('Page.navigateToHistoryEntry', { entryId: previous.id });
  await session.detach();
}

const lapseMarker = 'e2e: the user activation has lapsed';

/**
 * Lets a journey wait until the page's last gesture has worn off, so that a Back from outside the
 * page comes without one, as the browser's own Back does after a pause. Every check Playwright
 * runs in the page counts as a gesture, so the page reports the moment itself. Call before the
 * page loads; the page's timers must be real ones (no `page.clock`).
 */
export async function watchUserActivation(page: Page): Promise<{ lapsed(): Promise<void> }> {
  await page.addInitScript((marker) => {
    let active = false;
    setInterval(() => {
      const now = navigator.userActivation.isActive;
      if (active && !now) console.debug(marker);
      active = now;
    }, 50);
  }, lapseMarker);
  return {
    /** The next lapse: call it right after the page has had a gesture (a tap, a check). */
    lapsed: async () => {
      await page.waitForEvent('console', {
        predicate: (message) => message.text() === lapseMarker,
        // Chromium lets a gesture last five seconds.
        timeout: 15_000,
      });
    },
  };
}
