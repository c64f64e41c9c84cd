import { nextMuteList } from './index';

test.each([
  ['muting adds the member once', [7], 42, false, [7, 42]],
  ['muting a muted member changes nothing', [7, 42], 42, false, [7, 42]],
  ['unmuting takes only that member off', [7, 42, 9], 42, true, [7, 9]],
  ['unmuting a member not muted writes nothing', [7], 42, true, null],
])('%s', (_name, list, member, on, expected) => {
  expect(nextMuteList(list, member, on)).toEqual(expected);
});
