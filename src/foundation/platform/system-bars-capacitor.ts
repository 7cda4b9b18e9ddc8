/*
 * Turns the shade under each bar into a plugin style and sends one setStyle call per bar.
 */
import { SystemBarsStyle, SystemBarType, type SystemBars } from '@capacitor/core';
import type { BarSurface, BarSurfaces, SystemBarsPort } from './system-bars-port';

// The plugin names a style by the background it suits: "LIGHT" draws dark icons.
const styleOn: Record<BarSurface, SystemBarsStyle> = {
  light: SystemBarsStyle.Light,
  dark: SystemBarsStyle.Dark,
};

export class CapacitorSystemBars implements SystemBarsPort {
  constructor(private readonly plugin: Pick<typeof SystemBars, 'setStyle'>) {}

  async setIconsFor({ statusBar, navigationBar }: BarSurfaces): Promise<void> {
    // Both calls start before either settles. If one rejects, the returned promise rejects, but
    // the other call is not undone, so one bar may already have changed.
    await Promise.all([
      this.plugin.setStyle({ bar: SystemBarType.StatusBar, style: styleOn[statusBar] }),
      this.plugin.setStyle({ bar: SystemBarType.NavigationBar, style: styleOn[navigationBar] }),
    ]);
  }
}
