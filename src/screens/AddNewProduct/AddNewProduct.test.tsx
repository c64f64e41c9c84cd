// Renders the listing and editing screens over a test store and checks two display rules: the band
// stays white with black words in the dark theme, and the new-feature field is multiline when
// listing but not when editing.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
// The stub is required inside the factory because Jest hoists these calls above the imports.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { Colors } from '@/constants';
import EditProduct from '../EditProduct';
import AddNewProduct from './index';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

// Styles are flattened first, since a style prop may be an array.
test('in the dark theme the explanatory band stays white with dark words', () => {
  render(withStore(<AddNewProduct navigation={navigation} />, { theme: { theme: 'dark' } } as never).tree);
  expect(StyleSheet.flatten(screen.getByTestId('product-form-band').props.style).backgroundColor).toBe(Colors.white);
  const words = screen.getByText(/^List the items you wish to sell below\./);
  expect(StyleSheet.flatten(words.props.style).color).toBe(Colors.black);
});

// The button is pressed first because the field is not mounted until then.
test.each([
  ['the listing form', <AddNewProduct key="add" navigation={navigation} />, true],
  ['the editing form', <EditProduct key="edit" route={{ params: { id: 7 } }} navigation={navigation} />, false],
])('in %s the new feature is typed on several lines: %p', (_form, element, several) => {
  render(withStore(element).tree);
  fireEvent.press(screen.getByTestId('form-add-feature'));
  expect(Boolean(screen.getByTestId('form-feature-input').props.multiline)).toBe(several);
});
