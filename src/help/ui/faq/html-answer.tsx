import DOMPurify, { type Config } from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { platform } from '../../../foundation/platform/platform';

// Service HTML is drawn inside the app's own page, where the browser build keeps the tokens: no
// script, handler or style sheet survives, no form or control, and links only of these schemes.
// Media never starts by itself, sound and all: it keeps its controls and waits for a tap.
const answerPolicy: Config = {
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel|sms):/i,
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'textarea'],
  FORBID_ATTR: ['autoplay'],
};

// A cleaner of its own, so that its hook reaches no other use of the library.
const answerCleaner = DOMPurify();
answerCleaner.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'VIDEO' || node.nodeName === 'AUDIO') node.setAttribute('controls', '');
});

export function sanitizedAnswer(html: string): string {
  return answerCleaner.sanitize(html, answerPolicy);
}

/** Opens the address outside the app, if the launcher takes it. */
async function openOutside(address: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (await launcher.canOpen(address)) await launcher.open(address);
}

/**
 * A link never navigates the app: its address as written goes to the launcher. The written form,
 * not `.href`, which would resolve a relative link to an app address and let it through.
 */
function followLink(event: MouseEvent<HTMLElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a, area') : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href');
  if (address !== null) void openOutside(address);
}

/** An HTML answer, cleaned, in a box that nothing inside it can lay itself out of. */
export function HtmlAnswer({ html }: { html: string }) {
  const markup = useMemo(() => sanitizedAnswer(html), [html]);
  return (
    <div
      className="cv-faq-html"
      onClick={followLink}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
