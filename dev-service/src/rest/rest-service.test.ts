/*
 * Exercises the REST service over real HTTP, from token checks and bad requests through grants to
 * changes that must show up in later replies. One server is started for the whole run and its data
 * is reset before each test, so a test may change leads and grants freely but can't build on an
 * earlier one. Calls go out as Olivia unless a test names another officer or none. The grant tests
 * rely on the demo data giving her different roles in two other accounts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FIXED_LEAD_IDS } from './data/fixed-leads';
import { startRestTestServer, type RestTestServer } from './rest-test-server';

/**
 * The tests depend on these demo grants: Olivia has "edit" in Marcus's account and "read" in
 * Inés's, Marcus has "read" and Inés "edit" in Olivia's, and Marcus has none in Inés's. The admin
 * may act in every officer's account.
 */
const OLIVIA = 'olivia.brooks@corvista.test';
const MARCUS = 'marcus.hale@corvista.test';
const INES = 'ines.quintero@corvista.test';
const ADMIN = 'admin@corvista.test';
/**
 * Encodes the address for a query string, so "@" is sent as "%40".
 */
const q = (email: string) => `loEmail=${encodeURIComponent(email)}`;

let server: RestTestServer;
beforeAll(async () => {
  server = await startRestTestServer();
});
afterAll(() => server.close());
// Without the reset, the second referral row would find its lead already referred, and the
// invitation test could not count on its first 403.
beforeEach(async () => {
  await fetch(`${server.url}/__test__/rest/reset`, { method: 'POST' });
});

