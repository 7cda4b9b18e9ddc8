/*
 * Checks that a second connect call adds no listeners or update lookup. The flag behind this lives
 * in the module and is not reset, so another test here would find everything already connected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  givenFakePlatform,
  givenPreferences,
  settled,
} from '../../foundation/widgets/test-fixtures';
import { connectOutsideSourcesOnce } from './outside-sources';
import { givenRootNavigator, pagesAboveHome } from './test-fixtures';

beforeEach(async () => {
  await givenPreferences({ isLogin: true });
});

describe('connectOutsideSourcesOnce', () => {
  it('connects once however many frames start', async () => {
    const fakes = givenFakePlatform();
    const navigator = givenRootNavigator();
    fakes.appLinks.launchUrl = 'https://corvista.test/access';
    connectOutsideSourcesOnce();
    await settled();
    connectOutsideSourcesOnce();
    await settled();
    // A second connection would have taken the launch link again and opened a second page.
    expect(pagesAboveHome(navigator)).toEqual(['AccessAccounts']);
    expect(fakes.appUpdate.lookUps).toHaveLength(1);

    // One link and one message must add exactly one page each.
    fakes.appLinks.emitLink('https://corvista.test/access');
    fakes.push.emitForegroundMessage({
      data: { lead_id: 'abc' },
      notification: { title: 'New Qualified Lead', android: {} },
    });
    expect(pagesAboveHome(navigator)).toEqual([
      'AccessAccounts',
      'AccessAccounts',
      'LeadInfoView abc',
    ]);
  });
});
