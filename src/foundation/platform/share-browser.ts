import type { SharePort } from './share-port';

/** The Web Share dialog, where the browser has one. */
export class BrowserShare implements SharePort {
  async share(text: string): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser has no share dialog.');
    }
    await navigator.share({ text });
  }
}
