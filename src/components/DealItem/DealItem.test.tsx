// Checks the card's stepper, its discount colour in both themes and its translated button labels.
// Jest hoists this mock above the imports, so the icon stub is in place before the card loads; the
// factory calls `require` itself because no import has run by then.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { KitTree } from '@/components/KTContainer/testSupport';
import { Colors } from '@/constants';
import { DealItem } from './index';

test('the stepper never goes below 0 and counts every tap; the card itself runs onPress', () => {
  const onPress = jest.fn();
  render(
    <KitTree>
      <DealItem onPress={onPress} />
    </KitTree>,
  );
  // A tap at 0 has to leave 0, not -1, or the two taps on plus would end at 1.
  fireEvent.press(screen.getByTestId('deal-item-minus'));
  expect(screen.getByTestId('deal-item-quantity')).toHaveTextContent('0');
  fireEvent.press(screen.getByTestId('deal-item-plus'));
  fireEvent.press(screen.getByTestId('deal-item-plus'));
  expect(screen.getByTestId('deal-item-quantity')).toHaveTextContent('2');
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('deal-item'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([false, true])('the discount on its white pill reads in black, dark theme %p', (dark) => {
  render(
    <KitTree dark={dark}>
      <DealItem />
    </KitTree>,
  );
  expect(screen.getByText('(5% off)')).toHaveStyle({ color: Colors.black });
});

test("in French the stepper's buttons are named in French", async () => {
  await act(() => setLanguage('fr'));
  try {
    render(
      <KitTree>
        <DealItem />
      </KitTree>,
    );
    // Found by label and by id, it must be the same node.
    expect(screen.getByLabelText('Un de moins')).toBe(screen.getByTestId('deal-item-minus'));
    expect(screen.getByLabelText('Un de plus')).toBe(screen.getByTestId('deal-item-plus'));
  } finally {
    // Runs even when an expectation fails, so the language does not leak into a later test.
    await act(() => setLanguage('en'));
  }
});
