/*
 * Checks how stored phone and e-mail text becomes the shown phone and the "tel:", "sms:" and
 * "mailto:" links. The phone table runs one input through display, call link and text link
 * together, since these differ in what they keep of the number. Rejected text must still be shown
 * as stored while both links come back undefined.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink, phoneDisplay, smsLink, telLink } from './contact-links';

// "+155512345678" has eleven digits after "+1", so it is shown as stored, yet the call link still
// drops the "+1" and dials 55512345678. A bare "+1" leaves no digit to call but can still be
// texted. "( ) -" has allowed characters only and fails for want of a digit.
describe('phone and e-mail links', () => {
  it.each([
    ['+15551234567', '  (555) 123-4567', 'tel:5551234567', 'sms:+15551234567?body'],
    ['+155512345678', '+155512345678', 'tel:55512345678', 'sms:+155512345678?body'],
    ['5551234', '5551234', 'tel:5551234', 'sms:5551234?body'],
    ['+1 (555) 123-4567', '+1 (555) 123-4567', 'tel:5551234567', 'sms:+15551234567?body'],
    ['555.123.4567', '555.123.4567', 'tel:5551234567', 'sms:5551234567?body'],
    ['+1', '+1', undefined, 'sms:+1?body'],
    ['+1555012?&#34', '+1555012?&#34', undefined, undefined],
    ['5551234567?body=PAY%20NOW', '5551234567?body=PAY%20NOW', undefined, undefined],
    ['+1(555)123-4567;ext=9#', '+1(555)123-4567;ext=9#', undefined, undefined],
    ['Do not call, lead 911', 'Do not call, lead 911', undefined, undefined],
    ['12+34', '12+34', undefined, undefined],
    ['++15551234567', '++15551234567', undefined, undefined],
    ['555\t1234', '555\t1234', undefined, undefined],
    ['( ) -', '( ) -', undefined, undefined],
    ['', '', undefined, undefined],
  ])('%j shows %j, calls %j and texts %j', (phone, shown, tel, sms) => {
    // The two leading spaces belong to the formatted phone, so the comparison is exact.
    expect(phoneDisplay(phone)).toBe(shown);
    expect(telLink(phone)).toBe(tel);
    expect(smsLink(phone, false)).toBe(sms);
  });

  it('ends the text link with "&body" on iOS', () => {
    expect(smsLink('+15551234567', true)).toBe('sms:+15551234567&body');
  });

  // "+" is allowed in the part before "@" but is percent-encoded, so "first+tag" becomes
  // "first%2Btag". "?", "&" and a second "@" fail the address pattern, which leaves no link at
  // all.
  it.each([
    ['dana.whitfield@example.com', 'mailto:dana.whitfield@example.com'],
    ['first+tag@mail.example.org', 'mailto:first%2Btag@mail.example.org'],
    ['renee?&#odegard@example.com', undefined],
    ['a@b.com?cc=evil@x.com', undefined],
    ['a@b.com&body=hi', undefined],
    ['two@at@example.com', undefined],
    ['', undefined],
    ['no-at-sign', undefined],
  ])('mails %j as %j', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});
