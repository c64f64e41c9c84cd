/*
 * Checks the constants as the app sees them, through the index: answer validators, sort orders,
 * lookup tables, the invite pattern and the administrator test. Most cases are rows of input and
 * expected result run against one function. The isAdmin cases differ, since they load the
 * vocabularies module anew for each list of administrators.
 */
import { isValidElement } from 'react';
// Through the index itself: under Jest the bare name "constants" is Node's built-in module.
import * as constants from './index';

const {
  SignupQuestionFields,
  ServiceSignUpFields,
  KiploCategories,
  mimeTypes,
  Awards,
  InterestsData,
  LiveLabel,
  NotifcationTypes,
} = constants;

describe('signup answer checks', () => {
  // Taken off its object and called bare, so the validator must not depend on `this`.
  const birthday = SignupQuestionFields.Birthday.validate;
  // The accepted dates run from 1900-01-01 to 2015-12-31, and the days just outside fail. 29
  // February passes in 2012, a leap year, and fails in 2015. Month and day may have a single
  // digit.
  test.each([
    ['2012-02-29', true],
    ['2015-02-29', false],
    ['1899-12-31', false],
    ['1900-01-01', true],
    ['2016-01-01', false],
    ['2015-12-31', true],
    ['2000-5-7', true],
    ['2000-13-01', false],
    ['2000-04-31', false],
    ['2000-00-10', false],
    ['2000-05', false],
    ['2000-05-', false],
    ['05/07/2000', false],
    [undefined, false],
  ])('birthday %p is valid: %p', (value, expected) => {
    expect(birthday(value)).toBe(expected);
  });

  // Full name and city share these rows: blanks around a text are allowed, blanks alone are not.
  test.each([
    ['   ', false],
    ['  Ann Lee  ', true],
    [undefined, false],
  ])('full name %p is valid: %p', (value, expected) => {
    expect(SignupQuestionFields.FullName.validate(value)).toBe(expected);
    expect(SignupQuestionFields.City.validate(value)).toBe(expected);
  });

  test.each([
    ['ann@example.com', true],
    ['Ann.Lee@Example.CO', true],
    ['"odd name"@example.com', true],
    ['ann@[10.0.0.1]', true],
    ['ann@example', false],
    ['ann@@example.com', false],
    ['ann example@example.com', false],
  ])('e-mail %p is valid: %p', (value, expected) => {
    expect(SignupQuestionFields.Email.validate(value)).toBe(expected);
  });

  // An empty list or object counts as unanswered, yet a day with no hours in it is enough for
  // AvailableTime. A logo may be a path or an object with a uri.
  test.each([
    [ServiceSignUpFields.Services, [], false],
    [ServiceSignUpFields.Services, [{ name: 'Prayer' }], true],
    [ServiceSignUpFields.AvailableTime, {}, false],
    [ServiceSignUpFields.AvailableTime, { Monday: [] }, true],
    [ServiceSignUpFields.Logo, '  ', false],
    [ServiceSignUpFields.Logo, 'file:///logo.png', true],
    [ServiceSignUpFields.Logo, { uri: 'file:///logo.png' }, true],
    [ServiceSignUpFields.Logo, null, false],
  ])('%o with %p is valid: %p', (field, value, expected) => {
    expect(field.validate(value)).toBe(expected);
  });

  test('the city question carries its location icon', () => {
    expect(isValidElement(SignupQuestionFields.City.icon)).toBe(true);
  });
});

describe('Kiplo orders', () => {
  // Likes plus comments give a 4, d 3, b 2 and c 0, which is the trending order below. Kiplo c
  // lacks the counts and d has null comments, so the comparators must treat both as 0.
  const kiplos = [
    { id: 'a', total_kiplo_views: 5, interactions: { all_likes: [1], all_comments: [1, 2, 3] } },
    { id: 'b', total_kiplo_views: 9, interactions: { all_likes: [1, 2], all_comments: [] } },
    { id: 'c' },
    { id: 'd', total_kiplo_views: 7, interactions: { all_likes: [1, 2, 3], all_comments: null } },
  ];
  test.each([
    ['trending', ['a', 'd', 'b', 'c']],
    ['most_viewed', ['b', 'd', 'a', 'c']],
    ['most_loved', ['d', 'b', 'a', 'c']],
  ])('%s puts the higher count first; missing counts are 0', (name, expected) => {
    const order = KiploCategories.find((category) => category.name === name)!;
    // Sorts a copy, because sort works in place and the rows share one array.
    expect([...kiplos].sort(order.sort).map((kiplo) => kiplo.id)).toEqual(expected);
  });
});

