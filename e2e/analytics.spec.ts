/*
 * Browser tests of the Analytics tab's Engaged and Qualified pages: charts, source tables, legend,
 * period buttons, range dialog, events and error handling. The helpers set the page's clock, sign
 * Olivia in and open the tab; each test then acts on the page and compares what is drawn with the
 * requests and events recorded meanwhile. Where the text on screen is not enough, a test reads the
 * live chart objects that the page keeps on `window`. The clock has to be set before the page
 * loads, because the periods and the expected request dates follow from it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { pressBack } from './support/app-state';
import {
  analyticsEventNames,
  analyticsTab,
  columnSum,
  countHeader,
  dayOf,
  everySourceEngaged,
  firstDay,
  headerText,
  lastDay,
  latestMonthWhere,
  leadCount,
  lineChart,
  noonOf,
  requestsFrom,
  sourceTable,
  swipe,
  tabBarButton,
} from './support/analytics';
import { closeWith, openModal } from './support/dialogs';
import { expect, test } from './support/journey';
import { startSignedIn } from './support/service';
import { officer } from './support/service-data';

const olivia = officer('olivia.brooks@corvista.test');

/** The paths of the scripts the page fetches, in order. */
function recordScripts(page: Page): string[] {
  // The returned array keeps growing as scripts are requested, so call this before the page loads
  // and read the array whenever needed.
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  return scripts;
}

/** Signed in as Olivia with the page's clock at `now`, on the dashboard. */
async function openApp(page: Page, request: APIRequestContext, now: Date) {
  await page.clock.install({ time: now });
  await startSignedIn(page, request, olivia, { firstLogin: false });
  await page.goto('/');
  await expect(page.getByText('Welcome, Olivia!')).toBeVisible();
}

/** The Analytics tab, its charts drawn. */
async function openAnalytics(page: Page, request: APIRequestContext, now: Date) {
  await openApp(page, request, now);
  await tabBarButton(page, 'Analytics').click();
  await expect(sourceTable(page, 'Engaged')).toBeVisible();
}

/** The Analytics tab on the last day of a month whose every source has engaged leads. */
async function openAnalyticsOfWholeMonth(page: Page, request: APIRequestContext) {
  // The month is looked up first because the clock must stand on its last day when the app starts;
  // "this month" then covers the whole of it.
  const chosen = await latestMonthWhere(request, olivia, everySourceEngaged);
  await openAnalytics(page, request, noonOf(lastDay(chosen.month)));
  // Seven rows are the heading and six sources.
  await expect(sourceTable(page, 'Engaged').getByRole('row')).toHaveCount(7);
  return chosen;
}

const rangeDialog = (page: Page) => page.getByRole('dialog', { name: 'Custom range' });

/** Taps "Custom" and waits until the range dialog has come in, so that taps land on it. */
const openRangeDialog = (page: Page) =>
  openModal(page, () => page.getByRole('button', { name: 'Custom' }).click());

/**
 * Reads the value the picker element has taken, which can lag behind what its wheel shows;
 * `centredOption` reads the latter.
 */
function pickerValue(page: Page, picker: string): Promise<unknown> {
  return page
    .locator(`ion-picker-column[aria-label="${picker}"]`)
    .evaluate((column) => (column as HTMLIonPickerColumnElement).value);
}

/** Turns a picker of the range dialog to a value by tapping it. */
async function pick(page: Page, picker: string, value: number) {
  const column = rangeDialog(page).locator(`ion-picker-column[aria-label="${picker}"]`);
  // An exact match is needed: a loose search for 1 would also find 10, 11 and 12.
  await column.getByText(String(value), { exact: true }).click();
  // Waits until the value is taken, because one picker can move another and the next tap must find
  // the wheels settled.
  await expect.poll(() => pickerValue(page, picker)).toBe(value);
}

const pickerColumn = (page: Page, picker: string) =>
  rangeDialog(page).locator(`ion-picker-column[aria-label="${picker}"]`);

/** The text at the centre of a picker's wheel, where the chosen value sits. */
function centredOption(page: Page, picker: string): Promise<string | undefined> {
  return pickerColumn(page, picker).evaluate((column) => {
    const box = column.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Looks through every element stacked at that point, not just the topmost, so that something
    // drawn over the wheel does not hide the option. Gives undefined when no option lies there.
    const option = document
      .elementsFromPoint(x, y)
      .find((element) => element.tagName === 'ION-PICKER-COLUMN-OPTION');
    return option?.textContent ?? undefined;
  });
}

