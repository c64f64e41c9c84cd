import en from './en';

// Failures the actions record in English, as the slices and their callers compare them.
export const RECORDED_FAILURES = [
  'contest_create_failed',
  'contest_submission_failed',
  'quest_sign_in_needed',
  'ninegag_off',
  'ninegag_unreachable',
] as const;

/** A recorded failure in the member's language; a server's own message as it came. */
export function failureText(message: string, t: (key: string) => string): string {
  const key = RECORDED_FAILURES.find((name) => en.translation[name] === message);
  return key ? t(key) : message;
}
