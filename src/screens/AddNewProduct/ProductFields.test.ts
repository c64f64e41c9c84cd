/*
 * Checks the pure helpers behind the product form: adding a feature, merging picked photos and
 * building the dropdown labels.
 */
import { CATEGORY_LABELS, CONDITION_LABELS, withFeature, withPhotos } from './ProductFields';

const photo = (path: string) => ({ path, uri: path, width: 1, height: 1, mime: 'image/jpeg' });

test.each([
  ['   ', null],
  ['', null],
  ['  Hand carved ', ['Wood', '  Hand carved ']],
])('the feature %p gives %j', (text, features) => {
  expect(withFeature(['Wood'], text)).toEqual(features);
});

// The second row goes past six, 5 held plus 2 picked; the third passes one photo without an array.
test.each([
  [['a'], [photo('b'), photo('c')], ['b', 'c', 'a']],
  [['a', 'b', 'c', 'd', 'e'], [photo('f'), photo('g')], ['f', 'g', 'a', 'b', 'c', 'd', 'e']],
  [[], photo('x'), ['x']],
])('held %j with picks give %j (newest first, none dropped past six)', (held, picked, photos) => {
  expect(withPhotos(held, picked)).toEqual(photos);
});

// The condition check also fixes the order.
test('the labels are the tables in words', () => {
  expect(CATEGORY_LABELS).toContain('Hardware');
  expect(CATEGORY_LABELS).toContain('Arts Entertainment');
  expect(CONDITION_LABELS).toEqual(['New With Box', 'New With Defects', 'New Without Box', 'Digital', 'Used']);
});
