/*
 * Opens the app in one state after another, in both colour schemes, and fails a state when a
 * measured contrast ratio is below the one its reading needs. A table pairs a name with a function
 * that walks to the state through small navigation helpers, and a loop turns each entry into one
 * test per scheme. A test sets the scheme, opens the state, sweeps the page and then compares,
 * forgiving in the light scheme the colour pairs listed as designed. Each function must wait for
 * its state to be drawn, since the sweep measures whatever the page shows at that moment. A last
 * test runs the sweep on hand-written markup with known colours, so the measuring itself is
 * checked too.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { refusedOfficer } from '../dev-service/src/demo-officers.ts';
import { analyticsTab, sourceTable, tabBarButton } from './support/analytics';
import { describeShortfall, sweepContrast, type Reading } from './support/contrast';
import { alertTitled, closeWith, openModal } from './support/dialogs';
import { expect, test, type ScriptedReply } from './support/journey';
import { holdRequests } from './support/held-requests';
import { dana, openLead, referBy } from './support/lead-screen';
import { tokenFor } from './support/controls';
import { officer } from './support/service-data';
import { enteredAccount, openDashboard, signIn, startSignedIn } from './support/service';

// One sweep of every screen and state an officer can reach, in the light and the dark scheme:
// every text, icon, caret and control outline must read on what is behind it.

const olivia = officer('olivia.brooks@corvista.test');
/**
 * The second officer, for states that Olivia alone cannot give: an entered account, the list of
 * accounts to access, and a row in Olivia's User Access.
 */
const ines = officer('ines.quintero@corvista.test');

/**
 * What an entry may use to reach its state. These are fixtures of the running test, handed in as
 * one object so that the entries can stand in a table outside any test.
 */
interface Reach {
  readonly page: Page;
  readonly request: APIRequestContext;
  /**
   * Call it before the step that sends the request; a reply scripted after the request has gone
   * out comes too late for it.
   */
  scriptReply(reply: ScriptedReply): Promise<void>;
}

interface Screen {
  /**
   * Serves as the test title and, with its non-word characters replaced, as the screenshot's file
   * name. Names must differ, because Playwright refuses two tests of the same title in one group.
   */
  readonly name: string;
  /** Opens the screen in the state to measure, and returns once it is drawn. */
  open(reach: Reach): Promise<void>;
}

/** Inés in Olivia's account, with the given role. */
const inOliviasAccount = (role: string) => ({
  firstLogin: false,
  ...enteredAccount(ines, olivia, role),
});

/**
 * Searching inside the navigation landmark keeps a tab's button apart from a button of the same
 * name on the screen itself.
 */
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
/**
 * A plain string matches any heading that contains it, whatever the case. An expectation on the
 * result needs a single match, so a title that is also part of another visible heading would fail.
 */
const bandTitled = (page: Page, title: string) => page.getByRole('heading', { name: title });
/** The error card's button, there once the card is drawn. */
const retryButton = (page: Page) => page.getByRole('button', { name: 'Retry' });
/**
 * Sets no `times`, unlike the entries below that limit their scripted reply to one request.
 */
const failing = (path: string): ScriptedReply => ({ path, status: 500 });

/**
 * Waits for the greeting, so the helpers built on this one use the tab bar only after the
 * dashboard has come up. Entries that hold or fail the dashboard request call `openDashboard`
 * directly instead.
 */
async function dashboard({ page, request }: Reach) {
  await openDashboard(page, request, olivia);
  await expect(page.getByText('Welcome, Olivia!')).toBeVisible();
}

/**
 * Ends with the tap and waits for nothing more, because its callers expect different things next:
 * cards, an empty list, an error card or the filter button. Each has to wait for its own.
 */
async function leadsTab(reach: Reach) {
  await dashboard(reach);
  await tabBar(reach.page).getByRole('button', { name: 'Leads', exact: true }).click();
}

/**
 * Without `tab` the lead stays on the part it opens with, which the 'lead Details' entry measures.
 */
