/*
 * Drives the User Access list and its three-step Add User flow in a browser, checking both what
 * the screens show and which requests reach the journey's log. Tests that need an existing
 * invitation make it through inviteOutside, which stays out of that log, so the counts reflect the
 * app's own requests. Four tests open the list as Olivia, the account's owner; the last enters her
 * account as Marcus with a read-only role. Addresses a test may leave behind go into one shared
 * array, which the hook after each test empties by removing them from the service.
 */
import type { Locator, Page } from '@playwright/test';
import { analyticsEvents } from './support/app-state';
import { expectReadableButtons } from './support/contrast';
import { alertTitled, closeByBack, closeWith } from './support/dialogs';
import { holdRequests } from './support/held-requests';
import { expect, test, type LoggedRequest } from './support/journey';
import { inviteOutside, officer, removeOutside, uniqueInvitee } from './support/service-data';
import { enteredAccount, openDashboard, startSignedIn } from './support/service';

// Olivia's account holds the invitations of Marcus ("read"), Inés ("edit") and the admin; other
// journeys add addresses of their own, so each looks only at the rows it knows.
const olivia = officer('olivia.brooks@corvista.test');
const marcus = officer('marcus.hale@corvista.test');
const ines = officer('ines.quintero@corvista.test');

const userAccess = (page: Page) => page.getByRole('heading', { name: 'User Access' });
const addUserHeading = (page: Page) => page.getByRole('heading', { name: 'Add User' });
/**
 * The whole slot of one user, with the Remove option that a swipe uncovers: swipeLeft and
 * removeOption both work on this element.
 */
const rowOf = (page: Page, email: string) =>
  page.locator('.cv-access-slot > *').filter({ hasText: email });
/**
 * Just the text part of a row. Checks for the exact text use this one, since rowOf would take in
 * the Remove option's label as well.
 */
const rowText = (page: Page, email: string) =>
  page.locator('.cv-access-row').filter({ hasText: email });
const removeOption = (row: Locator) => row.getByText('Remove', { exact: true });
const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email address' });
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next' });
/**
 * The match must be exact: a name is otherwise matched as a part, and "Confirm" would also find
 * the "Step 3: Confirm" icon.
 */
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });
const stepIcon = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Steps' }).getByRole('button', { name });

/** Runs a profile button's tap of this kind, as the test build's hook offers it. */
function tapKind(page: Page, kind: string) {
  // The kind goes in as an argument because the function runs in the page and cannot see this
  // scope. Without the hook the optional chain taps nothing and raises no error, so callers must
  // check the screen that follows.
  return page.evaluate((name) => window.__corvista?.screens?.tapProfileKind(name), kind);
}

/** Drags the row from its right end towards its left, once it has closed from the last time. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is read after the closing class has gone, since a row still sliding back would give a
  // position that is soon out of date.
  await expect(row).not.toHaveClass(/item-sliding-closing/);
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Eight steps make a drag of several moves instead of one jump. A row at x 0 and 390 wide is
  // dragged from x 370 to x 40, about 41 pixels a move.
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Keeps the log's order, so comparing the result with a list checks the number and order of the
 * requests along with their contents.
 */
const bodies = (log: LoggedRequest[]) => log.map((entry) => entry.body);

/** Olivia on User Access, opened through the profile and the hook's User Access kind. */
async function openUserAccess(page: Page, request: Parameters<typeof openDashboard>[1]) {
  await openDashboard(page, request, olivia);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
  await tapKind(page, 'InviteAccess');
  await expect(userAccess(page)).toBeVisible();
  // The heading can show before the list has loaded; a row known to be in the account shows that
  // the list is there.
  await expect(rowOf(page, ines.email)).toBeVisible();
}

/** From User Access, by the plus, to step 1 with the address typed. */
async function startInvitation(page: Page, email: string) {
  // The name can match more than one button, and a click on several matches is an error, so the
  // first is taken.
  await page.getByRole('button', { name: 'Add User' }).first().click();
  await expect(addUserHeading(page)).toBeVisible();
  await emailField(page).fill(email);
}

