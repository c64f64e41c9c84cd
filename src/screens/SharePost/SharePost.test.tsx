import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, ok, refused } from '@/actions/testing/fakeClient';
import { inLanguage } from '@/testing/language';
import { renderScreen } from '@/screens/Signin/testSupport';
import SharePost from './index';
import { communityRequest, memberGroups, privacyIndex, searchGroups, shareSubject } from './rules';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with mock. This one is read when the screen calls useNavigation, by which time it
 * has been assigned.
 */
const mockNavigate = jest.fn();
/**
 * Read again at each useRoute call, so open must replace it before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));
// The address returned is built from the local path, which lets a later test prove that the
// uploaded address, not the local one, reached the group post.
jest.mock('@/utils/upload', () => ({ uploadPhoto: jest.fn(async (path: string) => ({ url: `https://cdn/${path}`, fileId: 7 })) }));
// A null frame sends VideoPreview down its fallback, the player with the share-video-preview id.
jest.mock('@/platform/videoThumbnail', () => ({ __esModule: true, default: { getFrame: async () => null } }));
// Running the work at once lets the photo test check its results straight after the press, without
// waiting.
jest.mock('@/utils/whenSettled', () => ({
  whenSettled: (work: () => void) => {
    work();
    return () => undefined;
  },
}));
// One press stands for the whole selection: it closes the selector first and then reports
// communities 1 and 2 with pinning on.
jest.mock('@/components/PostCommunitySelector', () => {
  const { Text } = require('react-native');
  return {
    PostCommunitySelector: ({ onSelect, onRequestClose }: { onSelect: (ids: number[], pin: boolean) => void; onRequestClose: () => void }) => (
      <Text
        onPress={() => {
          onRequestClose();
          onSelect([1, 2], true);
        }}
      >
        choose communities
      </Text>
    ),
  };
});

const photo = { image_url: 'file:///a.jpg', stickers: [], image_width: 720, image_height: 720 };
/**
 * Member 101 is the user that open signs in, so this group counts as one of the member's own.
 */
const group = { groupId: 5, group_name: 'Youth Choir', users: [{ user_id: 101 }, { user_id: 102 }] };

describe('rules', () => {
  test.each([
    ['public', 0],
    ['followers', 1],
    ['private', 2],
    ['friends', 0],
    [undefined, 0],
  ])('privacy %p is position %p', (value, index) => {
    expect(privacyIndex(value)).toBe(index);
  });

  test('a request holding a video and pictures goes as a video post; nothing to share sends nothing', () => {
    const both = shareSubject({ images: [photo], video: { uri: 'file:///v.mp4' } });
    // toEqual refuses extra defined keys, so this also proves that the pictures are left out once
    // a video is present.
    expect(communityRequest(both, '  Hi  ', 1, [1], false)).toEqual({
      message: 'Hi',
      privacyType: 'followers',
      partner_id: [1],
      pin_to_top: 0,
      videoUrl: 'file:///v.mp4',
      postType: 'VIDEO',
    });
    expect(communityRequest(shareSubject({}), 'Hi', 0, [1], true)).toBeNull();
    const gif = shareSubject({ isGif: true, gifMetadata: { id: 'g', url: 'https://g.gif', aspectRatio: '1.5' } });
    expect(communityRequest(gif, '', 2, [3], true)).toMatchObject({ postType: 'GIF', message: '', privacyType: 'private', pin_to_top: 1 });
  });

  test('an edited post brings its one picture, video and text', () => {
    // No images array is given, so the picture comes from image_url, which is used just when it
    // holds exactly one address.
    const subject = shareSubject({ isUpdating: true, postData: { postId: 9, image_url: ['https://p.jpg'], post_type: 'PHOTO' } as never });
    expect(subject.pictures).toEqual([{ image_url: 'https://p.jpg' }]);
    expect(subject.isUpdating).toBe(true);
  });

  test('group search: only the member groups, a keyword in capitals finds small letters', () => {
    // Group 6 lacks member 101 and drops out; group 7 has the member but an empty name, which
    // matters for the search below.
    const groups = [{ node: group }, { node: { groupId: 6, group_name: 'Choir elders', users: [{ user_id: 102 }] } }, { node: { groupId: 7, group_name: '', users: [{ user_id: 101 }] } }];
    const mine = memberGroups(groups, 101);
    expect(mine.map((g) => g.groupId)).toEqual([5, 7]);
    expect(searchGroups(mine, 'CHOIR').map((g) => g.groupId)).toEqual([5]);
    // An empty keyword is contained in every name, yet group 7 still stays out because a group
    // without a name is never a result.
    expect(searchGroups(mine, '').map((g) => g.groupId)).toEqual([5]);
  });
});