async function lead(reach: Reach, tab?: 'Status' | 'History') {
  await openDashboard(reach.page, reach.request, olivia);
  await openLead(reach.page, dana);
  if (tab) await reach.page.getByRole('tab', { name: tab }).click();
}

async function profile(reach: Reach) {
  await openDashboard(reach.page, reach.request, olivia);
  await reach.page.getByRole('button', { name: 'Profile' }).click();
  await expect(bandTitled(reach.page, 'User Profile')).toBeVisible();
}

/**
 * Works the profile through a hook on `window.__corvista`, not by a tap on the page. `kind` goes
 * in as an argument because the function runs in the browser, where this module's variables do not
 * exist. If the hook is absent, the optional chaining turns the call into nothing, and the
 * caller's next expectation is what fails.
 */
const tapProfileKind = (page: Page, kind: string) =>
  page.evaluate((name) => window.__corvista?.screens?.tapProfileKind(name), kind);

async function help(reach: Reach) {
  await dashboard(reach);
  await tabBar(reach.page).getByRole('button', { name: 'Help', exact: true }).click();
  await expect(bandTitled(reach.page, 'Help')).toBeVisible();
}

/** The first question of the stand-in's FAQ whose answer is of this type. */
async function questionAnsweredBy(request: APIRequestContext, answerType: string) {
  // The question is looked up with a token of Olivia's own, so its wording comes from the data and
  // a reworded FAQ does not break the entries.
  const reply = await request.get('/cvapi/helpFaq?active=true&mobile=true', {
    headers: { Authorization: `Bearer ${await tokenFor(request, olivia.email)}` },
  });
  const { data } = (await reply.json()) as {
    data: { question: string; answerType: string }[];
  };
  // `find` takes the first match. Stopping here when there is none names the absent type at once;
  // otherwise the failure would say nothing about answer types.
  const entry = data.find((each) => each.answerType === answerType);
  if (!entry) throw new Error(`the stand-in has no ${answerType} answer`);
  return entry.question;
}

/**
 * The question is fetched first, then its button is tapped under FAQ. The opened answer is a
 * region named after the question, so waiting for that name shows that this answer is open and not
 * merely some answer.
 */
async function faqAnswer(reach: Reach, answerType: string) {
  const question = await questionAnsweredBy(reach.request, answerType);
  await help(reach);
  await reach.page.getByRole('button', { name: 'FAQ', exact: true }).click();
  await reach.page.getByRole('button', { name: question }).click();
  await expect(reach.page.getByRole('region', { name: question })).toBeVisible();
}

/**
 * Without `topic` the form stays on the topic it opens with, the one the 'Pause form' entry
 * measures.
 */
async function contactSupport(reach: Reach, topic?: string) {
  await help(reach);
  await reach.page.getByRole('button', { name: 'SUPPORT', exact: true }).click();
  await expect(bandTitled(reach.page, 'Contact Support')).toBeVisible();
  if (topic) await reach.page.getByLabel('Choose Topic :').selectOption(topic);
}

/**
 * The Engaged table is awaited even when another tab is wanted, so the second tap falls on a drawn
 * screen. 'Engaged' then returns. The other two wait for content of their own, a source table for
 * 'Qualified' and a calendar for 'Live Transfer'.
 */
async function analytics(reach: Reach, tab: 'Engaged' | 'Qualified' | 'Live Transfer') {
  await dashboard(reach);
  await tabBarButton(reach.page, 'Analytics').click();
  await expect(sourceTable(reach.page, 'Engaged')).toBeVisible();
  if (tab === 'Engaged') return;
  await analyticsTab(reach.page, tab).click();
  if (tab === 'Qualified') await expect(sourceTable(reach.page, 'Qualified')).toBeVisible();
  else await expect(reach.page.locator('.cv-lt-calendar')).toBeVisible();
}

async function alertOn(page: Page, title: string) {
  await expect(alertTitled(page, title)).toBeVisible();
}

/**
 * To cover a new state, add an entry; the loop below gives it a test in both schemes. `open` is a
 * function because nothing may touch the page until a test runs. Each test has a page of its own,
 * so an entry walks the whole way from sign-in and cannot build on the one before it.
 */
