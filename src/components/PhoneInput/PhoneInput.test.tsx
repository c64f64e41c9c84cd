/*
 * Tests the phone field as a member uses it: pick a calling code, type a number, and read the
 * joined result through the ref. The residence codes passed as callingCode set the code shown at
 * first and are what later picks are compared with. A mismatching pick is still taken, but shows
 * an error until a matching one follows. Fake timers drive the picker's loading and closing.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import {
  PhoneInput,
  matchesResidence,
  type PhoneInputHandle,
  type PhoneInputProps,
} from './index';

/**
 * Returns the ref so a test can call getPhoneNumber, which reads the value without any change
 * event.
 */
function draw(props: PhoneInputProps = {}) {
  const ref = createRef<PhoneInputHandle>();
  render(inKit(<PhoneInput ref={ref} {...props} />));
  return ref;
}

const shownCode = () => screen.getByTestId('phone-input-code-field').props.value;

/** Opens the country picker from the code field and taps one calling code of one country. */
async function pick(country: string, cca2: string, code: string) {
  // Pressing the code field also reports focus, which the onFocus count below relies on.
  fireEvent.press(screen.getByTestId('phone-input-code'));
  // The picker fetches its country list on the first opening.
  await act(async () => jest.advanceTimersByTime(10));
  // Searching first narrows the list, so the wanted row is rendered and can be pressed. The row's
  // testID needs both country and code.
  fireEvent.changeText(screen.getByTestId('country-picker-search'), country);
  fireEvent.press(screen.getByTestId(`country-row-${cca2}-${code}`));
  // Lets the picker finish closing, so the next pick starts from a closed one.
  act(() => jest.advanceTimersByTime(1000));
}

describe('PhoneInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A missing list and an empty one both fall back to 44. With no number typed, getPhoneNumber
  // returns the code alone.
  test.each([
    [undefined, '+44'],
    [[] as string[], '+44'],
    [['234'], '+234'],
  ])('created with residence %j shows %s', (callingCode, code) => {
    const ref = draw({ callingCode });
    expect(shownCode()).toBe(code);
    expect(ref.current?.getPhoneNumber()).toBe(code);
  });

  it('joins the shown code and the typed number as typed', () => {
    const onChangeText = jest.fn();
    const ref = draw({ callingCode: ['234'], onChangeText });
    fireEvent.changeText(screen.getByTestId('phone-input-number'), '80 3-12');
    expect(onChangeText).toHaveBeenCalledWith('80 3-12');
    // Plain joining: '+234' followed by '80 3-12', with the space and the dash kept. Callers that
    // need bare digits have to strip them.
    expect(ref.current?.getPhoneNumber()).toBe('+23480 3-12');
  });

  it('takes a matching pick, flags a mismatching one, and clears the error on the next match', async () => {
    const onError = jest.fn();
    const onFocus = jest.fn();
    draw({ callingCode: ['44'], onError, onFocus });

    await pick('United Kingdom', 'GB', '44');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(shownCode()).toBe('+44');
    expect(screen.queryByTestId('phone-input-error')).toBeNull();
    // The picker closed itself after the pick.
    expect(screen.queryByTestId('country-picker-search')).toBeNull();

    await pick('United States', 'US', '1');
    // The mismatching code is shown, not rejected; the error text and onError are the only signs
    // of it.
    expect(shownCode()).toBe('+1');
    expect(screen.getByTestId('phone-input-error')).toHaveTextContent(
      'Your Country of Residence and Phone Number provided must be the same.',
    );
    expect(onError).toHaveBeenCalledTimes(1);

    await pick('United Kingdom', 'GB', '44');
    expect(screen.queryByTestId('phone-input-error')).toBeNull();
    // The count remains 1, so a matching pick clears the message without calling onError again.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Without residence codes there is nothing to compare with, so even a pick that differs from the
  // default +44 raises no error.
  it('takes every pick without residence codes', async () => {
    const onError = jest.fn();
    draw({ onError });
    await pick('Nigeria', 'NG', '234');
    expect(shownCode()).toBe('+234');
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows the placeholder in the light border colour without theme colours', () => {
    draw();
    expect(screen.getByTestId('phone-input-number').props.placeholderTextColor).toBe(Colors.border);
    // No text colour is set by the field itself in this case.
    expect(StyleSheet.flatten(screen.getByTestId('phone-input-number').props.style).color).toBeUndefined();
  });

  // An empty residence list matches any pick. Sharing one code is not enough otherwise: residence
  // 1 and 2 against a pick of 1 is a mismatch.
  test.each([
    [[], ['1'], true],
    [['44'], ['44'], true],
    [['44'], ['1'], false],
    [['1', '2'], ['1'], false],
  ])('residence %j against pick %j matches: %s', (residence, picked, expected) => {
    expect(matchesResidence(residence, picked)).toBe(expected);
  });
});
