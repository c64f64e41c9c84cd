import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { signedUpState } from '@/screens/Signin/signupMember';
import { setYAxisValue } from '@/utils/scaling';
import { SignupChooseCommunity } from './index';

jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

const { showSystemAlert } = jest.requireMock('@/utils/systemAlert') as { showSystemAlert: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PARTNERS = {
  data: {
    partners: {
      edges: [
        { node: { partner_id: 25, name: 'Kethra Global', descriptions: 'Believers everywhere' } },
        { node: { partner_id: 3, name: 'Grace Chapel', descriptions: 'A church by the sea' } },
      ],
    },
  },
};

async function open(activation: unknown) {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(<SignupChooseCommunity navigation={navigation} />, {
    answers: { getPartners: PARTNERS, updateActivePartnerMutation: activation, getPosts: new Error('not needed') },
    preloaded: signedUpState(),
  });
  await act(async () => undefined);
  return { navigation, ...view };
}

const ACTIVATED = { data: { updateActivePartner: { id: 3, partner_id: 3, name: 'Grace Chapel', logo: null } } };

test('the global community stands chosen: pressing at once sends 25', async () => {
  const { navigation, fake } = await open({ data: { updateActivePartner: { id: 25, partner_id: 25, name: 'Kethra Global' } } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('community-select'));
  });
  expect(fake.variablesOf('updateActivePartnerMutation')).toEqual({ partnerId: 25, userId: 1000 });
  expect(navigation.navigate).toHaveBeenCalledWith('SignupDiscoverPeople');
  expect(showSystemAlert).not.toHaveBeenCalled();
});

test('a description matches the search; a community filtered out stays chosen', async () => {
  const { fake, state } = await open(ACTIVATED);
  fireEvent.changeText(screen.getByTestId('community-search'), '  SEA ');
  expect(screen.queryByTestId('community-25')).toBeNull();
  fireEvent.press(screen.getByTestId('community-3'));
  fireEvent.changeText(screen.getByTestId('community-search'), 'global');
  await act(async () => {
    fireEvent.press(screen.getByTestId('community-select'));
  });
  expect(fake.variablesOf('updateActivePartnerMutation')).toEqual({ partnerId: 3, userId: 1000 });
  expect(state().auth.user.active_partner).toMatchObject({ partner_id: 3 });
});

test('a failed activation still goes on, and says so', async () => {
  const { navigation } = await open({ data: null, errors: [{ message: 'no' }] });
  await act(async () => {
    fireEvent.press(screen.getByTestId('community-select'));
  });
  expect(showSystemAlert).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('SignupDiscoverPeople');
});

test('the invite link opens the church invitation in signup mode', async () => {
  const { navigation } = await open(ACTIVATED);
  fireEvent.press(screen.getByTestId('community-invite'));
  expect(navigation.navigate).toHaveBeenCalledWith('InviteChurch', { isSignup: true });
});

test('without a bottom inset the bottom area keeps 15 below it', async () => {
  await open(ACTIVATED);
  expect(screen.getByTestId('community-bottom')).toHaveStyle({ marginBottom: setYAxisValue(15) });
});
