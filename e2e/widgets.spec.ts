/*
 * Checks the pieces of the app that appear across its screens: the alerts, the return from another
 * officer's account, the dashboard's error card and the welcome video. The dialogs and the error
 * card are each driven by a table, with one test made per entry. Most tests seed stored
 * preferences before the first page load, so the app starts already signed in or already inside
 * Olivia's account. They then compare what is on screen with what was stored, logged or sent.
 * Fakes and extra page scripts must be set up before the page is opened, because the app reads
 * them as it starts.
 */
import type { Locator, Page } from '@playwright/test';
import { analyticsEvents, buildVersion, pressBack, storedPreference } from './support/app-state';
import { expectReadableButtons } from './support/contrast';
import { alertTitled, closeWith, tapOutside, watchAlertClosings } from './support/dialogs';
import { expect, test, type LoggedRequest } from './support/journey';
import { expectPlaying } from './support/media';
import { referBy } from './support/lead-screen';
import { officer } from './support/service-data';
import {
  enteredAccount,
  seedPreferences,
  startSignedIn,
  type SeededPreferences,
} from './support/service';
import { tokenFor } from './support/controls';

/**
 * The officer signed in throughout these tests, also where Olivia's account is the one entered.
 */
const ines = officer('ines.quintero@corvista.test');
// Inés may act for Olivia's account.
const olivia = officer('olivia.brooks@corvista.test');

type RequestLog = (path: string) => Promise<LoggedRequest[]>;

/** Inés, signed in, has entered Olivia's account with the given role. */
const enteredOlivia = (role: string) => ({
  firstLogin: false,
  ...enteredAccount(ines, olivia, role),
});

/**
 * A key with nothing stored comes back as undefined. toEqual treats an undefined property like a
 * missing one, so an expected `keyRolename: undefined` means that the key is unset.
 */
async function storedPreferences(page: Page, keys: readonly string[]) {
  const entries = await Promise.all(
    keys.map(async (key) => [key, await storedPreference(page, key)] as const),
  );
  return Object.fromEntries(entries);
}

/**
 * Gives undefined if the hook is missing, so a check for 0 fails then instead of passing by
 * accident.
 */
const appExits = (page: Page) => page.evaluate(() => window.__corvista?.exit.exits);

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });
/**
 * Shown while another officer's account is entered and gone after the return, so it also tells
 * which state the app is in.
 */
const badge = (page: Page) => page.getByRole('button', { name: /Logged in as/ });
/**
 * Stands for a dashboard that has loaded its figures; the tests wait for it before they go on.
 */
const totalTile = (page: Page) => page.locator('.cv-stat-frame[data-key="Total Leads"]');

/** Opens the first recently qualified lead of the dashboard; resolves with its heading. */
async function openQualifiedLead(page: Page): Promise<Locator> {
  const row = page.getByRole('list', { name: 'Recently Qualified Leads' }).getByRole('button');
  await row.first().click();
  await expect(page.getByRole('tab', { name: 'Status' })).toBeVisible();
  // A locator and not the text: it is looked up anew at each use, so the name must be read while
  // the lead screen is still open.
  return page.getByRole('heading', { level: 1 });
}

/**
 * One row of the table below. The test may call `open` twice, the second time from wherever the
 * first closing left the page, and `nothingDone` after each closing. Both must therefore work
 * repeatedly without another `reach`.
 */
interface DialogCase {
  readonly title: string;
  readonly preferences: SeededPreferences;
  /** From the signed-in dashboard to the screen that shows the dialog. */
  readonly reach?: (page: Page) => Promise<unknown>;
  /** On that screen, what the user does that opens the dialog. */
  readonly open: (page: Page) => Promise<unknown>;
  /** The button that answers as the back button does, if the dialog has one. */
  readonly cancel?: string;
  /** After the dialog closed without acting: nothing was done, and nothing was sent. */
  readonly nothingDone: (page: Page, sent: RequestLog) => Promise<void>;
}

