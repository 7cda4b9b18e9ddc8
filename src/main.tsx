/*
 * Starts the app in the page's `root` element without awaiting it.
 */
import { startApp } from './app/start-up';

void startApp(document.getElementById('root') as HTMLElement);
