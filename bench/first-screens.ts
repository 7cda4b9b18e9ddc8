import type { Page } from '@playwright/test';
import type { FirstScreen } from './start-up.ts';

export interface Origins {
  readonly app: { readonly origin: string; readonly buildDir: string };
  readonly blank: { readonly origin: string; readonly buildDir: string };
}

/** The dashboard with the stand-in's data, or the tab frame's stand-in page while it has none. */
const dashboardMarkers = [
  { selector: 'h2', pattern: '^Recently Qualified Leads$' },
  { selector: 'ion-title', pattern: '^Dashboard$' },
];

/** The three first screens: the blank app's page, and the app's screen signed out and signed in. */
export function firstScreens(
  { app, blank }: Origins,
  seedSignedIn: (page: Page) => Promise<void>,
): Readonly<Record<'blank' | 'signIn' | 'dashboard', FirstScreen>> {
  return {
    blank: { ...blank, markers: [{ selector: 'ion-title', pattern: '^Blank$' }] },
    signIn: { ...app, markers: [{ selector: 'button', pattern: '^Sign in$' }] },
    dashboard: { ...app, markers: dashboardMarkers, prepare: seedSignedIn },
  };
}
