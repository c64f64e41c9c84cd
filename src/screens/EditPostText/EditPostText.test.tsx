/*
 * Renders the post editing screen around a mocked composer, which records the props and theme it
 * is given and offers two texts to press that allow or forbid sending. The tests then check that
 * the header button reaches the composer only when allowed, and that theme and language leave the
 * screen's look alone.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@react-navigation/native';
import { inLanguage } from '@/testing/language';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { renderScreen } from '@/screens/Signin/testSupport';
import EditPostText from './index';

const mockNextStep = jest.fn();
/**
 * One entry per composer render, oldest first, so entry 0 shows what the first render received.
 */
const mockReceived: Record<string, unknown>[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: { postData: { postId: 501, post_message: 'Short' }, isUpdating: true } }),
}));
jest.mock('../CreatePost/composers', () => {
  // Required inside the factory because jest lifts jest.mock above the imports.
  const { Text } = require('react-native');
  return {
    TextPost: (props: {
      setCanPost: (allowed: boolean) => void;
      forwardNextStepRef: { nextStep: () => void };
    }) => {
      // The theme is read where the composer sits, so it shows the provider closest to it.
      mockReceived.push({ ...props, dark: require('@react-navigation/native').useTheme().dark });
      // The composer fills the holder it was given; the screen calls whatever is in there when
      // Update is pressed.
      props.forwardNextStepRef.nextStep = mockNextStep;
      return (
        <>
          <Text onPress={() => props.setCanPost(true)}>long enough</Text>
          <Text onPress={() => props.setCanPost(false)}>too short</Text>
        </>
      );
    },
  };
});

test('Update sends through the composer only while the composer allows it', () => {
  renderScreen(<EditPostText />);
  expect(mockReceived[0]).toMatchObject({ postData: { postId: 501, post_message: 'Short' }, isUpdating: true });
  fireEvent.press(screen.getByTestId('header-right'));
  // Sending starts out forbidden, so a press before the composer has spoken does nothing.
  expect(mockNextStep).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('long enough'));
  fireEvent.press(screen.getByTestId('header-right'));
  expect(mockNextStep).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('too short'));
  fireEvent.press(screen.getByTestId('header-right'));
  expect(mockNextStep).toHaveBeenCalledTimes(1);
});

test('in the dark theme and in French the screen stays white, its composer light, its title English', async () => {
  await inLanguage('fr', () => {
    // Drops the renders of the earlier test; otherwise entry 0 would not come from the dark theme.
    mockReceived.length = 0;
    renderScreen(
      <ThemeProvider value={buildNavigationTheme('dark', null)}>
        <EditPostText />
      </ThemeProvider>,
    );
    expect(screen.getByText('Edit Post')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-post-text')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(mockReceived[0]).toMatchObject({ dark: false });
  });
});
