/*
 * Checks how a list reply is read as a whole and written back, above all which faults cost a
 * single lead and which fail the entire read. The fixture has a valid `lastUpdated`, so a record
 * without one serves as the lead that cannot be read. Reading such a lead reports an event, which
 * is why analytics is replaced by a recording module.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { Leads } from './leads';

vi.mock(
  '../../foundation/usage/cv-firebase-analytics',
  () => import('../testing/recording-analytics'),
);

const lead = { _id: 'L1', firstName: 'Jane', lastUpdated: '2024-05-01T10:00:00Z' };

describe('Leads.fromJson', () => {
  // The same lead given twice counts as two, since nothing removes duplicates. An absent "Error"
  // stays undefined rather than becoming false.
  it.each([
    [{ Error: false }, 0, false],
    [{ leads: null }, 0, undefined],
    [{ leads: [lead, lead], Error: true }, 2, true],
    [{ leads: [lead, { firstName: 'no date' }] }, 2, undefined],
  ])('reads %j', (json, count, error) => {
    const reply = Leads.fromJson(json);
    expect(reply.leads).toHaveLength(count);
    expect(reply.error).toBe(error);
  });

  // `Lead.fromJson` catches the missing date itself, so index 0 holds the empty record and Jane
  // stays at index 1.
  it('keeps an unreadable lead in its place as the empty record', () => {
    const reply = Leads.fromJson({ leads: [{ firstName: 'no date' }, lead] });
    expect(reply.leads.map((each) => each.firstName)).toEqual(['', 'Jane']);
  });

  it.each([
    [{ leads: [lead, null] }, '"leads[1]" must be an object'],
    [{ leads: { 0: lead } }, '"leads" must be an array'],
    [{ leads: [], Error: 'false' }, '"Error" must be a boolean'],
  ])('fails as a whole for %j', (json, reason) => {
    const read = () => Leads.fromJson(json);
    expect(read).toThrow(TypeError);
    expect(read).toThrow(reason);
  });

  it('gives a reply or a TypeError for any JSON object', () => {
    const anyReply = fc.record(
      {
        leads: fc.oneof(fc.jsonValue(), fc.array(fc.dictionary(fc.string(), fc.jsonValue()))),
        Error: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(anyReply, (json) => {
        // A failed expectation in the try lands in the catch too, but an assertion error is no
        // TypeError, so the property still fails.
        try {
          expect(Leads.fromJson(json)).toBeInstanceOf(Leads);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });

  it('writes its leads and flag', () => {
    const json = Leads.fromJson({ leads: [lead], Error: false }).toJson();
    expect(json).toMatchObject({ leads: [{ _id: 'L1', firstName: 'Jane' }], Error: false });
  });
});
