/*
 * Checks the command built for given Node versions as plain data, so no process starts.
 */
import { expect, it } from 'vitest';
import { capacitorCommand, capacitorNodePackage } from './cap.mjs';

const cli = 'node_modules/@capacitor/cli/bin/capacitor';

// Only the major counts: 21.7.3 parses to 21, below 22, so npx; 22.0.0 meets the limit exactly.
it.each([
  { node: '20.19.0', viaNpx: true },
  { node: '21.7.3', viaNpx: true },
  { node: '22.0.0', viaNpx: false },
  { node: '24.24.0', viaNpx: false },
])('on Node $node the tool runs through npx: $viaNpx', ({ node, viaNpx }) => {
  const { command, args } = capacitorCommand(node, ['sync', 'android']);
  if (viaNpx) {
    expect(command).toBe('npx');
    expect(args).toEqual([
      '--yes',
      '-p',
      capacitorNodePackage,
      '--',
      'node',
      cli,
      'sync',
      'android',
    ]);
  } else {
    // The running Node's own path, whatever version the case passes in.
    expect(command).toBe(process.execPath);
    expect(args).toEqual([cli, 'sync', 'android']);
  }
});
