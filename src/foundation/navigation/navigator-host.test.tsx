/*
 * Mounts a NavigatorHost in StrictMode with a home page and two named routes, then drives the
 * navigator directly and checks what the accessibility tree shows. Stack changes made by hand run
 * inside act, so React has drawn the new stack before the next assertion. The number in a
 * counter's label tells whether a page kept its state, and the greeting carries arguments in and a
 * result out. Queries by role skip covered pages, while queries by text still find them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { givenFakePlatform, givenPreferences } from '../widgets/test-fixtures';
import { AppNavigator } from './app-navigator';
import { useNavigator, useRouteArgs } from './navigation-context';
import { NavigatorHost } from './navigator-host';
import { findRootNavigator, rootNavigator } from './root-navigator';

/**
 * The count lives in component state and is lost on unmount, so "home 1" after a pop proves that
 * the page stayed mounted while covered.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function Greeting() {
  const args = useRouteArgs<{ who: string }>();
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(`bye ${args?.who}`)}>
      hello {args?.who}
    </button>
  );
}

const routes = {
  counter: () => <Counter label="counter" />,
  greeting: () => <Greeting />,
};

/**
 * In development StrictMode runs each effect as setup, cleanup, setup, so the host must still be
 * registered as root after a cleanup in between.
 */
function mount() {
  const navigator = new AppNavigator({ routes, home: <Counter label="home" /> });
  const view = render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  return { navigator, view };
}

/** The visible, usable buttons: covered pages are hidden from the accessibility tree. */
const visibleButtons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('NavigatorHost', () => {
  it('shows only the top page and keeps the state of covered pages', async () => {
    const user = userEvent.setup();
    const { navigator } = mount();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    // push returns a promise for the page's result; void keeps it from act, which would otherwise
    // become asynchronous and wait for it.
    act(() => void navigator.push('counter'));
    expect(visibleButtons()).toEqual(['counter 0']);
    const home = screen.getByText('home 1');
    expect(home.closest('[inert]')).not.toBeNull();

    act(() => void navigator.pop());
    expect(visibleButtons()).toEqual(['home 1']);
    expect(screen.getByRole('button').closest('[inert]')).toBeNull();
  });

  it('starts a page opened again afresh', async () => {
    const user = userEvent.setup();
    const { navigator } = mount();
    act(() => void navigator.push('counter'));
    await user.click(screen.getByRole('button', { name: 'counter 0' }));
    // Route and position stay the same, so only a new page key makes React drop the old counter;
    // under a reused key the button would read "counter 1".
    act(() => void navigator.replaceTop('counter'));
    expect(visibleButtons()).toEqual(['counter 0']);
  });

  it('gives a page its arguments and its navigator', async () => {
    const user = userEvent.setup();
    const { navigator } = mount();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push<string>('greeting', { who: 'Sam' });
    });
    await user.click(screen.getByRole('button', { name: 'hello Sam' }));
    await expect(result).resolves.toBe('bye Sam');
    expect(visibleButtons()).toEqual(['home 0']);
  });

  it('shows the error card in place of a page that throws, and keeps the pages below', async () => {
    givenFakePlatform();
    await givenPreferences({});
    // The thrown error would otherwise fill the test output, since React reports errors caught by
    // a boundary on the console.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const { navigator } = mount();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    function Broken(): never {
      throw new TypeError('The preference "loginname" holds a number, not a string.');
    }
    act(() => void navigator.pushPage(<Broken />));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();

    act(() => void navigator.pop());
    expect(visibleButtons()).toEqual(['home 1']);
    vi.restoreAllMocks();
  });

  it('is the root navigator while mounted', () => {
    const { navigator, view } = mount();
    expect(rootNavigator()).toBe(navigator);
    view.unmount();
    expect(findRootNavigator()).toBeUndefined();
    expect(() => rootNavigator()).toThrow();
  });
});
