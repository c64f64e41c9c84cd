/*
 * Checks how picks are merged into the grid, which photos are saved and in what order the saves
 * run. The first two parts call pure functions, while the last drives the queue with a save that
 * the test releases by hand. The queue's state belongs to the module, so a save left unreleased
 * would block any later test that uses it.
 */
import { withPicked } from '@/components/KTDatePhotoGrid';
import { datingPhotosFrom } from './index';
import { queueDatingPhotos } from './photoSaves';

const list = (n: number) => Array.from({ length: n }, (_unused, i) => `p${i}`);

describe('picking photos into the grid', () => {
  // The number after the picks is the tapped slot, or null for "Add Photo". Nine is the grid's
  // limit, so seven held photos leave room for two of five picks.
  test.each([
    ['three photos, an empty slot tapped, two picks: slots 3 and 4', list(3), ['a', 'b'], 7, [...list(3), 'a', 'b']],
    ['seven photos, five picks by "Add Photo": the first two', list(7), ['a', 'b', 'c', 'd', 'e'], null, [...list(7), 'a', 'b']],
    ['filled slot 2, three picks: slot 2 replaced, nothing added', list(5), ['a', 'b', 'c'], 2, ['p0', 'p1', 'a', 'p3', 'p4']],
    ['nine photos, a filled slot still replaced', list(9), ['a'], 4, ['p0', 'p1', 'p2', 'p3', 'a', 'p5', 'p6', 'p7', 'p8']],
    ['the main photo is never replaced', list(3), ['a'], 0, [...list(3), 'a']],
    ['no pick changes nothing', list(3), [], 1, list(3)],
  ])('%s', (_name, held, picked, target, expected) => {
    expect(withPicked(held, picked, target)).toEqual(expected);
  });
});

test('the dating photos are what follows the main photo, at most eight; an emptied grid saves an empty list', () => {
  expect(datingPhotosFrom(list(10))).toEqual(list(9).slice(1));
  expect(datingPhotosFrom(['main'])).toEqual([]);
});

test('photo saves run one at a time, the latest waiting wins, and a failure is reported', async () => {
  const sent: string[][] = [];
  const releases: ((saved: boolean) => void)[] = [];
  const onFailure = jest.fn();
  // Each save stays open until its stored resolver is called.
  const save = (photos: string[]) =>
    new Promise<boolean>((resolve) => {
      sent.push(photos);
      releases.push(resolve);
    });
  // The first call sends immediately; the next two share the single waiting place.
  const first = queueDatingPhotos(['a'], save, onFailure);
  const replaced = queueDatingPhotos(['a', 'b'], save, onFailure);
  const last = queueDatingPhotos(['a', 'b', 'c'], save, onFailure);
  expect(sent).toEqual([['a']]);
  releases[0](false);
  await expect(first).resolves.toBe(false);
  await Promise.resolve();
  expect(sent).toEqual([['a'], ['a', 'b', 'c']]);
  releases[1](true);
  // The list that was replaced takes the outcome of the one sent in its place.
  await expect(replaced).resolves.toBe(true);
  await expect(last).resolves.toBe(true);
  expect(onFailure).toHaveBeenCalledTimes(1);
});
