import type { Page } from '@playwright/test';
import type { FirstScreen } from './start-up.ts';

export interface Origins {
  readonly app: { readonly origin: string; readonly buildDir: string };
  readonly blank: { readonly origin: string; readonly buildDir: string };
}

/** The three first screens: the blank app's page, and the app's screen signed out and signed in. */
export function firstScreens(
  { app, blank }: Origins,
  signIn: (page: Page) => Promise<void>,
): Readonly<Record<'blank' | 'signIn' | 'dashboard', FirstScreen>> {
  return {
    blank: { ...blank, markers: [{ selector: 'ion-title', text: 'Blank' }] },
    // The button, or the title of the stand-in page while the screen is not built.
    signIn: { ...app, markers: [{ selector: 'button, ion-title', text: 'Sign in' }] },
    dashboard: { ...app, markers: [{ selector: 'ion-title', text: 'Dashboard' }], prepare: signIn },
  };
}
