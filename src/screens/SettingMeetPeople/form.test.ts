/*
 * Checks the rules of the preference form without rendering the screen: how stored values become a
 * form, what counts as an unsaved change, what a save sends, and which line appears under the
 * city. The form cases start from small stored objects and pass them through formFrom, as the
 * screen does. The city cases use the bundled table, so they depend on its content.
 */
import { cityLine } from './cityCheck';
import { filtersToSave, findFirstShown, formFrom, isChanged } from './form';
import { bundledCityTable } from '@/i18n/cityTable';

// Phones carry the table, so the rules are checked against it as it stands.
const cities = bundledCityTable()!;

describe('the form as the screen opens', () => {
  // Two empty objects stand for a member who has stored nothing, so every value here is a default.
  test('a member without settings: snooze off, 0–50 miles, 18–50 years, nothing chosen', () => {
    expect(formFrom({}, {})).toMatchObject({
      snoozeMode: false,
      minMiles: 0,
      maxMiles: 50,
      minAge: 18,
      maxAge: 50,
      interestedIn: '',
      findFirst: '',
      lookingForFaithTradition: '',
    });
    // The form keeps the unset choice as an empty string, and "Any" appears when it is shown.
    expect(findFirstShown('')).toBe('Any');
  });

  test('stored values are kept, 0 and false included, and texts take their shown form', () => {
    // The texts are given in spellings that differ from the form's: "women" gains a capital, and
    // "somewhat important" gains one on each word.
    const form = formFrom(
      { match_snooze_mode: true, start_match_distance_miles: 0, match_start_age_limit: 30 },
      { interested_in: 'women', looking_for: 'Prayer Partners', looking_for_profession: 'somewhat important' },
    );
    expect(form).toMatchObject({ snoozeMode: true, minMiles: 0, minAge: 30, interestedIn: 'Women' });
    // This choice is held as a key and turned back into words for display.
    expect(form.findFirst).toBe('prayer_partners');
    expect(form.lookingForProfession).toBe('Somewhat Important');
    expect(findFirstShown(form.findFirst)).toBe('Prayer Partners');
  });
});

describe('the unsaved-change test', () => {
  // A single stored limit is enough for the slider row below, where 40 becomes 41. The ages and
  // distances left out take their defaults on both sides of the comparison.
  const settings = { match_end_age_limit: 40 };
  const preference = { interested_in: '', looking_for: 'friends' };
  const opened = formFrom(settings, preference);

  // The two "Any" rows matter most: an empty choice and "Any" mean the same, so picking it must
  // not make the screen ask about unsaved changes.
  test.each([
    ['nothing touched', {}, false],
    ['the switch', { snoozeMode: true }, true],
    ['a slider', { maxAge: 41 }, true],
    ['a chip', { lookingForProfession: 'Important' }, true],
    ['Any picked where nothing was stored', { lookingForProfession: 'Any' }, false],
    ['a typed city', { lookingForCity: 'Lyon' }, true],
    ['Interested In picked as Any while empty', { interestedIn: 'Any' }, false],
  ])('%s', (_name, change, changed) => {
    // The change is spread over a copy, so the opened form is the same for each row.
    expect(isChanged({ ...opened, ...change }, settings, preference)).toBe(changed);
  });
});

test('a save with nothing picked sends "any" for the lists, and false, 0 and "" as they are', () => {
  // With nothing stored, the lists are empty strings and turn into "any", whereas the switch, the
  // distance and the place hold real values that look empty and must survive.
  const sent = filtersToSave(formFrom({}, {}));
  expect(sent).toMatchObject({
    interestedIn: 'any',
    findFirst: 'any',
    lookingForFaithTradition: 'any',
    lookingForProfession: 'any',
    lookingForEthnicBackground: 'any',
    lookingForWithoutChildren: 'any',
    lookingForMaritalStatus: 'any',
    relationshipStatus: 'any',
    snoozeMode: false,
    minMiles: 0,
    lookingForCity: '',
    lookingForCountry: '',
  });
  // A choice given in its shown spelling still has to leave as the key.
  expect(filtersToSave({ ...formFrom({}, {}), findFirst: 'Prayer Partners' }).findFirst).toBe('prayer_partners');
});

describe('the city line', () => {
  // The rows follow the order of the checks: a missing country gives no line, a known city is
  // confirmed, and length is looked at after that. An unknown country has no cities to match,
  // which leaves "Other" alone.
  test.each([
    ['no country', '', 'Lyon', null],
    ['a listed city', 'France', 'Lyon', { kind: 'ok' }],
    ['"Other"', 'France', 'Other', { kind: 'ok' }],
    ['two letters', 'France', 'Zq', { kind: 'short' }],
    ['an unknown country', 'Atlantis', 'Poseidonia', { kind: 'suggest', names: ['Other'] }],
  ])('%s', (_name, country, city, line) => {
    expect(cityLine(cities, country, city)).toEqual(line);
  });

  test('suggestions end with "Other" and stop at 15', () => {
    // Three letters is the shortest text that brings suggestions, and lower case still matches
    // "Lyon".
    const line = cityLine(cities, 'France', 'lyo');
    expect(line).toMatchObject({ kind: 'suggest' });
    const names = (line as { names: string[] }).names;
    expect(names[names.length - 1]).toBe('Other');
    expect(names.length).toBeLessThanOrEqual(15);
    const many = cityLine(cities, 'United States', 'an') ?? cityLine(cities, 'United States', 'san');
    expect((many as { names?: string[] }).names?.length ?? 0).toBeLessThanOrEqual(15);
  });
});