const screens: readonly Screen[] = [
  {
    name: 'sign-in',
    open: async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    },
  },
  {
    name: 'welcome video',
    open: async ({ page, request }) => {
      // The first login is what brings the welcome dialog up; the entered-account seed above turns
      // it off for the states that must not be covered by it.
      await startSignedIn(page, request, olivia, { firstLogin: true });
      await page.goto('/');
      const welcome = page.getByRole('dialog', { name: 'Welcome to Corvista' });
      await expect(welcome).toBeVisible();
      // Its still (or the box that says it failed) takes its place below the texts.
      await expect(welcome.locator('.cv-welcome-still, .cv-welcome-error')).toBeVisible();
    },
  },
  { name: 'dashboard', open: (reach) => dashboard(reach) },
  {
    name: 'dashboard in an entered account',
    open: async ({ page, request }) => {
      await startSignedIn(page, request, ines, inOliviasAccount('edit'));
      await page.goto('/');
      // Inés is the one signed in, yet the greeting names Olivia. The badge and the greeting
      // together show that the entered account is the one on screen.
      await expect(page.getByRole('button', { name: /Logged in as/ })).toBeVisible();
      await expect(page.getByText(`Welcome, ${olivia.name}!`)).toBeVisible();
    },
  },
  {
    name: 'dashboard loading',
    open: async ({ page, request }) => {
      // The hold must be in place before the dashboard opens, or the request could get through
      // first. It is not released, so the loading state lasts through the sweep.
      const held = await holdRequests(page, '/cvapi/dashboard');
      await openDashboard(page, request, olivia);
      await held.waitFor(1);
      await expect(page.locator('.cv-loading')).toBeVisible();
    },
  },
  {
    name: 'dashboard error card',
    open: async (reach) => {
      // Scripted ahead of opening, because the dashboard asks for its data as it comes up.
      await reach.scriptReply(failing('/cvapi/dashboard'));
      await openDashboard(reach.page, reach.request, olivia);
      await expect(retryButton(reach.page)).toBeVisible();
      await expect(reach.page.locator('.cv-error-code')).toBeVisible();
    },
  },
  {
    name: 'Leads tab',
    open: async (reach) => {
      await leadsTab(reach);
      await expect(reach.page.getByTestId('lead-card').first()).toBeVisible();
    },
  },
  {
    name: 'Leads tab with no lead found',
    open: async (reach) => {
      await leadsTab(reach);
      await reach.page.getByRole('searchbox', { name: 'Find a lead' }).fill('Zzyzx');
      await expect(reach.page.getByTestId('lead-card')).toHaveCount(0);
    },
  },
  {
    name: 'Leads tab error card',
    open: async (reach) => {
      await reach.scriptReply(failing('/cvapi/Leads'));
      await leadsTab(reach);
      await expect(retryButton(reach.page)).toBeVisible();
    },
  },
  {
    name: 'filter page',
    open: async (reach) => {
      await leadsTab(reach);
      await reach.page.getByRole('button', { name: 'Filters' }).click();
      await expect(reach.page.getByRole('button', { name: 'SEE LEADS' })).toBeVisible();
    },
  },
  {
    name: 'filter page with a switch on and a milestone ticked',
    open: async (reach) => {
      await leadsTab(reach);
      await reach.page.getByRole('button', { name: 'Filters' }).click();
      await reach.page.getByRole('switch', { name: 'Favorite' }).click();
      // The switch's class and, further down, the checkbox's state are awaited because they change
      // after the tap. Measured too soon, the colours of the unset controls would be read instead.
      await expect(reach.page.locator('ion-toggle.toggle-checked')).toHaveCount(1);
      await reach.page.getByText('Milestones', { exact: true }).click();
      await reach.page.getByRole('checkbox', { name: 'Contacted' }).click();
      await expect(reach.page.getByRole('checkbox', { name: 'Contacted' })).toBeChecked();
    },
  },
  { name: 'lead Details', open: (reach) => lead(reach) },
  {
    name: 'lead phone menu',
    open: async (reach) => {
      await lead(reach);
      // Anchored at the start only, since the button's accessible name may go on after this word.
      await reach.page.getByRole('button', { name: /^Phone/ }).click();
      await expect(reach.page.getByRole('menuitem').first()).toBeVisible();
    },
  },
  {
    name: 'lead referral menu',
    open: async (reach) => {
      await lead(reach);
      await reach.page.getByRole('button', { name: 'Refer', exact: true }).click();
      await expect(reach.page.getByRole('menuitem', { name: 'Network' })).toBeVisible();
    },
  },
  {
    name: 'lead Status with a note typed',
    open: async (reach) => {
      await lead(reach, 'Status');
      // `fill` returns with the text already in the field, so no further wait follows.
      await reach.page.getByRole('textbox', { name: 'Notes' }).fill('Call back after five');
    },
  },
  {
    name: 'lead History',
    open: async (reach) => {
      await lead(reach, 'History');
      await expect(reach.page.getByText('Loan Officer Notes')).toBeVisible();
    },
  },
  {
    name: 'lead error card',
    open: async (reach) => {
      await openDashboard(reach.page, reach.request, olivia);
      // The failure is scripted after the dashboard is open and before the tap on a card, the step
      // that asks for the lead. Which card is tapped does not matter when the reply fails, so the
      // first one will do.
      await reach.scriptReply(failing('/cvapi/LeadInfo'));
      await reach.page.getByRole('button', { name: 'Leads', exact: true }).click();
      await reach.page.getByTestId('lead-card').first().click();
      await expect(retryButton(reach.page)).toBeVisible();
    },
  },
  { name: 'Analytics Engaged', open: (reach) => analytics(reach, 'Engaged') },
  { name: 'Analytics Qualified', open: (reach) => analytics(reach, 'Qualified') },
  { name: 'Analytics Live Transfer', open: (reach) => analytics(reach, 'Live Transfer') },
  {
    name: 'Analytics range dialog',
    open: async (reach) => {
      await analytics(reach, 'Engaged');
      // The tap is handed over as a function, so that `openModal` performs it and can wait for the
      // modal it opens.
      await openModal(reach.page, () => reach.page.getByRole('button', { name: 'Custom' }).click());
      await expect(reach.page.getByRole('dialog', { name: 'Custom range' })).toBeVisible();
    },
  },
  { name: 'profile', open: (reach) => profile(reach) },
  {
    name: 'Access an Account',
    open: async ({ page, request }) => {
      await openDashboard(page, request, ines);
      await expect(page.getByText('Welcome, Inés!')).toBeVisible();
      // This screen is reached by an app link, emitted through the page's hook. The greeting is
      // awaited first, so the app is up when the link arrives.
      await page.evaluate(() =>
        window.__corvista?.appLinks.emitLink('https://corvista.test/access'),
      );
      await expect(bandTitled(page, 'Access an Account')).toBeVisible();
      await expect(page.locator('.cv-access-row').first()).toBeVisible();
    },
  },
  {
    name: 'User Access',
    open: async (reach) => {
      await profile(reach);
      await tapProfileKind(reach.page, 'InviteAccess');
      await expect(bandTitled(reach.page, 'User Access')).toBeVisible();
      // The heading can be there before the list has its rows; Inés's address shows that the rows
      // are in.
      await expect(reach.page.getByText(ines.email)).toBeVisible();
    },
  },
  {
    name: 'Add User',
    open: async (reach) => {
      await profile(reach);
      await tapProfileKind(reach.page, 'InviteAccess');
      // `first()` is needed where several buttons bear this name, because Playwright refuses to
      // tap a locator that matches more than one element.
      await reach.page.getByRole('button', { name: 'Add User' }).first().click();
      await expect(bandTitled(reach.page, 'Add User')).toBeVisible();
      // Has no @, so the field is measured while it holds an unfinished address.
      await reach.page.getByRole('textbox', { name: 'Email address' }).fill('new.officer');
    },
  },
  {
    name: 'account timeline',
    open: async (reach) => {
      await profile(reach);
      await tapProfileKind(reach.page, 'Timeline');
      await expect(reach.page.locator('.cv-timeline-card').first()).toBeVisible();
    },
  },
  { name: 'Help', open: help },
  {
    name: 'FAQ',
    open: async (reach) => {
      await help(reach);
      await reach.page.getByRole('button', { name: 'FAQ', exact: true }).click();
      await expect(reach.page.locator('.cv-faq-question-text').first()).toBeVisible();
    },
  },
  ...['text', 'html', 'image', 'video'].map((answerType) => ({
    name: `FAQ ${answerType} answer`,
    // The list yields four entries, from 'FAQ text answer' to 'FAQ video answer'. Each looks its
    // question up when its test runs, not while the table is built.
    open: (reach: Reach) => faqAnswer(reach, answerType),
  })),
  {
    name: 'Training',
    open: async (reach) => {
      await help(reach);
      await reach.page.getByRole('button', { name: 'TRAINING', exact: true }).click();
      await expect(bandTitled(reach.page, 'Mobile App Training')).toBeVisible();
    },
  },
  { name: 'Contact Support Pause form', open: (reach) => contactSupport(reach) },
  {
    name: 'Contact Support messages',
    open: async (reach) => {
      await contactSupport(reach);
      // Submitting the untouched form brings out its messages, and their colours are what this
      // entry is for.
      await reach.page.getByRole('button', { name: 'Submit' }).click();
      await expect(reach.page.getByRole('alert').first()).toBeVisible();
    },
  },
  {
    name: 'Contact Support Cancel form',
    open: (reach) => contactSupport(reach, 'Cancel Service'),
  },
  {
    name: 'Contact Support Lead Issue form',
    open: (reach) => contactSupport(reach, 'Report Lead Issue'),
  },
  {
    name: 'Contact Support App Issue form',
    open: (reach) => contactSupport(reach, 'Report App Issue'),
  },
  {
    name: 'Contact Support date picker',
    open: async (reach) => {
      await contactSupport(reach);
      await openModal(reach.page, () =>
        reach.page.getByLabel('From Date', { exact: true }).click(),
      );
      // Ionic's calendar takes this class once it has set itself up; before that its days are not
      // ready to be measured.
      await expect(reach.page.locator('ion-datetime.datetime-ready')).toBeVisible();
    },
  },
  {
    name: 'sign-in refusal notice',
    open: async ({ page }) => {
      await page.goto('/');
      // The listener must be there before the tap, or the popup's event could be missed. Awaiting
      // the promise on this line would hang, because the tap that opens the popup comes after it.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Sign in' }).click();
      await signIn(await popup, refusedOfficer);
      await expect(page.getByRole('alert', { name: 'Information!' })).toBeVisible();
    },
  },
  {
    name: 'note not saved notice',
    open: async (reach) => {
      await lead(reach, 'Status');
      await reach.page.getByRole('textbox', { name: 'Notes' }).fill('Try again later');
      // `times: 1` limits the failure to the one save made by the tap below.
      await reach.scriptReply({ path: '/cvapi/updateLeadInfo', status: 500, times: 1 });
      await reach.page.getByRole('button', { name: 'SAVE' }).click();
      await alertOn(reach.page, 'Info');
    },
  },
  {
    name: 'Referral Failed dialog',
    open: async (reach) => {
      // Gives no error status: the failure is in the body, as `Error: true`, and the app has to
      // recognise it there.
      await reach.scriptReply({ path: '/cvapi/tavero', json: { Error: true }, times: 1 });
      await lead(reach);
      await referBy(reach.page, 'Network');
      // The referral is sent only after this first dialog is confirmed; the failure then shows in
      // a second one.
      await closeWith(alertTitled(reach.page, 'Refer Network'), 'Confirm');
      await alertOn(reach.page, 'Referral Failed!');
    },
  },
  {
    name: 'Logout dialog',
    open: async (reach) => {
      await profile(reach);
      await reach.page.getByRole('button', { name: 'Logout', exact: true }).click();
      await alertOn(reach.page, 'Logout');
    },
  },
  {
    name: 'Unsaved Notes dialog',
    open: async (reach) => {
      await lead(reach, 'Status');
      await reach.page.getByRole('textbox', { name: 'Notes' }).fill('Still typing');
      // Leaving with text in the field that was not saved is what raises the dialog.
      await reach.page.getByRole('button', { name: 'Back' }).click();
      await alertOn(reach.page, 'Unsaved Notes!');
    },
  },
  {
    name: 'Refer Network dialog',
    open: async (reach) => {
      await lead(reach);
      await referBy(reach.page, 'Network');
      await alertOn(reach.page, 'Refer Network');
    },
  },
  {
    name: 'Lead Referred to dialog',
    open: async (reach) => {
      await lead(reach);
      await referBy(reach.page, 'Personal');
      await alertOn(reach.page, 'Lead Referred to');
    },
  },
  {
    name: 'Read-only access dialog',
    open: async ({ page, request }) => {
      // The `read` role is what turns Export Leads into a refusal. In Olivia's own sign-in the
      // same button starts an export, which 'Export started dialog' measures.
      await startSignedIn(page, request, ines, inOliviasAccount('read'));
      await page.goto('/');
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Export Leads' }).click();
      await alertOn(page, 'Read-only access');
    },
  },
  {
    name: 'Return to Account dialog',
    open: async ({ page, request }) => {
      await startSignedIn(page, request, ines, inOliviasAccount('edit'));
      await page.goto('/');
      await page.getByRole('button', { name: /Logged in as/ }).click();
      await alertOn(page, 'Return to Account');
    },
  },
  {
    name: 'Logged into Account dialog',
    open: async ({ page, request }) => {
      // The seed of an entered account plus one flag, which makes the app announce the account as
      // it starts.
      await startSignedIn(page, request, ines, {
        ...inOliviasAccount('edit'),
        showLoggedInDialog: true,
      });
      await page.goto('/');
      await alertOn(page, 'Logged into Account');
    },
  },
  {
    name: 'Update Available dialog',
    open: async ({ page, request }) => {
      // An init script runs before the page's own scripts, so the offer is in place when the app
      // starts. Set after loading, it would come too late for that start.
      await page.addInitScript(() => {
        window.__corvistaSetup = (fakes) => fakes.appUpdate.offerUpdate('9.0.0');
      });
      await openDashboard(page, request, olivia);
      await alertOn(page, 'Update Available');
    },
  },
  {
    name: 'Export started dialog',
    open: async (reach) => {
      await profile(reach);
      await reach.page.getByRole('button', { name: 'Export Leads' }).click();
      await alertOn(reach.page, 'Export started');
    },
  },
  {
    name: 'Message sent dialog',
    open: async (reach) => {
      await contactSupport(reach, 'Report App Issue');
      await reach.page
        .getByLabel('Please, describe the App Issue in detail.', { exact: true })
        .fill('The chart stays blank.');
      await reach.page.getByRole('button', { name: 'Submit' }).click();
      await alertOn(reach.page, 'Message sent!');
    },
  },
];

