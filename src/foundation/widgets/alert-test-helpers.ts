/*
 * Finds, reads and answers the Ionic alert on the page, with animations off: `openAlert` comes
 * first, the text and button helpers work on the element it returns, and `alertClosed` comes last.
 */
import { setupIonicReact } from '@ionic/react';
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

setupIonicReact({ animated: false });

/** The alert on show, once it is there. */
export async function openAlert(): Promise<HTMLElement> {
  let alert: HTMLElement | null = null;
  await waitFor(() => {
    alert = document.querySelector('ion-alert:not(.overlay-hidden)');
    // Waiting for a button as well keeps a test from acting on an alert whose content is not drawn
    // yet.
    expect(alert?.querySelector('.alert-button')).toBeTruthy();
  });
  // The assignment happens inside the callback, where TypeScript does not follow it, so the type
  // here is still `null` and needs the cast.
  return alert as unknown as HTMLElement;
}

export function textsOf(alert: HTMLElement, selector: string): string[] {
  return [...alert.querySelectorAll(selector)].map((node) => node.textContent ?? '');
}

export function pressButton(alert: HTMLElement, label: string): void {
  const button = [...alert.querySelectorAll<HTMLButtonElement>('.alert-button')].find(
    (candidate) => candidate.textContent === label,
  );
  if (!button) throw new Error(`No button "${label}"`);
  button.click();
}

export async function alertClosed(): Promise<void> {
  await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
}
