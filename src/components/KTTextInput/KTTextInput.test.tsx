import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { KTTextInput } from './index';

describe('KTTextInput', () => {
  it('uses the app placeholder and text colours and forwards its ref', () => {
    const ref = createRef<TextInput>();
    render(<KTTextInput ref={ref} placeholder="type" style={{ fontSize: 20 }} />);
    const input = screen.getByPlaceholderText('type');
    expect(input.props.placeholderTextColor).toBe(Colors.border);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: Colors.black, fontSize: 20 });
    expect(ref.current).toBeTruthy();
  });
});
