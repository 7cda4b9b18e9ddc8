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
