/*
 * Checks which scanned texts open a screen of the app and which are refused, then the links and
 * titles of the code page.
 */
import { qrTitle, scannedTarget, schemeLink } from './qrRules';

test.each([
  ['a profile code', 'kethra://profile/42', { route: 'ProfileUser', profileUserId: 42 }],
  [
    'a group code',
    'kethra://group/7',
    { route: 'GroupDetail', params: { groupId: 7, isProfileOther: true } },
  ],
  ['a community code', 'kethra://community/3', { route: 'CommunityDetail' }],
  [
    'a code of several lines takes the id of its matching line',
    'Join us!\nkethra://group/7\nsee you 99',
    { route: 'GroupDetail', params: { groupId: 7, isProfileOther: true } },
  ],
])('%s', (_label, text, expected) => {
  // A partial match: fields left out of the expectation, such as the community's params, are not
  // checked.
  expect(scannedTarget(text)).toMatchObject(expected);
});

// The pattern must fit a whole line, so '7a' fails after its digit, and only three kinds of link
// are accepted.
test.each([
  ['a group id with letters', 'kethra://group/7a'],
  ['a call link', 'kethra://voice_call/5'],
  ['any other text', 'hello'],
  ['a web address', 'https://example.org/group/7'],
])('%s opens nothing', (_label, text) => {
  expect(scannedTarget(text)).toBeNull();
});

test('the links and titles of the code page', () => {
  expect(schemeLink({ isProfile: true, profileId: 42 })).toBe('kethra://profile/42');
  expect(schemeLink({})).toBeNull();
  const t = (key: string) => key;
  expect(qrTitle({ isLiveStream: true }, t)).toBe('find_anything_via_qr_code');
  // With two flags set, the profile title wins because it is asked for before the group one.
  expect(qrTitle({ isProfile: true, isGroup: true }, t)).toBe('share_profile_via_qr_code');
});
