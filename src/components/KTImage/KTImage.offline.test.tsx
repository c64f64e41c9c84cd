/*
 * Covers opening a picture when the module of the large view fails to load: the picture must still
 * open in the portal and close again, only without the animated frame.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalHost } from '@/components/Portal';
import { KTImage } from './index';

// The large view's code could not be fetched (the device went offline after the start).
jest.mock('./Lightbox', () => {
  // Throwing in the factory makes the loading of the module itself fail, before any component
  // exists.
  throw new Error('offline');
});

it('opens the picture large without its motion when the code of the large view cannot be fetched', async () => {
  const onMinimize = jest.fn();
  render(
    <PortalHost>
      <KTImage source={{ uri: 'https://img.test/a.jpg' }} style={{ width: 100, height: 80 }} onMinimize={onMinimize} />
    </PortalHost>,
  );
  const thumb = screen.UNSAFE_getAllByProps({ testID: 'ktimage-thumb' })[0];
  // Answers the measurement at once with a fixed frame.
  (thumb.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
    (callback: (...args: number[]) => void) => callback(0, 0, 100, 80),
  );
  fireEvent.press(screen.getByTestId('ktimage-touch'));
  // Lets the failed load settle, so that the plain view can take over.
  await act(async () => undefined);
  expect(screen.getByTestId('portal-layer')).toContainElement(screen.getByTestId('ktimage-lightbox'));
  expect(screen.queryByTestId('ktimage-frame')).toBeNull();

  // No clock is moved here: without motion the view is gone right after the press.
  fireEvent.press(screen.getByTestId('ktimage-close'));
  expect(onMinimize).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('ktimage-lightbox')).toBeNull();
});
