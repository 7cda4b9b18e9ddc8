/*
 * Runs BrowserBackButton in jsdom windows whose history and user activation the test controls. The
 * tests set how many presses the app would handle, then read the history length, the state of the
 * current entry or the counted presses. A step back lands asynchronously, so they wait for
 * popstate before checking.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { BrowserBackButton } from './back-button-browser';

/** A browser tab of its own, whose user may or may not be acting at the moment. */
function browserTab() {
  const { window } = new JSDOM('<!doctype html><button>tap</button>', { url: 'https://app.test/' });
  let acting = true;
  // A getter, so that setActing also affects a tab that is already in use.
  Object.defineProperty(window.navigator, 'userActivation', {
    get: () => ({ isActive: acting, hasBeenActive: true }),
  });
  const tab = window as unknown as Window;
  const landed = () =>
    new Promise<void>((resolve) =>
      tab.addEventListener('popstate', () => resolve(), { once: true }),
    );
  return {
    tab,
    setActing: (value: boolean) => (acting = value),
    /** The browser's own Back, once it has landed. */
    pressBack: async () => {
      // The wait is set up before the step back, so its popstate cannot be missed.
      const done = landed();
      tab.history.back();
      await done;
    },
    landed,
    entries: () => tab.history.length,
  };
}

describe('BrowserBackButton', () => {
  it('keeps an entry per press the app would handle, so Back is handled until none is left', async () => {
    const { tab, pressBack, entries } = browserTab();
    const back = new BrowserBackButton(tab);
    let pages = 1;
    let presses = 0;
    // Plays the app: each press closes a page and reports the new number, so three pages go from 2
    // presses to 1 and then 0.
    back.onBackButton(() => {
      presses += 1;
      pages -= 1;
      back.setPressesToHandle(pages - 1);
    });

    pages = 3;
    back.setPressesToHandle(2);
    // The tab's first entry plus one for each of the two presses.
    expect(entries()).toBe(3);

    await pressBack();
    await pressBack();
    expect([presses, pages]).toEqual([2, 1]);
    // On the last page no entry is left: the next Back leaves the app, as the device key does.
    expect(tab.history.state).toBeNull();
  });

  it('steps back over entries the app no longer needs, without taking it for a press', async () => {
    const { tab, landed } = browserTab();
    const back = new BrowserBackButton(tab);
    let presses = 0;
    back.onBackButton(() => (presses += 1));
    back.setPressesToHandle(2);

    // Listens before the call that starts the step back; the listener that counts presses must
    // stay at 0 although popstate fires.
    const stepped = landed();
    back.setPressesToHandle(0);
    await stepped;
    expect(tab.history.state).toBeNull();
    expect(presses).toBe(0);
  });

  it('adds an entry only while the user acts, so the browser does not skip it', async () => {
    const { tab, setActing, entries } = browserTab();
    const back = new BrowserBackButton(tab);
    setActing(false);
    back.setPressesToHandle(1);
    // Just the tab's first entry: nothing is added while the user is not acting.
    expect(entries()).toBe(1);

    setActing(true);
    // The count is read straight after the click, so the missing entry has to be added during the
    // click itself.
    tab.document.querySelector('button')?.click();
    expect(entries()).toBe(2);
  });
});