/**
 * One accepted pair of colours. A reading is let off only when the class and both colours match,
 * so a change to either colour brings the text back under the check.
 */
interface DesignedColours {
  /** A class of the element or of one around it. */
  readonly element: string;
  /**
   * Both colours are written as the sweep reports them, in lower-case `#rrggbb`. They are compared
   * as strings, so a short or upper-case form would match nothing.
   */
  readonly foreground: string;
  readonly background: string;
}

/**
 * The colours the screens' design gives a text on a surface it also colours, or on white: kept as
 * they are in the light scheme though they fall short; in the dark one these texts read.
 */
const designedInLight: readonly DesignedColours[] = [
  ...['#84bd00', '#a3a3a3', '#00a9ce'].map((fill) => ({
    element: 'cv-lead-type',
    foreground: '#ffffff',
    background: fill,
  })),
  { element: 'cv-stat-value', foreground: '#00b3dc', background: '#ffffff' },
  { element: 'cv-stat-green', foreground: '#82c341', background: '#ffffff' },
  { element: 'cv-banner-message', foreground: '#ffffff', background: '#00b3dc' },
  { element: 'cv-tab-label', foreground: '#9e9e9e', background: '#ffffff' },
  { element: 'cv-welcome-dialog-title', foreground: '#84bd00', background: '#ffffff' },
  { element: 'cv-logged-into-account', foreground: '#84bd00', background: '#ffffff' },
  { element: 'cv-error-message', foreground: '#82c341', background: '#ffffff' },
  { element: 'cv-error-code', foreground: '#9e9e9e', background: '#ffffff' },
  { element: 'cv-filter-see-leads', foreground: '#ffffff', background: '#99bd44' },
  { element: 'cv-status-save', foreground: '#ffffff', background: '#82c341' },
  ...['#00b3dc', '#82c341'].map((fill) => ({
    element: 'cv-bubble-text',
    foreground: '#ffffff',
    background: fill,
  })),
  ...['#10b3dc', '#81c240'].map((fill) => ({
    element: 'cv-legend-pill',
    foreground: '#ffffff',
    background: fill,
  })),
  { element: 'cv-lt-green', foreground: '#4caf50', background: '#eeeeee' },
  { element: 'cv-lt-red', foreground: '#f44336', background: '#eeeeee' },
  { element: 'cv-access-row-email', foreground: '#9e9e9e', background: '#ffffff' },
  { element: 'cv-account-badge', foreground: '#ffffff', background: '#ec808d' },
];

