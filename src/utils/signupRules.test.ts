/*
 * Tables of inputs and expected results pin down the signup wizard's rules, together with two
 * mappings from the account actions. The rules are called directly with plain values, without
 * rendering a screen. City cases look names up in the bundled table, so a change to its Albanian
 * or Andorran entries can change their results. The app language is the one piece of shared state
 * set here, and it is put back after each case that sets it.
 */
import { setLanguage } from '@/i18n';
import { interestedInOf, lookingForOf } from '@/actions/account';
import {
  addPhotos,
  cityLine,
  citySuggestions,
  filterCommunities,
  gestureIndex,
  hasSpecialCharacters,
  invitationNumbers,
  isCityAccepted,
  isFirstPostLongEnough,
  isReferralCodeComplete,
  isValidBirthday,
  isValidEmail,
  isValidFullName,
  matchCity,
  nextFlashMode,
  searchTextOf,
  shownContacts,
  toggleInterest,
  typedCity,
  typedReferralCode,
  visiblePeople,
} from './signupRules';
import { bundledCityTable } from '@/i18n/cityTable';

// Phones carry the table, so the rules are checked against it as it stands.
const cities = bundledCityTable()!;

// The two flags are not opposites: blank names are neither valid nor holding a special character,
// so a caller cannot derive one flag from the other. The accepted letters are plain a to z, which
// is why "Zoë" is refused.
test.each([
  ['Ada Lovelace', true, false],
  ['ada', true, false],
  ['   ', false, false],
  ['', false, false],
  ['Jean-Luc', false, true],
  ["O'Brien", false, true],
  ['Zoë', false, true],
])('full name %p: valid %p, special characters %p', (name, valid, special) => {
  expect(isValidFullName(name)).toBe(valid);
  expect(hasSpecialCharacters(name)).toBe(special);
});

// The accepted range runs from 1900-01-01 to 2015-12-31, both included. No clock is set, so these
// bounds must hold on whatever day the test runs. 2000 is a leap year because it divides by 400,
// while 1900 divides by 100 only and has no 29 February.
test.each([
  ['2015-12-31', true],
  ['2016-01-01', false],
  ['1899-12-31', false],
  ['1900-01-01', true],
  ['2012-02-29', true],
  ['2013-02-29', false],
  ['2000-02-29', true],
  ['1900-02-29', false],
  ['2001-04-31', false],
  ['2001--01', false],
])('birthday %p accepted: %p', (value, accepted) => {
  expect(isValidBirthday(value)).toBe(accepted);
});

test.each([
  ['ada@example.org', true],
  ['Ada@Example.ORG', true],
  ['ada@example', false],
  ['ada example.org', false],
])('e-mail %p: %p', (email, valid) => {
  expect(isValidEmail(email)).toBe(valid);
});

// A match needs the whole name: "Ra" occurs inside "Tirana" but is refused. "Other" is answered
// before the table is consulted, so it suits any non-empty country, while the country "Other" has
// no city but "Other".
test.each([
  ['Albania', 'Tirana', true, 'Tirana'],
  ['Albania', 'tirana', true, 'Tirana'],
  ['Albania', 'Ra', false, undefined],
  ['Albania', 'Other', true, 'Other'],
  ['Other', 'Other', true, 'Other'],
  ['Other', 'Tirana', false, undefined],
  ['Andorra', 'Andorra La Vella', true, 'Andorra la Vella'],
  ['', 'Tirana', false, undefined],
  ['Albania', '', false, undefined],
])('city %p / %p accepted %p as %p', (country, city, accepted, stored) => {
  expect(isCityAccepted(cities, country, city)).toBe(accepted);
  expect(matchCity(cities, country, city)).toBe(stored);
});

