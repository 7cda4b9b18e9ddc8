// Links are built from service data, so only "+" and digits of a phone, and only a plain
// address, may reach them: anything else could add recipients or a message body.

const usPhone = /^\+1(\d{3})(\d{3})(\d{4})$/;
const plainAddress = /^[A-Za-z0-9.!$'*+\-/=^_`{|}~]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** A "+1" phone of ten digits as "  (AAA) BBB-CCCC"; any other phone as stored. */
export function phoneDisplay(phone: string): string {
  const parts = usPhone.exec(phone);
  return parts ? `  (${parts[1]}) ${parts[2]}-${parts[3]}` : phone;
}

/** The phone reduced to its digits, with a "+" only in front. */
function dialable(phone: string): string {
  const kept = phone.replace(/[^+\d]/g, '');
  return (kept.startsWith('+') ? '+' : '') + kept.replace(/\+/g, '');
}

/** "tel:" with the number, one leading "+1" removed; nothing when no digit is left. */
export function telLink(phone: string): string | undefined {
  const number = dialable(phone).replace(/^\+1/, '');
  return /\d/.test(number) ? `tel:${number}` : undefined;
}

/** "sms:" with the number and an empty body, written as each platform expects. */
export function smsLink(phone: string, ios: boolean): string | undefined {
  const number = dialable(phone);
  if (!/\d/.test(number)) return undefined;
  return `sms:${number}${ios ? '&body' : '?body'}`;
}

/** "mailto:" only for a plain address; nothing for any other text. */
export function mailtoLink(email: string): string | undefined {
  if (!plainAddress.test(email)) return undefined;
  const at = email.lastIndexOf('@');
  return `mailto:${encodeURIComponent(email.slice(0, at))}@${email.slice(at + 1)}`;
}
