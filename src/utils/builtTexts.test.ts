// Texts the app builds from a count or a date, in English and in French (the day headings in English in both).
import { setLanguage, translateKey } from '@/i18n';
import { pointsLabel } from './contest';
import { dayHeading, weekdayShort } from './relativeTime';

afterEach(() => setLanguage('en'));

const products = (count: number) => translateKey('market_products_count', { count });

test.each([
  ['en', 'pointsLabel(5)', () => pointsLabel(5), '5 Points'],
  ['en', 'pointsLabel(1)', () => pointsLabel(1), '1 Point'],
  ['en', 'pointsLabel(0)', () => pointsLabel(0), '0 Point'],
  ['fr', 'pointsLabel(5)', () => pointsLabel(5), '5 points'],
  ['fr', 'pointsLabel(1)', () => pointsLabel(1), '1 point'],
  // The tables hold one form: the same words for one product as for several, in every language.
  ['en', 'products(1)', () => products(1), '1 Products'],
  ['en', 'products(3)', () => products(3), '3 Products'],
  ['fr', 'products(1)', () => products(1), '1 produits'],
  ['fr', 'products(0)', () => products(0), '0 produits'],
  ['fr', 'products(3)', () => products(3), '3 produits'],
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