/**
 * For example, a reading with the class `cv-stat-value` and `#00b3dc` on `#ffffff` is let off,
 * while the same class and text colour on `#eeeeee` is not and counts as a shortfall. The classes
 * of elements around the text are looked at too, so a text without a class of its own can match
 * through its parent.
 */
const isDesigned = (each: Reading) =>
  designedInLight.some(
    (kept) =>
      each.classes.includes(kept.element) &&
      each.foreground === kept.foreground &&
      each.background === kept.background,
  );

// Lets the tests of this file spread over several workers, which matters with two tests for each
// entry of the table.
test.describe.configure({ mode: 'parallel' });

// `as const` keeps the two values as literal types, which `emulateMedia` asks for.
for (const mode of ['light', 'dark'] as const) {
  test.describe(`in the ${mode} scheme`, () => {
    for (const screen of screens) {
      test(`${screen.name}: every text and control reads on its background`, async ({
        page,
        request,
        scriptReply,
      }, testInfo) => {
        // Set before the screen opens, so the app starts in this scheme and is not caught while
        // changing over to it.
        await page.emulateMedia({ colorScheme: mode });
        await screen.open({ page, request, scriptReply });
        const sweep = await sweepContrast(page);
        // Taken before the expectations, so a failing test leaves its picture too. 'Read-only
        // access dialog' in the dark scheme gives `Read-only-access-dialog-dark.png`.
        await page.screenshot({
          path: testInfo.outputPath(`${screen.name.replace(/\W+/g, '-')}-${mode}.png`),
        });
        // Something the sweep could not measure does not fail the test. It is listed in the
        // report, where a person can judge it by eye.
        for (const description of sweep.unmeasured) {
          testInfo.annotations.push({ type: 'not measured', description });
        }
        await testInfo.attach('sweep', {
          body: JSON.stringify(sweep, null, 2),
          contentType: 'application/json',
        });
        // Without this check an empty sweep would pass: no readings means no shortfalls.
        expect(sweep.readings.length).toBeGreaterThan(0);
        // A ratio equal to the needed one is enough. The designed pairs count in the light scheme
        // only, so the same colours met in the dark one are reported like any other.
        const short = sweep.readings.filter(
          (each) => each.ratio < each.needed && !(mode === 'light' && isDesigned(each)),
        );
        // Comparing the descriptions with an empty list, rather than a count with zero, makes the
        // failure message show each shortfall.
        expect(short.map(describeShortfall), `${screen.name} in ${mode}`).toEqual([]);
      });
    }
  });
}

