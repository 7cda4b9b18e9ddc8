/*
 * Checks that the channel request goes to whichever platform was set; setPlatform has to come
 * first, or platform() throws.
 */
import { expect, it } from 'vitest';
import { createFakePlatform } from './fake-platform';
import { createNotificationChannel, highImportanceChannel } from './notification-channel';
import { setPlatform } from './platform';

it('asks the push port for the high-importance channel', async () => {
  const fakes = createFakePlatform();
  setPlatform(fakes);
  await createNotificationChannel();
  expect(fakes.push.channels).toEqual([highImportanceChannel]);
  // Spelled out because the check above compares the constant with itself and would pass with
  // other settings.
  expect(highImportanceChannel).toMatchObject({
    importance: 5,
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
  });
});
