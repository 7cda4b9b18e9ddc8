/*
 * Runs the phone and tab menus inside a navigator, so that covering pages and the back button act
 * on them as well as clicks. A small screen opens the menu from a control with a fixed rectangle
 * and records choices and dismissals in variables that are reset before each test. The tests then
 * compare those records, the menu's presence and the inline styles that place it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../navigation/app-navigator';
import { handleBackButton, onBackButtonExit } from '../navigation/back-button';
import { NavigatorHost } from '../navigation/navigator-host';
import { PopupMenu as TabMenu } from './popup-menu';
import { PopupMenu as PhoneMenu, type MenuItem } from './popup-phone';

const items: MenuItem[] = [
  { title: 'Phone', image: <span>☎</span> },
  { title: 'SMS', image: <span>✉</span> },
];

let choices: string[];
let dismissals: number;

/** A screen with a control that opens the menu; the anchor sits at the given place. */
function Screen({ anchorTop, menu }: { anchorTop: number; menu: 'phone' | 'tab' }) {
  // The element doubles as the open state: a click sets it, and onDismiss must set it back to null
  // for the menu to go.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const props = {
    items,
    anchor,
    onItemClicked: (item: MenuItem) => choices.push(item.title),
    onDismiss: () => {
      dismissals += 1;
      setAnchor(null);
    },
  };
  return (
    <>
      <button
        type="button"
        ref={(element) => {
          // The rectangle is fixed by hand so the expected positions do not depend on real layout:
          // left 180 and width 40 put the centre at 200.
          if (element) element.getBoundingClientRect = () => new DOMRect(180, anchorTop, 40, 20);
        }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        555-0100
      </button>
      {menu === 'phone' ? <PhoneMenu {...props} /> : <TabMenu {...props} lineColor="red" />}
    </>
  );
}

function open({ anchorTop = 600, menu = 'phone' as 'phone' | 'tab' } = {}) {
  const navigator = new AppNavigator({
    routes: { '/other': () => 'other page' },
    home: <Screen anchorTop={anchorTop} menu={menu} />,
  });
  const view = render(<NavigatorHost navigator={navigator} />);
  fireEvent.click(screen.getByRole('button', { name: '555-0100' }));
  return { navigator, view };
}

const menuShown = () => screen.queryByRole('menu') !== null;
/**
 * The points show which way the arrow faces: "0,-1 25,-1 12.5,15" has its tip at the bottom,
 * "12.5,0 0,16 25,16" at the top.
 */
const arrowPoints = () => document.querySelector('.cv-popup-arrow polygon')?.getAttribute('points');
const styleOf = (selector: string) => document.querySelector<HTMLElement>(selector)?.style;

beforeEach(() => {
  choices = [];
  dismissals = 0;
  // The menu's place depends on the window's width, so it is pinned here rather than left to the
  // test environment.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PopupMenu', () => {
  it('shows one row per item and gives the choice before it closes', () => {
    open();
    expect(screen.getAllByRole('menuitem').map((cell) => cell.textContent)).toEqual([
      '☎Phone',
      '✉SMS',
    ]);
    expect(document.querySelectorAll('.cv-popup-row')).toHaveLength(2);
    fireEvent.click(screen.getByRole('menuitem', { name: /SMS/ }));
    expect(choices).toEqual(['SMS']);
    // A count rather than a flag, so that a choice which dismissed the menu twice would fail.
    expect(dismissals).toBe(1);
    expect(menuShown()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a tap outside the cells', () => fireEvent.click(screen.getByTestId('popup-menu'))],
    [
      'a drag that starts on a cell',
      () => {
        const cell = screen.getByRole('menuitem', { name: /Phone/ });
        // The pointer moves 20 pixels down and no click follows, so the drag alone has to close
        // the menu.
        fireEvent.pointerDown(cell, { clientX: 100, clientY: 100 });
        fireEvent.pointerMove(cell, { clientX: 100, clientY: 120 });
      },
    ],
    ['the back button', () => act(() => handleBackButton())],
  ])('closes without a choice on %s', (_, act) => {
    open();
    // This is the table's action, which hides the imported act inside this callback; the back
    // button's entry is written outside it and still wraps its press in the imported one.
    act();
    expect(choices).toEqual([]);
    expect(dismissals).toBe(1);
    expect(menuShown()).toBe(false);
  });

  it('closes when another page covers its screen', () => {
    const { navigator } = open();
    // With void the callback returns undefined, so act runs synchronously and the checks can
    // follow at once.
    act(() => void navigator.push('/other'));
    expect(menuShown()).toBe(false);
    expect(dismissals).toBe(1);
  });

  it('leaves the back button alone once its screen is gone', () => {
    const { view } = open();
    // Unmounting is not a dismissal: the menu's back handler has to go with it, so that the press
    // reaches the exit callback and onDismiss stays uncalled.
    view.unmount();
    const exit = vi.fn();
    onBackButtonExit(exit);
    handleBackButton();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(dismissals).toBe(0);
  });

  it.each<[string, number, 'phone' | 'tab', string, number, number, string]>([
    // anchor centre 200: x = 164, box at x + 20; arrow at centre - 7.5 + shift
    ['phone menu, low', 600, 'phone', '0,-1 25,-1 12.5,15', 460, 212.5, '142px'],
    ['phone menu, at the top', 30, 'phone', '12.5,0 0,16 25,16', 60, 212.5, '142px'],
    ['tab menu, high enough for it', 200, 'tab', '0,-1 25,-1 12.5,15', 60, 312.5, '192px'],
  ])('%s', (_, anchorTop, menu, points, boxTop, arrowLeft, boxWidth) => {
    // Two rows are 130 high, so the tops are 600 - 130 - 10 = 460, 30 + 20 + 10 = 60 and 200 - 130
    // - 10 = 60. The last two agree although one menu is below its anchor and the other above; the
    // arrow's points tell them apart.
    open({ anchorTop, menu });
    expect(arrowPoints()).toBe(points);
    expect(styleOf('.cv-popup-box')?.top).toBe(`${boxTop}px`);
    expect(styleOf('.cv-popup-box')?.left).toBe('184px');
    expect(styleOf('.cv-popup-box')?.width).toBe(boxWidth);
    expect(styleOf('.cv-popup-arrow')?.left).toBe(`${arrowLeft}px`);
  });
});
