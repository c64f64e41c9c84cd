/*
 * Runs the community creation and church invitation thunks on a test store whose GraphQL client
 * gives prepared answers, with photo upload and navigation mocked. A creation test follows one
 * draft through upload, mutation, callback, list reload and navigation, and then through the
 * failures that must stop this chain. The invitation tests check which of two callbacks an answer
 * reaches. The mocks are shared by the whole module, so they are set up again before each test.
 */
import navigationService from '@/navigation/navigationRef';
import * as upload from '@/utils/upload';
import { createCommunity, sendChurchInvite, type NewCommunityDraft } from './community';
import { createFakeClient, createTestStore } from './testing/fakeClient';

// The flag __esModule makes the default import resolve to this object instead of to a wrapper
// around it.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));

/**
 * City and country begin with a space, and the first test expects them on the wire with that
 * space, so trimming them would break it.
 */
const region = {
  latitude: 51.5,
  longitude: -0.25,
  latitudeDelta: 0.02,
  longitudeDelta: 0.01,
  address: 'Grace Chapel, 123',
  city: ' Townsville',
  country: ' Countryland',
};
const draft: NewCommunityDraft = {
  name: 'Grace Chapel',
  religion: 'Baptist',
  region,
  email: 'office@grace.test',
  phone: '+447700900123',
  attendance: 40,
  website: 'grace.test',
  videoUrl: '',
  cover: 'file:///cover.png',
  description: 'A bio',
  welcomeMessage: 'Welcome',
};

/**
 * The empty getPartners answer serves the list reload after a creation; a test's own answers are
 * spread later and can replace it. A throwaway store supplies the default auth fields around the
 * changed user.
 */
function storeWith(answers: Parameters<typeof createFakeClient>[0]) {
  const fake = createFakeClient({ getPartners: { data: { partners: { edges: [] } } }, ...answers });
  const base = createTestStore(null).state();
  const store = createTestStore(fake.client, { auth: { ...base.auth, user: { ...base.auth.user, user_id: 7, name: 'Ada Member' } } });
  return { fake, ...store };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(upload, 'uploadPhoto').mockResolvedValue({ url: 'https://files.test/cover.png' } as never);
  // Calls recorded by an earlier test could otherwise satisfy or spoil the navigation checks of
  // the next one.
  jest.mocked(navigationService.navigate).mockClear();
  jest.mocked(navigationService.dispatch).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('a created community sends the wire fields, reports, reloads the list and opens the group tab', async () => {
  const { fake, dispatch, state } = storeWith({ createPartner: { data: { createPartner: { id: 1, partner_id: 31 } } } });
  const onCreated = jest.fn();
  await expect(dispatch(createCommunity(draft, onCreated))).resolves.toBe(true);
  expect(upload.uploadPhoto).toHaveBeenCalledWith('file:///cover.png', false, '-community-photo-', 7);
  // One draft value can fill two fields: the name also becomes display_name, the uploaded address
  // is both image_url and logo, and the religion is both denomination_type and partner_type.
  // Coordinates travel as text, so 51.5 becomes '51.5'.
  expect(fake.variablesOf('createPartner')).toEqual({
    name: 'Grace Chapel',
    display_name: 'Grace Chapel',
    email: 'office@grace.test',
    image_url: 'https://files.test/cover.png',
    logo: 'https://files.test/cover.png',
    phone_number: '+447700900123',
    denomination_type: 'Baptist',
    partner_type: 'Baptist',
    address: 'Grace Chapel, 123',
    city: ' Townsville',
    country: ' Countryland',
    partner_contact: 'Ada Member',
    welcome_message: 'Welcome',
    description: 'A bio',
    longitude: '-0.25',
    latitude: '51.5',
    partner_video_url: '',
    partner_website: 'grace.test',
    no_of_congregation: 40,
  });
  expect(onCreated).toHaveBeenCalledTimes(1);
  // Variables exist for getPartners only if that query was sent, which shows that the list was
  // reloaded.
  expect(fake.variablesOf('getPartners')).toBeDefined();
  expect(state().group.updatingGroup).toBe(false);
  expect(navigationService.navigate).toHaveBeenCalledWith('GroupTab');
});

test('from signup the whole navigation is replaced by the group tab', async () => {
  const { dispatch } = storeWith({ createPartner: { data: { createPartner: { id: 1, partner_id: 31 } } } });
  await dispatch(createCommunity(draft, undefined, true));
  expect(navigationService.navigate).not.toHaveBeenCalled();
  // The nested params lead from the root route AppNavigation to its screen Home and from there to
  // GroupTab.
  const action = jest.mocked(navigationService.dispatch).mock.calls[0][0] as { type: string; payload: { routes: { name: string; params: unknown }[] } };
  expect(action.type).toBe('RESET');
  expect(action.payload.routes).toEqual([{ name: 'AppNavigation', params: { screen: 'Home', params: { screen: 'GroupTab' } } }]);
});

// In the last case the mutation's answer would succeed, so the failure can come only from the
// upload.
test.each([
  ['an error reply', { createPartner: { data: { createPartner: null }, errors: [{ message: 'taken' }] } }, false],
  ['a rejected request', { createPartner: new Error('offline') }, false],
  ['a failed upload', { createPartner: { data: { createPartner: { id: 1 } } } }, true],
])('%s ends the creation as failed, without callback or navigation', async (_name, answers, uploadFails) => {
  // This runs after beforeEach and so replaces the successful upload set there.
  if (uploadFails) jest.mocked(upload.uploadPhoto).mockRejectedValue(new Error('Failed to upload media'));
  const { dispatch, state } = storeWith(answers);
  const onCreated = jest.fn();
  await expect(dispatch(createCommunity(draft, onCreated))).resolves.toBe(false);
  expect(onCreated).not.toHaveBeenCalled();
  expect(state().group.updatingGroup).toBe(false);
  expect(navigationService.navigate).not.toHaveBeenCalled();
});

// A refusal is an ordinary reply with false and no errors, so the action has to look at the value
// as well as at the errors.
test.each([
  ['an accepted invitation', { data: { inviteChurch: true } }, 'success'],
  ['a refused invitation', { data: { inviteChurch: false } }, 'failure'],
  ['an error reply', { data: null, errors: [{ message: 'no' }] }, 'failure'],
  ['a failed request', new Error('offline'), 'failure'],
])('%s calls only its callback (%#)', async (_name, answer, outcome) => {
  const { fake, dispatch } = storeWith({ inviteChurch: answer });
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await dispatch(sendChurchInvite(' a@b ', 'Pastor', 'Church', 'Town', 'Info', onSuccess, onFailure));
  expect(fake.variablesOf('inviteChurch')).toEqual({ email: ' a@b ', pastorName: 'Pastor', userChurchName: 'Church', location: 'Town', description: 'Info' });
  expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
  expect(onFailure).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
});
