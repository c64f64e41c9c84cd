// Drives the submission screen through its inputs and buttons, with a fake client behind a test
// store, and checks when Submit is enabled, what is sent and where the member ends up. The icons,
// the video length reader, the upload and the navigation hooks are replaced by mocks. Each test
// calls open with the reply the back end should give, then types answers and uses pickVideo to act
// as the media picker. The lengths map and mockNavigate are shared between tests, so both are
// emptied before each one.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/platform/videoLength', () => require('@/platform/videoLength/memory'));
jest.mock('@/utils/upload', () => ({ uploadPhoto: jest.fn(async () => ({ url: 'https://files.test/v.webm', fileId: 'v' })) }));
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer to outer variables only when the name starts with mock. The variable is read
 * when the hook runs, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // Must equal the contest_id of the contest below, because the screen looks its contest up in the
  // feed by this id.
  useRoute: () => ({ params: { contest_id: 3 } }),
}));
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore, ok, refused } from '@/actions/testing/fakeClient';
import { PortalHost } from '@/components/Portal';
import { lengths } from '@/platform/videoLength/memory';
import CreateContestSubmission from './index';

/**
 * The reward is JSON text, as the screen parses it itself. Its awardType decides which questions
 * appear; with no matching award Submit would stay disabled.
 */
const contest = {
  contest_id: 3,
  reward: JSON.stringify({ awardType: 'Cash', cashValue: '50' }),
  contest_submissions: [],
};

/**
 * Renders the screen against a client that answers addContestSubmission with the given reply, and
 * returns that client so a test can inspect what was sent.
 */
function open(reply: unknown) {
  const fake = createFakeClient({ addContestSubmission: reply });
  // This first store serves only to read the default state, so the auth and feed slices below can
  // be overridden in part and keep their other fields.
  const base = createTestStore(null).state();
  const t = createTestStore(fake.client, {
    auth: { ...base.auth, user: { user_id: 5 } },
    feed: { ...base.feed, contests: [contest] },
  } as never);
  render(
    <Provider store={t.store}>
      <ThemeProvider value={DefaultTheme}>
        <PortalHost>
          <CreateContestSubmission />
        </PortalHost>
      </ThemeProvider>
    </Provider>,
  );
  return fake;
}

/**
 * A function and not a stored value, so that each check reads the button as it is at that moment.
 */
const submitDisabled = () => screen.getByTestId('submission-submit').props.accessibilityState?.disabled;

/**
 * Plays the picker's part: the press makes the screen navigate to MediaPicker, and the callback
 * found in that recorded call is then run with the video. The first such call is taken, which is
 * why the mock has to be cleared between tests.
 */
async function pickVideo(uri: string, seconds: number | null) {
  // Has to come before the callback, since the screen asks for the length as soon as it holds a
  // video. Null stands for a length that cannot be read.
  lengths.set(uri, seconds);
  fireEvent.press(screen.getByTestId('submission-video-box'));
  const { callback } = mockNavigate.mock.calls.find(([name]) => name === 'MediaPicker')![1];
  // The async form also waits for the length promise, so the limit notice has had its chance to
  // open before the test goes on.
  await act(async () => {
    callback({ uri });
  });
}

beforeEach(() => {
  mockNavigate.mockClear();
  lengths.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('Submit waits for an answer and a video; only given answers are sent', async () => {
  const fake = open(ok({ addContestSubmission: { submission_id: 8 } }));
  expect(screen.getByText('BANK ACCOUNT NUMBER')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('submission-answer-contestantBankname'), ' Zenith ');
  expect(submitDisabled()).toBe(true);
  await pickVideo('blob:a', 120);
  expect(submitDisabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('submission-answer-contestantBankAccountName'), 'x');
  fireEvent.changeText(screen.getByTestId('submission-answer-contestantBankAccountName'), '');
  // Clearing a field leaves an empty string under its key, which blocks Submit, whereas a question
  // that was never touched does not.
  expect(submitDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('submission-answer-contestantBankAccountName'), 'Ada');
  await act(async () => {
    fireEvent.press(screen.getByTestId('submission-submit'));
  });
  // The account number was never typed and so has no key, the spaces around Zenith are kept, and
  // awardType is added from the reward.
  expect(JSON.parse(fake.variablesOf('addContestSubmission')!.award_receiving_info as string)).toEqual({
    contestantBankname: ' Zenith ',
    contestantBankAccountName: 'Ada',
    awardType: 'Cash',
  });
  expect(mockNavigate).toHaveBeenCalledWith('ContestDetail', { contest_id: 3 });
});

test('a video over 120 s shows the limit notice, and Understood drops it', async () => {
  open(ok({ addContestSubmission: null }));
  fireEvent.changeText(screen.getByTestId('submission-answer-contestantBankname'), 'Zenith');
  // One second over; the first test sends 120 seconds without trouble, so the two together fix the
  // limit as inclusive.
  await pickVideo('blob:long', 121);
  expect(screen.getByText('Video size over our limit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('submission-understood'));
  expect(screen.queryByTestId('submission-preview')).toBeNull();
  // The answer is still there; it is the dropped video that disables Submit again.
  expect(submitDisabled()).toBe(true);
});

test('a refused entry keeps the member on the screen with the reason', async () => {
  open(refused('This contest has ended and takes no more submissions.'));
  fireEvent.changeText(screen.getByTestId('submission-answer-contestantBankname'), 'Zenith');
  await pickVideo('blob:a', 10);
  await act(async () => {
    fireEvent.press(screen.getByTestId('submission-submit'));
  });
  expect(screen.getByTestId('submission-failure')).toHaveTextContent('This contest has ended and takes no more submissions.');
  expect(mockNavigate).not.toHaveBeenCalledWith('ContestDetail', expect.anything());
});

test('a video whose length cannot be read is sent all the same; the back end answers for it', async () => {
  const fake = open(ok({ addContestSubmission: { submission_id: 8 } }));
  fireEvent.changeText(screen.getByTestId('submission-answer-contestantBankname'), 'Zenith');
  await pickVideo('blob:unreadable', null);
  expect(screen.queryByText('Video size over our limit')).toBeNull();
  expect(submitDisabled()).toBe(false);
  await act(async () => {
    fireEvent.press(screen.getByTestId('submission-submit'));
  });
  expect(fake.names()).toContain('addContestSubmission');
  expect(mockNavigate).toHaveBeenCalledWith('ContestDetail', { contest_id: 3 });
});