/** Types the address and confirms it with the default level. */
async function inviteByStepper(page: Page, email: string) {
  await startInvitation(page, email);
  // Jumps from step 1 straight to step 3, so the level stays at its default, which the service
  // receives as "read".
  await stepIcon(page, 'Step 3: Confirm').click();
  await confirmButton(page).click();
}

test.describe('User Access', () => {
  // Addresses are added before the invitation is made, so a test that fails halfway still has its
  // invitee removed. One that is already gone or was never invited does no harm, as removeOutside
  // first looks for it in the list.
  const invited: string[] = [];
  test.afterEach(async ({ request }) => {
    // splice(0) hands over the addresses and empties the array in one go, so the next test starts
    // with none.
    for (const email of invited.splice(0)) await removeOutside(request, olivia, email);
  });

  test('lists the invited users and invites one in three steps', async ({
    page,
    request,
    requestLog,
  }) => {
    await openUserAccess(page, request);
    await expect(rowText(page, marcus.email)).toHaveText(`Marcus Hale (Read)${marcus.email}`);
    await expect(rowText(page, ines.email)).toHaveText(`Inés Quintero (Edit)${ines.email}`);
    const admin = rowOf(page, 'admin@corvista.test');
    await expect(rowText(page, 'admin@corvista.test')).toHaveText(
      'Admin Corvista (Admin)admin@corvista.test',
    );
    // The admin's row is dragged like any other, so that the missing Remove option is checked
    // after a swipe and not just at rest.
    await swipeLeft(page, admin);
    await expect(removeOption(admin)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('user-access.png') });

    await startInvitation(page, '');
    await expect(nextButton(page)).toBeDisabled();
    await expect(stepIcon(page, 'Step 3: Confirm')).toBeDisabled();
    // A single trailing space is enough to keep Next disabled.
    await emailField(page).fill('a@corvista.test ');
    await expect(nextButton(page)).toBeDisabled();

    // The rule alone decides: the service refuses what it passes but cannot use.
    await emailField(page).fill('@corvista.test');
    await stepIcon(page, 'Step 3: Confirm').click();
    await confirmButton(page).click();
    const refused = alertTitled(page, 'Cannot invite user');
    await expect(refused).toContainText('The invitee must be an e-mail address.');
    await closeByBack(page, refused);
    // Closing the refusal leaves the flow on its last step with nothing lost, which is why two
    // taps on Prev lead back to the address below.
    await expect(page.getByText('Privilege Level:')).toBeVisible();

    const invitee = uniqueInvitee('New.Officer');
    const typed = invitee.replace('corvista.test', 'CorVista.TEST');
    invited.push(invitee);
    await page.getByRole('button', { name: 'Prev' }).click();
    await page.getByRole('button', { name: 'Prev' }).click();
    await emailField(page).fill(typed);
    await expectReadableButtons(page.locator('.cv-add-user-buttons'), 'button:enabled');
    await nextButton(page).click();
    await expect(
      page.getByText(`Choose the level of access that ${typed} may have in your account.`),
    ).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Read-Only' })).toBeChecked();
    await stepIcon(page, 'Step 3: Confirm').click();
    // A list of texts must match all the elements found, in order: the address first, then the
    // level.
    await expect(page.locator('.cv-invite-value')).toHaveText([typed, 'ReadOnly']);
    await page.screenshot({ path: test.info().outputPath('add-user-confirm.png') });
    // Two taps before the spinner shows send one invitation.
    await confirmButton(page).evaluate((button: HTMLButtonElement) => {
      // Both clicks run in one script, so nothing awaited by the first handler can continue before
      // the second click. Two clicks sent from the test would leave the page time to redraw
      // between them.
      button.click();
      button.click();
    });

    const done = alertTitled(page, 'Invite User');
    await expect(done).toContainText(`An invitation has been sent to ${invitee.toLowerCase()}.`);
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(rowText(page, invitee.toLowerCase())).toHaveText(
      `${invitee.toLowerCase().split('@')[0]} (Read)${invitee.toLowerCase()}`,
    );
    // openUserAccess went from the dashboard through the profile to this list. Three pages again,
    // with the profile second, mean that the Add User page was not left on the stack.
    await expect(page.locator('[data-page]')).toHaveCount(3);
    await expect(page.locator('[data-page]').nth(1)).toHaveAttribute('data-page', '/userprofile');
    // Two bodies for three taps on Confirm: the address the service refused, then a single one for
    // the double tap.
    expect(bodies(await requestLog('/cvapi/inviteUser'))).toEqual([
      { inviter: olivia.email, invitee: '@corvista.test', role: 'read' },
      { inviter: olivia.email, invitee: invitee.toLowerCase(), role: 'read' },
    ]);
    expect(await analyticsEvents(page, 'cv_AddUserAccess_Success')).toHaveLength(1);
  });

  test('removes an invited user once confirmed', async ({ page, request, requestLog }) => {
    const invitee = uniqueInvitee('leaving');
    invited.push(invitee);
    await inviteOutside(request, olivia, invitee, 'edit');
    await openUserAccess(page, request);
    const row = rowOf(page, invitee);

    await swipeLeft(page, row);
    await removeOption(row).click();
    // The question and the later result share the title "Remove User", so the text is what tells
    // them apart.
    const question = alertTitled(page, 'Remove User').filter({
      hasText: 'Are you sure you want to remove?',
    });
    await expect(question).toBeVisible();
    await closeWith(question, 'NO');
    await expect(row).toBeVisible();
    expect(await requestLog('/cvapi/removeInvitedUser')).toEqual([]);

    // The hold is set before "Yes" is tapped, so that the progress bar can be checked while the
    // removal is still unanswered.
    const removal = await holdRequests(page, '/cvapi/removeInvitedUser');
    await swipeLeft(page, row);
    await removeOption(row).click();
    await closeWith(question, 'Yes');
    await removal.waitFor(1);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await removal.release();
    await expect(page.getByRole('button', { name: 'Add User' })).toBeVisible();
    const result = alertTitled(page, 'Remove User').filter({ hasText: 'no longer has access' });
    await expect(result).toContainText(`${invitee} no longer has access to the account.`);
    await closeWith(result, 'OK');
    // Inés's row is awaited first: an unloaded list would also have no row for the removed user,
    // and the count of 0 would prove nothing.
    await expect(rowOf(page, ines.email)).toBeVisible();
    await expect(row).toHaveCount(0);
    expect(bodies(await requestLog('/cvapi/removeInvitedUser'))).toEqual([
      { inviter: olivia.email, invitee },
    ]);
  });

  test('a failed removal says so, and Back on its dialog loads the list again', async ({
    page,
    request,
    requestLog,
    scriptReply,
  }) => {
    const invitee = uniqueInvitee('staying');
    invited.push(invitee);
    await inviteOutside(request, olivia, invitee, 'read');
    await openUserAccess(page, request);
    // Set after the invitation and used up by one request. The clean-up after the test asks
    // outside the journey, so it does not meet this reply.
    await scriptReply({ path: '/cvapi/removeInvitedUser', status: 500, times: 1 });
    await swipeLeft(page, rowOf(page, invitee));
    await removeOption(rowOf(page, invitee)).click();
    await closeWith(
      alertTitled(page, 'Remove User').filter({ hasText: 'Are you sure you want to remove?' }),
      'Yes',
    );
    const failed = alertTitled(page, 'Remove User').filter({ hasText: 'Failed to remove user.' });
    await expect(failed).toBeVisible();
    // Counted while the dialog is still open, so the one extra request expected below belongs to
    // its closing and not to the failed removal.
    const listsBefore = (await requestLog('/cvapi/invitedUsers')).length;
    await closeByBack(page, failed);
    await expect(rowOf(page, invitee)).toBeVisible();
    expect((await requestLog('/cvapi/invitedUsers')).length).toBe(listsBefore + 1);
    await expect(userAccess(page)).toBeVisible();
  });

  test('a refused invitation shows the service’s reason, or the fallback', async ({
    page,
    request,
    scriptReply,
  }) => {
    const invitee = uniqueInvitee('twice');
    invited.push(invitee);
    await inviteOutside(request, olivia, invitee, 'read');
    await openUserAccess(page, request);

    await inviteByStepper(page, invitee);
    // A repeated invitation is reported under the title "Invite User", the same as a success; the
    // refusals in the loop below come under "Cannot invite user".
    const again = alertTitled(page, 'Invite User');
    await expect(again).toContainText('This user has already been invited to the account.');
    await closeByBack(page, again);

    // One refusal with the service's own reason, then two that bring none, a 400 with empty data
    // and a request that gets no reply, which both end in the fallback text.
    const cases = [
      { address: olivia.email, reason: 'You cannot invite yourself.' },
      {
        address: uniqueInvitee('empty'),
        reply: { status: 400, json: { data: [], Error: true } },
        reason: 'Unhandled error occured while adding user.',
      },
      {
        address: uniqueInvitee('aborted'),
        aborted: true,
        reason: 'Unhandled error occured while adding user.',
      },
    ];
    for (const { address, reply, aborted, reason } of cases) {
      if (reply) await scriptReply({ path: '/cvapi/inviteUser', times: 1, ...reply });
      // This route stays in place for the rest of the test, so the aborted case has to be the
      // last: a later invitation would be aborted too.
      if (aborted) await page.route('**/cvapi/inviteUser', (route) => route.abort());
      // Each round begins on step 3, where the refusal before it was closed, and goes back two
      // steps to replace the address.
      await page.getByRole('button', { name: 'Prev' }).click();
      await page.getByRole('button', { name: 'Prev' }).click();
      await emailField(page).fill(address);
      await stepIcon(page, 'Step 3: Confirm').click();
      await confirmButton(page).click();
      const refusal = alertTitled(page, 'Cannot invite user');
      await expect(refusal).toContainText(reason);
      await closeByBack(page, refusal);
      await expect(page.locator('.cv-invite-value').first()).toHaveText(address);
    }
  });

  test('a read-only entered account may look but neither remove nor invite', async ({
    page,
    request,
    requestLog,
  }) => {
    // Marcus in Olivia's account, with her grant to read it.
    await startSignedIn(page, request, marcus, {
      firstLogin: false,
      ...enteredAccount(marcus, { email: olivia.email, name: 'Olivia Brooks' }, 'read'),
    });
    // The seeded extras come last in startSignedIn, so `username` is Olivia's address while the
    // access token is still the one issued for Marcus.
    await page.goto('/');
    await expect(page.locator('.cv-account-badge')).toBeVisible();
    await page.evaluate(() => window.__corvista?.screens?.pushRoute('/inviteuseraccess'));
    await expect(rowOf(page, ines.email)).toBeVisible();

    const readOnly = alertTitled(page, 'Read-only access');
    await swipeLeft(page, rowOf(page, ines.email));
    // Remove is offered to a read-only user as well; the tap on it brings the notice in place of
    // the question.
    await removeOption(rowOf(page, ines.email)).click();
    await closeWith(readOnly, 'OK');

    // The steps can be walked to the end, and the notice comes at Confirm. The address need not be
    // kept for removal, since the empty log below shows that no invitation was sent.
    await inviteByStepper(page, uniqueInvitee('never'));
    await closeWith(readOnly, 'OK');
    await expect(page.getByText('Privilege Level:')).toBeVisible();
    expect(await requestLog('/cvapi/removeInvitedUser')).toEqual([]);
    expect(await requestLog('/cvapi/inviteUser')).toEqual([]);
  });
});
