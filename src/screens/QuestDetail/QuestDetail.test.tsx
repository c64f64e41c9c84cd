// Tests the quest detail screen against a real store with a fake client behind it. Each test calls
// open with the member's quest entries and, where the button is pressed, the back end's answer,
// then reads the screen by test id or text. The quests are preloaded, so the screen finds its
// quest at once and sends no request for the list.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
/**
 * The id is a string while the quests below carry numbers, so the tests also cover matching across
 * the two types. Jest lifts mock factories above the imports and lets them use outer variables
 * only when the name starts with "mock".
 */
let mockParams: object = { questId: '2' };
// The rest of the module stays real because the theme provider and useTheme come from it; the two
// hooks replaced here would need a navigator around the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore, ok, refused } from '@/actions/testing/fakeClient';
import { setLanguage } from '@/i18n';
import QuestDetail from './index';

/**
 * The tested quest is second in the list, so a screen that simply took the first one would show
 * the wrong name and fail.
 */
const quests = [
  { quest_id: 1, quest_name: 'KT Ambassador', quest_reward: 50, quest_long_description: 'Invite' },
  { quest_id: 2, quest_name: 'Community Voice', quest_reward: 30, quest_long_description: 'Write posts' },
];

/**
 * The first store only supplies default auth and profile slices; the second is built from them
 * with the member's entries and the quests put in.
 */
function open(entries: object[] | undefined, answers: Record<string, unknown> = {}) {
  const fake = createFakeClient(answers);
  const base = createTestStore(null).state();
  const t = createTestStore(fake.client, {
    auth: { ...base.auth, user: { user_id: 5, users_quest: entries } },
    profile: { ...base.profile, quests },
  } as never);
  render(
    <Provider store={t.store}>
      <ThemeProvider value={DefaultTheme}>
        <QuestDetail />
      </ThemeProvider>
    </Provider>,
  );
  return { fake, t };
}

/**
 * A function and not a stored element, so that each check after a press looks at the current
 * render.
 */
const button = () => screen.getByTestId('quest-detail-start');

beforeEach(() => {
  mockParams = { questId: '2' };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each([
  ['no entries', undefined, 'Start Quest', false],
  ['another quest completed', [{ quest_id: 1, quest_status: 'completed' }], 'Start Quest', false],
  ['this quest started', [{ quest_id: 2, quest_status: 'started' }], 'Started...In Progress...', true],
])('%s', (_name, entries, text, disabled) => {
  open(entries as object[] | undefined);
  expect(screen.getByTestId('quest-detail-name')).toHaveTextContent('Community Voice');
  expect(screen.getByText(text as string)).toBeTruthy();
  // Boolean() lets a missing accessibilityState count as not disabled.
  expect(Boolean(button().props.accessibilityState?.disabled)).toBe(disabled);
});

test('in French the detail reads in English, as it does in every language', async () => {
  await act(() => setLanguage('fr'));
  try {
    open(undefined);
    for (const text of ['Quest Details', 'Quest Name', 'You will get', 'Details', 'Start Quest']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  } finally {
    // The language outlives a single test, so it is put back even when an expectation fails.
    await act(() => setLanguage('en'));
  }
});

test('a completed quest shows its note and no button', () => {
  open([{ quest_id: 2, quest_status: 'completed' }]);
  expect(screen.getByTestId('quest-detail-complete')).toBeTruthy();
  expect(screen.queryByTestId('quest-detail-start')).toBeNull();
});

test('Start Quest sends the start alone and stays as it was, enabled, until the member record is next loaded', async () => {
  const { fake } = open([], { addUserToQuest: ok({ addUserToQuest: true }) });
  // The async act waits for the promises started by the press, so the answer has been handled
  // before the checks.
  await act(async () => {
    fireEvent.press(button());
  });
  // The exact list also proves that neither the quest list nor the member record is asked for
  // after a start.
  expect(fake.names()).toEqual(['addUserToQuest']);
  expect(screen.getByText('Start Quest')).toBeTruthy();
  expect(Boolean(button().props.accessibilityState?.disabled)).toBe(false);
});

test('a refused start says why and opens the button again', async () => {
  open([], { addUserToQuest: refused('This quest no longer exists.') });
  await act(async () => {
    fireEvent.press(button());
  });
  expect(screen.getByTestId('quest-detail-failure')).toHaveTextContent('This quest no longer exists.');
  expect(Boolean(button().props.accessibilityState?.disabled)).toBe(false);
});
