/*
 * Drives the Help tab and the pages it opens: the FAQ with its search and its answers of several
 * types, the training videos and the contact page. Tests of regular content ask the service for
 * the same entries the app gets and derive their expectations from them, while tests of failures
 * and odd content script the reply before the FAQ opens. The open helpers build on each other,
 * from signing in to the Help tab to the FAQ. Analytics calls and opened addresses are read back
 * from the app to prove what a tap did.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../dev-service/src/demo-officers.ts';
import {
  analyticsEvents,
  openedUrls,
  pressBack,
  settledAnalyticsEvents,
} from './support/app-state';
import { tokenFor } from './support/controls';
import { holdRequests } from './support/held-requests';
import { expectDecoded, playByTap } from './support/media';
import { expect, test, type ScriptedReply } from './support/journey';
import { startSignedIn } from './support/service';

/**
 * The cast tells the compiler that a first officer exists; it checks nothing at run time, so an
 * empty list would leave olivia undefined.
 */
const [olivia] = demoOfficers as [DemoOfficer];

/**
 * answerType decides how answer is read: as plain text, as HTML, as the address of an image or as
 * a whole video page. orderBy gives the place in the list, lowest first.
 */
interface HelpEntry {
  readonly question: string;
  readonly answer: string;
  readonly answerType: string;
  readonly orderBy: number;
}

/** The stand-in's FAQ or training videos, as it sends them. */
async function serviceHelp(request: APIRequestContext, category?: 'tutorial') {
  const query = new URLSearchParams({ active: 'true', mobile: 'true' });
  if (category) query.set('category', category);
  const reply = await request.get(`/cvapi/helpFaq?${query}`, {
    headers: { Authorization: `Bearer ${await tokenFor(request, olivia.email)}` },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: HelpEntry[] }).data;
}

/**
 * flatMap filters and maps in one pass: a screen call yields its name, any other call an empty
 * array that vanishes. Without the __corvista hook the result is an empty list, not an error.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    (window.__corvista?.analytics.calls ?? []).flatMap((call) =>
      call.kind === 'setCurrentScreen' ? [call.screenName] : [],
    ),
  );

const band = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const helpButton = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Find a Question' });
const questions = (page: Page) => page.locator('.cv-faq-question-text');
/**
 * An open answer is a region named after its question. A closed one is taken out of the page, so a
 * count of 0 means closed.
 */
const answer = (page: Page, question: string) => page.getByRole('region', { name: question });

async function openHelpTab(page: Page, request: APIRequestContext) {
  // The session is prepared before the page loads, so the app finds it on its first start.
  await startSignedIn(page, request, olivia, { firstLogin: false });
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'Help', exact: true }).click();
  await expect(band(page, 'Help')).toBeVisible();
}

async function openFaq(page: Page, request: APIRequestContext) {
  await openHelpTab(page, request);
  await helpButton(page, 'FAQ').click();
  await expect(band(page, 'FAQ')).toBeVisible();
}

/**
 * The tap toggles: calling this for a question that is already open would close it, and the
 * returned locator would then match nothing.
 */
async function openQuestion(page: Page, question: string): Promise<Locator> {
  await page.getByRole('button', { name: question }).click();
  return answer(page, question);
}

/** The height of a frame's page as its own body reports it: body plus its margins. */
function pageHeight(frame: Locator): Promise<number> {
  return frame
    .contentFrame()
    .locator('body')
    .evaluate((body: HTMLElement) => {
      // offsetHeight leaves margins out, so they are added from the computed style, whose values
      // look like "8px" and are cut to numbers by parseFloat. A body 300 high with margins of 8
      // above and below gives 316.
      const style = getComputedStyle(body);
      return body.offsetHeight + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
    });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that isn't visible; failing here names the locator,
  // where a later read of a coordinate would not.
  if (!box) throw new Error(`${locator} is not shown`);
  return box;
}

const frameHeight = (frame: Locator) =>
  frame.evaluate((element) => element.getBoundingClientRect().height);

