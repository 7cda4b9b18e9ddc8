/*
 * Checks that the adapter passes the plugin's version name through, and rejects both when the
 * plugin fails and when the name is empty.
 */
import type { AppInfo } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import { CapacitorAppInfo } from './app-info-capacitor';

const appInfo = (version: string): AppInfo => ({ name: 'Corvista', id: 'x', build: '1', version });

describe('CapacitorAppInfo', () => {
  it('tells the installed version name', async () => {
    // A bare object will do as the plugin, since the constructor asks for getInfo alone.
    const port = new CapacitorAppInfo({ getInfo: async () => appInfo('1.0') });
    expect(await port.version()).toBe('1.0');
  });

  it.each([
    ['the plugin fails', () => Promise.reject(new Error('not implemented'))],
    ['the package names no version', async () => appInfo('')],
  ])('cannot tell when %s', async (_case, getInfo) => {
    await expect(new CapacitorAppInfo({ getInfo }).version()).rejects.toThrow();
  });
});
