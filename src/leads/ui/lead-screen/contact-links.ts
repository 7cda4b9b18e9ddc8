// Links are built from service data, so only a plain phone or address may reach them: anything
// else could add recipients, a message body or another number.

const usPhone = /^\+1(\d{3})(\d{3})(\d{4})$/;
const plainAddress = /^[A-Za-z0-9.!$'*+\-/=^_`{|}~]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** A "+1" phone of ten digits as "  (AAA) BBB-CCCC"; any other phone as stored. */
export function phoneDisplay(phone: string): string {
  const parts = usPhone.exec(phone);
  return parts ? `  (${parts[1]}) ${parts[2]}-${parts[3]}` : phone;
}

const plainPhone = /^\+?[\d ().-]*\d[\d ().-]*$/;

/** Whether the phone can be called and texted: digits, spaces, ( ) - . and one "+" in front. */
export function isDialable(phone: string): boolean {
  return plainPhone.test(phone);
}

/** A dialable phone as its digits, with its "+" in front; nothing for any other phone. */
function dialable(phone: string): string | undefined {
  if (!isDialable(phone)) return undefined;
  return (phone.startsWith('+') ? '+' : '') + phone.replace(/\D/g, '');
}

/** "tel:" with the number, one leading "+1" removed; nothing when no digit is left. */
export function telLink(phone: string): string | undefined {
  const number = dialable(phone)?.replace(/^\+1/, '');
  return number && /\d/.test(number) ? `tel:${number}` : undefined;
}

/** "sms:" with the number and an empty body, written as each platform expects. */
export function smsLink(phone: string, ios: boolean): string | undefined {
  const number = dialable(phone);
  return number && `sms:${number}${ios ? '&body' : '?body'}`;
}

/** "mailto:" only for a plain address; nothing for any other text. */
export function mailtoLink(email: string): string | undefined {
  if (!plainAddress.test(email)) return undefined;
  const at = email.lastIndexOf('@');
  return `mailto:${encodeURIComponent(email.slice(0, at))}@${email.slice(at + 1)}`;
}