/** The journey's FAQ reply: these entries, in this order. */
function faqReply(entries: readonly Omit<HelpEntry, 'orderBy'>[]): ScriptedReply {
  // orderBy counts up from 1 in array order, so the app's sorting leaves the entries as the test
  // wrote them.
  return {
    path: '/cvapi/helpFaq',
    json: { data: entries.map((entry, index) => ({ ...entry, orderBy: index + 1 })) },
  };
}

test.describe('Help tab', () => {
  test('opens the FAQ, Training and Contact Support above the tab frame, and Back returns to it', async ({
    page,
    request,
  }) => {
    await openHelpTab(page, request);
    expect(await analyticsEvents(page, 'cv_Help_viewHelp')).toHaveLength(1);

    const pages = [
      { title: 'FAQ', event: 'cv_Help_tapFAQ', shown: () => band(page, 'FAQ') },
      { title: 'TRAINING', event: 'cv_Help_tapTutorials', shown: () => band(page, 'Training') },
      {
        title: 'SUPPORT',
        event: 'cv_Help_tapContact',
        shown: () => page.getByText('Contact Support').first(),
      },
    ];
    // Each round must end on the Help page with its tab bar back, because the next button is
    // tapped there. Expecting exactly one event per page also catches a tap that is logged twice.
    for (const { title, event, shown } of pages) {
      await helpButton(page, title).click();
      await expect(shown(), title).toBeVisible();
      await expect(tabBar(page), title).toBeHidden();
      expect(await analyticsEvents(page, event), title).toHaveLength(1);
      await pressBack(page);
      await expect(band(page, 'Help'), title).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
    }
    // Only the named route reports a screen; the FAQ and Training pages are unnamed.
    expect((await screenViews(page)).filter((name) => name !== '/')).toEqual(['/contactsupport']);
  });
});

