import { createFakeClient, createTestStore } from './testing/fakeClient';
import { getAllPartner } from './community';

const edges = [{ node: { partner_id: 1, name: 'Grace Church' } }, null, { node: { partner_id: 2, name: 'Lagos' } }];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the communities replace the held list, in the order the server gave, empty edges left out', async () => {
  const fake = createFakeClient({ getPartners: { data: { partners: { edges } } } });
  const { dispatch, state } = createTestStore(fake.client);
  await dispatch(getAllPartner());
  expect(fake.variablesOf('getPartners')).toEqual({ first: 500, skipItem: true, skipDonations: false });
  expect(state().group.partners.map((edge) => edge.node.partner_id)).toEqual([1, 2]);
});

test('a failed load keeps the held communities and does not throw', async () => {
  const held = [{ node: { partner_id: 9, name: 'Held' } }];
  const fake = createFakeClient({ getPartners: new Error('offline') });
  const base = createTestStore(null).state();
  const { dispatch, state } = createTestStore(fake.client, { group: { ...base.group, partners: held } });
  await expect(dispatch<Promise<void>>(getAllPartner())).resolves.toBeUndefined();
  expect(state().group.partners).toEqual(held);
});

test('an error reply keeps the held communities instead of wiping them', async () => {
  const held = [{ node: { partner_id: 9, name: 'Held' } }];
  const fake = createFakeClient({ getPartners: { data: null, errors: [{ message: 'Internal error' }] } });
  const base = createTestStore(null).state();
  const { dispatch, state } = createTestStore(fake.client, { group: { ...base.group, partners: held } });
  await dispatch(getAllPartner());
  expect(state().group.partners).toEqual(held);
});
