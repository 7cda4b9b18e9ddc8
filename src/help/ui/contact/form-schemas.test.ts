/*
 * Runs the form schemas through the same kind of resolver the form library uses, so the cases
 * check the message a user would see and not the raw list of issues. A helper reduces the
 * resolver's result to one message per field. The Pause form's number and date rules get tables of
 * their own, and the other forms share one.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import {
  appIssueSchema,
  cancelServiceSchema,
  cancelServiceStart,
  leadIssueSchema,
  pauseLeadAppointmentsSchema,
  pauseLeadAppointmentsStart,
} from './form-schemas';

/** The message each failing field shows, as the form receives them. */
async function messages<V extends FieldValues>(resolver: Resolver<V>, values: V) {
  // The resolver is called without a mounted form, so it gets an empty field list and no context.
  const { errors } = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // A field that passes has no entry, so a fully valid form gives {}.
  return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));
}

/**
 * Values not given stay at the form's empty start, so `pause({})` is an untouched form.
 */
const pause = (values: Partial<typeof pauseLeadAppointmentsStart>) =>
  messages(zodResolver(pauseLeadAppointmentsSchema), { ...pauseLeadAppointmentsStart, ...values });

const valid = { fromdate: '2027-03-05', enddate: '2027-03-07', plaMessage: '5551234567' };
const empty = 'This field cannot be empty.';
const pattern = 'Please enter valid Temporary Live Transfer#';

describe('the Pause Lead Appointments rules', () => {
  it('reports every empty field at once', async () => {
    expect(await pause({})).toEqual({ fromdate: empty, enddate: empty, plaMessage: empty });
  });

  // Several rows break more than one rule, and the order of the rules decides the message. Blanks
  // convert to the number 0 and would also fail the pattern, but the empty rule comes first. "abc"
  // fails as a number before the pattern. The 400 nines convert to Infinity, which is neither NaN
  // nor a negative whole number, so only the pattern refuses them.
  it.each([
    ['ten digits', '5551234567', undefined],
    ['ten digits with a leading zero', '0551234567', undefined],
    ['"09" and ten digits', '095551234567', undefined],
    ['eleven digits', '55512345678', pattern],
    ['nine digits', '555123456', pattern],
    ['digits too many to read as an integer', '9'.repeat(400), pattern],
    ['blanks', '   ', empty],
    ['letters', 'abc', 'Invalid Temporary Live Transfer#'],
    ['a negative number', '-5551234567', 'Invalid Temporary Live Transfer#'],
  ])('gives %s the first message it breaks', async (_case, plaMessage, message) => {
    expect(await pause({ ...valid, plaMessage })).toEqual(message ? { plaMessage: message } : {});
  });

  // Equal days pass, since only a From day after the End day is refused. With no End day the order
  // is not judged, so the empty End field is the sole error.
  it.each([
    ['the same day', '2027-03-07', '2027-03-07', {}],
    ['a From day before the End day', '2027-02-28', '2027-03-01', {}],
    [
      'a From day one after the End day',
      '2027-03-08',
      '2027-03-07',
      { fromdate: 'From Date must not be later than End Date.' },
    ],
    ['no End day', '2027-03-08', '', { enddate: empty }],
  ])('orders the days: %s', async (_case, fromdate, enddate, expected) => {
    expect(await pause({ ...valid, fromdate, enddate })).toEqual(expected);
  });

  // Guards that a failed field rule does not stop the check on the whole object.
  it('reports the day order beside another field that breaks its rule', async () => {
    expect(await pause({ fromdate: '2027-03-08', enddate: '2027-03-07', plaMessage: '' })).toEqual({
      fromdate: 'From Date must not be later than End Date.',
      plaMessage: empty,
    });
  });
});

describe('the other forms’ rules', () => {
  it.each([
    [
      'no service chosen and no comment',
      cancelServiceSchema,
      cancelServiceStart,
      { _serviceMessage: 'Please Selecte Cancel Services', comments: empty },
    ],
    [
      'a service and a comment of blanks',
      cancelServiceSchema,
      { _serviceMessage: 'Cancel HalvernLeads', comments: ' \n\t ' },
      { comments: empty },
    ],
    [
      'a service and a comment',
      cancelServiceSchema,
      { _serviceMessage: 'Cancel Corvista', comments: 'Moving on' },
      {},
    ],
    [
      'a lead name alone',
      leadIssueSchema,
      { leadMessage: 'Ann Lee', leadIssueMessage: '' },
      { leadIssueMessage: empty },
    ],
    [
      'an app issue of blanks',
      appIssueSchema,
      { appIssueMessage: '  ' },
      { appIssueMessage: empty },
    ],
    ['a missing entry', appIssueSchema, {}, { appIssueMessage: empty }],
  ])('%s', async (_case, schema, values, expected) => {
    // The rows mix schemas of different shapes, so the casts only satisfy the compiler; each row
    // still runs its own schema.
    expect(await messages(zodResolver(schema as typeof appIssueSchema), values as never)).toEqual(
      expected,
    );
  });
});
