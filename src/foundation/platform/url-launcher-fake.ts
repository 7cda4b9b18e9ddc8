import { CheckedUrlLauncher } from './launchable-url';

/** Records the addresses the app opens; refuses the same addresses as the real launchers. */
export class FakeUrlLauncher extends CheckedUrlLauncher {
  readonly openedUrls: string[] = [];

  protected launch(url: URL): void {
    this.openedUrls.push(url.href);
  }
}