test('suggestions: the country cities holding the text, then Other; every one is accepted', () => {
  expect(typedCity('ra')).toBe('Ra');
  const found = citySuggestions(cities, 'Albania', typedCity('ra'));
  // The search ignores case, so the capital that typedCity adds does not hide names with "ra" in
  // the middle. The table may hold further matches, hence the partial comparison.
  expect(found).toEqual(expect.arrayContaining(['Petran', 'Tirana', 'Ura Vajgurore']));
  expect(found[found.length - 1]).toBe('Other');
  expect(citySuggestions(cities, 'Albania', typedCity('tiran'))).toEqual(['Tirana', 'Other']);
  // Empty text is contained in every name, so without its early return the rule would list the
  // whole country.
  expect(citySuggestions(cities, 'Albania', '')).toEqual(['Other']);
  expect(citySuggestions(cities, '', 'ra')).toEqual(['Other']);
  // Picking a suggestion passes it through typedCity again, which turns "Andorra la Vella" into
  // "Andorra La Vella". Acceptance therefore has to ignore case, or a suggested city would be
  // refused.
  for (const city of citySuggestions(cities, 'Andorra', typedCity('la'))) {
    expect(isCityAccepted(cities, 'Andorra', typedCity(city))).toBe(true);
  }
});

describe('the older chain city line', () => {
  // The language outlives a single case, so leaving it on "sp" would leak into the tests that
  // follow.
  afterEach(() => setLanguage('en'));

  test.each(['en', 'sp'])('reads the same in %s', async (language) => {
    await setLanguage(language);
    expect(cityLine(cities, 'Albania', 'Tirana')).toBe('Got it. Tirana, Albania it is!');
    // Two characters are below the three that bring up suggestions, so the line asks for a valid
    // city instead.
    expect(cityLine(cities, 'Albania', 'Ti')).toBe('Please provide a valid city.');
    expect(cityLine(cities, 'Albania', 'Tir')).toBe('Suggestions:\u00a0Tirana, Other');
    // Here the spelling must be exact, unlike in isCityAccepted: "tirana" is not confirmed but,
    // being longer than two characters, gets the suggestion with the right capitals. The character
    // after the colon is a no-break space, so a plain one would fail the comparison.
    expect(cityLine(cities, 'Albania', 'tirana')).toBe('Suggestions:\u00a0Tirana, Other');
  });
});

// An empty or missing choice has to fall back to "friends" rather than be sent blank.
test.each([
  ['Prayer Partners', 'prayer_partners'],
  ['Dates', 'dates'],
  ['', 'friends'],
  [undefined, 'friends'],
])('looking for %p is %p', (findFirst, sent) => {
  expect(lookingForOf(findFirst)).toBe(sent);
});

// An explicit choice wins over the identity; the identity decides only when the choice is blank.
// Both "Man" and "Male" must lead to "Women".
test.each([
  ['Everyone', 'Male', 'Everyone'],
  ['', 'Male', 'Women'],
  ['', 'Man', 'Women'],
  ['', 'Female', 'Men'],
])('interested in %p for %p is %p', (interestedIn, identity, sent) => {
  expect(interestedInOf(interestedIn, identity)).toBe(sent);
});

test('interests: at most ten, a second tap removes, order of choosing kept', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `i${i}`);
  // An eleventh entry would make the list 11 long, past the limit of 10, so the old content comes
  // back. Removing from a full list still works because the result is 9.
  expect(toggleInterest(ten, 'eleven')).toEqual(ten);
  expect(toggleInterest(ten, 'i3')).toHaveLength(9);
  expect(toggleInterest(['b'], 'a')).toEqual(['b', 'a']);
});

// The cut to eleven comes before the completeness check, so twelve typed characters lose their
// last one and count as complete.
test.each([
  ['abcdefghij', 'ABCDEFGHIJ', false],
  ['abcdefghijk', 'ABCDEFGHIJK', true],
  ['abcdefghijkl', 'ABCDEFGHIJK', true],
  ['', '', false],
])('referral code typed %p shows %p, complete %p', (typed, shown, complete) => {
  expect(typedReferralCode(typed)).toBe(shown);
  expect(isReferralCodeComplete(typedReferralCode(typed))).toBe(complete);
});