describe('shared vocabularies', () => {
  test.each([
    ['jpg', 'image/jpeg'],
    ['JPG', undefined],
    ['mp2', 'video/mpeg'],
    ['exe', undefined],
  ])('extension %p has type %p', (extension, type) => {
    expect(mimeTypes[extension]).toBe(type);
  });

  test('both story-comment keys are one kind', () => {
    expect(NotifcationTypes.CommentStory).toBe(NotifcationTypes.NewStoryComment);
    // Fourteen keys give 13 distinct values, as only the story-comment kind occurs twice.
    expect(new Set(Object.values(NotifcationTypes)).size).toBe(13);
  });

  test('live labels draw their icons', () => {
    // Reading icon runs its getter, which loads the picture module and builds the element at that
    // moment.
    expect(isValidElement(LiveLabel.live.icon)).toBe(true);
    expect(isValidElement(LiveLabel.virtual_study.icon)).toBe(true);
  });

  test('the invite pattern gives the same answer every time', () => {
    const link = `${constants.INVITE_BASE_URL}123`;
    // search starts from the beginning on each call. With test, the global pattern would resume
    // after its last match, and the second identical check would be false.
    const matches = (text: string) => text.search(constants.INVITE_URL_REGEX) >= 0;
    expect(constants.INVITE_URL_REGEX.flags).toBe('gm');
    expect(matches(link)).toBe(true);
    expect(matches(link)).toBe(true);
    // One invite line makes a text of several lines an invite.
    expect(matches(`scan\n${link}\nend`)).toBe(true);
    // The digits must run to the end of the line, so one trailing letter spoils the link.
    expect(matches(`${link}x`)).toBe(false);
    expect(matches(`${constants.INVITE_GROUP_BASE_URL}123`)).toBe(false);
  });

  test('interests hold 202 entries in twelve tabs', () => {
    expect(InterestsData.map((tab) => tab.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(InterestsData.flatMap((tab) => tab.interests)).toHaveLength(202);
  });

  test('the cash award lists every currency, dollar, Canadian dollar and euro first', () => {
    const cash = Awards.find((award) => award.type === 'Cash')!;
    const currencies = cash.questions.find((question) => question.key === 'cashCurrency')!.data!;
    expect(currencies).toHaveLength(119);
    expect(currencies.slice(0, 3)).toEqual(['USD - $', 'CAD - CA$', 'EUR - €']);
    // The first three entries stand outside the alphabet; the other 116 must be sorted by their
    // three-letter code.
    const rest = currencies.slice(3).map((entry) => entry.slice(0, 3));
    expect(rest).toEqual([...rest].sort());
  });

  test('the index passes on the group-browse data and the socket tables module', () => {
    // The ids skip 7, so an id is not a position in the list.
    expect(constants.GroupCategories.map((tile) => tile.id)).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 10, 11]);
    expect(constants.CommunityTypes.filter((row) => row.newPostCount > 0).map((row) => row.id)).toEqual([
      1, 2, 3,
    ]);
    expect(constants.REQUEST_STATUS.SUCCESS).toBe('REQUEST_STATUS_SUCCESS');
  });
});

describe('isAdmin', () => {
  // vocabularies turns config.adminIds into numbers once, while loading, so each case needs a
  // fresh copy of the module.
  function loadWithAdmins(adminIds: string[]) {
    let isAdmin!: (id: number) => boolean;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use adminIds, but it must run before
      // the require below. The other settings stay real because the module reads them while
      // loading too.
      jest.doMock('@/config', () => {
        const actual = jest.requireActual('@/config');
        return { ...actual, config: { ...actual.config, adminIds } };
      });
      isAdmin = require('./vocabularies').isAdmin;
    });
    return isAdmin;
  }

  // In the third row 'x' is filtered out as no integer, and 12 still matches.
  test.each([
    [['12', '40'], 40, true],
    [['12', '40'], 41, false],
    [['12', 'x'], 12, true],
    [[], 12, false],
  ])('with admins %p, %p is admin: %p', (admins, id, expected) => {
    expect(loadWithAdmins(admins)(id)).toBe(expected);
  });

  test('an id held as text is not matched', () => {
    // The cast gets a string past the compiler; the typeof check in isAdmin then rejects it.
    expect(loadWithAdmins(['12'])('12' as unknown as number)).toBe(false);
  });
});
