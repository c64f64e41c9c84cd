/*
 * Checks which texts of the privacy and category steps follow the language, and what the privacy
 * step hands on. A single test switches to French, renders the two steps one after the other
 * against a mocked navigation, and compares the screen with the translation tables. The language
 * outlives a render, so the test has to put English back whatever happens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/actions/testing/fakeClient';
import { KitTree } from '@/components/KTContainer/testSupport';
import { setLanguage, translateKey } from '@/i18n';
import { ChooseCategory, ChoosePrivacy } from './wizard';

jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@expo/vector-icons', () => ({ Ionicons: require('@/components/KTContainer/iconStub').IconStub }));
jest.mock('@/components/StartIcon', () => ({ StartIonicons: require('@/components/KTContainer/iconStub').IconStub }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function show(ui: React.ReactElement) {
  const t = createTestStore(null, { auth: { user: { user_id: 101 } } } as never);
  render(
    <KitTree>
      <Provider store={t.store}>{ui}</Provider>
    </KitTree>,
  );
}

test('in French the privacy step reads its options from the tables and its button in English; the category step its button from the tables', async () => {
  await act(() => setLanguage('fr'));
  // The finally block restores English even when an assertion fails; otherwise later tests in this
  // file would run in French.
  try {
    show(<ChoosePrivacy navigation={navigation} route={{ params: { newGroup: { name: 'Choir', category: 'Churches' } } }} />);
    expect(screen.getByTestId('create-group-privacy-next')).toHaveTextContent(/^Next/);
    expect(screen.getByText(translateKey('public_group_desc'))).toBeOnTheScreen();
    // Proves that the French table really differs. If the lookup fell back to English, the check
    // above would pass without showing anything.
    expect(translateKey('public_group_desc')).not.toBe('Anyone can find this');
    fireEvent.press(screen.getByTestId('create-group-privacy-public'));
    fireEvent.press(screen.getByTestId('create-group-privacy-next'));
    // The earlier name and category must survive, and the pressed key 'public' must arrive as the
    // English 'Public' although the screen is in French.
    expect(navigation.navigate).toHaveBeenCalledWith('DescribeGroup', {
      newGroup: { name: 'Choir', category: 'Churches', privacy: 'Public' },
    });
    // Removes the first step before the second is shown, so the queries below can only find the
    // category step.
    screen.unmount();
    show(<ChooseCategory navigation={navigation} route={{ params: { newGroup: { name: 'Choir' } } }} />);
    // Anchored at the start only, because the button may render more text after its label, such as
    // a stubbed icon.
    expect(screen.getByTestId('create-group-category-next')).toHaveTextContent(new RegExp(`^${translateKey('next')}`));
    expect(translateKey('next')).not.toBe('Next');
  } finally {
    await act(() => setLanguage('en'));
  }
});
