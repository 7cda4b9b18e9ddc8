import type { SharePort } from './share-port';

/** Records the shared texts; set `refusal` to make sharing fail. */
export class FakeShare implements SharePort {
  readonly sharedTexts: string[] = [];
  refusal: Error | undefined;

  async share(text: string): Promise<void> {
    this.sharedTexts.push(text);
    if (this.refusal) throw this.refusal;
  }
}
