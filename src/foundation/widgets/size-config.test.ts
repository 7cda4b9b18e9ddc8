/*
 * Checks how SizeConfig turns window size and insets into scale values and root CSS variables, and
 * how watchScreenSize treats resizes around the keyboard. The measures and the root style are
 * shared by all the tests, so each begins by measuring its own fake window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeKeyboard } from '../platform/keyboard-fake';
import { SizeConfig, watchScreenSize } from './size-config';

/** A window of the given size whose safe-area insets CSS reports as the given paddings. */
function fakeWindow(
  width: number,
  height: number,
  insets = { top: 0, right: 0, bottom: 0, left: 0 },
) {
  // Inherits the real window's document, so the variables land on the root that rootVariable
  // reads; the properties below shadow only size, styles and listeners.
  const view = Object.create(window) as Window & { innerWidth: number; innerHeight: number };
  Object.defineProperties(view, {
    innerWidth: { value: width, writable: true },
    innerHeight: { value: height, writable: true },
    getComputedStyle: {
      value: () => ({
        paddingTop: `${insets.top}px`,
        paddingRight: `${insets.right}px`,
        paddingBottom: `${insets.bottom}px`,
        paddingLeft: `${insets.left}px`,
      }),
    },
    addEventListener: { value: window.addEventListener.bind(window) },
    removeEventListener: { value: window.removeEventListener.bind(window) },
  });
  return view;
}

const rootVariable = (name: string) => document.documentElement.style.getPropertyValue(name);

let stop: () => void = () => {};
afterEach(() => stop());

describe('SizeConfig', () => {
  // Usable size divided by 100: with every inset, 390 - 10 - 20 gives 3.6 and 844 - 47 - 34 gives
  // 7.63.
  it.each([
    [
      '400 by 800 with a status bar of 24',
      fakeWindow(400, 800, { top: 24, right: 0, bottom: 0, left: 0 }),
      4,
      7.76,
    ],
    [
      'with every inset',
      fakeWindow(390, 844, { top: 47, right: 10, bottom: 34, left: 20 }),
      3.6,
      7.63,
    ],
    ['without insets', fakeWindow(360, 640), 3.6, 6.4],
  ])('%s', (_, view, horizontal, vertical) => {
    SizeConfig.init(view);
    expect(SizeConfig.safeBlockHorizontal).toBeCloseTo(horizontal, 10);
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(vertical, 10);
    expect(rootVariable('--cv-safe-w')).toBe(`${horizontal}px`);
    // Parsed rather than compared as text, since the division may leave a floating-point tail.
    expect(Number.parseFloat(rootVariable('--cv-safe-h'))).toBeCloseTo(vertical, 10);
    expect(rootVariable('--cv-screen-w')).toBe(`${view.innerWidth}px`);
  });

  it('follows resizes but keeps the height while the keyboard is open', () => {
    const view = fakeWindow(400, 800);
    const keyboard = new FakeKeyboard();
    stop = watchScreenSize(keyboard, view);

    // Must precede the resize: the open keyboard is what holds the height at 800 while the window
    // reports 500.
    keyboard.emitShown(300);
    view.innerHeight = 500;
    view.dispatchEvent(new Event('resize'));
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([400, 800]);

    // Hiding measures at once, with 500 still in place; the resize after it brings in 780.
    keyboard.emitHidden();
    view.innerHeight = 780;
    view.innerWidth = 390;
    view.dispatchEvent(new Event('resize'));
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([390, 780]);
    expect(rootVariable('--cv-screen-h')).toBe('780px');
  });
});