/**
 * A case without `reach` opens its dialog from the dashboard itself, and one without `cancel` is
 * closed by the back button alone.
 */
const dialogCases: readonly DialogCase[] = [
  {
    title: 'Unsaved Notes!',
    preferences: { firstLogin: false },
    reach: async (page) => {
      await openQualifiedLead(page);
      await page.getByRole('tab', { name: 'Status' }).click();
      await page.getByRole('textbox', { name: 'Notes' }).fill('Still typing');
    },
    open: pressBack,
    cancel: 'GoBack',
    // The text surviving on the same tab shows that the app neither left the lead nor dropped the
    // notes. It is also what lets a second Back open the dialog again.
    nothingDone: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Still typing');
      await expect(page.getByRole('tab', { name: 'Status' })).toBeVisible();
    },
  },
  {
    title: 'Refer Network',
    preferences: { firstLogin: false },
    reach: openQualifiedLead,
    open: (page) => referBy(page, 'Network'),
    cancel: 'Cancel',
    // Neither a request nor a progress bar: the referral was not even begun.
    nothingDone: async (page, sent) => {
      expect(await sent('/cvapi/tavero')).toEqual([]);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    title: 'Lead Referred to',
    preferences: { firstLogin: false },
    reach: openQualifiedLead,
    open: (page) => referBy(page, 'Personal'),
    cancel: 'Cancel',
    nothingDone: async (_page, sent) => {
      expect(await sent('/cvapi/updateLeadInfo')).toEqual([]);
    },
  },
  {
    // The gate lower-cases the role: "Read" is read-only too.
    title: 'Read-only access',
    preferences: enteredOlivia('Read'),
    reach: openQualifiedLead,
    open: (page) => page.getByRole('button', { name: 'Refer', exact: true }).click(),
    // The notice takes the place of the menu, so there are no items to choose from and no referral
    // can be sent.
    nothingDone: async (page, sent) => {
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      expect(await sent('/cvapi/tavero')).toEqual([]);
    },
  },
  {
    title: 'Return to Account',
    preferences: enteredOlivia('edit'),
    open: (page) => badge(page).click(),
    cancel: 'Cancel',
    // The entered account must stay as it was seeded, role included; the badge is the visible side
    // of the same state.
    nothingDone: async (page) => {
      expect(
        await storedPreferences(page, ['loggedIntoAccount', 'username', 'keyRolename']),
      ).toEqual({ loggedIntoAccount: true, username: olivia.email, keyRolename: 'edit' });
      await expect(badge(page)).toBeVisible();
    },
  },
];

test.describe('shared dialogs', () => {
  for (const dialogCase of dialogCases) {
    // Feeds the test's title: with a cancel button it reads `the back button and "Cancel" close
    // it`, without one `the back button closes it`.
    const closers = ['the back button', ...(dialogCase.cancel ? [`"${dialogCase.cancel}"`] : [])];
    test(`"${dialogCase.title}" stays on a tap outside; ${closers.join(' and ')} ${closers.length > 1 ? 'close' : 'closes'} it, doing nothing`, async ({
      page,
      request,
      requestLog,
    }) => {
      await startSignedIn(page, request, ines, dialogCase.preferences);
      await page.goto('/');
      await expect(totalTile(page)).toBeVisible();
      const dialog = alertTitled(page, dialogCase.title);
      await dialogCase.reach?.(page);
      // Watching starts after `reach`, so alerts closed on the way to the screen do not count.
      const closings = await watchAlertClosings(page);

      await dialogCase.open(page);
      await expect(dialog).toBeVisible();
      await expectReadableButtons(dialog);
      await tapOutside(dialog);
      // Checked before the dialog itself, so that a closing just begun by the tap is noticed even
      // while the dialog is still on screen.
      expect(await closings()).toEqual([]);
      await expect(dialog).toBeVisible();
      // For the unsaved notes Back is also what opened the dialog, so this second press has to go
      // to the dialog and not to the screen under it.
      await pressBack(page);
      await expect(dialog).toHaveCount(0);
      expect(await closings()).toEqual(['back']);
      await dialogCase.nothingDone(page, requestLog);

      if (dialogCase.cancel) {
        await dialogCase.open(page);
        await dialog.getByRole('button', { name: dialogCase.cancel }).click();
        await expect(dialog).toHaveCount(0);
        // The list of closings keeps growing, so the earlier "back" is still first. The button
        // adds its own entry, such as "choice-0", which sets it apart from Back.
        expect(await closings()).toEqual(['back', expect.stringMatching(/^choice-\d$/)]);
        await dialogCase.nothingDone(page, requestLog);
      }
      // Back only ever closed the dialog; it never left the app.
      expect(await appExits(page)).toBe(0);
    });
  }
});

