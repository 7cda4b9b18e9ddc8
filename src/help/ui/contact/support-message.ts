import type {
  AppIssueValues,
  CancelServiceValues,
  LeadIssueValues,
  PauseLeadAppointmentsValues,
} from './form-schemas';
import type { Topic } from './support-topics';

const htmlEntities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML as text: no markup, links or attributes of its own. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEntities[character] ?? character);
}

/**
 * Builds a support message's HTML from the template's markup, escaping every inserted value:
 * an officer's entry reaches support's mail as the text typed, never as markup.
 */
export function supportHtml(markup: TemplateStringsArray, ...values: readonly string[]): string {
  return markup
    .slice(1)
    .reduce(
      (html, piece, index) => html + escapeHtml(values[index] ?? '') + piece,
      markup[0] ?? '',
    );
}

// The pieces as support's mail filters expect them, odd blanks and closing marks included.

export function pauseLeadAppointmentsBody(
  { fromdate, enddate, plaMessage }: PauseLeadAppointmentsValues,
  user: string,
): string {
  return supportHtml`User : ${user}<br/>Start Date : ${fromdate}<br/>End Date: ${enddate}<br/>Temporary Live Transfer # :${plaMessage},`;
}

export function cancelServiceBody(
  { _serviceMessage, comments }: CancelServiceValues,
  user: string,
): string {
  return supportHtml`User : ${user}<br/>Service To Cancel : ${_serviceMessage}<br/>Comment: ${comments}",`;
}

export function leadIssueBody(
  { leadMessage, leadIssueMessage }: LeadIssueValues,
  user: string,
): string {
  return supportHtml`User : ${user}<br/>Lead Name : ${leadMessage}<br/>Lead Issue: ${leadIssueMessage}",`;
}

export function appIssueBody({ appIssueMessage }: AppIssueValues, user: string): string {
  const topic: Topic = 'Report App Issue';
  return supportHtml`User : ${user}<br/>Support Topic : ${topic}<br/>Comment : ${appIssueMessage}`;
}
