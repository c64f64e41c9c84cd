import parsePhoneNumber from 'libphonenumber-js';

/**
 * A number as a member types it on the sign-in screen once the country is chosen: the national form,
 * without a trunk prefix the number does not carry ("(415) 555-0101", France's "6 55 55 01 04").
 */
export function typedNumber(phone: string): string {
  const parsed = parsePhoneNumber(phone);
  if (!parsed) return phone;
  const national = parsed.formatNational();
  return parsed.nationalNumber.startsWith('0') ? national : national.replace(/^0\s*/, '');
}
