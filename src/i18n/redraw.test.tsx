/*
 * Checks that a component bound through react-i18next's hook redraws when the language changes,
 * without being mounted again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setLanguage } from './index';

function Greeting() {
  const { t: translateKey } = useTranslation();
  return <Text>{translateKey('setting_language_title')}</Text>;
}

afterEach(() => setLanguage('en'));

test('a mounted screen draws again in the new language', async () => {
  render(<Greeting />);
  expect(screen.getByText('Language Settings')).toBeTruthy();

  // act awaits the returned promise, so the table is in and the redraw done before the text is
  // looked for.
  await act(() => setLanguage('fr'));
  expect(screen.getByText('Paramètres de langue')).toBeTruthy();

  await act(() => setLanguage('sp'));
  expect(screen.getByText('Ajustes de idioma')).toBeTruthy();
});
