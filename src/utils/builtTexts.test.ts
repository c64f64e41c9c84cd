// Texts the app builds from a count or a date, in English and in French (the day headings in English in both).
import { setLanguage } from '@/i18n';
import { pointsLabel } from './contest';
import { dayHeading, weekdayShort } from './relativeTime';

afterEach(() => setLanguage('en'));

test.each([
  ['en', 'pointsLabel(5)', () => pointsLabel(5), '5 Points'],
  ['en', 'pointsLabel(1)', () => pointsLabel(1), '1 Point'],
  ['en', 'pointsLabel(0)', () => pointsLabel(0), '0 Point'],
  // The contest ranking's points read in English in every language.
  ['fr', 'pointsLabel(5)', () => pointsLabel(5), '5 Points'],
  ['fr', 'pointsLabel(1)', () => pointsLabel(1), '1 Point'],
  ['en', "dayHeading('Today')", () => dayHeading('Today'), 'Today'],
  ['en', "dayHeading('Yesterday')", () => dayHeading('Yesterday'), 'Yesterday'],
  ['en', "dayHeading('Wed Dec 03 2025')", () => dayHeading('Wed Dec 03 2025'), 'Wed Dec 03 2025'],
  ['fr', "dayHeading('Today')", () => dayHeading('Today'), 'Today'],
  ['fr', "dayHeading('Yesterday')", () => dayHeading('Yesterday'), 'Yesterday'],
  ['fr', "dayHeading('Wed Dec 03 2025')", () => dayHeading('Wed Dec 03 2025'), 'Wed Dec 03 2025'],
  ['en', 'weekdayShort(2)', () => weekdayShort(2), 'Tue'],
  ['fr', 'weekdayShort(2)', () => weekdayShort(2), 'Mar.'],
  ['fr', "dayHeading('not a day')", () => dayHeading('not a day'), 'not a day'],
])('%s %s', async (code, _name, build, text) => {
  await setLanguage(code);
  expect(build()).toBe(text);
});
