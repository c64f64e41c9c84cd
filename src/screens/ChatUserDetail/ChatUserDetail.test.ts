/*
 * Checks the pure step that works out the next mute list, and the write queue around it against
 * what is really stored.
 */
import { readMutedSenders } from '@/actions/chat';
import * as storage from '@/utils/storage';
import { changeMute, nextMuteList } from './index';

test.each([
  ['muting adds the member once', [7], 42, false, [7, 42]],
  ['muting a muted member changes nothing', [7, 42], 42, false, [7, 42]],
  ['unmuting takes only that member off', [7, 42, 9], 42, true, [7, 9]],
  ['unmuting a member not muted writes nothing', [7], 42, true, null],
])('%s', (_name, list, member, on, expected) => {
  expect(nextMuteList(list, member, on)).toEqual(expected);
});

test('a failed save of the mute list leaves later turns of the switch to be saved', async () => {
  // Rejects one save; the next call falls through to the spied function and does store.
  const save = jest.spyOn(storage, 'saveToStorage').mockRejectedValueOnce(new Error('disk full'));
  await changeMute(42, false);
  await changeMute(43, false);
  expect(save).toHaveBeenCalledTimes(2);
  // 42 was never stored, so the second turn adds 43 to an empty list.
  await expect(readMutedSenders()).resolves.toEqual([43]);
});
