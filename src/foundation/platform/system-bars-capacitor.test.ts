/*
 * Runs the class against a mocked setStyle, so no device or plugin is needed. The cases cover
 * equal and differing shades for the two bars, and a plugin rejection that must reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSystemBars } from './system-bars-capacitor';
import type { BarSurfaces } from './system-bars-port';

describe('CapacitorSystemBars', () => {
  it.each<[BarSurfaces, string, string]>([
    [{ statusBar: 'light', navigationBar: 'light' }, 'LIGHT', 'LIGHT'],
    [{ statusBar: 'dark', navigationBar: 'dark' }, 'DARK', 'DARK'],
    [{ statusBar: 'dark', navigationBar: 'light' }, 'DARK', 'LIGHT'],
  ])(
    'styles each bar for what lies under it: %o',
    async (surfaces, statusStyle, navigationStyle) => {
      const setStyle = vi.fn(async () => undefined);
      await new CapacitorSystemBars({ setStyle }).setIconsFor(surfaces);
      // Comparing the whole call list fixes the count and the order too: exactly two calls, the
      // status bar first, each with its own style.
      expect(setStyle.mock.calls).toEqual([
        [{ bar: 'StatusBar', style: statusStyle }],
        [{ bar: 'NavigationBar', style: navigationStyle }],
      ]);
    },
  );

  it('passes on a refusal of the plugin', async () => {
    const setStyle = vi.fn(() => Promise.reject(new Error('not implemented')));
    await expect(
      new CapacitorSystemBars({ setStyle }).setIconsFor({
        statusBar: 'dark',
        navigationBar: 'dark',
      }),
    ).rejects.toThrow('not implemented');
  });
});
