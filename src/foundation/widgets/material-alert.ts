import { alertController, type AlertInput } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { registerBackHandler } from '../navigation/back-button';
import './palette.css';
import './material-alert.css';

/** One button of an alert and the answer it gives. */
export interface AlertChoice<A> {
  readonly text: string;
  readonly answer: A;
  /** The filled button; the others are flat. */
  readonly filled?: boolean;
  readonly cssClass?: string;
}

export interface MaterialAlert<A> {
  readonly header: string;
  readonly message: string;
  readonly choices: readonly AlertChoice<A>[];
  /** What the back button answers; it always closes the alert. */
  readonly backAnswer: A;
  /** What a tap outside answers; without it a tap outside does nothing. */
  readonly outsideTapAnswer?: A;
  readonly inputs?: readonly AlertInput[];
  readonly cssClass?: string;
  /** The look: Material unless a dialog follows the platform's, as the store-update one does. */
  readonly mode?: 'md' | 'ios';
  /** Sees the alert's element just before it goes, e.g. to read what was typed. */
  readonly beforeClose?: (alert: HTMLElement) => void;
}

const BACK = 'back';
const OUTSIDE = 'backdrop';

/**
 * Shows an alert over the whole app, Material-style unless told otherwise, and resolves with the
 * answer of the button, the back button or a tap outside that closed it.
 */
export async function showMaterialAlert<A>(alert: MaterialAlert<A>): Promise<A> {
  defineCustomElement();
  const element = await alertController.create({
    mode: alert.mode ?? 'md',
    header: alert.header,
    message: alert.message,
    inputs: [...(alert.inputs ?? [])],
    cssClass: ['cv-alert', alert.cssClass ?? ''].filter(Boolean),
    backdropDismiss: alert.outsideTapAnswer !== undefined,
    buttons: alert.choices.map((choice, index) => ({
      text: choice.text,
      role: roleOf(index),
      cssClass: [choice.filled ? 'cv-alert-filled' : '', choice.cssClass ?? ''].filter(Boolean),
    })),
  });
  const stopBack = registerBackHandler(() => {
    void element.dismiss(undefined, BACK);
  });
  const closing = element.onWillDismiss().then(({ role }) => {
    stopBack();
    alert.beforeClose?.(element);
    return role;
  });
  await element.present().catch((error: unknown) => {
    stopBack();
    throw error;
  });
  return answerOf(alert, await closing);
}

function roleOf(choiceIndex: number): string {
  return `choice-${choiceIndex}`;
}

function answerOf<A>(alert: MaterialAlert<A>, role: string | undefined): A {
  if (role === OUTSIDE && alert.outsideTapAnswer !== undefined) return alert.outsideTapAnswer;
  const chosen = alert.choices.find((_, index) => roleOf(index) === role);
  return chosen ? chosen.answer : alert.backAnswer;
}