test('flash cycles auto, off, on; gestures are drawn within the table', () => {
  expect([0, 1, 2].map(nextFlashMode)).toEqual([1, 2, 0]);
  expect(gestureIndex(7, 0)).toBe(0);
  // 0.999999 * 7 is 6.999993, which rounds down to 6, the last valid index for seven gestures.
  expect(gestureIndex(7, 0.999999)).toBe(6);
});

test('people of the member country only, never the member', () => {
  const people = [
    { user_id: 1, country: 'Ghana' },
    { user_id: 2, country: 'ghana' },
    { user_id: 3, country: 'Kenya' },
    { user_id: 4, country: '' },
    { user_id: 5 },
  ];
  expect(visiblePeople(people, { user_id: 1, country: 'GHANA' }).map((p) => p.user_id)).toEqual([2]);
  // A member without a country is offered nobody, not even the person whose country is blank too.
  expect(visiblePeople(people, { user_id: 9, country: '' })).toEqual([]);
  expect(searchTextOf('  Ada ')).toBe('ada');
});

test('communities match by name or description; blanks match all', () => {
  const edges = [
    { node: { partner_id: 25, name: 'Global', descriptions: 'Everyone' } },
    { node: { partner_id: 3, name: 'Grace Chapel', descriptions: null } },
  ];
  expect(filterCommunities(edges, '   ')).toHaveLength(2);
  // "every" is found in the description "Everyone", not in the name. The null description of the
  // other community counts as empty text.
  expect(filterCommunities(edges, 'every').map((e) => e.node.partner_id)).toEqual([25]);
  expect(filterCommunities(edges, 'GRACE').map((e) => e.node.partner_id)).toEqual([3]);
});

test('contacts: names only, numbers of the chosen in list order, the numberless skipped', () => {
  const contacts = [
    { recordID: '1', displayName: 'Ann', phoneNumbers: [{ number: '+1 555' }, { number: '+1 556' }] },
    { recordID: '2', givenName: 'Bo', familyName: 'Li', phoneNumbers: [] },
    { recordID: '3', displayName: '', phoneNumbers: [{ number: '+1 557' }] },
    { recordID: '4', givenName: 'Cy', phoneNumbers: [{ number: '+1 558' }] },
  ];
  // Contact 3 has an empty display name and no given or family name, so its name comes out empty
  // and it is hidden even with no search text.
  expect(shownContacts(contacts, '').map((c) => c.recordID)).toEqual(['1', '2', '4']);
  expect(shownContacts(contacts, '555')).toEqual([]);
  expect(shownContacts(contacts, ' li ').map((c) => c.recordID)).toEqual(['2']);
  // The ids are given as 4, 2, 1, but the contact list is what gets walked, so Ann's number comes
  // first. Only her first number is used.
  expect(invitationNumbers(contacts, ['4', '2', '1'])).toEqual(['+1 555', '+1 558']);
});

// Five held photos leave room for one, so "6" is kept and "7" dropped before the pick is reversed
// and put in front. With eight picked and none held, the first six remain, newest first.
test.each([
  [['a'], ['b', 'c'], ['c', 'b', 'a']],
  // Past six, the new pick's overflow goes; the photos chosen before all stay.
  [['1', '2', '3', '4', '5'], ['6', '7'], ['6', '1', '2', '3', '4', '5']],
  [['1', '2', '3', '4', '5', '6'], ['7'], ['1', '2', '3', '4', '5', '6']],
  [[], ['1', '2', '3', '4', '5', '6', '7', '8'], ['6', '5', '4', '3', '2', '1']],
])('photos: %j with %j picked gives %j', (held, picked, result) => {
  expect(addPhotos(held, picked)).toEqual(result);
});

// The refused message is 11 characters long with its blanks and 8 without them, so it would pass
// if the blanks were counted.
test('a first post needs ten characters without the surrounding blanks', () => {
  expect(isFirstPostLongEnough('  tenletters ')).toBe(true);
  expect(isFirstPostLongEnough('  ninechar ')).toBe(false);
});
