import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { registerBackHandler } from '../navigation/back-button';
import { isIos } from '../platform/device-os';

export const successNoticeMs = 2000;

/**
 * A notice without buttons, in the look of the platform; a tap outside or the back button closes
 * it, and it closes itself after `closeAfterMs` when that is given. Resolves once it is closed.
 */
export async function showStatusNotice(
  header: string,
  message: string,
  closeAfterMs?: number,
): Promise<void> {
  defineCustomElement();
  const notice = await alertController.create({
    mode: isIos() ? 'ios' : 'md',
    header,
    message,
    cssClass: 'cv-status-notice',
    backdropDismiss: true,
  });
  const close = () => void notice.dismiss();
  const stopBack = registerBackHandler(close);
  const timer = closeAfterMs === undefined ? undefined : setTimeout(close, closeAfterMs);
  const closed = notice.onDidDismiss();
  await notice.present();
  await closed;
  clearTimeout(timer);
  stopBack();
}