test.describe('the other alerts', () => {
  test('the store update and the delegated-account notice have readable buttons', async ({
    page,
    request,
  }) => {
    // Registered before the page opens, so the setup function is in place when the app starts and
    // the update is offered from the beginning.
    await page.addInitScript(() => {
      window.__corvistaSetup = (fakes) => fakes.appUpdate.offerUpdate('9.0.0');
    });
    // enteredOlivia marks the notice as already closed; the later `true` overrides that, so both
    // alerts open at once.
    await startSignedIn(page, request, ines, {
      ...enteredOlivia('edit'),
      showLoggedInDialog: true,
    });
    await page.goto('/');
    for (const title of ['Update Available', 'Logged into Account']) {
      await expect(alertTitled(page, title)).toBeVisible();
    }
    // Each is measured on top, as the officer reads it; Back then uncovers the other.
    const alerts = page.locator('ion-alert');
    // With two alerts open, the first round measures the last one and leaves 1, and the second
    // measures the other and leaves 0.
    for (let shown = 2; shown > 0; shown -= 1) {
      await expectReadableButtons(alerts.last());
      await pressBack(page);
      await expect(alerts).toHaveCount(shown - 1);
    }
  });

  test("a network referral's outcome has a readable button", async ({
    page,
    request,
    scriptReply,
  }) => {
    // Refused, so the stand-in keeps the lead as the other journeys know it.
    await scriptReply({ path: '/cvapi/tavero', json: { Error: true }, times: 1 });
    await startSignedIn(page, request, ines, { firstLogin: false });
    await page.goto('/');
    await openQualifiedLead(page);
    await referBy(page, 'Network');
    await closeWith(alertTitled(page, 'Refer Network'), 'Confirm');
    const outcome = alertTitled(page, 'Referral Failed!');
    await expect(outcome).toBeVisible();
    await expectReadableButtons(outcome);
  });
});

