import { deviceRedirectUri } from '../identity-urls.ts';

/**
 * A browser's part of a sign-in, for tests: follows redirects, keeps cookies and picks the officer
 * on the sign-in page, until the identity service sends the browser back to the app.
 * `onSignInPage` sees each page the service shows before it is answered.
 */
export async function browseSignIn(
  startUrl: string,
  email: string,
  onSignInPage: (reply: Response) => Promise<void> = async () => {},
): Promise<string> {
  const cookies = new Map<string, string>();
  let url = startUrl;
  let form: URLSearchParams | undefined;
  for (let step = 0; step < 10; step += 1) {
    if (url.startsWith(deviceRedirectUri)) return url;
    const reply = await fetch(url, {
      method: form ? 'POST' : 'GET',
      body: form,
      redirect: 'manual',
      headers: { cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; ') },
    });
    for (const cookie of reply.headers.getSetCookie()) {
      const [name = '', value = ''] = (cookie.split(';')[0] ?? '').split('=');
      cookies.set(name, value);
    }
    const location = reply.headers.get('location');
    if (location) {
      url = new URL(location, url).href;
      form = undefined;
    } else {
      await onSignInPage(reply);
      form = new URLSearchParams({ method: 'choose', email });
    }
  }
  throw new Error('The identity service never sent the browser back to the app');
}
