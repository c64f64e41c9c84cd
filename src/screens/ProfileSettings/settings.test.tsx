/*
 * Tests the settings menu and the theme, language and chat settings screens by rendering them with
 * a store and pressing what a member would press. Results are read from the mocked navigation, the
 * store state, the i18n language and the file storage. The navigation mock, the language and the
 * storage are shared between tests, so hooks clear the mock before each test and set English again
 * after each language test.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { SettingRow } from '@/components/SettingRow';
import i18n, * as languages from '@/i18n';
import { INITIAL_STATE as THEME } from '@/store/theme';
import { fileStorage } from '@/utils/storage';
import { LanguageSetting } from '../LanguageSetting';
import { SettingChat } from '../SettingChat';
import { ThemeColorOptions, ThemeSettings } from '../ThemeSettings';
import { APP_VERSION_TEXT, ProfileSettings } from './index';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// The same mock serves the whole file; clearing it keeps the calls of one test from satisfying the
// assertions of the next.
beforeEach(() => {
  navigation.navigate.mockClear();
});

describe('settings menu', () => {
  // TakeSelfie stands for rows with params of their own and ThemeSettings for rows without, which
  // must still send an empty object.
  test('lists eighteen rows and opens each with a params record', () => {
    render(withStore(<ProfileSettings navigation={navigation} />).tree);
    expect(screen.getByText(APP_VERSION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-row-TakeSelfie'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TakeSelfie', { goBackRouteName: 'ProfileSettings' });
    fireEvent.press(screen.getByTestId('settings-row-ThemeSettings'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ThemeSettings', {});
    // The pattern matches the test id prefix of every row. The count relies on the menu drawing
    // its full length at once, since a FlatList starts with ten items by default.
    expect(screen.getAllByTestId(/^settings-row-/)).toHaveLength(18);
  });

  // These rows are found by their visible English title instead of their test id, so both the
  // wording and the route are checked.
  test.each([
    ['KT Marketplace', 'MarketPlaceWelcome'],
    ['Discover Services', 'DiscoverService'],
    ['KT Contests', 'KTContests'],
  ])('the row %j opens %s', (title, route) => {
    render(withStore(<ProfileSettings navigation={navigation} />).tree);
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenLastCalledWith(route, {});
  });

  test('a title that is no key shows as passed; without the arrow it stays pressable', () => {
    const onPress = jest.fn();
    render(withStore(<SettingRow title="Already translated" hideForward onPress={onPress} />).tree);
    fireEvent.press(screen.getByText('Already translated'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('theme settings', () => {
  test('the switch turns the dark theme on and off; the label names what it does next', () => {
    // Here t is the store wrapper, not the translator; state() is called again after each change
    // to read the current store.
    const t = withStore(<ThemeSettings navigation={navigation} />);
    render(t.tree);
    expect(screen.getByText('Turn On Dark theme')).toBeTruthy();
    fireEvent(screen.getByTestId('theme-dark-switch'), 'valueChange', true);
    expect(t.state().theme.theme).toBe('dark');
    expect(screen.getByText('Turn Off Dark theme')).toBeTruthy();
    fireEvent(screen.getByTestId('theme-dark-switch'), 'valueChange', false);
    expect(t.state().theme.theme).toBe('light');
  });

  // The store starts from a copy of the theme's initial state, so the first assertion checks the
  // default choice.
  test('Option 1 shows chosen at first; choosing Option 2 stores its whole record', () => {
    const t = withStore(<ThemeSettings navigation={navigation} />, { theme: { ...THEME } });
    render(t.tree);
    expect(screen.getByTestId('theme-option-setting_theme_opt1')).toBeChecked();
    fireEvent.press(screen.getByTestId('theme-option-setting_theme_opt2'));
    expect(t.state().theme.customColors).toEqual(ThemeColorOptions[1]);
    // The comparison above would pass whatever the second option held, so one of its colours is
    // pinned to a literal value.
    expect(ThemeColorOptions[1].light.background).toBe('#F2F4F8');
  });
});

describe('language', () => {
  // The i18n instance outlives a test. Without this reset, a test left in Portuguese would break
  // later ones that look for English texts.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  test('choosing Portuguese switches the texts and stores "pt"', async () => {
    render(withStore(<LanguageSetting navigation={navigation} />).tree);
    // The async act lets the promises started by the press settle before the language and the
    // storage are read.
    await act(async () => fireEvent.press(screen.getByTestId('language-row-pt')));
    expect(i18n.language).toBe('pt');
    expect(await fileStorage.getItem('i18n_language_code')).toBe('pt');
    expect(screen.queryByText('Language Settings')).toBeNull();
  });

  test('a table that cannot be fetched keeps the language, stores nothing and says so', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Just the first call is rejected; later calls reach the real setLanguage, which is why
    // choosing Portuguese further down succeeds.
    const fetchTable = jest.spyOn(languages, 'setLanguage').mockRejectedValueOnce(new Error('Loading chunk fr failed'));
    // A known value is stored first, so that reading "en" afterwards shows the failed choice did
    // not overwrite it.
    await fileStorage.setItem('i18n_language_code', 'en');
    render(withStore(<LanguageSetting navigation={navigation} />).tree);
    await act(async () => fireEvent.press(screen.getByTestId('language-row-fr')));
    expect(i18n.language).toBe('en');
    expect(await fileStorage.getItem('i18n_language_code')).toBe('en');
    expect(screen.getByTestId('language-failed')).toHaveTextContent(
      'This language could not be loaded. Check your connection and try again.',
    );
    // A choice that works after a failed one must also take the failure message away.
    await act(async () => fireEvent.press(screen.getByTestId('language-row-pt')));
    expect(i18n.language).toBe('pt');
    expect(screen.queryByTestId('language-failed')).toBeNull();
    fetchTable.mockRestore();
    jest.mocked(console.log).mockRestore();
  });
});

test('deleting every conversation asks first, and a confirmed deletion says it cannot be done yet', async () => {
  // Fake timers are set before rendering so that timers started by the screen or the modal can be
  // moved on by hand.
  jest.useFakeTimers();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(withStore(<SettingChat navigation={navigation} />).tree);
  fireEvent.press(screen.getByTestId('setting-chat-delete-all'));
  expect(screen.getByTestId('delete-modal-title')).toHaveTextContent('Are you sure you want to delete all your conversations?');
  // Closing by the backdrop counts as declining. A second of fake time passes before the check, so
  // that an alert raised with a delay would be caught too.
  fireEvent.press(screen.getByTestId('delete-modal-backdrop'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(alert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('setting-chat-delete-all'));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(alert).toHaveBeenCalledWith('', 'Conversations cannot be deleted in the app yet.', expect.anything());
  alert.mockRestore();
  jest.useRealTimers();
});
