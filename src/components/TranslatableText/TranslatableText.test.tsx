/*
 * Checks marker replacement at two levels: the plain function on edge cases, then the component
 * inside a KTText while the language changes. The component test adds its own translation key, so
 * it does not depend on the app's texts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import i18n, { setLanguage } from '@/i18n';
import { KTText } from '@/components/KTText';
import { TranslatableText, replaceFirst } from './index';

describe('TranslatableText', () => {
  it.each([
    ['no marker in the text', 'Hello there', 'XXX', 'Ann', 'Hello there'],
    ['marker twice', 'XXX and XXX', 'XXX', 'Ann', 'Ann and XXX'],
    ['empty marker', 'minutes', '', '5 ', '5 minutes'],
    ['empty replacement', 'X minutes ago', 'X', '', ' minutes ago'],
    ['case-sensitive', 'xxx XXX', 'XXX', 'Ann', 'xxx Ann'],
    ['replacement with $ patterns', 'Pay XXX', 'XXX', '$& $1', 'Pay $& $1'],
  ])('%s', (_label, text, find, replacement, expected) => {
    expect(replaceFirst(text, find, replacement)).toBe(expected);
  });

  // The English text holds the marker twice, so the test also shows that the second one stays.
  it('puts the value into the translated text of the language in force', async () => {
    i18n.addResourceBundle('en', 'translation', { kit_test_marker: 'XXX joined XXX' }, true, true);
    i18n.addResourceBundle('fr', 'translation', { kit_test_marker: 'XXX a rejoint' }, true, true);
    render(
      <KTText testID="line">
        <TranslatableText i18nkey="kit_test_marker" findText="XXX" replaceText="Ann" />
      </KTText>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Ann joined XXX');
    // Awaited inside `act`, so the redraw in French is done before the text is read.
    await act(() => setLanguage('fr'));
    expect(screen.getByTestId('line')).toHaveTextContent('Ann a rejoint');
    act(() => setLanguage('en'));
  });
});
