/*
 * Drives a navigator through sequences of steps and checks three things: the page names reported
 * as screen views, the stack that is left, and what the promise of each opening resolves with. The
 * steps are small functions over the navigator, so the tables can list them as data and run them
 * in order on a fresh stack. Routes are plain functions returning strings, which lets page content
 * be compared without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { ScreenViewObserver } from './screen-view-observer';

/**
 * Only `a` puts its arguments into its content, which is how a test can see that they reached the
 * builder.
 */
const routes = {
  a: (args: unknown) => `page a ${String(args)}`,
  b: () => 'page b',
  c: () => 'page c',
};

function setUp() {
  const reports: string[] = [];
  const observer = new ScreenViewObserver(async (name) => {
    reports.push(name);
  });
  const navigator = new AppNavigator({ routes, home: 'home', observer });
  navigator.start();
  // Starting has already reported the home page; emptying the list here leaves the tables with
  // only the reports their own steps cause.
  reports.length = 0;
  const names = () => navigator.pages.map((page) => page.name ?? '(unnamed)');
  return { navigator, reports, names };
}

type Step = (navigator: AppNavigator) => unknown;
const push =
  (name: string): Step =>
  (n) =>
    n.push(name);
const pushPage: Step = (n) => n.pushPage('unnamed');
const pop: Step = (n) => n.pop();
const replaceTop =
  (name: string): Step =>
  (n) =>
    n.replaceTop(name);
const replaceTopPage: Step = (n) => n.replaceTopPage('unnamed');
const replaceAll =
  (name: string): Step =>
  (n) =>
    n.replaceAll(name);
const popUntil =
  (name: string): Step =>
  (n) =>
    n.popUntil(name);

/** What a promise has come to by the next task: "pending", "nothing" or its value. */
function outcome(promise: Promise<unknown>): Promise<unknown> {
  // Promise callbacks run before a timer's task, so an already settled promise wins the race, and
  // "pending" comes out only for one that nothing has resolved.
  const pending = new Promise((resolve) => setTimeout(() => resolve('pending'), 0));
  return Promise.race([promise.then((value) => value ?? 'nothing'), pending]);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppNavigator with the screen-view observer', () => {
  // Each row holds the steps, the names reported in order, and the final stack from bottom to top.
  // Unnamed pages report nothing, whether opened or uncovered. Popping past several pages reports
  // just the page that ends up on top: from a, b, c down to "/" adds a single "/", with no mention
  // of b or a.
  it.each<[string, Step[], string[], string[]]>([
    ['a push', [push('a')], ['a'], ['/', 'a']],
    ['an unnamed push', [pushPage], [], ['/', '(unnamed)']],
    ['a pop', [push('a'), pop], ['a', '/'], ['/']],
    ['a pop of an unnamed page', [push('a'), pushPage, pop], ['a', 'a'], ['/', 'a']],
    ['a pop onto an unnamed page', [pushPage, push('a'), pop], ['a'], ['/', '(unnamed)']],
    ['a pop of the last page', [pop], [], ['/']],
    ['a replacement', [push('a'), replaceTop('b')], ['a', 'b'], ['/', 'b']],
    ['an unnamed replacement', [push('a'), replaceTopPage], ['a'], ['/', '(unnamed)']],
    ['a replacement of the home', [replaceTop('c')], ['c'], ['c']],
    ['replacing all', [push('a'), push('b'), replaceAll('c')], ['a', 'b', 'c'], ['c']],
    [
      'popping to the home',
      [push('a'), push('b'), push('c'), popUntil('/')],
      ['a', 'b', 'c', '/'],
      ['/'],
    ],
    [
      'popping to a page below',
      [push('a'), push('b'), push('c'), popUntil('a')],
      ['a', 'b', 'c', 'a'],
      ['/', 'a'],
    ],
    ['popping to the page on top', [push('a'), popUntil('a')], ['a'], ['/', 'a']],
    [
      'popping to a name not on the stack',
      [push('a'), push('b'), popUntil('x')],
      ['a', 'b', '/'],
      ['/'],
    ],
    [
      'popping to a name after replacing all',
      [push('a'), replaceAll('b'), push('c'), popUntil('/')],
      ['a', 'b', 'c', 'b'],
      ['b'],
    ],
    [
      'popping down onto an unnamed last page',
      [replaceTopPage, push('a'), push('b'), popUntil('x')],
      ['a', 'b'],
      ['(unnamed)'],
    ],
  ])('%s', (_, steps, expectedReports, expectedStack) => {
    const { navigator, reports, names } = setUp();
    steps.forEach((step) => step(navigator));
    expect(reports).toEqual(expectedReports);
    expect(names()).toEqual(expectedStack);
  });

  it('reports the home page once when started', () => {
    const reports: string[] = [];
    const navigator = new AppNavigator({
      routes,
      home: 'home',
      observer: new ScreenViewObserver(async (name) => {
        reports.push(name);
      }),
    });
    navigator.start();
    // The second call returns early on the navigator's `started` flag, so the home page is not
    // reported twice.
    navigator.start();
    expect(reports).toEqual(['/']);
  });

  it('writes a refused report to the debug log and goes on', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const refusal = new Error('refused');
    const navigator = new AppNavigator({
      routes,
      home: 'home',
      observer: new ScreenViewObserver(() => Promise.reject(refusal)),
    });
    navigator.push('a');
    // The rejection is handled in a later microtask, after `push` has returned; yielding once lets
    // the log be written before it is checked.
    await Promise.resolve();
    expect(debug).toHaveBeenCalledWith(expect.any(String), refusal);
    expect(navigator.top.name).toBe('a');
  });
});

