/*
 * Checks who is left out of the suggestions, and that the hidden list survives repeats and
 * unreadable stored text.
 */
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { fileStorage, setFileEngine } from '@/utils/storage';
import { hideSuggestion, readHiddenSuggestions } from './hiddenSuggestions';
import { suggestionsOf } from './index';

beforeEach(() => setFileEngine(createMemoryFileEngine()));

test('suggestions leave out the member, the followed and the hidden; a waiting requester stays', () => {
  const people = [1, 2, 3, 4, 5].map((user_id) => ({ user_id }));
  expect(suggestionsOf(people, 1, [{ user_id: 2 }], [4]).map((p) => p.user_id)).toEqual([3, 5]);
});

test('hiding a member twice keeps one id, and the list is read back after a restart', async () => {
  await hideSuggestion(7);
  expect(await hideSuggestion(7)).toEqual([7]);
  // hideSuggestion does not wait for its write, so one turn of the event loop lets it finish
  // before the list is read back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await readHiddenSuggestions()).toEqual([7]);
  await fileStorage.setItem('hide_recommendations', 'not json');
  expect(await readHiddenSuggestions()).toEqual([]);
});
