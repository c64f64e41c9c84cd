/*
 * Tests the step where a newly signed-up member publishes a first post. Each case renders the
 * screen with canned answers for the post request, presses a sample or fills in the composer, then
 * checks what was sent and whether navigation was reset. The navigation service is a mock, so
 * leaving the step shows up as a recorded action and the screen stays rendered. The language is
 * shared by the whole module, so it is put back after each case.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import navigationService from '@/navigation/navigationRef';
import { renderScreen } from '@/screens/Signin/testSupport';
import { signedUpState } from '@/screens/Signin/signupMember';
import { OnBoardingCreatePost } from './index';

jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

// The navigation mock is created once for the file. Without the clearing, the reset recorded by
// the sample test would still be there when the failure cases expect an empty list.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

const POSTED = { createPostQuery: { data: { createPost: { postId: 9, entity_id: 19, interactions: {} } } } };

/**
 * The default answer is an accepted post, so only the failure cases pass their own.
 */
function open(answers: Record<string, unknown> = POSTED) {
  return renderScreen(<OnBoardingCreatePost />, { answers, preloaded: signedUpState() });
}

/**
 * Reads the actions handed to the mocked navigation, in call order; an empty list means the member
 * was never moved on.
 */
const reset = () => (navigationService.dispatch as jest.Mock).mock.calls.map(([action]) => action);

test('a sample is posted in English whatever language is shown, then the main app replaces the wizard', async () => {
  const { fake } = open();
  const { setLanguage } = jest.requireActual('@/i18n');
  await act(async () => {
    await setLanguage('sp');
  });
  // Shows that the display has left English, so the English text sent below cannot simply be the
  // label on the card.
  expect(screen.getByTestId('first-post-sample-3')).not.toHaveTextContent("I'm praying for strength and courage.");
  await act(async () => {
    fireEvent.press(screen.getByTestId('first-post-sample-3'));
  });
  expect(fake.variablesOf('createPostQuery')).toMatchObject({ post_message: "I'm praying for strength and courage.", post_type: 'GENERAL' });
  expect(reset()).toEqual([
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'AppNavigation' }] } }),
  ]);
  // The Spanish table is fetched on demand, which a busy machine makes slow.
}, 30000);

test('the composer needs ten characters; closing it keeps the text', () => {
  open();
  fireEvent.press(screen.getByTestId('first-post-compose'));
  // Twelve characters as typed, but nine without the outer spaces, so the button stays disabled;
  // the next text has ten inside its spaces and passes.
  fireEvent.changeText(screen.getByTestId('first-post-input'), '  ninechars ');
  expect(screen.getByTestId('first-post-submit')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('first-post-input'), '  tenletters ');
  expect(screen.getByTestId('first-post-submit')).toBeEnabled();
  // Closed (the system back closes it as the header's arrow does) and opened again: the text is there.
  const composer = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onRequestClose === 'function')[0];
  // The handler is called directly rather than through fireEvent, so the state update needs its
  // own act.
  act(() => composer().props.onRequestClose());
  expect(composer().props.visible).toBe(false);
  fireEvent.press(screen.getByTestId('first-post-compose'));
  expect(composer().props.visible).toBe(true);
  expect(screen.getByTestId('first-post-input').props.value).toBe('  tenletters ');
});

// An answer carrying errors and a request that throws must end the same way: error shown, text
// kept, no reset.
test.each([
  ['refused', { createPostQuery: { data: null, errors: [{ message: 'no' }] } }],
  ['lost on the way', { createPostQuery: new Error('Network request failed') }],
])('a post %s keeps the member on the step with the text and the error', async (_how, answers) => {
  open(answers);
  fireEvent.press(screen.getByTestId('first-post-compose'));
  fireEvent.changeText(screen.getByTestId('first-post-input'), 'Hello to everyone here');
  await act(async () => {
    fireEvent.press(screen.getByTestId('first-post-submit'));
  });
  expect(screen.getByTestId('first-post-error')).toHaveTextContent('Your post could not be published. Please try again.');
  expect(screen.getByTestId('first-post-input').props.value).toBe('Hello to everyone here');
  expect(reset()).toEqual([]);
});

test('in French the composer\'s button keeps its English text', async () => {
  const { setLanguage } = jest.requireActual('@/i18n');
  await act(async () => {
    await setLanguage('fr');
  });
  open();
  fireEvent.press(screen.getByTestId('first-post-compose'));
  expect(screen.getByTestId('first-post-submit')).toHaveTextContent(/Create Post/);
});