describe('AppNavigator results', () => {
  it('resolves a push with the value it is popped with', async () => {
    const { navigator } = setUp();
    const named = navigator.push<number>('a');
    const unnamed = navigator.pushPage<string>('unnamed');
    // Pops run from the top down, so "chosen" goes to the unnamed page opened last and 7 to the
    // named page beneath it. The third pop finds only the home page and is refused.
    expect(navigator.pop('chosen')).toBe(true);
    expect(navigator.pop(7)).toBe(true);
    await expect(unnamed).resolves.toBe('chosen');
    await expect(named).resolves.toBe(7);
    expect(navigator.pop()).toBe(false);
    expect(navigator.canPop()).toBe(false);
  });

  it.each<[string, Step, unknown[]]>([
    ['replaced', replaceTop('c'), ['pending', 'nothing']],
    ['replaced by an unnamed page', replaceTopPage, ['pending', 'nothing']],
    ['removed by replacing all', replaceAll('c'), ['nothing', 'nothing']],
    ['popped past', popUntil('/'), ['nothing', 'nothing']],
  ])('resolves with nothing when %s', async (_, step, expected) => {
    const { navigator } = setUp();
    const opened = [navigator.push('a'), navigator.push('b')];
    step(navigator);
    // Outcomes are listed bottom page first. Replacing the top settles only b, so a stays pending
    // because it is still on the stack; the last two steps take both pages off and settle both.
    expect(await Promise.all(opened.map(outcome))).toEqual(expected);
  });

  it('builds a new page with its arguments at every named push', () => {
    const { navigator } = setUp();
    navigator.push('a', 1);
    navigator.push('a', 2);
    const [, first, second] = navigator.pages;
    // Keys come from a counter that the home page has already used once, so these two are page-1
    // and page-2 although they share a route.
    expect(first?.key).not.toBe(second?.key);
    expect([first?.content, second?.content]).toEqual(['page a 1', 'page a 2']);
    expect([first?.args, second?.args]).toEqual([1, 2]);
  });

  it('refuses a name that is not a route', () => {
    const { navigator } = setUp();
    // Every plain object inherits `toString`, so a lookup that did not insist on the table's own
    // keys would find a function here and open it as a page.
    expect(() => navigator.push('toString')).toThrow(/No route/);
    expect(() => navigator.replaceAll('nowhere')).toThrow(/No route/);
    // The route is looked up before the stack is touched, so a refused name leaves the home page
    // in place, even for `replaceAll`.
    expect(navigator.pages).toHaveLength(1);
  });
});
