// Drives the award step of contest creation from a press on Next to the stored contest, with the
// network client, the upload and the navigation replaced by fakes. Each screen test renders
// through open with a chosen reply, answers questions by test id, presses next and then looks at
// the variables the fake client received, the store or the navigation mock. The last table calls
// creationRecord directly, without rendering.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/utils/upload', () => ({ uploadPhoto: jest.fn(async () => ({ url: 'https://files.test/c.webm', fileId: 'c' })) }));
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outside variables only when the names start with it.
 */
const mockNavigate = jest.fn();
const mockParams = { contest_name: 'Hymn of the week', video_url: 'blob:v', description: 'Rules', duration: 6 };
// The real module is spread in first because ThemeProvider and DefaultTheme are used below. The
// two hooks read mockNavigate and mockParams when called, by which time both constants exist.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore, ok, refused } from '@/actions/testing/fakeClient';
import { PortalHost } from '@/components/Portal';
import { uploadPhoto } from '@/utils/upload';
import CreateContestAward, { creationRecord } from './index';

function open(reply: unknown) {
  const fake = createFakeClient({ createContest: reply });
  // The first store serves only to supply a complete auth state, into which user 5 is placed; that
  // id is expected again in created_by and in the upload call.
  const base = createTestStore(null).state();
  const t = createTestStore(fake.client, { auth: { ...base.auth, user: { user_id: 5 } } } as never);
  render(
    <Provider store={t.store}>
      <ThemeProvider value={DefaultTheme}>
        <PortalHost>
          <CreateContestAward />
        </PortalHost>
      </ThemeProvider>
    </Provider>,
  );
  return { fake, t };
}

/**
 * The async act waits for the promises started by the press, so the upload, the request and the
 * state changes after them are done before a test looks.
 */
const next = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('award-next'));
  });

beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('Next without answers stores only the kind, uploads the video cover alone and returns to the list', async () => {
  const { fake, t } = open(ok({ createContest: { contest_id: 77 } }));
  await next();
  // The sent video_url is the address returned by the upload mock, not the local blob:v. The
  // image_url is an empty string although creationRecord leaves that key out.
  expect(fake.variablesOf('createContest')).toMatchObject({
    reward: '{"awardType":"Voucher"}',
    video_url: 'https://files.test/c.webm',
    image_url: '',
    duration: 6,
    created_by: 5,
  });
  // uploadPhoto is not cleared in beforeEach, so the first recorded call belongs to this test as
  // long as it runs first.
  expect((uploadPhoto as jest.Mock).mock.calls[0]).toEqual(['blob:v', true, '-contest-contest-video-', 5]);
  expect(t.state().feed.contests[0]).toMatchObject({ contest_id: 77 });
  expect(mockNavigate).toHaveBeenCalledWith('KTContests');
});

// Both pages write into one set of answers, so cashValue stays in the reward after the switch to
// Holiday, and awardType follows the last pick. The blanks around 100 are trimmed.
test('answers given on two pages all go into the reward, with the kind chosen last', async () => {
  const { fake } = open(ok({ createContest: { contest_id: 78 } }));
  fireEvent.press(screen.getByTestId('list-picker-item-Cash'));
  fireEvent.changeText(screen.getByTestId('award-question-cashValue'), ' 100 ');
  fireEvent.press(screen.getByTestId('list-picker-item-Holiday'));
  fireEvent.changeText(screen.getByTestId('award-question-holidayAddress'), 'Rome');
  await next();
  expect(JSON.parse(fake.variablesOf('createContest')!.reward as string)).toEqual({
    awardType: 'Holiday',
    cashValue: '100',
    holidayAddress: 'Rome',
  });
});

// Apple is picked first, so the result shows that the typed text replaces it, trimmed to Target.
test('"Other" keeps the voucher as it was until the member types one', async () => {
  const { fake } = open(ok({ createContest: { contest_id: 79 } }));
  fireEvent.press(screen.getByTestId('list-picker-item-Apple'));
  fireEvent.press(screen.getByTestId('list-picker-item-Other'));
  fireEvent.changeText(screen.getByTestId('award-question-voucherName-other'), ' Target ');
  await next();
  expect(JSON.parse(fake.variablesOf('createContest')!.reward as string)).toEqual({ awardType: 'Voucher', voucherName: 'Target' });
});

test('a refused creation keeps the member on the step with the reason', async () => {
  open(refused('Choose how the winner is rewarded.'));
  await next();
  expect(screen.getByTestId('award-failure')).toHaveTextContent('Choose how the winner is rewarded.');
  expect(mockNavigate).not.toHaveBeenCalled();
});

// An empty image_url is dropped like a missing one, so the record never carries a blank cover
// address.
test.each([
  [{ video_url: 'v', image_url: '' }, { video_url: 'v' }],
  [{ image_url: 'p' }, { image_url: 'p' }],
  [{}, {}],
])('a cover %j reaches the creation as %j', (cover, expected) => {
  const record = creationRecord({ contest_name: 'n', description: 'd', duration: 2, ...cover }, 'r');
  expect(record).toEqual({ contest_name: 'n', description: 'd', duration: 2, reward: 'r', ...expected });
});