test.describe('return to own account', () => {
  test('restores the own identity, then Back leaves the app from the one tab frame', async ({
    page,
    request,
    requestLog,
  }) => {
    await startSignedIn(page, request, ines, enteredOlivia('edit'));
    await page.goto('/');
    // The name is read now because the lead screen will be gone by the time it is needed, at the
    // end of the test.
    const leadName = await openQualifiedLead(page).then((heading) => heading.textContent());
    expect(leadName).toBeTruthy();

    // The log's length serves as a starting point: with 12 entries so far, slice(12) later gives
    // just those that came after. The earlier ones belong to the time in Olivia's account and may
    // name her.
    const since = (await requestLog()).length;
    await badge(page).click();
    const dialog = alertTitled(page, 'Return to Account');
    await expect(dialog).toContainText(
      `You are currently logged in as ${olivia.name} (${olivia.email}).  Do you want to return to your own account?`,
    );
    await closeWith(dialog, 'Return to own account');

    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByText(`Welcome, ${ines.name}!`)).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    // The role's key is removed, not blanked, while the other three go back to Inés's own values.
    expect(
      await storedPreferences(page, ['loggedIntoAccount', 'username', 'loginname', 'keyRolename']),
    ).toEqual({
      loggedIntoAccount: false,
      username: ines.email,
      loginname: ines.name,
      keyRolename: undefined,
    });
    const afterReturn = (await requestLog()).slice(since);
    // Without this check an empty list would let the loop below pass with nothing examined.
    expect(afterReturn.length).toBeGreaterThan(0);
    // One late request for Olivia's data would mean that the app still acted for her account after
    // the return. Query and body are searched together as text, so the field that holds the
    // address does not matter.
    for (const entry of afterReturn) {
      expect(JSON.stringify([entry.query, entry.body])).not.toContain(olivia.email);
    }
    expect((await analyticsEvents(page, 'cv_UserProfile_LogOut')).length).toBe(1);

    // The lead screen and the old frame are gone: Back has nothing to pop.
    await pressBack(page);
    // Polled, because the exit may be counted a moment after the press. The page stays open after
    // it, which lets the next lines check what is on screen.
    await expect.poll(() => appExits(page)).toBe(1);
    await expect(page.getByText(leadName ?? '', { exact: true })).toHaveCount(0);
    await expect(totalTile(page)).toBeVisible();
  });
});

/**
 * The reply once the service recovers: just enough for the dashboard to draw its tiles, with no
 * qualified leads.
 */
const dashboard = {
  insights: { _id: 'i', totalLeadsNum: 3, respondedLeadsNum: 1, qualifiedLeadsNum: 0 },
  qualifiedLeads: [],
};

/**
 * The support code joins the stored username, the reply's status and the version with underscores.
 * With no username the first part is empty, so the code starts with "_400_".
 */
interface ErrorCardCase {
  readonly name: string;
  /** What the platform's version lookup does. */
  readonly version: { readonly answers: string } | 'fails';
  readonly withUsername: boolean;
  readonly supportCode: string;
}

const errorCardCases: readonly ErrorCardCase[] = [
  {
    name: 'with "username" and the platform’s version',
    version: { answers: '2.1.0' },
    withUsername: true,
    supportCode: `${ines.email}_400_2.1.0`,
  },
  {
    name: 'without "username", and the build’s version when the lookup fails',
    version: 'fails',
    withUsername: false,
    supportCode: `_400_${buildVersion}`,
  },
];

