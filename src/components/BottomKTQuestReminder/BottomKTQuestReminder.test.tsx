/**
 * Tests the quest reminder and the quest intro against a real store, an in-memory file engine and
 * a fake navigation function. Each case goes through draw, which fills the store with a member and
 * two quests, mounts the element under theme and portal providers, and waits for the first storage
 * read. Stored values therefore have to be written before draw is called. The cases cover progress
 * texts, language, dark theme ink, the slide, and the stored values that keep either element away.
 */
const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use only outside variables whose
// names start with mock. The rest of the module stays real because the theme provider and hooks
// are needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory does, so it has its value by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/actions/testing/fakeClient';
import { PortalHost } from '@/components/Portal';
import { setLanguage } from '@/i18n';
import { Colors, KTThemeColors } from '@/constants';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { QUEST_INTRO_KEY, QUEST_REMINDER_KEY } from '@/utils/quest';
import { getFromStorage, saveToStorage, setFileEngine } from '@/utils/storage';
import { KTQuestIntro } from '@/components/KTQuestIntro';
import { BottomKTQuestReminder } from './index';

const quests = [
  { quest_id: 1, quest_name: 'KT Ambassador', quest_reward: 50, quest_description: 'Invite', quest_number_to_fulfillment: 5 },
  { quest_id: 2, quest_name: 'Community Voice', quest_reward: 30, quest_description: 'Posts', quest_number_to_fulfillment: 10 },
];

const darkTheme = { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, ...KTThemeColors.dark.colors } };

async function draw(ui: React.ReactElement, entries: object[] | undefined, dark = false) {
  // The default state is built first so that only user and quests are replaced, and the other
  // fields of both slices keep their defaults.
  const base = createTestStore(null).state();
  const t = createTestStore(null, {
    auth: { ...base.auth, user: { user_id: 5, users_quest: entries } },
    profile: { ...base.profile, quests },
  } as never);
  render(
    <Provider store={t.store}>
      <ThemeProvider value={dark ? darkTheme : DefaultTheme}>
        <PortalHost>{ui}</PortalHost>
      </ThemeProvider>
    </Provider>,
  );
  // Lets one timer turn pass inside act, so that promises from the storage reads settle and their
  // state updates are applied before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // A fresh engine per test keeps a stored reminder time or intro choice from reaching the next
  // case.
  setFileEngine(createMemoryFileEngine());
  mockNavigate.mockClear();
});
// Also puts back the replaced Platform.OS and the spied Animated.Value.
afterEach(() => jest.restoreAllMocks());

/**
 * With 4 of the second quest's 10 posts remaining, the reminder has to say 6.
 */
const started = [{ quest_id: 2, quest_name: 'Community Voice', quest_status: 'started', number_of_quest_remaining_to_complete: 4 }];

test('the reminder shows the progress of a started quest and records when it showed', async () => {
  const before = Date.now();
  await draw(<BottomKTQuestReminder />, started);
  expect(screen.getByTestId('quest-reminder-line-2')).toHaveTextContent('You have 6 posts now');
  expect(screen.getByText(' +10 ')).toBeTruthy();
  expect(Number(await getFromStorage(QUEST_REMINDER_KEY))).toBeGreaterThanOrEqual(before);
  fireEvent.press(screen.getByTestId('quest-reminder-row-2'));
  expect(mockNavigate).toHaveBeenCalledWith('QuestDetail', { questId: 2 });
});

test.each([
  ['the reminder', <BottomKTQuestReminder key="r" />, started, ['Your Ongoing Quests', 'You have 6 posts now', 'Go To']],
  ['the intro', <KTQuestIntro key="i" />, [], ['Join the Fun! Get FREE Coins!', 'Get Free Coins', 'Do not show again']],
])('in French %s reads in English, as in every language', async (_name, ui, entries, texts) => {
  await act(() => setLanguage('fr'));
  try {
    await draw(ui, entries);
    for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  } finally {
    // The language is shared by the whole module, so it is set back even when an expectation
    // fails.
    await act(() => setLanguage('en'));
  }
});

test.each([
  ['the reminder note on its light purple box', <BottomKTQuestReminder key="r" />, started, /nearly there/, Colors.black],
  ["the intro's Do not show again on its white panel", <KTQuestIntro key="i" />, [], 'Do not show again', Colors.warm_grey],
])('in the dark theme %s keeps its dark ink', async (_name, ui, entries, text, ink) => {
  await draw(ui, entries, true);
  expect((StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color).toBe(ink);
});

test('the reminder slides up from below into view', async () => {
  // The browser's way: the slide runs in JS, so its position can be read here.
  jest.replaceProperty(Platform, 'OS', 'web');
  await draw(<BottomKTQuestReminder />, started);
  // Reads the current translateY from the first entry of the transform: positive means below the
  // resting place, 0 means fully in view.
  const offset = () =>
    (StyleSheet.flatten(screen.getByTestId('quest-reminder').props.style).transform as { translateY: number }[])[0]
      .translateY;
  expect(offset()).toBeGreaterThan(0);
  await waitFor(() => expect(Math.abs(offset())).toBeLessThan(1));
});

test.each([
  ['shown two days ago', started, String(Date.now() - 2 * 86_400_000)],
  ['with no quest in progress', [], undefined],
])('the reminder stays away, its slide never built, when %s', async (_name, entries, stored) => {
  // The real class is kept before the spy replaces it, since the mock has to build real values
  // without calling itself.
  const Real = Animated.Value;
  const built = jest.spyOn(Animated, 'Value').mockImplementation((value) => new Real(value));
  if (stored) await saveToStorage(QUEST_REMINDER_KEY, stored);
  await draw(<BottomKTQuestReminder />, entries);
  // An unchanged value shows that a reminder which stays away does not restart its waiting time.
  expect(await getFromStorage(QUEST_REMINDER_KEY)).toBe(stored);
  expect(screen.queryByTestId('quest-reminder')).toBeNull();
  expect(built).not.toHaveBeenCalled();
});

test.each([
  ['a member record without entries', undefined, undefined, false],
  ['every quest taken', [{ quest_id: 1 }, { quest_id: 2 }], undefined, false],
  ['"true" in lower case is no choice', [{ quest_id: 1 }], 'true', true],
  ['"TRUE" hides it for good', [], 'TRUE', false],
])('the intro with %s', async (_name, entries, stored, shown) => {
  // Stored ahead of the mount because the intro reads its choice as it starts.
  if (stored) await saveToStorage(QUEST_INTRO_KEY, stored);
  await draw(<KTQuestIntro />, entries);
  // A stored choice read after the first drawing closes the modal again: wait for its fade.
  await waitFor(() => expect(screen.queryByTestId('quest-intro') !== null).toBe(shown));
});

test('"Do not show again" writes the choice that later mounts read', async () => {
  await draw(<KTQuestIntro />, []);
  expect(screen.getByTestId('quest-intro-row-2')).toBeTruthy();
  // The asynchronous act lets the write set off by the press finish before storage is read back.
  await act(async () => {
    fireEvent.press(screen.getByTestId('quest-intro-hide'));
  });
  expect(await getFromStorage(QUEST_INTRO_KEY)).toBe('TRUE');
});
