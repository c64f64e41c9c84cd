/*
 * Renders several of the kit's buttons and checks what each draws and which presses reach its
 * handler. The icon modules are replaced by stubs that can be read as text, so a test can tell
 * which icon was chosen. Colours are read from the flattened style, where a later entry overrides
 * an earlier one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/constants';
import { setLanguage } from '@/i18n';
import { inKit } from '@/components/KTContainer/testSupport';
import { BackCircleButton } from '@/components/BackCircleButton';
import { FABButton } from '@/components/FABButton';
import { SkipScreen } from '@/components/SkipScreen';
import { ButtonIcon } from './index';

// Jest hoists these mocks above the imports, so the factories must `require` the stub themselves
// instead of using an imported name.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/StartIcon', () => ({
  StartIonicons: require('@/components/KTContainer/iconStub').IconStub,
}));

/**
 * Gives the colour that wins after merging: for a disabled button the order is base purple, then
 * grey, then the caller's style.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The buttons of the kit, side by side.
describe('ButtonIcon', () => {
  it('greys out and ignores presses when disabled, unless the caller colours it', () => {
    const onPress = jest.fn();
    const view = render(<ButtonIcon text="Next" disabled onPress={onPress} />);
    expect(background('button-icon')).toBe(Colors.warm_grey);
    // The press is fired on the caption and climbs to the touchable around it, whose `disabled`
    // stops it.
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's style comes last in the array, so its purple beats the disabled grey.
    view.rerender(<ButtonIcon text="Next" disabled style={{ backgroundColor: Colors.purple }} />);
    expect(background('button-icon')).toBe(Colors.purple);
  });

  // The gradient is a separate layer filling the button, so the grey background set by `disabled`
  // lies beneath it.
  it('keeps the gradient over the grey when disabled', () => {
    render(<ButtonIcon text="Next" disabled useLinearGradient />);
    expect(screen.getByTestId('button-icon-gradient')).toBeTruthy();
  });

  // The cases follow the order of choice: no icon gives the default arrow, an own icon replaces
  // it, and `hideIcon` wins even over an own icon.
  test.each([
    [{}, 'icon:arrow-forward'],
    [{ icon: <Text>own</Text> }, 'own'],
    [{ icon: <Text>own</Text>, hideIcon: true }, null],
  ])('with %p draws icon %p', (props, expected) => {
    render(<ButtonIcon text="Next" {...props} />);
    if (expected) expect(screen.getByTestId('button-icon-icon')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('button-icon-icon')).toBeNull();
  });
});

describe('FABButton', () => {
  // Zero and an empty string both mean nothing to report, so neither may leave an empty badge
  // behind.
  test.each([
    [0, false],
    ['', false],
    [3, true],
  ])('with notification %p shows a badge: %s', (notification, shown) => {
    render(inKit(<FABButton notification={notification} />));
    if (shown) expect(screen.getByTestId('fab-button-badge')).toHaveTextContent('3');
    else expect(screen.queryByTestId('fab-button-badge')).toBeNull();
  });
});

describe('BackCircleButton', () => {
  it('takes its colours and calls onPress', () => {
    const onPress = jest.fn();
    render(<BackCircleButton backgroundColor={Colors.transparent} onPress={onPress} />);
    expect(background('back-circle-button')).toBe(Colors.transparent);
    fireEvent.press(screen.getByTestId('back-circle-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SkipScreen', () => {
  // The language is shared by the whole module, so it is put back to English for whatever runs
  // next.
  afterEach(() => act(() => setLanguage('en')));

  it('reads "Not Now" in English and the active language otherwise', async () => {
    const onPressSkip = jest.fn();
    render(<SkipScreen onPressSkip={onPressSkip} />);
    fireEvent.press(screen.getByText('Not Now'));
    expect(onPressSkip).toHaveBeenCalledTimes(1);
    // Awaited because the switch is asynchronous; the mounted button must then redraw without a
    // rerender from the test.
    await act(() => setLanguage('sp'));
    expect(screen.getByText('Ahora no')).toBeTruthy();
  });
});
