import { findPhoneNumbersInText, parsePhoneNumberFromString } from 'libphonenumber-js';
import { EMAIL_PATTERN } from './text';

const EMAIL_PATTERN_ANY_CASE = new RegExp(EMAIL_PATTERN.source, 'i');

export function isEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_PATTERN_ANY_CASE.test(text);
}

/** Only numbers in international form ("+" and a country code) can pass: no default country. */
export function isPhoneNumber(text: string): boolean {
  try {
    const parsed = parsePhoneNumberFromString(String(text ?? ''));
    return parsed ? parsed.isValid() : false;
  } catch (error) {
    console.log('isPhoneNumber', error);
    return false;
  }
}

export type FoundPhoneNumber = ReturnType<typeof findPhoneNumbersInText>[number];

/** Phone numbers written in a post or comment; callers read the first one's country. */
export function findPhoneNumberInPost(text?: string | null): FoundPhoneNumber[] | undefined {
  if (!text || text.length <= 5) return undefined;
  try {
    return findPhoneNumbersInText(text);
  } catch (error) {
    console.log('findPhoneNumberInPost', error);
    return [];
  }
}
