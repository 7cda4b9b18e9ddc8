import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigReader } from '../foundation/config/config-reader';
import {
  handleBackButton,
  onBackButtonExit,
  onBackPressesChange,
} from '../foundation/navigation/back-button';
import { choosePlatform } from '../foundation/platform/choose-platform';
import { createNotificationChannel } from '../foundation/platform/notification-channel';
import { platform, setPlatform } from '../foundation/platform/platform';
import type { PushMessage } from '../foundation/platform/push-port';
import { locator, setupLocator } from '../foundation/storage/locator';
import { openPlatformPreferenceStore } from '../foundation/storage/open-platform-preference-store';
import { SharedPreferencesManager } from '../foundation/storage/shared-preferences-manager';
import { watchScreenSize } from '../foundation/widgets/size-config';
import { App, loadFirstScreen } from './app';
import { StartUpFailure } from './start-up-failure';
import './styles';

/** Runs where the platform delivers messages while the app is not in front; it only notes them. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  console.debug('A bg message just showed up :  ' + (message.id ?? ''));
}

/** A start-up step the app can do without: its failure is logged and start-up goes on. */
async function optionalStep(description: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`${description} failed; the app goes on without it.`, error);
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : 'An unknown error stopped it.';
}

/**
 * Brings the app up in its fixed order. Without its configuration or its preference store the app
 * cannot work, so those stop start-up with a message; the push set-up is optional.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  const view = createRoot(container);
  // The back button is routed through the app's own dispatcher, not Ionic's.
  setupIonicReact({ hardwareBackButton: false });

  try {
    setPlatform(await choosePlatform());
    // A test build's fakes get the ways in to the screens; a production build drops this.
    if (__TEST_HOOKS__ && window.__corvista) {
      window.__corvista.screens = (await import('./screen-test-hooks')).screenTestHooks;
    }
    await ConfigReader.initialize();
    SharedPreferencesManager.chooseStore(openPlatformPreferenceStore);
    await setupLocator();
  } catch (error) {
    view.render(<StartUpFailure reason={reasonOf(error)} />);
    return;
  }

  // The first screen's code downloads while the push set-up runs.
  const firstScreen = loadFirstScreen(locator.get(SharedPreferencesManager));

  const push = platform().push;
  await optionalStep('Push set-up', () => push.initialise());
  push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  await optionalStep('The notification permission request', () => push.requestPermission());
  createNotificationChannel().catch((error: unknown) =>
    console.warn('The notification channel was not created.', error),
  );

  watchScreenSize(platform().keyboard);
  onBackButtonExit(() => void platform().exit.exit());
  platform().backButton.onBackButton(handleBackButton);
  onBackPressesChange((count) => platform().backButton.setPressesToHandle(count));

  view.render(
    <StrictMode>
      <App firstScreen={await firstScreen} />
    </StrictMode>,
  );
}
