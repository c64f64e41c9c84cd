/*
 * Tests the shared answer of useTranslation through real components: two mounted titles record
 * what the hook hands them while the language is switched to French, Spanish and back to English.
 * The records show that components share one object per language and that a switch replaces it. A
 * second test mounts and unmounts a component, then switches, to show that the subscription ends
 * with it. The language belongs to the one i18next instance, so each test leaves its mark on the
 * next unless it is put back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setLanguage, useTranslation } from './index';
import type { Translation } from './useTranslation';

// The last test ends in French; without this reset a test added after it would start in that
// language.
afterEach(() => setLanguage('en'));

test('every mounted component draws again in the new language, reading one answer per language', async () => {
  // Holds the answers of both titles in drawing order, so one list serves to compare components
  // with each other and a language with the one before it.
  const seen: Translation[] = [];
  function Title({ id }: { id: string }) {
    const translation = useTranslation();
    seen.push(translation);
    return <Text testID={id}>{`${translation.t('setting_language_title')} ${translation.i18n.language}`}</Text>;
  }
  render(
    <>
      <Title id="a" />
      <Title id="b" />
    </>,
  );
  expect(screen.getByTestId('a')).toHaveTextContent('Language Settings en');
  // Identity, not equality: both titles must get the one cached object, not two that merely look
  // alike.
  expect(seen[0]).toBe(seen[1]);

  const rows: [string, string][] = [
    ['fr', 'Paramètres de langue fr'],
    ['sp', 'Ajustes de idioma sp'],
    ['en', 'Language Settings en'],
  ];
  for (const [code, text] of rows) {
    // Marks where the draws of this switch begin. After the first render the list holds 2 answers,
    // so the switch to French reads entries 2 and 3 as its own and entry 1 as the last English
    // one.
    const before = seen.length;
    await act(() => setLanguage(code));
    expect(screen.getByTestId('a')).toHaveTextContent(text);
    expect(screen.getByTestId('b')).toHaveTextContent(text);
    const drawn = seen.slice(before);
    // Two mounted titles give two draws: fewer would mean a component missed the switch, more that
    // one of them drew twice for it.
    expect(drawn).toHaveLength(2);
    // A new answer, so that what a component keeps by its lookup is made again in the new language.
    expect(drawn[0]).toBe(drawn[1]);
    // Holds for the last row too: going back to English makes a new object, because the cache is
    // emptied at each change and keeps no earlier language.
    expect(drawn[0]).not.toBe(seen[before - 1]);
    // The answer can be read as a tuple or by its field names, and both ways must lead to the same
    // lookup and instance.
    const [t, i18n, ready] = drawn[0];
    expect([t, i18n, ready]).toEqual([drawn[0].t, drawn[0].i18n, true]);
  }
});

test('an unmounted component is no longer told of a language change', async () => {
  let draws = 0;
  function Counted() {
    useTranslation();
    draws += 1;
    return null;
  }
  const { unmount } = render(<Counted />);
  unmount();
  await act(() => setLanguage('fr'));
  // The one draw is the first render. Unmounting runs the cleanup that subscribe returned, which
  // takes the listener out of the set before the switch to French tells the rest.
  expect(draws).toBe(1);
});
