/*
 * Covers the settings from storage to dialog: how a stored record is laid over the defaults, how
 * the room size is read, and what the dialog hands back on saving. The storage cases write raw
 * text under the real key, so parsing is tested too. The dialog cases render it beside a
 * PortalHost and work through test ids and visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fileStorage, saveToStorage } from '@/utils/storage';
import { DEFAULT_QUIZ_SETTINGS, readQuizSettings, roomSizeOf } from './settings';
import { SettingModal } from './SettingModal';
import { PortalHost } from '@/components/Portal';
import { setLanguage } from '@/i18n';

beforeEach(async () => {
  // A record left by one case would otherwise be read by the next, and the first row needs storage
  // with nothing in it.
  await fileStorage.clear();
});

test.each([
  ['nothing stored', undefined, DEFAULT_QUIZ_SETTINGS],
  [
    'a record with one field',
    '{"numberOfQuestions":20}',
    { ...DEFAULT_QUIZ_SETTINGS, numberOfQuestions: 20 },
  ],
  ['an empty record', '{}', DEFAULT_QUIZ_SETTINGS],
  ['text that is not JSON', 'oops', DEFAULT_QUIZ_SETTINGS],
])('reading settings with %s', async (_name, stored, expected) => {
  // An undefined row writes nothing, which is how the missing record is made.
  if (stored !== undefined) await saveToStorage('KT_QUIZ_SETTINGS', stored);
  await expect(readQuizSettings()).resolves.toEqual(expected);
});

test.each([
  [{}, 2],
  [{ roomSize: 0 }, 2],
  [{ roomSize: 4 }, 4],
])('settings %p give a room of %p', (settings, size) => {
  expect(roomSizeOf(settings)).toBe(size);
});

test('saving after changing only the game mode and room size keeps the other values', () => {
  const onSave = jest.fn();
  // The 30 seconds and the shown answer differ from the defaults, so a dialog that fell back to
  // the defaults would be caught. The room size is not in this record at all; it comes from the
  // press.
  const stored = { ...DEFAULT_QUIZ_SETTINGS, timeToAnswer: 30, showAnswer: true };
  render(
    <>
      <SettingModal visible settingData={stored} onSave={onSave} onClose={jest.fn()} />
      <PortalHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('quiz-game-mode-both'));
  fireEvent.press(screen.getByTestId('quiz-room-size-5'));
  fireEvent.press(screen.getByTestId('quiz-settings-save'));
  // Only the listed fields are compared; others, such as the volume, may hold anything.
  expect(onSave).toHaveBeenCalledWith(
    expect.objectContaining({
      gameMode: 'both',
      roomSize: 5,
      timeToAnswer: 30,
      showAnswer: true,
      numberOfQuestions: 10,
    }),
  );
});

test('in French the settings read their keys, while the typed question\'s unit keeps its English word', async () => {
  await setLanguage('fr');
  try {
    render(
      <>
        <SettingModal visible settingData={DEFAULT_QUIZ_SETTINGS} onSave={jest.fn()} onClose={jest.fn()} />
        <PortalHost />
      </>,
    );
    // The two patterns cannot match the same text, since "Secondes" has an e where "Seconds" has
    // its s. One match each shows that exactly one unit is translated and one is not.
    expect(screen.getAllByText(/Secondes/)).toHaveLength(1);
    expect(screen.getAllByText(/Seconds/)).toHaveLength(1);
  } finally {
    await setLanguage('en');
  }
});
