/*
 * Carries a sign-in from the provider's interaction to its result. Each request is first matched
 * to a live interaction; a GET then shows the form, and a POST is turned into a decision by the
 * officer directory. Success and refusal both go back through the provider, which redirects to the
 * app, while wrong credentials stay on the page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { errors, type Provider } from 'oidc-provider';
import { htmlPage } from '../http/html.ts';
import { readForm } from '../http/read-form.ts';
import { decideChosenOfficer, decideSignIn, type SignInDecision } from './officer-directory.ts';
import { signInPage } from './sign-in-page.ts';

/** What the lender's tenant answers when a known user is not let into the app. */
export const refusedSignIn = {
  error: 'access_denied',
  error_description: 'The user is not enrolled in the lead programme.',
} as const;

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/**
 * A "choose" submission needs no password. Missing fields are read as empty strings, so the
 * directory functions receive strings in every case.
 */
async function decisionFromForm(req: IncomingMessage, demoPassword: string) {
  const form = await readForm(req);
  const email = form.get('email') ?? '';
  return form.get('method') === 'choose'
    ? decideChosenOfficer(email)
    : decideSignIn(email, form.get('password') ?? '', demoPassword);
}

async function finish(
  provider: Provider,
  req: IncomingMessage,
  res: ServerResponse,
  decision: SignInDecision,
  formAction: string,
): Promise<void> {
  switch (decision.kind) {
    case 'signed-in':
      // The account id is the lower-cased address, so the spelling of its letters does not create
      // a second account. Without merging, this result replaces an earlier submission's.
      return provider.interactionFinished(
        req,
        res,
        { login: { accountId: decision.officer.email.toLowerCase() } },
        { mergeWithLastSubmission: false },
      );
    case 'refused':
      return provider.interactionFinished(req, res, refusedSignIn);
    // The interaction is left unfinished, so the same form can be sent again.
    case 'wrong-credentials':
      return sendHtml(res, 200, signInPage(formAction, true));
  }
}

/** Shows the sign-in page of an interaction (GET) and takes its answer (POST). */
export function createInteractionHandler(provider: Provider, demoPassword: string) {
  return async (req: IncomingMessage, res: ServerResponse, formAction: string): Promise<void> => {
    try {
      // Called for its check alone: it throws when the request belongs to no live interaction,
      // before any form is read.
      await provider.interactionDetails(req, res);
    } catch (error) {
      if (!(error instanceof errors.SessionNotFound)) throw error;
      // No interaction cookie, or it expired: the sign-in has to start again from the app.
      sendHtml(
        res,
        400,
        htmlPage('Sign-in expired', '<p>This sign-in has expired. Start it again in the app.</p>'),
      );
      return;
    }
    if (req.method === 'POST') {
      await finish(provider, req, res, await decisionFromForm(req, demoPassword), formAction);
    } else {
      sendHtml(res, 200, signInPage(formAction, false));
    }
  };
}
