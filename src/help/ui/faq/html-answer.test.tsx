/*
 * Tests the cleaning of HTML answers and what a tap on their links does. The first group calls the
 * cleaner as a plain function and compares the whole resulting string, so attribute order and
 * forms such as `controls=""` count. The second renders the component, clicks, and reads which
 * addresses reached the fake platform's launcher.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../foundation/platform/fake-platform';
import { givenFakePlatform, settled } from '../../../foundation/widgets/test-fixtures';
import { HtmlAnswer, sanitizedAnswer } from './html-answer';

let platform: FakePlatform;

// The click handler asks for the platform at the moment of the tap, so the fake has to be in place
// before any test clicks.
beforeEach(() => {
  platform = givenFakePlatform();
});

describe('sanitizedAnswer', () => {
  // Refused addresses lose only the `href`; the link and its words stay. The two rows with an
  // allowed scheme later in the address guard the `^` of the policy's pattern: without it, the
  // `https:` at the end of `javascript:alert(1)//https:` would match. Scripts and style sheets go
  // with their content, while form controls leave their text, here "Send" and "1".
  it.each([
    ['a script', '<p>Hi</p><script>parent.stolen = 1</script>', '<p>Hi</p>'],
    [
      'an event handler',
      '<img src="https://x.test/a.png" onerror="stolen()">',
      '<img src="https://x.test/a.png">',
    ],
    ['a script address', '<a href="javascript:stolen()">Go</a>', '<a>Go</a>'],
    [
      'a script address that names an allowed scheme later',
      '<a href="javascript:alert(1)//https:">Go</a>',
      '<a>Go</a>',
    ],
    [
      'a data address that names an allowed scheme later',
      '<a href="data:text/html,<b>x</b>http:">Go</a>',
      '<a>Go</a>',
    ],
    ['a relative address', '<a href="/cvapi/exportleads">Go</a>', '<a>Go</a>'],
    ['a style sheet', '<style>body { display: none }</style><p>Hi</p>', '<p>Hi</p>'],
    [
      'a form and its controls',
      '<form action="https://x.test"><input name="q"><button>Send</button><select><option>1</option></select><textarea></textarea></form>',
      // Their words stay as text.
      'Send1',
    ],
    ['a frame', '<iframe src="https://x.test"></iframe><p>Hi</p>', '<p>Hi</p>'],
  ])('removes %s', (_name, html, cleaned) => {
    expect(sanitizedAnswer(html)).toBe(cleaned);
  });

  // Removing `autoplay` alone would leave media that cannot be started, so the cleaner's hook adds
  // `controls`. In the last row the attribute is already there and is just set again, with `loop`
  // and `muted` untouched.
  it.each([
    [
      'a video that would play by itself',
      '<video src="https://x.test/a.mp4" autoplay></video>',
      '<video src="https://x.test/a.mp4" controls=""></video>',
    ],
    [
      'a sound without controls',
      '<audio autoplay="autoplay"><source src="https://x.test/a.mp3"></audio>',
      '<audio controls=""><source src="https://x.test/a.mp3"></audio>',
    ],
    [
      'a video with its own controls',
      '<video controls loop muted><source src="https://x.test/a.mp4"></video>',
      '<video controls="" loop="" muted=""><source src="https://x.test/a.mp4"></video>',
    ],
  ])('makes %s wait for a tap', (_name, html, cleaned) => {
    expect(sanitizedAnswer(html)).toBe(cleaned);
  });

  // One address for each scheme the policy allows.
  it.each([
    'https://example.com/rates',
    'http://example.com/rates',
    'mailto:support@corvista.test',
    'tel:+15550100',
    'sms:+15550100',
  ])('keeps a link to %s', (address) => {
    expect(sanitizedAnswer(`<a href="${address}">Go</a>`)).toBe(`<a href="${address}">Go</a>`);
  });
});

describe('HtmlAnswer', () => {
  // The first click lands on the bold text inside the link, so it passes only if the handler
  // climbs to the enclosing anchor. Opening waits for the launcher's `canOpen` answer, hence the
  // wait before the addresses are read.
  it('opens a tapped link outside the app, from the address as written', async () => {
    render(
      <HtmlAnswer html='<p>See <a href="https://example.com/rates"><b>the rates</b></a> or <a href="tel:+15550100">call</a></p>' />,
    );
    await userEvent.click(screen.getByText('the rates'));
    await userEvent.click(screen.getByRole('link', { name: 'call' }));
    await settled();
    expect(platform.urlLauncher.openedUrls).toEqual(['https://example.com/rates', 'tel:+15550100']);
  });

  // The relative link loses its `href` in cleaning but is still an anchor, so its click is
  // cancelled and nothing opens. The slash ending the expected address is not in the markup; it is
  // added after the handler passes the address on.
  it('lets no link navigate the app, whether or not it opens outside', async () => {
    render(
      <HtmlAnswer html='<a href="/cvapi/exportleads">Export</a> <a href="https://example.com">Site</a>' />,
    );
    // React handles clicks at its root container, below `document`, so this listener runs
    // afterwards and sees whether the default was already prevented.
    const followed: boolean[] = [];
    document.addEventListener('click', (event) => followed.push(!event.defaultPrevented));
    await userEvent.click(screen.getByText('Export'));
    await userEvent.click(screen.getByText('Site'));
    await settled();
    expect(followed).toEqual([false, false]);
    expect(platform.urlLauncher.openedUrls).toEqual(['https://example.com/']);
  });
});
