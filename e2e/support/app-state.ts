import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { preferenceKeyPrefix } from './service.ts';

// What the test build's app shows a journey of itself: its fakes' records and its preferences.

/** The usage-analytics events the app has logged under this name, oldest first. */
export function analyticsEvents(page: Page, name: string) {
  return page.evaluate(
    (eventName) =>
      (window.__corvista?.analytics.events ?? []).filter((event) => event.name === eventName),
    name,
  );
}

/**
 * The events under this name once the page's logging has settled: a task of the page passes with no
 * analytics call, so an event already on its way (a promise chain, work React has queued) is in.
 * Nothing here waits on the page's clock, so it serves a journey whose clock stands still.
 */
export async function settledAnalyticsEvents(page: Page, name: string) {
  await page.evaluate(async () => {
    const nextTask = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    const callCount = () => window.__corvista?.analytics.calls.length ?? 0;
    let before: number;
    do {
      before = callCount();
      await nextTask();
    } while (callCount() !== before);
  });
  return analyticsEvents(page, name);
}

export const openedUrls = (page: Page) =>
  page.evaluate(() => window.__corvista?.urlLauncher.openedUrls ?? []);

/** The hardware back button. */
export const pressBack = (page: Page) => page.evaluate(() => window.__corvista?.backButton.press());

export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), preferenceKeyPrefix + key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * The stored preference once the page has had an idle moment: the app keeps some writes for one,
 * and a check that nothing was written must not read before they could land.
 */
export async function storedPreferenceOnceIdle(page: Page, key: string): Promise<unknown> {
  // Idle callbacks run in the order asked for; the write's own promises settle within its task.
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve))),
  );
  return storedPreference(page, key);
}

/** The version the build carries, as package.json names it. */
export const buildVersion = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/** Every preference the app holds, decoded. */
export function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((prefix) => {
    const entries: Record<string, unknown> = {};
    for (const key of Object.keys(localStorage)) {
      if (!key.startsWith(prefix)) continue;
      entries[key.slice(prefix.length)] = JSON.parse(localStorage.getItem(key) ?? 'null');
    }
    return entries;
  }, preferenceKeyPrefix);
}

/** The push topics the app is subscribed to. */
export const pushTopics = (page: Page) =>
  page.evaluate(() => [...(window.__corvista?.push.topics ?? [])].sort());

/** What the app last told the system bars lies under them: their icons are drawn to read on it. */
export const barSurfaces = (page: Page) =>
  page.evaluate(() => window.__corvista?.systemBars.requests.at(-1));