test.describe('FAQ', () => {
  test('lists the questions by their order, narrows them as the officer types and logs one search after the pause', async ({
    page,
    request,
  }) => {
    const faq = await serviceHelp(request);
    // The reply is copied first, since sort works in place. Taking the expected order from the
    // reply keeps the test valid when the demo questions change.
    const inOrder = [...faq].sort((a, b) => a.orderBy - b.orderBy).map((entry) => entry.question);
    // The fake clock has to be installed before the app loads, or the app's timers would run on
    // real time.
    await page.clock.install();
    await openFaq(page, request);
    await expect(questions(page)).toHaveText(inOrder);
    expect(await analyticsEvents(page, 'cv_Help_viewFAQ')).toHaveLength(1);

    const now = await page.evaluate(() => Date.now());
    // The clock can only be paused at a moment still ahead, and it runs on between the two calls,
    // hence the extra second. Afterwards time stands still, so typing takes none of the pause
    // measured below.
    await page.clock.pauseAt(now + 1000);
    await searchField(page).pressSequentially('LIVE');
    const live = inOrder.filter((question) => question.toLowerCase().includes('live'));
    // Guards the test's own data: the typed text has to match several questions. The match ignores
    // case, as "LIVE" is typed and lowercase "live" is compared.
    expect(live.length).toBeGreaterThan(1);
    await expect(questions(page)).toHaveText(live);

    // 2999 ms after the last key nothing may be logged; one more millisecond completes the 3000 ms
    // pause and brings the single event with the whole text, not one event per letter.
    await page.clock.runFor(2999);
    expect(await settledAnalyticsEvents(page, 'cv_Help_typeSearch')).toEqual([]);
    await page.clock.runFor(1);
    await expect
      .poll(() => analyticsEvents(page, 'cv_Help_typeSearch'))
      .toEqual([
        { name: 'cv_Help_typeSearch', params: expect.objectContaining({ QueryText: 'LIVE' }) },
      ]);

    await searchField(page).clear();
    await expect(questions(page)).toHaveText(inOrder);
    await page.clock.runFor(5000);
    // Emptying the field isn't a search: even 5000 ms later the count is still 1.
    expect(await settledAnalyticsEvents(page, 'cv_Help_typeSearch')).toHaveLength(1);
  });

  test('draws each answer by its type: text, HTML whose links open outside, an image and a video page', async ({
    page,
    request,
  }) => {
    const faq = await serviceHelp(request);
    const firstOf = (found: (entry: HelpEntry) => boolean) => {
      const entry = faq.find(found);
      if (!entry) throw new Error('the stand-in has no such answer');
      return entry;
    };
    const ofType = (type: string) => firstOf((entry) => entry.answerType === type);
    await openFaq(page, request);

    const text = ofType('text');
    const textAnswer = await openQuestion(page, text.question);
    await expect(textAnswer).toHaveText(text.answer);
    expect(await analyticsEvents(page, 'cv_Help_tapQuestion')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ QuestionText: text.question }),
      }),
    ]);
    expect(await analyticsEvents(page, 'cv_Help_viewQuestion')).toHaveLength(1);
    await page.getByRole('button', { name: text.question }).click();
    await expect(textAnswer).toHaveCount(0);

    const rates = firstOf((entry) => entry.answer.includes('href'));
    const html = await openQuestion(page, rates.question);
    // The links are tapped in the order in which the addresses are expected below. The app hands
    // each address over to be opened and itself stays on the FAQ.
    for (const name of ['rate page', 'support@corvista.test', '555-0100']) {
      await html.getByRole('link', { name }).click();
    }
    await expect
      .poll(() => openedUrls(page))
      .toEqual([
        'https://example.com/corvista/rates',
        'mailto:support@corvista.test',
        'tel:+15550100',
      ]);
    await expect(band(page, 'FAQ')).toBeVisible();

    const image = ofType('image');
    const imageAnswer = await openQuestion(page, image.question);
    await expectDecoded(imageAnswer.getByRole('img'));

    const video = ofType('video');
    const frame = (await openQuestion(page, video.question)).locator('iframe');
    // With allow-scripts alone the player's scripts run, but the page gets an origin of its own
    // and can't reach the app's storage or document.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    // Polled, because the frame takes its final height only after the page inside has loaded and
    // been measured.
    await expect.poll(() => frameHeight(frame)).toBe(await pageHeight(frame));
    const player = frame.contentFrame().locator('video');
    await playByTap(player);
  });

  test('a hostile answer runs nothing in the app: no script, handler or link of its own, no forged height', async ({
    page,
    request,
    scriptReply,
  }) => {
    // Would leave a trace on the top window if it ran; the end of the test looks for that
    // property. It is pasted into double-quoted attributes, so it must hold no double quote. In
    // the javascript: link, the "//https:" after it is a script comment that would satisfy a check
    // merely looking for "https:" somewhere in the address.
    const marker = 'window.top.__hostile = 1';
    await scriptReply(
      faqReply([
        {
          question: 'Hostile HTML',
          answerType: 'html',
          answer:
            `<p>Read <a href="/cvapi/helpFaq">this</a> or <a href="javascript:${marker}//https:">that</a>` +
            ` or <a href="sms:+15550100">text us</a>.</p><script>${marker}</script>` +
            `<img src="x" onerror="${marker}"><style>body{display:none}</style>` +
            `<form action="https://example.com/steal"><input name="q"></form>`,
        },
        {
          question: 'Covering HTML',
          answerType: 'html',
          answer: '<div style="position:fixed;inset:0;z-index:99999">over the app</div>',
        },
        {
          question: 'Hostile video page',
          answerType: 'video',
          answer:
            `<body><p>Player</p><script>` +
            `try { parent.localStorage.setItem('corvista.accessToken', '"stolen"'); } catch (e) {}` +
            `try { ${marker}; } catch (e) {}` +
            `addEventListener('load', function () { setTimeout(function () {` +
            `parent.postMessage({ type: 'corvista-web-height', height: 1e9 }, '*'); }, 50); });` +
            `</script></body>`,
        },
        { question: 'Broken image', answerType: 'image', answer: 'https://127.0.0.1:1/none.png' },
        { question: 'Relative image', answerType: 'image', answer: '/assets-demo/faq-diagram.png' },
      ]),
    );
    await openFaq(page, request);
    const storage = () => page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Taken once the FAQ is open, so that what the app stores while starting doesn't count as a
    // change.
    const storedBefore = await storage();

    const html = await openQuestion(page, 'Hostile HTML');
    await expect(html.locator('script, style, form, input, [onerror]')).toHaveCount(0);
    // Only the link of an allowed scheme keeps its address.
    await expect(html.locator('a[href]')).toHaveText(['text us']);
    // The two links without an address are tapped as well, and "text us" last: when its address
    // turns up, the other taps have already been made and must have added nothing to the list.
    for (const name of ['this', 'that', 'text us']) {
      await html.getByText(name, { exact: true }).click();
    }
    await expect.poll(() => openedUrls(page)).toEqual(['sms:+15550100']);

    // What would lie over the whole screen stays in its answer's box: the field above is free.
    const covering = await openQuestion(page, 'Covering HTML');
    const cover = await boxOf(covering.getByText('over the app'));
    const box = await boxOf(covering);
    expect(cover.y).toBeGreaterThanOrEqual(box.y);
    expect(cover.y + cover.height).toBeLessThanOrEqual(box.y + box.height);
    // Playwright refuses to click an element that another one covers, so this click succeeds only
    // if the field is really free.
    await searchField(page).click();

    const frame = (await openQuestion(page, 'Hostile video page')).locator('iframe');
    await expect(frame.contentFrame().getByText('Player')).toBeVisible();
    // The page asks for a height of 1e9 about 50 ms after loading; the frame is expected to stop
    // at 5000.
    await expect.poll(() => frameHeight(frame)).toBe(5000);

    // An address that can't be reached and a relative one end in the same message, although the
    // relative path is also on the app's own host.
    for (const question of ['Broken image', 'Relative image']) {
      await expect(await openQuestion(page, question)).toHaveText('The image could not be loaded.');
    }
    expect(await page.evaluate(() => '__hostile' in window)).toBe(false);
    expect(await storage()).toBe(storedBefore);
    await expect(band(page, 'FAQ')).toBeVisible();
  });

  test('a failed load shows the error card, which typing keeps, and Retry loads the list', async ({
    page,
    request,
    requestLog,
    scriptReply,
  }) => {
    await scriptReply({ path: '/cvapi/helpFaq', status: 500, times: 1 });
    // The first load passes and meets the scripted 500; the second, made by Retry, is held back.
    // Otherwise the reply might arrive before the progress bar could be seen.
    const retried = await holdRequests(page, '/cvapi/helpFaq', { passing: 1 });
    await openFaq(page, request);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();

    await searchField(page).pressSequentially('rate');
    await expect(retry).toBeVisible();
    // There are no entries to search after a failed load, and typing must neither replace the card
    // with an empty list nor start a load. The log at the end confirms it with just two requests.
    await expect(questions(page)).toHaveCount(0);

    await retry.click();
    await retried.waitFor(1);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await retried.release();
    await expect(questions(page).first()).toBeVisible();
    await expect(retry).toHaveCount(0);
    expect(await analyticsEvents(page, 'cv_HelpFaq_exception')).toHaveLength(1);
    const loads = await requestLog('/cvapi/helpFaq');
    expect(loads.map((load) => load.status)).toEqual([500, 200]);
  });

  test('an Unauthorized reply ends the sign-in', async ({ page, request, scriptReply }) => {
    await scriptReply({ path: '/cvapi/helpFaq', status: 401 });
    await openHelpTab(page, request);
    await helpButton(page, 'FAQ').click();
    // Unlike the 500 above, a 401 leads to the sign-in page and offers no Retry.
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
});

