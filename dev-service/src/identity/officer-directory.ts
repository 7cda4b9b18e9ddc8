import { timingSafeEqual } from 'node:crypto';
import { demoOfficers, refusedOfficer, type DemoOfficer } from '../demo-officers.ts';

export type SignInDecision =
  | { readonly kind: 'signed-in'; readonly officer: DemoOfficer }
  | { readonly kind: 'refused' }
  | { readonly kind: 'wrong-credentials' };

/** Accounts are keyed by the lower-cased e-mail, as the tenant matches sign-in names. */
export function findDemoOfficer(email: string): DemoOfficer | undefined {
  const key = email.trim().toLowerCase();
  return demoOfficers.find((officer) => officer.email.toLowerCase() === key);
}

function isRefused(email: string): boolean {
  return email.trim().toLowerCase() === refusedOfficer.email.toLowerCase();
}

function samePassword(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A typed sign-in: e-mail and password. */
export function decideSignIn(
  email: string,
  password: string,
  demoPassword: string,
): SignInDecision {
  if (!samePassword(password, demoPassword)) return { kind: 'wrong-credentials' };
  return decideChosenOfficer(email);
}

/** A click on one of the listed officers: no password asked. */
export function decideChosenOfficer(email: string): SignInDecision {
  if (isRefused(email)) return { kind: 'refused' };
  const officer = findDemoOfficer(email);
  return officer ? { kind: 'signed-in', officer } : { kind: 'wrong-credentials' };
}