/** The options of a picker drawn in the chosen style, bold. */
function optionsDrawnChosen(page: Page, picker: string): Promise<string[]> {
  return pickerColumn(page, picker)
    .locator('ion-picker-column-option')
    .evaluateAll((options) =>
      options
        .filter((option) => {
          return Number(getComputedStyle(option).fontWeight) >= 600;
        })
        .map((option) => option.textContent ?? ''),
    );
}

/**
 * Turns a picker's wheel by one row with the page's clock paused, so that the picker has not
 * yet taken the value it shows; resolves once the wheel has come to rest on the next value.
 */
async function turnWheelWithClockPaused(page: Page, picker: string, to: number) {
  // A little ahead of the page's time, which runs on while this is sent.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5_000));
  const box = await pickerColumn(page, picker).boundingBox();
  if (!box) throw new Error(`no ${picker} picker`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A positive distance turns the wheel downwards, towards the next higher value.
  await page.mouse.wheel(0, 34);
  // Polls the drawn option, not the picker's value: with the clock paused the value is expected to
  // stay behind.
  await expect.poll(() => centredOption(page, picker)).toBe(String(to));
}

/** The local date of each point of one line of the Engaged chart, or NaN off midnight. */
function pointDays(page: Page, line: number): Promise<number[][] | undefined> {
  // The function runs inside the page, so dates are read in the page's time zone. A point made by
  // adding 24 hours across a spring clock change would fall on 01:00 and give [NaN], which matches
  // no expected date. Without a chart the result is undefined.
  return page.evaluate((index) => {
    const dataset = window.__corvistaCharts?.get('Engaged line')?.chart.data.datasets[index];
    return dataset?.data.map((point) => {
      const at = new Date((point as { x: number }).x);
      if (at.getHours() !== 0 || at.getMinutes() !== 0) return [NaN];
      return [at.getFullYear(), at.getMonth() + 1, at.getDate()];
    });
  }, line);
}

test.describe('Analytics, Engaged tab', () => {
  test('first opening: fills the caches, lists the period and counts what the list holds', async ({
    page,
    request,
    requestLog,
  }) => {
    const { month, period } = await latestMonthWhere(request, olivia, everySourceEngaged);
    const [first, last] = [firstDay(month), lastDay(month)];
    const scripts = recordScripts(page);
    await openApp(page, request, noonOf(last));
    const isChartScript = (path: string) => path.includes('lead-analytics-view');
    // The chart code must not load with the dashboard. The check after the tap expects exactly one
    // such script, so it is fetched on first use.
    expect(scripts.filter(isChartScript)).toEqual([]);
    const sent = await requestsFrom(requestLog);

    await tabBarButton(page, 'Analytics').click();
    const table = sourceTable(page, 'Engaged');
    await expect(table.getByRole('row')).toHaveCount(7);
    expect(await sent()).toEqual([
      `GET analytics month 2020-01-01 ${last}`,
      `GET analytics day 2020-01-01 ${last}`,
      { loEmail: olivia.email, createdMinDate: first, createdMaxDate: last },
    ]);
    expect(scripts.filter(isChartScript)).toHaveLength(1);
    // Six sources and the filler: the bars take 25 more for each of the seven.
    const extraHeight = await page.locator('.cv-bar-chart').evaluate((element) => {
      const root = getComputedStyle(document.documentElement);
      const hundredth = parseFloat(root.getPropertyValue('--cv-safe-h'));
      return element.getBoundingClientRect().height - hundredth * 30;
    });
    expect(extraHeight).toBeCloseTo(175, 0);

    const total = await columnSum(table, 1);
    // Ties the table to the service's own history: the sum of the first column, the header and the
    // opened list must all give the month's created total.
    expect(total).toBe(period.created.t);
    await expect(countHeader(page, 'Engaged')).toHaveText(headerText('Engaged', total));
    await countHeader(page, 'Engaged').click();
    await expect(leadCount(page)).toHaveText(`${total} leads`);
    expect(await analyticsEventNames(page)).toEqual(['cv_Analytics_Engaged_tapLeadList']);
  });

  test('the legend sets what the header counts and lists, and clears the flag it set', async ({
    page,
    request,
    requestLog,
  }) => {
    await openAnalyticsOfWholeMonth(page, request);
    const table = sourceTable(page, 'Engaged');
    // On this tab the first number column holds the created leads and the second the engaged ones.
    // The two sums are what the header should show as the legend changes.
    const [total, engaged] = [await columnSum(table, 1), await columnSum(table, 2)];
    const header = countHeader(page, 'Engaged');
    const pill = (name: string) => page.getByRole('button', { name, exact: true });
    const sent = await requestsFrom(requestLog);
    const openListAndReturn = async (count: number) => {
      await header.click();
      await expect(leadCount(page)).toHaveText(`${count} leads`);
      await page.getByRole('button', { name: 'Back' }).click();
      // Waits until the list is gone, so that the next tap falls on the Analytics page.
      await expect(leadCount(page)).toHaveCount(0);
    };

    await pill('Created').click();
    await expect(header).toHaveText(headerText('Engaged', engaged));
    await openListAndReturn(engaged);

    // Both entries are now off: the count drops to 0 and a tap on the header brings a notice
    // instead of a list.
    await pill('Engaged').click();
    await expect(header).toHaveText(headerText('Engaged', 0));
    await header.click();
    const notice = page.getByRole('alert', { name: 'No Filters Selected' });
    await expect(notice).toContainText(
      'Please select one or more filters from the legend and try again.',
    );
    // Moves the page's clock instead of waiting. The notice must outlast the first 1,900 ms and be
    // gone after the remaining 100, 2,000 in all.
    await page.clock.runFor(1900);
    await expect(notice).toBeVisible();
    await page.clock.runFor(100);
    await expect(notice).toHaveCount(0);

    // Created alone gives the same count as both entries together, since the header then counts
    // created leads.
    await pill('Created').click();
    await expect(header).toHaveText(headerText('Engaged', total));
    await openListAndReturn(total);

    const lists = await sent();
    // Three header taps but two requests: the one with no filter sent nothing. In the second
    // request the flag must be absent, not merely false, or the earlier filter would linger.
    expect(lists).toHaveLength(2);
    expect(lists[0]).toMatchObject({ isEngaged: true });
    expect(lists[1]).not.toHaveProperty('isEngaged');
  });

  test('"Last Month" in January is December of the year before, answered from the cache', async ({
    page,
    request,
    requestLog,
  }) => {
    const year = new Date().getFullYear();
    // Mid-January makes the previous month fall in another year, so a plain "month minus one" in
    // the same year would give the wrong dates.
    await openAnalytics(page, request, noonOf(`${year}-01-15`));
    const sent = await requestsFrom(requestLog);

    await page.getByRole('button', { name: 'Last Month' }).click();
    await expect(lineChart(page, 'Engaged')).toHaveAccessibleName(`Engaged chart, Dec ${year - 1}`);
    // Just the list is requested. The opening fetched day figures from 2020-01-01 on, so
    // December's chart needs no further history.
    expect(await sent()).toEqual([
      {
        loEmail: olivia.email,
        createdMinDate: `${year - 1}-12-01`,
        createdMaxDate: `${year - 1}-12-31`,
      },
    ]);
    expect(await analyticsEventNames(page)).toEqual([
      'cv_Analytics_Engaged_tapPreviousMonth',
      'cv_Analytics_Engaged_viewPreviousMonth',
    ]);
  });

  test('"Custom" over three months asks by month; a cancelled dialog sends nothing and keeps its picks', async ({
    page,
    request,
    requestLog,
  }) => {
    const lastYear = new Date().getFullYear() - 1;
    const title = `Engaged chart, Mar ${lastYear} - May ${lastYear}`;
    await openAnalytics(page, request, noonOf(dayOf(new Date())));
    const sent = await requestsFrom(requestLog);

    await openRangeDialog(page);
    // The From pickers go first, since a change there can move the To pickers and undo a value
    // already chosen.
    await pick(page, 'From year', lastYear);
    await pick(page, 'From month', 3);
    await pick(page, 'To year', lastYear);
    await pick(page, 'To month', 5);
    await closeWith(rangeDialog(page), 'Apply');
    await expect(lineChart(page, 'Engaged')).toHaveAccessibleName(title);
    // One point for each month, on its first day: over three months the chart changes from days to
    // months.
    expect(await pointDays(page, 0)).toEqual([
      [lastYear, 3, 1],
      [lastYear, 4, 1],
      [lastYear, 5, 1],
    ]);
    const applied = {
      loEmail: olivia.email,
      createdMinDate: `${lastYear}-03-01`,
      createdMaxDate: `${lastYear}-05-31`,
    };
    // No history request here either: the month figures were stored when the tab opened.
    expect(await sent()).toEqual([applied]);
    const events = await page.evaluate(() => window.__corvista?.analytics.events ?? []);
    // Tap, dialog shown, range shown, in that order. The months in the last event carry no leading
    // zero, as in 3 and not 03.
    expect(events.filter((event) => event.name.startsWith('cv_Analytics'))).toEqual([
      expect.objectContaining({ name: 'cv_Analytics_Engaged_tapCustom' }),
      expect.objectContaining({ name: 'cv_Analytics_Engaged_viewCustomSelector' }),
      expect.objectContaining({
        name: 'cv_Analytics_Engaged_viewCustom',
        params: expect.objectContaining({
          StartMonthYear: `3-${lastYear}`,
          EndMonthYear: `5-${lastYear}`,
        }),
      }),
    ]);

    await openRangeDialog(page);
    await pick(page, 'From month', 4);
    await rangeDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(rangeDialog(page)).toHaveCount(0);
    // A plain click is enough this time, because the pickers are read and not tapped.
    await page.getByRole('button', { name: 'Custom' }).click();
    // The cancelled 4 is still in the dialog while the chart's title below keeps March: the picks
    // and the applied range are separate state.
    expect(await pickerValue(page, 'From month')).toBe(4);
    expect(await pickerValue(page, 'To month')).toBe(5);
    expect(await sent()).toEqual([applied]);
    await expect(lineChart(page, 'Engaged')).toHaveAccessibleName(title);
  });

  test('"Apply" takes the value a wheel shows, though the wheel has not yet taken it', async ({
    page,
    request,
    requestLog,
  }) => {
    const year = new Date().getFullYear();
    await openAnalytics(page, request, noonOf(`${year}-01-15`));
    const sent = await requestsFrom(requestLog);
    await openRangeDialog(page);
    await turnWheelWithClockPaused(page, 'To month', 2);
    // Confirms the state the test depends on: the wheel shows 2 while the picker still holds 1. If
    // it already held 2, Apply would have nothing special to do.
    expect(await pickerValue(page, 'To month')).toBe(1);

    // The clock then runs on, for the dialog's closing and the wheel's own late choice.
    await rangeDialog(page).getByRole('button', { name: 'Apply' }).click();
    // Resumed after the tap, not before: a running clock could let the picker take the 2 on its
    // own, and the test would pass without Apply reading the wheel.
    await page.clock.resume();
    await expect(rangeDialog(page)).toHaveCount(0);
    await expect(lineChart(page, 'Engaged')).toHaveAccessibleName(
      `Engaged chart, Jan ${year} - Feb ${year}`,
    );
    const february = lastDay({ year, month: 2 });
    // Two months are still asked for by day, unlike the three months above. The range runs past
    // the page's today, January 15, to the end of February, so the day figures are fetched again.
    expect(await sent()).toEqual([
      `GET analytics day ${year}-01-01 ${february}`,
      { loEmail: olivia.email, createdMinDate: `${year}-01-01`, createdMaxDate: february },
    ]);
  });

  test('every picker draws its value as chosen, also one that another picker moved', async ({
    page,
    request,
  }) => {
    const year = new Date().getFullYear();
    await openAnalytics(page, request, noonOf(`${year}-01-15`));
    await openRangeDialog(page);
    // From month 3 raises the To month from 1 to 3, now the first it offers.
    await pick(page, 'From month', 3);
    // Moving To back a year takes From year with it, though nobody tapped that one, so that From
    // does not come after To.
    await pick(page, 'To year', year - 1);
    const shown = { 'From month': 3, 'From year': year - 1, 'To month': 3, 'To year': year - 1 };
    for (const [picker, value] of Object.entries(shown)) {
      await expect.poll(() => pickerValue(page, picker)).toBe(value);
      // A list of exactly one value also shows that the option chosen before has lost its bold
      // style.
      await expect.poll(() => optionsDrawnChosen(page, picker)).toEqual([String(value)]);
      expect(await centredOption(page, picker)).toBe(String(value));
    }
    await page.screenshot({ path: test.info().outputPath('range-dialog.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: test.info().outputPath('range-dialog-dark.png') });
  });

  test('errors: a failed load shows the card and Retry loads; a refused list signs out', async ({
    page,
    request,
    scriptReply,
  }) => {
    // Fails one request only, so that Retry meets the ordinary reply.
    await scriptReply({ path: '/cvapi/analytics', status: 500, times: 1 });
    await openApp(page, request, noonOf(dayOf(new Date())));
    await tabBarButton(page, 'Analytics').click();
    await expect(page.getByText(/Uh oh! An error has occurred/)).toBeVisible();
    const exceptions = await page.evaluate(() =>
      (window.__corvista?.analytics.events ?? []).filter(
        (event) => event.name === 'cv_EngagedLeads_exception',
      ),
    );
    // The failure must be logged once, not once for each history the tab would load.
    expect(exceptions).toHaveLength(1);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(sourceTable(page, 'Engaged')).toBeVisible();

    // The refusal is set up after the successful retry, so it hits the list request that "This
    // Month" sends. That must end the session, not show the error card.
    await scriptReply({ path: '/cvapi/Leads', status: 401, times: 1 });
    await page.getByRole('button', { name: 'This Month' }).click();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(tabBarButton(page, 'Analytics')).toHaveCount(0);
  });

  test('a day a point through the month, the clock change included; a tap shows the box; a return shows this month', async ({
    page,
    request,
  }) => {
    const now = new Date();
    const year = now.getFullYear();
    await openAnalytics(page, request, noonOf(dayOf(now)));

    await openRangeDialog(page);
    await pick(page, 'From month', 3);
    await pick(page, 'To month', 3);
    await closeWith(rangeDialog(page), 'Apply');
    const chart = lineChart(page, 'Engaged');
    await expect(chart).toHaveAccessibleName(`Engaged chart, Mar ${year}`);
    // All 31 days are expected whatever today is, even when March of this year has not come yet or
    // is only partly over.
    const days = Array.from({ length: 31 }, (_, index) => [year, 3, index + 1]);
    // March holds the spring clock change in many time zones. Every point must still lie on local
    // midnight, with no day skipped or doubled.
    expect(await pointDays(page, 0)).toEqual(days);
    expect(await pointDays(page, 1)).toEqual(days);

    const box = await chart.boundingBox();
    if (!box) throw new Error('the chart is not drawn');
    // The tap lands somewhere past the middle, on no particular day, so the check below accepts
    // any two-digit date.
    await chart.tap({ position: { x: box.width * 0.6, y: box.height * 0.5 } });
    // The chart takes a finger's events at its next frame.
    const selection = () =>
      page.evaluate(() => {
        const live = window.__corvistaCharts?.get('Engaged line');
        const [point] = live?.chart.getActiveElements() ?? [];
        // With no point selected the index falls back to -1, which finds no entry, so the count is
        // undefined and the poll can try again.
        const counts = live?.chart.data.datasets.map(
          (dataset) => (dataset.data[point?.index ?? -1] as { y: number } | undefined)?.y,
        );
        return { lines: live?.selectionBox?.()?.lines, counts };
      });
    await expect.poll(async () => (await selection()).lines).toHaveLength(3);
    const { lines, counts } = await selection();
    // The chart's first line is Engaged and its second Created, while the box names Created first.
    const [engaged, created] = counts ?? [];
    expect(lines).toEqual([
      expect.stringMatching(new RegExp(`^Mar \\d\\d,${year}$`)),
      `Created: ${created}`,
      `Engaged: ${engaged}`,
    ]);

    // Leaving for the other tab and coming back must drop the custom March range and show the
    // current month again.
    await analyticsTab(page, 'Qualified').click();
    await expect(sourceTable(page, 'Qualified')).toBeVisible();
    await analyticsTab(page, 'Engaged').click();
    const month = now.toLocaleString('en-US', { month: 'short' });
    await expect(chart).toHaveAccessibleName(`Engaged chart, ${month} ${year}`);
  });
  test('the selection box of the first and of the last day of a month lies on the chart', async ({
    page,
    request,
  }) => {
    const { month } = await latestMonthWhere(request, olivia, () => true);
    await openAnalytics(page, request, noonOf(lastDay(month)));
    const chart = lineChart(page, 'Engaged');
    // The horizontal pixel position of each day's point, used below to tap exactly on the first
    // and the last day.
    const points = await page.evaluate(() => {
      const live = window.__corvistaCharts?.get('Engaged line');
      return live?.chart.getDatasetMeta(0).data.map((point) => point.x) ?? [];
    });
    const box = () =>
      page.evaluate(() => {
        const live = window.__corvistaCharts?.get('Engaged line');
        const painted = live?.selectionBox?.();
        return painted && { ...painted, chartWidth: live?.chart.width ?? 0 };
      });
    // JavaScript dates count months from 0, hence the minus one.
    const shortMonth = new Date(month.year, month.month - 1).toLocaleString('en-US', {
      month: 'short',
    });
    const lastDate = lastDay(month).slice(-2);
    for (const [index, day] of [
      [0, '01'],
      [points.length - 1, lastDate],
    ] as const) {
      await chart.tap({ position: { x: points[index] ?? 0, y: 40 } });
      // Waits for the box of the day just tapped; otherwise the second round could measure the box
      // left from the first.
      await expect
        .poll(async () => (await box())?.lines[0])
        .toBe(`${shortMonth} ${day},${month.year}`);
      const painted = await box();
      // Left edge not below 0, right edge not beyond the chart's width. A missing box already
      // fails here, so the zeros that stand in for missing values below cannot let it pass.
      expect(painted?.x).toBeGreaterThanOrEqual(0);
      expect((painted?.x ?? 0) + (painted?.width ?? 0)).toBeLessThanOrEqual(
        painted?.chartWidth ?? 0,
      );
      await chart.screenshot({ path: test.info().outputPath(`selection-box-${day}.png`) });
      await page.emulateMedia({ colorScheme: 'dark' });
      await chart.screenshot({ path: test.info().outputPath(`selection-box-${day}-dark.png`) });
      // Back to light, so that the next round's first picture is not taken in dark colours.
      await page.emulateMedia({ colorScheme: 'light' });
    }
  });
  test('a six-digit count stays on one line of its cell; a long source name is shortened, never its share', async ({
    page,
    request,
    scriptReply,
  }) => {
    // 60 characters.
    const longSource = 'Regional Mortgage Broker Referral Partnership Program Leads';
    // The total is the sum of both sources, so that the shares come out exact: 100,000 of 250,000
    // created and 82,304 of 205,760 engaged are both 40%.
    const counter = (zoneListings: number, regional: number) => ({
      t: zoneListings + regional,
      src: { [longSource]: regional, 'Zone Listings': zoneListings },
    });
    const today = dayOf(new Date());
    await scriptReply({
      path: '/cvapi/analytics',
      json: {
        data: {
          [today]: { created: counter(150_000, 100_000), engaged: counter(123_456, 82_304) },
        },
        Error: false,
      },
    });
    await openAnalytics(page, request, noonOf(today));
    const table = sourceTable(page, 'Engaged');
    await expect(table.getByRole('row')).toHaveCount(3);
    // Row 0 is the heading. Row 1 is the long source, ahead of Zone Listings though it has fewer
    // leads.
    await expect(table.getByRole('row').nth(1)).toContainText('82304');

    const countCells = await table.locator('.cv-lead-table-count').evaluateAll((cells) =>
      cells.map((cell) => {
        // Measures the text and not the cell: a range over it yields one rectangle for each line,
        // so a count that wraps gives more than 1. Half a pixel of slack allows for rounding in
        // the layout.
        const text = cell.firstElementChild?.firstElementChild ?? cell;
        const range = document.createRange();
        range.selectNodeContents(text);
        const [shown, room] = [text.getBoundingClientRect(), cell.getBoundingClientRect()];
        return {
          count: cell.textContent,
          lines: range.getClientRects().length,
          fits: shown.left >= room.left - 0.5 && shown.right <= room.right + 0.5,
        };
      }),
    );
    // Cells come row by row, created before engaged, the long source first.
    expect(countCells).toEqual(
      ['100000', '82304', '150000', '123456'].map((count) => ({ count, lines: 1, fits: true })),
    );

    // The bar labels from the top, as the label plugin laid them out, each with its plate.
    const labels = await page.evaluate(() => {
      // The cast goes through `unknown` because the label plugin's internal fields are not part of
      // the chart's type.
      const chart = window.__corvistaCharts?.get('Engaged bars')?.chart as unknown as
        | {
            width: number;
            $datalabels?: {
              _labels: {
                _model: { lines: string[] };
                $layout: { _box: { _rect: { x: number; y: number; w: number } } };
              }[];
            };
          }
        | undefined;
      // Sorts the new array made by the mapping, so the plugin's own list keeps its order.
      return (chart?.$datalabels?._labels ?? [])
        .map((label) => ({ text: label._model.lines.join(' '), plate: label.$layout._box._rect }))
        .sort((a, b) => a.plate.y - b.plate.y)
        .map(({ text, plate }) => ({
          text,
          onChart: plate.x >= 0 && plate.x + plate.w <= (chart?.width ?? 0),
        }));
    });
    // The name is cut with an ellipsis but the share behind it stays whole. The two sources make
    // 40% and 60%; the third label belongs to the nameless filler bar at 100%. Each plate must lie
    // between the chart's left and right edges.
    expect(labels).toEqual([
      { text: expect.stringMatching(/^Regional Mortgage .+…: 40%$/), onChart: true },
      { text: 'Zone Listings: 60%', onChart: true },
      { text: ': 100%', onChart: true },
    ]);
    await table.scrollIntoViewIfNeeded();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.screenshot({ path: test.info().outputPath(`big-figures-${scheme}.png`) });
    }
  });
});

test.describe('Analytics, Qualified tab', () => {
  test('a tap or a re-tap logs its event, a swipe none; without Engaged it lists the qualified leads of the engaged dates', async ({
    page,
    request,
    requestLog,
  }) => {
    const { month, period } = await openAnalyticsOfWholeMonth(page, request);
    await analyticsTab(page, 'Qualified').click();
    // The second tap hits the tab that is already open and must be logged as well. Together the
    // two taps account for both events expected below.
    await analyticsTab(page, 'Qualified').click();
    const table = sourceTable(page, 'Qualified');
    await expect(table).toBeVisible();
    const bars = page.locator('.cv-bar-chart');
    // Swipes start on the bars because the line chart keeps drags for itself. Right leads to
    // Engaged and left back to Qualified, neither with an event.
    await swipe(page, bars, 'right');
    await expect(sourceTable(page, 'Engaged')).toBeVisible();
    await swipe(page, bars, 'left');
    await expect(table).toBeVisible();
    // A drag that starts on the chart is the chart's.
    await swipe(page, lineChart(page, 'Qualified'), 'right');
    await expect(table).toBeVisible();
    await expect(sourceTable(page, 'Engaged')).toHaveCount(0);
    expect(await analyticsEventNames(page)).toEqual([
      'cv_Analytics_tapQualified',
      'cv_Analytics_tapQualified',
    ]);

    const header = countHeader(page, 'Qualified');
    // On this tab the first column holds the engaged leads and the second the qualified ones; with
    // both legend entries on, the header counts the first.
    await expect(header).toHaveText(headerText('Qualified', await columnSum(table, 1)));
    const qualified = await columnSum(table, 2);
    expect(qualified).toBe(period.qualified.t);
    const sent = await requestsFrom(requestLog);
    // This is the legend entry, not the tab of the same name. With it off, the header falls to the
    // qualified total.
    await page.getByRole('button', { name: 'Engaged', exact: true }).click();
    await expect(header).toHaveText(headerText('Qualified', qualified));
    await header.click();
    await expect(leadCount(page)).toHaveText(`${qualified} leads`);
    const badges = await page.getByTestId('lead-card').locator('.cv-lead-type').allTextContents();
    expect(badges.length).toBeGreaterThan(0);
    // Repeated badges collapse in the set, so a single card of another type would add a second
    // member and fail the comparison.
    expect(new Set(badges)).toEqual(new Set(['Qualified']));
    // The period is sent as engaged dates, not the created dates that the Engaged tab's list uses.
    expect(await sent()).toEqual([
      { loEmail: olivia.email, engagedMinDate: firstDay(month), engagedMaxDate: lastDay(month) },
    ]);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Custom' }).click();
    await expect(rangeDialog(page)).toBeVisible();
    // The back button must close the dialog and log nothing: the last event below is still the one
    // for the selector being shown.
    await pressBack(page);
    await expect(rangeDialog(page)).toHaveCount(0);
    expect((await analyticsEventNames(page)).slice(-3)).toEqual([
      'cv_Analytics_Qualified_tapLeadList',
      'cv_Analytics_Qualified_tapCustom',
      'cv_Analytics_Qualified_viewCustomSel',
    ]);
  });
});