test.describe('Training', () => {
  test('shows every training page in its frame, all as high as the page made last', async ({
    page,
    request,
  }) => {
    const tutorials = await serviceHelp(request, 'tutorial');
    expect(tutorials).toHaveLength(2);
    await openHelpTab(page, request);
    await helpButton(page, 'TRAINING').click();
    await expect(page.getByRole('heading', { name: 'Mobile App Training' })).toBeVisible();
    expect(await analyticsEvents(page, 'cv_Help_viewTutorial')).toHaveLength(1);

    const frames = page.locator('iframe');
    await expect(frames).toHaveCount(2);
    const [first, last] = [frames.nth(0), frames.nth(1)];
    // The last page has to be drawn before it is measured, or its height would be that of an
    // unfinished page.
    await expect(last.contentFrame().getByText('Reading your analytics.')).toBeVisible();
    const lastHeight = await pageHeight(last);
    // The last page must be the taller one. Only then does the first frame, when it has the same
    // height, show that it follows the last page and not its own content.
    expect(lastHeight).toBeGreaterThan(await pageHeight(first));
    await expect.poll(() => frameHeight(last)).toBe(lastHeight);
    expect(await frameHeight(first)).toBe(lastHeight);
  });
});

test.describe('FAQ replies of odd shape', () => {
  test('an answer wider than the screen scrolls sideways inside its box, to its last column and the end of its line', async ({
    page,
    request,
    scriptReply,
  }) => {
    // Twelve cells share 1200 pixels, roughly 100 each, so the last one starts near 1100, far
    // beyond a screen 390 wide.
    const cells = Array.from({ length: 12 }, (_, index) => `<td>Column ${index + 1}</td>`);
    await scriptReply(
      faqReply([
        {
          question: 'Wide table',
          answerType: 'html',
          answer: `<table style="width: 1200px"><tr>${cells.join('')}</tr></table>`,
        },
        {
          question: 'Long line',
          answerType: 'html',
          answer: `<pre>${'rate '.repeat(80)}<b>end of the line</b></pre>`,
        },
      ]),
    );
    await openFaq(page, request);
    for (const [question, end] of [
      ['Wide table', 'Column 12'],
      ['Long line', 'end of the line'],
    ] as const) {
      const html = (await openQuestion(page, question)).locator('.cv-faq-html');
      const last = html.getByText(end);
      await expect(last, question).not.toBeInViewport();
      // The wheel acts on whatever lies under the pointer, so the pointer is moved over the answer
      // first. 5000 pixels is more than the table's width, which takes it to its very end in one
      // turn.
      await html.hover();
      await page.mouse.wheel(5000, 0);
      await expect(last, question).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath(`${question}.png`) });
      await page.getByRole('button', { name: question }).click();
    }
    // The page itself never scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });

  test('media in an answer waits for a tap, with its controls shown', async ({
    page,
    request,
    scriptReply,
    baseURL,
  }) => {
    // Made absolute with the base URL, as answers don't load relative addresses.
    const video = `${baseURL}/assets-demo/welcome-video.mp4`;
    await scriptReply(
      faqReply([
        {
          question: 'Media',
          answerType: 'html',
          answer: `<video src="${video}" autoplay></video><audio src="${video}" autoplay></audio>`,
        },
      ]),
    );
    await openFaq(page, request);
    const media = (await openQuestion(page, 'Media')).locator('video, audio');
    await expect(media).toHaveCount(2);
    for (const element of await media.all()) {
      // controls is a boolean attribute, so an empty value means it is set, though the scripted
      // markup has none. autoplay is in the markup and must be gone.
      await expect(element).toHaveAttribute('controls', '');
      await expect(element).toHaveJSProperty('autoplay', false);
    }
    await playByTap(media.first());
    // One tap starts one player; the second must still be waiting.
    await expect(media.last()).toHaveJSProperty('paused', true);
  });

  test('lists numbers first, then texts, then an entry without "orderBy", and searches in that order', async ({
    page,
    request,
    scriptReply,
  }) => {
    // The entries arrive in exactly the reverse of the expected order, so a list left unsorted
    // fails. Nine before ten also shows that numbers are compared as numbers: as texts, "10" would
    // come before "9".
    await scriptReply({
      path: '/cvapi/helpFaq',
      json: {
        data: [
          { question: 'Lead without a key', answer: 'a', answerType: 'text' },
          { question: 'Lead by text', answer: 'b', answerType: 'text', orderBy: 'x' },
          { question: 'Lead by ten', answer: 'c', answerType: 'text', orderBy: 10 },
          { question: 'Analytics by nine', answer: 'd', answerType: 'text', orderBy: 9 },
        ],
      },
    });
    await openFaq(page, request);
    await expect(questions(page)).toHaveText([
      'Analytics by nine',
      'Lead by ten',
      'Lead by text',
      'Lead without a key',
    ]);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await searchField(page).pressSequentially('lead');
    // The search drops the one question without "lead" and keeps the others in their sorted order.
    await expect(questions(page)).toHaveText(['Lead by ten', 'Lead by text', 'Lead without a key']);
  });
});
