/*
 * Checks that text on surfaces which stay white keeps its light-theme colour while the app is
 * dark. Every case is rendered in the dark theme through inKit, opened if it starts closed, and
 * judged by the flattened colour of a text or field on it. The first test covers LightSurface
 * itself, and the others cover components that draw such a surface.
 */
import React, { createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, KTThemeColors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { DropdownInput } from '@/components/DropdownInput';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { SelectTakePhotoOption, type SelectTakePhotoOptionHandle } from '@/components/SelectTakePhotoOption';
import { DisableAccountModal } from '@/components/DisableAccountNotification';
import { UserModal, type UserModalHandle } from '@/components/UserModal';
import { KTText } from './index';
import { LightSurface } from './textTheme';

/**
 * getByText throws unless exactly one element matches, so reading a colour also proves that the
 * surface opened and shows the text.
 */
function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/**
 * Renders a component that is opened through its ref. The handle exists only after the render, and
 * the opening runs inside act so that its state changes are drawn before a colour is read.
 */
function shown<H>(element: (ref: React.RefObject<H | null>) => ReactElement, open: (handle: H) => void) {
  const ref = createRef<H>();
  render(inKit(element(ref), { dark: true }));
  act(() => open(ref.current as H));
}

describe('surfaces that stay white in the dark theme', () => {
  it('keep the light text colour of a text inside them, named or not', () => {
    render(
      inKit(
        <View>
          <KTText>Outside</KTText>
          <LightSurface>
            <KTText>Plain</KTText>
            <KTText color={Colors.warm_grey}>Grey</KTText>
          </LightSurface>
        </View>,
        { dark: true },
      ),
    );
    // The text outside is the control: it must take the dark theme's colour, otherwise the two
    // checks below could pass simply because the dark theme was not in effect.
    expect(colorOf('Outside')).toBe(KTThemeColors.dark.colors.text);
    expect(colorOf('Plain')).toBe(KTThemeColors.light.colors.text);
    expect(colorOf('Grey')).toBe(Colors.warm_grey);
  });

  // Each row holds a function, so nothing is rendered until its own test runs, and each can call
  // its handle in its own way, such as show() or setModalVisible(true). The last two values are
  // the text to find and its expected colour. The closable card's text names no colour, so it must
  // fall back to the light theme's text colour.
  test.each<[string, () => void, string, unknown]>([
    [
      'an action sheet given no colours',
      () =>
        shown<ActionSheetHandle>(
          (ref) => <ActionSheet ref={ref} data={[{ title: 'Report Post' }]} />,
          (h) => h.show(),
        ),
      'Report Post',
      Colors.black,
    ],
    [
      'the confirmation sheet',
      () =>
        shown<DeleteModalHandle>(
          (ref) => <DeleteModal ref={ref} title="Delete this card?" />,
          (h) => h.show(),
        ),
      'Delete this card?',
      Colors.greyish_brown_two,
    ],
    [
      'the message card',
      () =>
        shown<FeedbackModalHandle>(
          (ref) => <FeedbackModal ref={ref} />,
          (h) => h.show({ isVisible: true, title: 'Saved', type: 'success' }),
        ),
      'Saved',
      Colors.charcoal_grey,
    ],
    [
      'the photo source sheet',
      () =>
        shown<SelectTakePhotoOptionHandle>(
          (ref) => <SelectTakePhotoOption ref={ref} />,
          (h) => h.setModalVisible(true),
        ),
      'Take Photo',
      Colors.charcoal_grey,
    ],
    [
      'the closable card',
      () =>
        shown<UserModalHandle>(
          (ref) => (
            <UserModal ref={ref}>
              <KTText>Report this member</KTText>
            </UserModal>
          ),
          (h) => h.show(),
        ),
      'Report this member',
      KTThemeColors.light.colors.text,
    ],
  ])('%s', (_name, open, text, color) => {
    open();
    expect(colorOf(text)).toBe(color);
  });

  it("the dropdown's list", () => {
    type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;
    const proto = View.prototype as unknown as { measureInWindow: Measure };
    // There is no native layout in the test, so every measurement is answered at once with a box
    // 300 wide and 40 high at the window's origin.
    jest.spyOn(proto, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 300, 40));
    render(inKit(<DropdownInput title="Category" data={['Prayer']} />, { dark: true }));
    fireEvent.press(screen.getByTestId('dropdown-input'));
    expect(colorOf('Prayer')).toBe(KTThemeColors.light.colors.text);
  });

  // This notice opens by its visible prop and not through a handle, so it is rendered directly.
  // The field is found by test ID, which does not depend on what the countdown currently reads.
  it("the account-deleted notice's countdown field", () => {
    render(inKit(<DisableAccountModal visible />, { dark: true }));
    const field = screen.getByTestId('account-deleted-countdown');
    expect(StyleSheet.flatten(field.props.style).color).toBe(Colors.black);
  });
});
