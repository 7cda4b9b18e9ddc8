/*
 * Builds the sign-in page as one HTML string with two forms that post to the same action. A hidden
 * "method" field tells them apart: "password" sends a typed e-mail and password, "choose" sends
 * only the e-mail of the clicked button. Values put into the markup are escaped first, except the
 * fixed texts and class names.
 */
import { demoOfficers, refusedOfficer, type DemoOfficer } from '../demo-officers.ts';
import { escapeHtml, htmlPage } from '../http/html.ts';

export const wrongCredentialsText = 'Wrong e-mail or password.';

function officerButton(officer: DemoOfficer, note: string, className: string): string {
  const fullName = escapeHtml(`${officer.name} ${officer.familyName}${note}`);
  const email = escapeHtml(officer.email);
  // A browser submits only the clicked button's name and value, so one form can hold all officers
  // and still send a single e-mail.
  return `<li><button type="submit" class="${className}" name="email" value="${email}">${fullName}<small>${email}</small></button></li>`;
}

/** The identity service's sign-in page: a typed sign-in, and one button per demo officer. */
export function signInPage(formAction: string, showWrongCredentials: boolean): string {
  const action = escapeHtml(formAction);
  const alert = showWrongCredentials ? `<p role="alert">${wrongCredentialsText}</p>` : '';
  const officers = demoOfficers.map((officer) => officerButton(officer, '', ''));
  const refused = officerButton(refusedOfficer, ' (not enrolled)', 'refused');
  return htmlPage(
    'Sign in',
    `<h1>Sign in</h1>${alert}
<form method="post" action="${action}">
<input type="hidden" name="method" value="password">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
<h2>Demo loan officers</h2>
<form method="post" action="${action}">
<input type="hidden" name="method" value="choose">
<ul>${officers.join('')}${refused}</ul>
</form>`,
  );
}
