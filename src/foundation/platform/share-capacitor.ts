/*
 * Hands the text to the share plugin and lets its rejection reach the caller.
 */
import type { SharePlugin } from '@capacitor/share';
import type { SharePort } from './share-port';

export class CapacitorShare implements SharePort {
  constructor(private readonly plugin: Pick<SharePlugin, 'share'>) {}

  async share(text: string): Promise<void> {
    await this.plugin.share({ text });
  }
}
