/*
 * Pins the exact HTML that the four body builders return, and that the text put into it is
 * escaped. The bodies are compared as whole strings, so a changed blank, comma or quotation mark
 * in a template fails its row.
 */
import { describe, expect, it } from 'vitest';
import {
  appIssueBody,
  cancelServiceBody,
  escapeHtml,
  leadIssueBody,
  pauseLeadAppointmentsBody,
} from './support-message';

const user = 'ann@corvista.test';

describe('the support message bodies', () => {
  // The bodies are built while the tests are being collected, before any of them runs, so a
  // builder that throws stops the whole file and not just its row.
  it.each([
    [
      'Pause Lead Appointments',
      pauseLeadAppointmentsBody(
        { fromdate: '2027-03-05', enddate: '2027-03-07', plaMessage: '5551234567' },
        user,
      ),
      'User : ann@corvista.test<br/>Start Date : 2027-03-05<br/>End Date: 2027-03-07<br/>Temporary Live Transfer # :5551234567,',
    ],
    [
      'Cancel Service',
      cancelServiceBody({ _serviceMessage: 'Cancel HalvernLeads', comments: 'Too many' }, user),
      'User : ann@corvista.test<br/>Service To Cancel : Cancel HalvernLeads<br/>Comment: Too many",',
    ],
    [
      'Report Lead Issue',
      leadIssueBody({ leadMessage: 'Bo Ray', leadIssueMessage: 'Wrong phone' }, user),
      'User : ann@corvista.test<br/>Lead Name : Bo Ray<br/>Lead Issue: Wrong phone",',
    ],
    [
      'Report App Issue',
      appIssueBody({ appIssueMessage: 'It froze' }, user),
      'User : ann@corvista.test<br/>Support Topic : Report App Issue<br/>Comment : It froze',
    ],
  ])('joins the pieces of %s', (_topic, body, expected) => {
    expect(body).toBe(expected);
  });

  it('puts every entry and the user in as text, never as markup', () => {
    const body = leadIssueBody(
      { leadMessage: '<b>x</b>', leadIssueMessage: `<a href="https://evil.test">'go' & see</a>` },
      "o'neil&co@corvista.test",
    );
    // The `<br/>` tags come from the template and stay markup, while the user's apostrophe and
    // ampersand are escaped just as the two entries are.
    expect(body).toBe(
      'User : o&#39;neil&amp;co@corvista.test<br/>Lead Name : &lt;b&gt;x&lt;/b&gt;' +
        '<br/>Lead Issue: &lt;a href=&quot;https://evil.test&quot;&gt;&#39;go&#39; &amp; see&lt;/a&gt;",',
    );
  });

  it('escapes an entity already written as one', () => {
    // Escaping is a single pass that does not look at its own output: only the leading & matches,
    // and the rest of the entity is kept as typed.
    expect(escapeHtml('&lt;')).toBe('&amp;lt;');
  });
});