test.describe('error card', () => {
  for (const { name, version, withUsername, supportCode } of errorCardCases) {
    test(`${name}: message, support code, one event per error shown, and Retry`, async ({
      page,
      request,
    }) => {
      // The lookup is passed as an argument because the script runs in the page. The fake is
      // replaced before the app starts, so even the first error card gets its version from it.
      await page.addInitScript((lookup) => {
        window.__corvistaSetup = (fakes) => {
          fakes.appInfo.version =
            lookup === 'fails'
              ? () => Promise.reject(new Error('no package information'))
              : () => Promise.resolve(lookup.answers);
        };
      }, version);
      // The route's handler reads this at each request, so changing it later switches the replies
      // from failure to success without a new route.
      let failing = true;
      await page.route('**/cvapi/dashboard?*', (route) =>
        failing
          ? route.fulfill({
              status: 400,
              contentType: 'application/json',
              body: JSON.stringify({ statusCode: 400, message: 'Bad Request' }),
            })
          : route.fulfill({ contentType: 'application/json', body: JSON.stringify(dashboard) }),
      );
      // The welcome is still to be seen: it opens over the card.
      const own = { accessToken: await tokenFor(request, ines.email), isLogin: true };
      // Seeded directly and not through startSignedIn, which writes a username that the second
      // case must do without. `firstLogin` is left out so that the welcome opens.
      await seedPreferences(
        page,
        withUsername ? { ...own, username: ines.email, loginname: ines.name } : own,
      );
      await page.goto('/');

      const card = page.locator('.cv-error-card');
      await expect(card).toContainText(
        'Uh oh! An error has occurred. Please wait 10-15 minutes and try again. If the error persists, take a screenshot of this error and email it to',
      );
      await expect(card.locator('.cv-error-code')).toHaveText(supportCode);
      // Makes sure that the app has not stored a username on its own, which would change the first
      // part of the code.
      expect(await storedPreference(page, 'username')).toBe(withUsername ? ines.email : undefined);

      const loggedCodes = async () =>
        (await analyticsEvents(page, 'cv_Dashboard_exception')).map(
          (event) => event.params.ActivityData,
        );
      // The welcome closing redraws the page with the same error: nothing more is logged. The
      // count after the last draw below shows any event a redraw logged late.
      const welcome = page.getByRole('dialog', { name: 'Welcome to Corvista' });
      // Dismissing the welcome is part of the check and not just a way to reach the card, since it
      // makes the page draw the same error again.
      await welcome.getByRole('button', { name: 'Skip' }).click();
      await expect(welcome).toHaveCount(0);
      await expect(card.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expectReadableButtons(card, 'button');
      await expect.poll(loggedCodes).toEqual([supportCode]);

      await card.getByRole('button', { name: 'Retry' }).click();
      await expect(card.locator('.cv-error-code')).toHaveText(supportCode);
      // A retry that fails is a new error even with the same code, so a second event is expected
      // here, unlike after the redraw.
      await expect.poll(loggedCodes).toEqual([supportCode, supportCode]);

      // Must come before the tap, so that the retry's request already meets the good reply.
      failing = false;
      await card.getByRole('button', { name: 'Retry' }).click();
      await expect(card).toHaveCount(0);
      await expect(totalTile(page)).toBeVisible();
      // Still two events: the retry that succeeded adds none, and no late one has come from the
      // redraws.
      expect(await loggedCodes()).toEqual([supportCode, supportCode]);
    });
  }
});

test.describe('welcome video', () => {
  const welcomeDialog = (page: Page) => page.getByRole('dialog', { name: 'Welcome to Corvista' });
  const still = (page: Page) => page.getByRole('button', { name: 'Play the welcome video' });
  const video = (page: Page) => page.getByLabel('Welcome video');

  const playing = (page: Page) => expectPlaying(video(page));

  test('plays from its still, brings the still back when full screen is left, and "Skip" records it', async ({
    page,
    request,
  }) => {
    // No `firstLogin` is seeded, unlike in openDashboard, so the welcome opens by itself.
    await startSignedIn(page, request, ines);
    await page.goto('/');
    const dialog = welcomeDialog(page);
    await expect(dialog).toBeVisible();
    await expect(still(page)).toBeVisible();
    // The video is not in the page until the still is tapped; the two take each other's place
    // throughout the test.
    await expect(video(page)).toHaveCount(0);

    // The second round shows that the still brought back after full screen works like the first
    // one and can start the video again.
    for (const round of [1, 2]) {
      await still(page).click();
      await expect(still(page)).toHaveCount(0);
      await expect(video(page)).toHaveAttribute('src', '/assets-demo/welcome-video.mp4');
      await playing(page);
      await video(page).evaluate(async (element) => {
        // Asks for full screen just when the video does not have it yet. Either way there is
        // something to leave on the next line, where exitFullscreen would otherwise reject.
        if (document.fullscreenElement !== element) await element.requestFullscreen();
      });
      await page.evaluate(() => document.exitFullscreen());
      await expect(still(page), `round ${round}`).toBeVisible();
      await expect(video(page)).toHaveCount(0);
    }

    await dialog.getByRole('button', { name: 'Skip' }).click();
    await expect(dialog).toHaveCount(0);
    // The same value that openDashboard seeds to keep the welcome away, so a later start would not
    // show it.
    expect(await storedPreference(page, 'firstLogin')).toBe(false);
  });
});