function open(params: Record<string, unknown>, answers: Record<string, unknown> = {}) {
  mockParams = params;
  mockNavigate.mockClear();
  // The default state is spread under the overrides so that the auth and group slices keep their
  // other fields.
  const base = createTestStore(null).state();
  return renderScreen(<SharePost />, {
    answers,
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, name: 'Grace Miller', active_partner: { partner_id: 1 } } },
      group: { ...base.group, data: [{ node: group }] } as never,
    },
  });
}

/**
 * Waits 10 ms of real time inside act, so the promise chains started by a press can finish and
 * their state updates are applied before the checks.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

test('a photo post goes to the communities chosen and the feed shows it at once', async () => {
  const view = open({ images: [photo] });
  fireEvent.changeText(screen.getByTestId('share-text'), ' Camp photos ');
  fireEvent.press(screen.getByTestId('share-main'));
  fireEvent.press(screen.getByText('choose communities'));
  // No settle comes before this: the member leaves for the feed without waiting for the back end's
  // answer.
  expect(mockNavigate).toHaveBeenCalledWith('FeedTab');
  expect(view.state().feed.data[0]).toMatchObject({ post_message: 'Camp photos', post_status: 'posting' });
});

test('with a group chosen the button posts to the group, which opens it; a refusal stays and says so', async () => {
  open({ images: [photo], group }, { addMessageToGroup: refused('no') });
  expect(screen.getByTestId('share-group-row')).toBeTruthy();
  expect(screen.getByText('Post')).toBeTruthy();
  fireEvent.press(screen.getByTestId('share-main'));
  await settle();
  expect(screen.getByTestId('share-error')).toHaveTextContent('Your post could not be shared to the group. Please try again.');
  // open clears the spy, so calls from earlier tests cannot affect this check.
  expect(mockNavigate).not.toHaveBeenCalledWith('FeedTab');
  // Switching the group off returns to the community step.
  fireEvent(screen.getByTestId('share-group-switch'), 'valueChange', false);
  expect(screen.getByText('Next')).toBeTruthy();
});

test('a video is not offered to a group', () => {
  open({ video: { uri: 'file:///v.mp4' } });
  expect(screen.queryByTestId('share-group-switch')).toBeNull();
  expect(screen.getByTestId('share-video-preview')).toBeTruthy();
});

test('an update the back end refuses keeps the screen and the text', async () => {
  const view = open(
    { isUpdating: true, postData: { postId: 9, post_message: 'Old', privacy_type: 'friends', images: [photo], post_type: 'PHOTO' } },
    { updatePostQuery: refused('no'), updatePost: refused('no') },
  );
  // The stored value friends is not a known privacy position, so it reads as position 0, and the
  // same position goes out as public in the operation checked below.
  expect(screen.getByText('Public')).toBeTruthy();
  expect(screen.queryByTestId('share-group-switch')).toBeNull();
  fireEvent.changeText(screen.getByTestId('share-text'), 'New');
  fireEvent.press(screen.getByTestId('share-main'));
  await settle();
  expect(screen.getByTestId('share-error')).toHaveTextContent('Your post could not be updated. Please try again.');
  expect(screen.getByTestId('share-text').props.value).toBe('New');
  // Searched by post id rather than by operation name, so the check holds for whichever operation
  // carried the update.
  const sent = view.fake.sent.find((operation) => operation.variables.postId === 9);
  expect(sent?.variables).toMatchObject({ postMessage: 'New', privacyType: 'public', postType: 'PHOTO' });
});

test('the group post the back end takes is sent, and the member lands on the feed', async () => {
  const view = open({ images: [photo], group }, { addMessageToGroup: ok({ addMessageToGroup: { id: 77, postId: 77, post_message: 'Hi' } }) });
  fireEvent.press(screen.getByTestId('share-main'));
  await settle();
  expect(view.fake.variablesOf('addMessageToGroup')).toMatchObject({
    groupId: 5,
    type: 'group',
    images: [expect.objectContaining({ image_url: 'https://cdn/file:///a.jpg', image_file_id: 7 })],
  });
  expect((view.state().group.data[0].node.posts ?? [])[0]).toMatchObject({ postId: 77 });
  expect(view.state().group.sending).toBe(false);
  expect(mockNavigate).toHaveBeenLastCalledWith('FeedTab');
});


// The promise from inLanguage is returned, so Jest waits for the body to finish.
test('in French a refused group post says so in French', () =>
  inLanguage('fr', async () => {
    open({ images: [photo], group }, { addMessageToGroup: refused('no') });
    fireEvent.press(screen.getByTestId('share-main'));
    await settle();
    expect(screen.getByTestId('share-error')).toHaveTextContent("Votre publication n'a pas pu être partagée dans le groupe. Veuillez réessayer.");
  }));
