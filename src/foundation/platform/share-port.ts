/** The system share dialog. */
export interface SharePort {
  /** Offers the text for sharing; fails when the dialog cannot be shown or is dismissed. */
  share(text: string): Promise<void>;
}
