import type { AuthBrowserPort } from './auth-browser-port';

/** Answers each sign-in page with what the test's `answer` gives; records the pages opened. */
export class FakeAuthBrowser implements AuthBrowserPort {
  readonly opened: string[] = [];

  constructor(
    public answer: (url: string) => Promise<string> = () =>
      Promise.reject(new Error('No sign-in answer was set up')),
    readonly redirectUri = 'com.corvista.mobile://oauthredirect',
  ) {}

  authorize(url: string): Promise<string> {
    this.opened.push(url);
    return this.answer(url);
  }
}
