/*
 * Drives the feedback card through its ref, as a screen would, and looks at what is drawn after
 * show and after the OK button. The helper does the shared start: draw, show, wait. The icon
 * choice is also tested directly as a function, which lets both platforms be covered without
 * changing the real platform value.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Ionicons } from '@/components/FeedGlyphs';
import { Colors } from '@/constants';
import { FeedbackModal, feedbackIcon, type FeedbackModalHandle, type FeedbackOptions } from './index';

/** Draws, shows and lets the icon font's load come in. */
async function drawAndShow(options: FeedbackOptions) {
  // The ref is filled by the drawing, so render has to come before show.
  const ref = createRef<FeedbackModalHandle>();
  render(<FeedbackModal ref={ref} />);
  act(() => ref.current?.show(options));
  // An empty async act lets waiting promises finish, so their state updates do not land outside
  // act later in the test.
  await act(async () => undefined);
  return ref;
}

describe('FeedbackModal', () => {
  // Fake timers let the OK test move time forward instead of waiting for the modal to close.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the description for an error, with the red alert and no button or title', async () => {
    await drawAndShow({ isVisible: true, type: 'error', description: 'Could not save' });
    expect(screen.getByTestId('feedback-modal-description')).toHaveTextContent('Could not save');
    // With no os argument the icon follows Platform.OS, which is ios under the default React
    // Native Jest preset; on Android the name would be alert-circle-sharp.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'alert-circle',
      color: Colors.grapefruit,
    });
    expect(screen.queryByTestId('feedback-modal-button')).toBeNull();
    expect(screen.queryByText('Your updates were processed.')).toBeNull();
  });

  // Both cases leave isVisible undefined, which the card turns into false. A description alone
  // does not open it.
  it.each([[{}], [{ description: 'Saved', type: 'success' }]])(
    'stays hidden without isVisible (%o)',
    async (options) => {
      await drawAndShow(options);
      expect(screen.queryByTestId('feedback-modal-card')).toBeNull();
    },
  );

  it('reads the fixed text without texts and hides from its OK button', async () => {
    await drawAndShow({ isVisible: true, needButton: true });
    expect(screen.getByText('Your updates were processed.')).toBeTruthy();
    expect(screen.getByTestId('feedback-modal-button')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('feedback-modal-button'));
    // The check comes 300 ms after the press, so the card does not have to vanish at once.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('feedback-modal-card')).toBeNull();
  });

  it('a later show replaces every field and a given icon replaces the standard one', async () => {
    const ref = await drawAndShow({ isVisible: true, title: 'Done', needButton: true });
    // The second options name neither title nor needButton, so both must be gone although the
    // first call had set them.
    act(() =>
      ref.current?.show({ isVisible: true, description: 'Sent', iconComponent: () => <Text>custom</Text> }),
    );
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByTestId('feedback-modal-button')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
  });

  // An undefined type and an unknown one share the fallback, which has the same name on both
  // platforms. On ios it differs from the error icon by name and not by colour.
  it.each([
    ['success', 'ios', 'checkmark-circle', Colors.algae_green],
    ['warning', 'android', 'information-circle-sharp', Colors.dark_mint],
    ['error', 'ios', 'alert-circle', Colors.grapefruit],
    [undefined, 'ios', 'alert-circle-sharp', Colors.grapefruit],
    ['other', 'android', 'alert-circle-sharp', Colors.grapefruit],
  ])('type %s on %s draws %s', (type, os, name, color) => {
    expect(feedbackIcon(type, os)).toEqual({ name, color });
  });
});
