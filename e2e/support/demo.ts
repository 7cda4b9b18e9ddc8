import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../../dev-service/src/demo-officers.ts';
import { startSignedIn } from './service';

/** The demo officer with this e-mail. */
export function officer(email: string): DemoOfficer {
  const found = demoOfficers.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no demo officer ${email}`);
  return found;
}

/** The version the build carries, as package.json names it. */
export const buildVersion = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/** Signed in, the welcome already seen, unless a test seeds otherwise. */
export async function openDashboard(
  page: Page,
  request: APIRequestContext,
  who: DemoOfficer,
  extra: Readonly<Record<string, string | boolean | number>> = {},
) {
  await startSignedIn(page, request, who, { firstLogin: false, ...extra });
  await page.goto('/');
}
