/*
 * Mounts a real navigator host over a fake platform and checks which bar surfaces the hook asks
 * for as pages are pushed, popped and replaced. The assertions look at the latest request, so they
 * pin the state the bars end up in, not how many calls led there. A second case makes the bars
 * reject and expects the page to stay drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lightBarSurfaces, type BarSurfaces } from '../platform/system-bars-port';
import { givenFakePlatform, settled } from '../widgets/test-fixtures';
import { AppNavigator } from './app-navigator';
import { NavigatorHost } from './navigator-host';
import { useSystemBarSurfaces } from './use-system-bar-surfaces';

const darkTop: BarSurfaces = { statusBar: 'dark', navigationBar: 'light' };

function DarkTopPage() {
  useSystemBarSurfaces(darkTop);
  return <p>dark top</p>;
}

function mount() {
  const fakes = givenFakePlatform();
  const navigator = new AppNavigator({
    routes: { dark: () => <DarkTopPage />, white: () => <p>white</p> },
    home: <DarkTopPage />,
  });
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  // Under StrictMode the first mount runs the effect, its cleanup and the effect again, asking for
  // dark, light, dark; only the last request is meaningful.
  return { navigator, shown: () => fakes.systemBars.requests.at(-1) };
}

describe('useSystemBarSurfaces', () => {
  it('suits the icons to the page while it is on top, and gives back the app’s own once it is covered or closed', () => {
    const { navigator, shown } = mount();
    expect(shown()).toEqual(darkTop);

    act(() => void navigator.push('white'));
    expect(shown()).toEqual(lightBarSurfaces);
    act(() => void navigator.pop());
    expect(shown()).toEqual(darkTop);

    act(() => void navigator.replaceAll('white'));
    expect(shown()).toEqual(lightBarSurfaces);
    act(() => void navigator.push('dark'));
    expect(shown()).toEqual(darkTop);
    // This closes the dark page itself, so the light request comes from its unmount cleanup; the
    // white page below asks for nothing.
    act(() => void navigator.pop());
    expect(shown()).toEqual(lightBarSurfaces);
  });

  it('leaves a page whole when the bars refuse', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fakes = givenFakePlatform();
    fakes.systemBars.setIconsFor = () => Promise.reject(new Error('not implemented'));
    const navigator = new AppNavigator({ routes: {}, home: <DarkTopPage /> });
    render(<NavigatorHost navigator={navigator} />);
    // The rejection reaches its catch handler in a later microtask, so the debug call can be
    // asserted only after this wait.
    await act(settled);

    expect(screen.getByText('dark top')).toBeVisible();
    expect(debug).toHaveBeenCalledWith('The system bars kept their icons', expect.any(Error));
    debug.mockRestore();
  });
});
