import type { NavigatorObserver, Page } from './app-navigator';

/** Sends a screen view; a rejection means the platform refused it. */
export type ScreenViewReporter = (screenName: string) => Promise<void>;

/** Reports the name of each named page that comes into view by a push, a replacement or a pop. */
export class ScreenViewObserver implements NavigatorObserver {
  constructor(private readonly report: ScreenViewReporter) {}

  didPush(page: Page): void {
    this.send(page);
  }

  didReplace(page: Page): void {
    this.send(page);
  }

  didPop(_page: Page, uncovered: Page): void {
    this.send(uncovered);
  }

  private send(page: Page): void {
    if (page.name === undefined) return;
    this.report(page.name).catch((error: unknown) => {
      console.debug('The screen view was not reported', error);
    });
  }
}
