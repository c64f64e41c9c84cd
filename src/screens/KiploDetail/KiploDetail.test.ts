/*
 * Checks the page's pure helpers on plain objects, with no rendering and no store: the comment
 * label, the comment order and the lookup of a Kiplo.
 */
import { commentLabel, findDetailKiplo, sortedComments } from './index';

test.each([
  [0, '0 comment'],
  [1, '1 comment'],
  [2, '2 comments'],
  [1500, '1.5K comments'],
])('%i comments read %j', (count, label) => expect(commentLabel(count)).toBe(label));

test('comments are listed oldest first, empty entries left out', () => {
  expect(sortedComments([{ id: 2, updated_at: 20 }, null, { id: 1, updated_at: 10 }]).map((c) => c.id)).toEqual([1, 2]);
  expect(sortedComments(undefined)).toEqual([]);
});

test.each([
  ['by entity in the list', undefined, 7002, 'list'],
  ['by the entity of its interactions (a pushed Kiplo)', undefined, 7003, 'list'],
  ['by id, from the Kiplos opened alone', 5, undefined, 'loaded'],
  ['the list before the Kiplos opened alone', 2, undefined, 'list'],
  ['nothing for an unknown entity', undefined, 1, undefined],
])('a Kiplo is found %s', (_name, kiploId, entityId, from) => {
  // The from field tells which array a result came from. Kiplo 3 holds its entity only under
  // interactions, so a match on 7003 proves that place is read too.
  const list = [
    { kiploId: 2, entity_id: 7002, from: 'list' },
    { kiploId: 3, interactions: { entity_id: 7003 }, from: 'list' },
  ];
  // Kiplo 2 stands in both arrays, so asking for it shows which one is searched first.
  const loaded = [
    { kiploId: 2, entity_id: 7002, from: 'loaded' },
    { kiploId: 5, entity_id: 7005, from: 'loaded' },
  ];
  expect(findDetailKiplo(list as never, loaded as never, kiploId, entityId)?.from).toBe(from);
});
