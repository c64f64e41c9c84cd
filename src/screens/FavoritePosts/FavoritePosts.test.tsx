/*
 * Checks which posts count as a member's favourites, then drives the drawn screen through its one
 * shared sheet. The filter is called directly with small lists, while the screen runs on a
 * preloaded store and a fake client whose answers the test supplies. The card is replaced by three
 * pressable texts that pass on fixed values, so the sheet's content can be traced back to the
 * press that caused it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import FavoritePosts, { shownFavorites } from './index';

// Only useNavigation is replaced, so the screen needs no navigator around it; theming and the rest
// stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));
// Runs deferred work on the spot and returns a cancel function that does nothing, so no test has
// to wait for the screen to settle.
jest.mock('@/utils/whenSettled', () => ({
  whenSettled: (work: () => void) => {
    work();
    return () => undefined;
  },
}));
jest.mock('@/components/FeedCard', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where the file's
  // own bindings are not ready yet.
  const { Text, View } = require('react-native');
  return {
    // Like the real cards: hand over what the sheet shows, then open it.
    FeedCard: ({ data, bottomSheetRef, handleSelectedComment, handleUserVotes, handleUserLikes }: Record<string, (value: unknown) => void> & { bottomSheetRef: { current: { snapTo: (index: number) => void } } }) => {
      const handOver = (handler: (value: unknown) => void, value: unknown) => () => {
        handler(value);
        bottomSheetRef.current.snapTo(1);
      };
      return (
        <View>
          <Text>{(data as unknown as { post_message: string }).post_message}</Text>
          <Text onPress={handOver(handleSelectedComment, { comment: 'Amen', id: 7001, postId: 501 })}>edit</Text>
          <Text onPress={handOver(handleUserVotes, [{ user_id: 102, name: 'Daniel' }])}>voters</Text>
          <Text onPress={handOver(handleUserLikes, [{ user_id: 103, name: 'Lúcia Ferreira' }])}>likers</Text>
        </View>
      );
    },
  };
});

const mine = [{ user_id: 101 }];
test.each([
  ['a post marked by the member', [{ postId: 1, isFavouriteByUser: mine }], [1]],
  ['a post marked by others only', [{ postId: 1, isFavouriteByUser: [{ user_id: 102 }] }], []],
  ['a favourite loaded from the server, without marks', [{ postId: 1 }], [1]],
  ['a missing entry', [null, { postId: 2, isFavouriteByUser: mine }], [2]],
])('%s', (_name, posts, shown) => {
  expect(shownFavorites(posts as never, 101).map((post) => post.postId)).toEqual(shown);
});

/**
 * The base state comes from a throwaway store, so the auth and feed slices keep their other fields
 * and just the user and the favourites are overridden.
 */
function open(favoritePosts: unknown[]) {
  const base = createTestStore(null).state();
  return renderScreen(<FavoritePosts />, {
    answers: { updateComment: ok({ updateComment: { id: 7001, comment: 'Amen!!' } }) },
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, name: 'Grace Miller' } },
      feed: { ...base.feed, favoritePosts } as never,
    },
  });
}

test('no favourite shows the empty text', () => {
  // The list holds a post marked by 102 alone, so the empty text must come from the filter and not
  // from an empty store.
  open([{ postId: 1, post_message: 'Hidden', isFavouriteByUser: [{ user_id: 102 }] }]);
  expect(screen.getByText("You haven't marked any post as favourite.")).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
});

test('the sheet follows what the card hands over: an edit, the voters, then the likers', async () => {
  // The post has no marks, which is enough for it to be listed for member 101.
  const view = open([{ postId: 501, post_message: 'Camp', interactions: { all_comments: [{ id: 7001, comment: 'Amen' }] } }]);
  expect(screen.getByText('Camp')).toBeTruthy();
  // The sheet's code comes in with its first opening.
  expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
  fireEvent.press(screen.getByText('edit'));
  // Its first fetch here is the test run's first compile of the sheet's modules.
  expect(await screen.findByText('Edit Reply', undefined, { timeout: 10000 })).toBeTruthy();
  // The sheet's code is loaded by now, so its new content can be read straight after each press.
  fireEvent.press(screen.getByText('voters'));
  expect(screen.getByText('Voted Users')).toBeTruthy();
  fireEvent.press(screen.getByText('likers'));
  expect(screen.getByText('Post Activity')).toBeTruthy();
  // Here the likers go by their whole names.
  expect(screen.getByText('Lúcia Ferreira')).toBeTruthy();
  // Returns from the likers to an edit, which proves the sheet can change back before the text is
  // sent. The short wait lets the request reach the fake client.
  fireEvent.press(screen.getByText('edit'));
  fireEvent.changeText(screen.getByTestId('message-input-text'), 'Amen!!');
  fireEvent.press(screen.getByTestId('message-input-send'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(view.fake.names()).toContain('updateComment');
});