async function json(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

type Call = readonly [method: string, path: string, body: unknown];

/** One request of each change kind, made for the given account and one of its leads. */
const CHANGE_REQUESTS: Record<string, (account: string, leadId: string) => Call> = {
  'status save': (_, id) => [
    'POST',
    '/cvapi/updateLeadInfo',
    { id, leadRating: 5, leadNotes: 'n', loanStatus: [] },
  ],
  'personal referral': (_, id) => [
    'POST',
    '/cvapi/updateLeadInfo',
    { id, referral: 'Personal', referredTo: 'A' },
  ],
  'network referral': (loEmail, leadId) => [
    'POST',
    '/cvapi/tavero',
    { loEmail, loFirstName: 'X', leadId, referredTo: '' },
  ],
  // The invitee must be an address not yet invited, since a repeated invitation gives 400 and
  // would fail the "edit" test.
  invitation: (inviter) => [
    'POST',
    '/cvapi/inviteUser',
    { inviter, invitee: 'new.user@corvista.test', role: 'read' },
  ],
  // The admin can never be removed; the first officer is invited into both accounts used here.
  removal: (inviter) => ['POST', '/cvapi/removeInvitedUser', { inviter, invitee: OLIVIA }],
  // A GET, yet listed among the changes because the route demands the right to change the account.
  export: (account) => ['GET', `/cvapi/exportleads?${q(account)}`, undefined],
  'support e-mail': (from) => [
    'POST',
    '/cvapi/sendemail',
    { from, subject: 'Help', html: '<p>x</p>' },
  ],
};
/**
 * Each name serves both as a test title and as the key by which `changeIn` finds its request.
 */
const CHANGE_KINDS = Object.keys(CHANGE_REQUESTS);

/**
 * Sends one change of the given kind as the officer `as`. The lead is always looked up as Olivia,
 * who can read both accounts used here, so a 403 in the response comes from the change itself and
 * not from the lookup.
 */
async function changeIn(kind: string, account: string, as: string): Promise<Response> {
  const request = CHANGE_REQUESTS[kind];
  if (request === undefined) throw new Error(kind);
  const [method, path, body] = request(account, await firstLeadOf(account, OLIVIA));
  return server.call(method, path, { as, body });
}

/**
 * Throws when the account has no leads, so a gap in the seeded data shows up as a clear error and
 * not as a request with an undefined id.
 */
async function firstLeadOf(account: string, as: string): Promise<string> {
  const reply = (await json(
    await server.call('POST', '/cvapi/Leads', { as, body: { loEmail: account } }),
  )) as {
    leads: { _id: string }[];
  };
  const id = reply.leads[0]?._id;
  if (id === undefined) throw new Error(`no leads in ${account}`);
  return id;
}

describe('bearer token', () => {
  // A null `as` sends no Authorization header at all, while the unknown address sends a token that
  // the fake verifier doesn't know.
  it.each([
    ['missing', { as: null }],
    ['unknown', { as: 'nobody@corvista.test' }],
  ])('%s token gives 401 with the exact body', async (_, options) => {
    const response = await server.call('GET', `/cvapi/dashboard?${q(OLIVIA)}`, options);
    expect(response.status).toBe(401);
    expect(await response.text()).toBe('{"statusCode":401,"message":"Unauthorized"}');
  });

  // The banner and help routes make no access check of their own and LeadInfo names only a lead,
  // so these calls show that the token is checked ahead of every such route.
  it('is checked on the paths that name no account too', async () => {
    for (const path of ['/cvapi/banners?mobile=true', '/cvapi/helpFaq?active=true&mobile=true']) {
      expect((await server.call('GET', path, { as: null })).status).toBe(401);
    }
    const detail = await server.call('POST', '/cvapi/LeadInfo', {
      as: null,
      body: { id: FIXED_LEAD_IDS.newLead },
    });
    expect(detail.status).toBe(401);
  });
});

describe('bad requests', () => {
  // The fourth column is raw text, because an encoded value could never be malformed JSON. The
  // calls go out as Olivia with a good token, so no 401 hides the expected status. The letter-case
  // row holds because paths are compared exactly.
  it.each([
    ['an unknown path', 'GET', '/cvapi/nothing', undefined, 404],
    ['a path in another letter case', 'GET', `/cvapi/Dashboard?${q(OLIVIA)}`, undefined, 404],
    ['a wrong method', 'GET', '/cvapi/LeadInfo', undefined, 405],
    ['a malformed JSON body', 'POST', '/cvapi/LeadInfo', '{"id":', 400],
    ['a body that is no object', 'POST', '/cvapi/LeadInfo', '[1]', 400],
    ['a field of the wrong type', 'POST', '/cvapi/LeadInfo', '{"id":5}', 400],
    [
      'a bad date',
      'GET',
      `/cvapi/analytics?${q(OLIVIA)}&frequency=day&minDate=2024-1-1&maxDate=2024-01-31`,
      undefined,
      400,
    ],
  ])('%s gives its status with a JSON error', async (_, method, path, rawBody, status) => {
    const response = await server.call(method, path, rawBody === undefined ? {} : { rawBody });
    expect(response.status).toBe(status);
    expect(await json(response)).toMatchObject({ statusCode: status });
  });
});

describe('grants', () => {
  it('refuses an account the user may not act for with a 403 that never says Unauthorized', async () => {
    const response = await server.call('GET', `/cvapi/dashboard?${q(INES)}`, { as: MARCUS });
    expect(response.status).toBe(403);
    // Read as text because a response body can be consumed only once and both checks below need
    // the exact characters.
    const body = await response.text();
    expect(body).toBe('{"statusCode":403,"message":"Forbidden"}');
    expect(body).not.toContain('Unauthorized');
  });

  // In the list query row the body names Marcus's own account and only the query names Inés, so a
  // 403 proves that the query is checked as well. The last row sends "loEmail" without a value,
  // which must count as a refused account and not as the user's own.
  it.each([
    ['the query', 'GET', `/cvapi/invitedUsers?${q(INES)}`, undefined],
    ['the list body', 'POST', '/cvapi/Leads', { loEmail: INES }],
    ['the list query', 'POST', `/cvapi/Leads?${q(INES)}`, { loEmail: MARCUS }],
    [
      'the live-transfer body',
      'POST',
      '/cvapi/leads',
      { loEmail: INES, liveTransfer: true, minDate: '2024-01-01', maxDate: '2024-01-31' },
    ],
    ['a missing e-mail', 'GET', '/cvapi/dashboard?loEmail', undefined],
  ])('checks the account named in %s', async (_, method, path, body) => {
    expect((await server.call(method, path, { as: MARCUS, body })).status).toBe(403);
  });

  it('lets the user read an account shared with "read", in any letter case', async () => {
    // Sent as Olivia, with the whole address in capitals; the grant must still be found.
    const response = await server.call('GET', `/cvapi/dashboard?${q(INES.toUpperCase())}`);
    expect(response.status).toBe(200);
  });

  it('lists the accounts a user may enter and the users invited into an account, with their roles', async () => {
    // The two lists look at the grants from opposite ends. Olivia holds "edit" with Marcus while
    // he holds only "read" with her, so mixing up the directions would change the roles and fail
    // the test.
    expect(await json(await server.call('GET', `/cvapi/useraccounts?${q(OLIVIA)}`))).toEqual({
      data: [
        { name: 'Marcus Hale', loEmail: MARCUS, role: 'edit' },
        { name: 'Inés Quintero', loEmail: INES, role: 'read' },
      ],
      Error: false,
    });
    const invited = (await json(await server.call('GET', `/cvapi/invitedUsers?${q(OLIVIA)}`))) as {
      data: { loEmail: string; role: string }[];
    };
    expect(invited.data.map(({ loEmail, role }) => [loEmail, role])).toEqual([
      [MARCUS, 'read'],
      [INES, 'edit'],
      [ADMIN, 'admin'],
    ]);
  });

  it.each(CHANGE_KINDS)('refuses a %s under a "read" grant', async (kind) => {
    const response = await changeIn(kind, INES, OLIVIA);
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('Unauthorized');
  });

  it.each(CHANGE_KINDS)('allows a %s under an "edit" grant', async (kind) => {
    expect((await changeIn(kind, MARCUS, OLIVIA)).status).toBe(200);
  });

  it('lets the admin act for every officer', async () => {
    // The admin reads the lead list here as well, so this covers viewing before the save covers
    // changing.
    const leadId = await firstLeadOf(INES, ADMIN);
    const save = { id: leadId, leadRating: 1, leadNotes: '', loanStatus: ['Applied'] };
    expect(
      (await server.call('POST', '/cvapi/updateLeadInfo', { as: ADMIN, body: save })).status,
    ).toBe(200);
  });

  // The request carries only a lead id, so the account to check has to come from the lead itself:
  // Olivia may view Inés's lead and Marcus may not.
  it('checks lead requests against the account that owns the lead', async () => {
    const inesLead = await firstLeadOf(INES, OLIVIA);
    const detail = (as: string) =>
      server.call('POST', '/cvapi/LeadInfo', { as, body: { id: inesLead } });
    expect((await detail(OLIVIA)).status).toBe(200);
    expect((await detail(MARCUS)).status).toBe(403);
    // An id that belongs to no lead has no owner to check against, so it gives 404 and not 403.
    const own = await server.call('POST', '/cvapi/LeadInfo', {
      as: MARCUS,
      body: { id: 'no-such-lead' },
    });
    expect(own.status).toBe(404);
  });

  // Olivia may change Marcus's account, so the check on `loEmail` passes. The lead is Inés's,
  // where she only has "read", so the 403 has to come from the separate check on the lead.
  it('refuses a network referral of a lead the named account may not change', async () => {
    const body = {
      loEmail: MARCUS,
      loFirstName: 'M',
      leadId: await firstLeadOf(INES, OLIVIA),
      referredTo: '',
    };
    expect((await server.call('POST', '/cvapi/tavero', { body })).status).toBe(403);
  });
});

/**
 * Only the fields these tests read. `referral` is optional because a lead that was never referred
 * has no such field.
 */
interface Detail {
  data: {
    leadRating: number;
    leadNotes: { note: string }[];
    loanStatus: { statusName: string }[];
    currentLoanStatus: string;
    referral?: { method: string; referredTo: string }[];
  };
}

const detailOf = async (id: string, as = OLIVIA): Promise<Detail> =>
  (await json(await server.call('POST', '/cvapi/LeadInfo', { as, body: { id } }))) as Detail;

describe('changes', () => {
  it('keeps a status save: rating, trimmed note and the new milestones, in later replies', async () => {
    // This lead has already reached "No Show" in the seeded data, which the milestone check below
    // depends on.
    const id = FIXED_LEAD_IDS.unqualified;
    const body = {
      id,
      leadRating: 5,
      leadNotes: '  Called back — José  ',
      loanStatus: ['Applied', 'No Show'],
    };
    const reply = await server.call('POST', '/cvapi/updateLeadInfo', { body });
    // The reply repeats the milestones as they were sent, unlike the detail, which shows the
    // stored history.
    expect(await json(reply)).toEqual({
      id,
      leadRating: 5,
      leadNotes: 'Called back — José',
      loanStatus: ['Applied', 'No Show'],
    });

    const { data } = await detailOf(id);
    expect(data.leadRating).toBe(5);
    // New notes go to the end of the list, so the saved one is the last.
    expect(data.leadNotes.at(-1)?.note).toBe('Called back — José');
    // "No Show" was reached before: it is not added twice.
    expect(data.loanStatus.map((entry) => entry.statusName)).toEqual(['No Show', 'Applied']);
    // "Applied" is current although "No Show" came last in the request, because "Applied" is the
    // only milestone this save added.
    expect(data.currentLoanStatus).toBe('Applied');

    // The filter must find the lead by its new milestone, which shows that the list and the detail
    // see the same change.
    const list = (await json(
      await server.call('POST', '/cvapi/Leads', {
        body: { loEmail: OLIVIA, loanStatus: ['Applied'] },
      }),
    )) as {
      leads: { _id: string; leadRating: number }[];
    };
    expect(list.leads.find((lead) => lead._id === id)?.leadRating).toBe(5);
  });

  it.each([
    [
      'personal',
      '/cvapi/updateLeadInfo',
      { id: FIXED_LEAD_IDS.newLead, referral: 'Personal', referredTo: 'Tomás' },
      'Personal',
      'Tomás',
    ],
    [
      'network',
      '/cvapi/tavero',
      { loEmail: OLIVIA, loFirstName: 'Olivia', leadId: FIXED_LEAD_IDS.newLead, referredTo: '' },
      'Tavero',
      '',
    ],
  ])(
    'a %s referral makes the referral and the "Referred" milestone appear',
    async (_, path, body, method, referredTo) => {
      // Both rows use the same lead, so this guards the starting point: the referral seen
      // afterwards can only come from this request.
      expect((await detailOf(FIXED_LEAD_IDS.newLead)).data.referral).toBeUndefined();
      const reply = await server.call('POST', path, { body });
      expect(reply.status).toBe(200);
      const { data } = await detailOf(FIXED_LEAD_IDS.newLead);
      expect(data.referral).toEqual([expect.objectContaining({ method, referredTo })]);
      expect(data.loanStatus.map((entry) => entry.statusName)).toContain('Referred');
    },
  );

  it('answers a network referral as sent', async () => {
    const body = {
      loEmail: OLIVIA,
      loFirstName: 'Olivia',
      leadId: FIXED_LEAD_IDS.qualifiedUsPhone,
      referredTo: '',
    };
    expect(await json(await server.call('POST', '/cvapi/tavero', { body }))).toEqual({
      data: { success: true },
      Error: false,
    });
  });

  it('grants access on invitation and takes it away on removal', async () => {
    // The same dashboard request is made three times as Inés, giving 403, then 200 after the
    // invitation, then 403 after the removal.
    const invite = { inviter: MARCUS, invitee: INES, role: 'edit' };
    expect((await server.call('GET', `/cvapi/dashboard?${q(MARCUS)}`, { as: INES })).status).toBe(
      403,
    );
    expect(
      (await server.call('POST', '/cvapi/inviteUser', { as: MARCUS, body: invite })).status,
    ).toBe(200);
    expect((await server.call('GET', `/cvapi/dashboard?${q(MARCUS)}`, { as: INES })).status).toBe(
      200,
    );

    const again = await server.call('POST', '/cvapi/inviteUser', { as: MARCUS, body: invite });
    expect(again.status).toBe(400);
    // Compared in lower case, so the wording matters here but its capitals don't.
    expect(((await json(again)) as { data: string[] }).data[0]?.toLowerCase()).toContain(
      'user has already been invited',
    );

    const removal = { inviter: MARCUS, invitee: INES };
    expect(
      (await server.call('POST', '/cvapi/removeInvitedUser', { as: MARCUS, body: removal })).status,
    ).toBe(200);
    expect((await server.call('GET', `/cvapi/dashboard?${q(MARCUS)}`, { as: INES })).status).toBe(
      403,
    );
  });

  it.each([
    [
      'a role other than read or edit',
      { inviter: OLIVIA, invitee: 'a@corvista.test', role: 'admin' },
    ],
    ['the inviter', { inviter: OLIVIA, invitee: OLIVIA, role: 'read' }],
  ])('refuses to invite %s with the list body the app reads', async (_, body) => {
    const response = await server.call('POST', '/cvapi/inviteUser', { body });
    expect(response.status).toBe(400);
    expect(await json(response)).toMatchObject({ data: [expect.any(String)], Error: true });
  });

  it('never removes the admin', async () => {
    const response = await server.call('POST', '/cvapi/removeInvitedUser', {
      body: { inviter: OLIVIA, invitee: ADMIN },
    });
    expect(response.status).toBe(400);
  });

  it('shows changes on the account timeline', async () => {
    const save = { id: FIXED_LEAD_IDS.newLead, leadRating: 0, leadNotes: 'x', loanStatus: [] };
    await server.call('POST', '/cvapi/updateLeadInfo', { body: save });
    await server.call('GET', `/cvapi/exportleads?${q(OLIVIA)}`);
    // The first ten characters of the ISO text are the UTC date, as in "2024-01-31". Using it for
    // both ends asks for a single day, so the range has to include its limits.
    const today = new Date().toISOString().slice(0, 10);
    const timeline = (await json(
      await server.call('GET', `/cvapi/timeline?${q(OLIVIA)}&minDate=${today}&maxDate=${today}`),
    )) as {
      data: { eventName: string; leadId?: string }[];
    };
    // The timeline may hold other events of the day, so only the presence of these two is checked,
    // not their order or number.
    expect(timeline.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          eventName: 'Status saved: Mateo Ibáñez',
          leadId: FIXED_LEAD_IDS.newLead,
        }),
        expect.objectContaining({ eventName: 'Leads exported' }),
      ]),
    );
  });
});
