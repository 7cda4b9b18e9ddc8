/*
 * Taps a HelpButton inside a real navigator and checks the page it opens and the events it logs.
 * The fake platform records the analytics calls, and the navigator's own page list shows whether
 * anything was opened. One caption is followed through to its page; the others must leave both
 * untouched.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { helpCircle } from 'ionicons/icons';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../foundation/navigation/app-navigator';
import { NavigatorHost } from '../../foundation/navigation/navigator-host';
import type { FakePlatform } from '../../foundation/platform/fake-platform';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import { HelpButton } from './help-button';

let platform: FakePlatform;

// The platform is replaced first and the preferences are awaited, so both are in place before a
// button is rendered.
beforeEach(async () => {
  platform = givenFakePlatform();
  await givenPreferences({});
});

describe('HelpButton', () => {
  it('opens Contact Support by its route, after logging the tap', async () => {
    const navigator = new AppNavigator({
      routes: { '/contactsupport': () => 'Contact Support' },
      home: <HelpButton title="SUPPORT" icon={helpCircle} />,
    });
    // An event's sending starts with setting the user; the page must come after it.
    const opened: string[] = [];
    // Notes the number of analytics calls at the moment the navigator changes. Checking the events
    // at the end could not tell whether the page opened before or after the logging began.
    navigator.subscribe(() => {
      opened.push(`${navigator.top.name} after ${platform.analytics.calls.length} call`);
    });
    render(<NavigatorHost navigator={navigator} />);
    await userEvent.click(screen.getByRole('button', { name: 'SUPPORT' }));
    await settled();
    // Exactly one call had been made when the page opened, so the navigation waits for logging to
    // start but not for the event itself to be recorded.
    expect(opened).toEqual(['/contactsupport after 1 call']);
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['cv_Help_tapContact']);
  });

  // The caption is matched exactly: no other letter case, and nothing an object happens to hold.
  it.each(['Support', 'faq', 'HELP', 'constructor', ''])(
    'does nothing for the caption "%s"',
    async (title) => {
      const navigator = new AppNavigator({
        routes: {},
        home: <HelpButton title={title} icon={helpCircle} />,
      });
      render(<NavigatorHost navigator={navigator} />);
      // The button is found by role alone, so the same line also serves the empty caption.
      await userEvent.click(screen.getByRole('button'));
      await settled();
      // The one page is the home page the navigator started with.
      expect(navigator.pages).toHaveLength(1);
      expect(platform.analytics.events).toEqual([]);
    },
  );
});
