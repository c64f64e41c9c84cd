import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { RoundButton } from './index';

// The pill keeps its light grey in both themes, so its caption must keep its grey too.
test.each([false, true])('dark theme %p draws the caption warm grey', (dark) => {
  render(inKit(<RoundButton text="Share" />, { dark }));
  expect(StyleSheet.flatten(screen.getByText('Share').props.style).color).toBe(Colors.warm_grey);
});