test.describe('the sweep', () => {
  test('measures against what is painted behind, not against white, lists a gradient, and leaves out what a box cuts off', async ({
    page,
  }) => {
    // In the dark scheme the page's canvas is dark. A sweep that took white for granted would find
    // `#1a1a1a` easy to read, though on the real canvas it hardly shows.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.setContent(`
      <meta name="viewport" content="width=device-width, initial-scale=1">
      <meta name="color-scheme" content="light dark">
      <style>body { margin: 16px; font: 16px sans-serif; }</style>
      <p class="cv-on-canvas" style="color: #1a1a1a">Nothing opaque behind</p>
      <div style="background: #ffffff"><span class="cv-white-on-white" style="color: #ffffff">White on white</span></div>
      <div class="cv-host"></div>
      <div style="height: 20px; line-height: 20px; overflow: hidden; background: #203232; color: #ffffff">
        <span class="cv-in-box">Shown</span><br><span class="cv-cut-off">Cut off by the box</span>
      </div>
      <p style="background: linear-gradient(to right, #00b3dc, #82c341)"><span class="cv-over-gradient" style="color: #ffffff">Over a gradient</span></p>
      <input class="cv-faint-field" style="border: 1px solid #eeeeee; background: #ffffff" placeholder="A hint in #eeeeee">
      <style>.cv-faint-field::placeholder { color: #eeeeee; }</style>
    `);
    // As the toolkit draws a bar: its colour on a part inside the shadow, beside the slotted text.
    await page.locator('.cv-host').evaluate((host) => {
      // The dark layer is a sibling of the part that holds the slot, not an ancestor of the text.
      // A search that only climbed from the text through its parents would miss it.
      host.attachShadow({ mode: 'open' }).innerHTML = `
        <div style="position: relative; padding: 8px">
          <div style="position: absolute; inset: 0; background: #203232"></div>
          <div style="position: relative; color: #ffffff"><slot></slot></div>
        </div>`;
      // The span stays a child of the host but is drawn at the slot, and inherits its white from
      // the part around the slot.
      host.innerHTML = '<span class="cv-slotted">In a bar of the toolkit</span>';
    });

    const { readings, unmeasured } = await sweepContrast(page);
    // Cuts the readings of one class down to the fields compared below. The sweep's order is kept,
    // which matters for the field that gives two readings.
    const of = (name: string) =>
      readings
        .filter((each) => each.classes.includes(name))
        .map(({ kind, foreground, background }) => ({ kind, foreground, background }));
    // Nothing in the markup paints behind this text, so the dark value can come only from the
    // browser's canvas.
    expect(of('cv-on-canvas')).toEqual([
      { kind: 'text', foreground: '#1a1a1a', background: '#121212' },
    ]);
    // A text in the colour of its background must still yield a reading. Skipping it would hide
    // the worst case there is, a ratio of 1 to 1.
    expect(of('cv-white-on-white')).toEqual([
      { kind: 'text', foreground: '#ffffff', background: '#ffffff' },
    ]);
    expect(of('cv-slotted')).toEqual([
      { kind: 'text', foreground: '#ffffff', background: '#203232' },
    ]);
    // The same colour is held against two backgrounds: the hint lies on the field's own white,
    // while the border is measured against the canvas outside the field.
    expect(of('cv-faint-field')).toEqual([
      { kind: 'placeholder', foreground: '#eeeeee', background: '#ffffff' },
      { kind: 'outline', foreground: '#eeeeee', background: '#121212' },
    ]);
    // No single colour lies behind this text, so it gives no reading and turns up in `unmeasured`
    // instead.
    expect(of('cv-over-gradient')).toEqual([]);
    expect(of('cv-in-box')).toEqual([
      { kind: 'text', foreground: '#ffffff', background: '#203232' },
    ]);
    // The box is 20 px high and so is each line, so the second line falls wholly outside it. It
    // appears in neither list, as the exact match below confirms.
    expect(of('cv-cut-off')).toEqual([]);
    expect(unmeasured).toEqual([
      'span.cv-over-gradient "Over a gradient": over a gradient or an image',
    ]);
  });
});
