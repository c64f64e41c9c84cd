// Renders the contest detail screen for a chosen user, with a chosen list of held contests and
// prepared replies, and checks what is shown and what was requested. Navigation is mocked, and the
// route's parameters come from the shared `mockParams`, so a test that wants another contest must
// set it before calling `open`. The fake client records the requests, which lets a test prove that
// something was not asked for. The last test renders nothing and reads the printed GraphQL
// documents instead.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so these two prefixes must stay.
 */
const mockNavigate = jest.fn();
let mockParams: object = { contest_id: 3 };
// The rest of the module stays real, because the theme provider and default theme used in `open`
// come from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore, ok } from '@/actions/testing/fakeClient';
import { PortalHost } from '@/components/Portal';
import { setLanguage } from '@/i18n';
import ContenstDetail from './index';

const DAY = 86_400_000;
/**
 * User 1 created the contest and user 2 has entered it, so user 5 in the tests below is a member
 * without an entry. It began one day ago and runs for 7, so it is still within its days unless a
 * test overrides that.
 */
const contest = (over: object = {}) => ({
  contest_id: 3,
  contest_name: 'Hymns',
  video_url: '',
  image_url: 'https://img.test/c.png',
  duration: 7,
  created_at: Date.now() - DAY,
  status: 'live',
  created_by: { user_id: 1 },
  contest_submissions: [
    {
      submission_id: 8,
      submitted_by: { user_id: 2, name: 'Daniel', city: 'Lagos', country: 'Nigeria' },
      votes: [],
    },
  ],
  ...over,
});

/**
 * The base state is read from a throwaway store, so `auth` and `feed` keep their other default
 * fields and only the user and the contests are replaced.
 */
function open(userId: number, contests: object[], answers: Record<string, unknown> = {}) {
  const fake = createFakeClient(answers);
  const base = createTestStore(null).state();
  const t = createTestStore(fake.client, {
    auth: { ...base.auth, user: { user_id: userId } },
    feed: { ...base.feed, contests },
  } as never);
  render(
    <Provider store={t.store}>
      <ThemeProvider value={DefaultTheme}>
        <PortalHost>
          <ContenstDetail />
        </PortalHost>
      </ThemeProvider>
    </Provider>,
  );
  return { fake, t };
}

// Tests reassign `mockParams`, so it is put back to contest 3 before each one.
beforeEach(() => {
  mockNavigate.mockClear();
  mockParams = { contest_id: 3 };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The offer hangs on having no entry. Being the creator, an ended status, or a start 8 days ago on
// a 7-day contest makes no difference.
test.each([
  ['a member without an entry is offered to participate', 5, contest(), true],
  ['the creator without an entry is offered to participate', 1, contest(), true],
  ['a member who entered is not', 2, contest(), false],
  ['a member without an entry is on an ended contest too', 5, contest({ status: 'ended' }), true],
  ['a member without an entry is on a contest past its days too', 5, contest({ created_at: Date.now() - 8 * DAY }), true],
])('%s', (_name, userId, held, offered) => {
  open(userId, [held]);
  expect(screen.queryByTestId('contest-participate') !== null).toBe(offered);
});

test('a held contest shows at once and nothing is loaded', () => {
  const { fake } = open(5, [contest()]);
  expect(screen.getByTestId('contest-cover-name')).toHaveTextContent('Hymns');
  expect(fake.sent).toEqual([]);
});

test('a contest beyond the first page is loaded by itself; one the back end lacks is said to be missing', async () => {
  const edge = (c: object) => ({ cursor: 'c', node: c });
  mockParams = { contest_id: 30 };
  const { fake } = open(5, [], {
    // The reply depends on the query: a page request has no id and gets contest 3, while asking
    // for id 30 gets that contest. The screen can therefore find it only through the second
    // request.
    getContests: (variables: { id?: number }) =>
      ok({ getContests: { edges: variables.id === 30 ? [edge(contest({ contest_id: 30, contest_name: 'Far' }))] : [edge(contest())] } }),
  });
  // Checked before any promise settles, so this is the state while loading.
  expect(screen.getByTestId('contest-entry-placeholders')).toBeTruthy();
  await act(async () => undefined);
  // The order matters: first a page of ten, then the single contest by its id.
  expect(fake.sent.map((s) => s.variables)).toEqual([{ first: 10, after: null }, { first: 1, id: 30 }]);
  expect(screen.getByTestId('contest-cover-name')).toHaveTextContent('Far');
  screen.unmount();

  mockParams = { contest_id: 31 };
  // Both the page and the request by id come back empty here, which is what makes the contest
  // count as missing.
  open(5, [], { getContests: ok({ getContests: { edges: [] } }) });
  await act(async () => undefined);
  expect(screen.getByTestId('contest-missing')).toBeTruthy();
  expect(screen.queryByTestId('contest-participate')).toBeNull();
});

/**
 * The delivery details travel as one string that itself holds JSON, so `info` can also be text
 * that does not parse.
 */
const awardInfo = (info: string) => ({
  getContestAwardInfo: ok({ getContests: { edges: [{ cursor: 'c', node: { contest_id: 3, contest_submissions: [{ submission_id: 8, award_receiving_info: info }] } }] } }),
});
const BANK = JSON.stringify({ contestantBankname: 'Zenith', awardType: 'Cash' });

test("only the creator asks for the entrants' delivery details and opens them", async () => {
  // The member is given the same prepared reply as the creator below, so an absent request cannot
  // be put down to a lack of data.
  const { fake: member } = open(5, [contest()], awardInfo(BANK));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('submission-footer-8'));
  expect(screen.queryByTestId('award-details')).toBeNull();
  expect(member.names()).not.toContain('getContestAwardInfo');
  screen.unmount();

  const { fake: creator } = open(1, [contest()], awardInfo(BANK));
  await act(async () => undefined);
  expect(creator.names()).toEqual(['getContestAwardInfo']);
  expect(creator.variablesOf('getContestAwardInfo')).toEqual({ id: 3 });
  fireEvent.press(screen.getByTestId('submission-footer-8'));
  expect(screen.getByTestId('award-details-contestantBankname')).toHaveTextContent('Bank Name: Zenith');
  // `BANK` has no account number, yet the label is still shown with nothing after it.
  expect(screen.getByTestId('award-details-contestantBankAccountNumber')).toHaveTextContent('Bank Account Number:');
});

test('in French the award details keep their fixed English labels', async () => {
  // The language is shared with the tests that follow, so the `finally` block restores English
  // even when an expectation fails.
  await act(() => setLanguage('fr'));
  try {
    open(1, [contest()], awardInfo(BANK));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('submission-footer-8'));
    expect(screen.getByText('Award Receiving Information')).toBeTruthy();
    expect(screen.getByTestId('award-details-fields')).toHaveTextContent(/^Receiving Type: Cash/);
    expect(screen.getByTestId('award-details-contestantBankname')).toHaveTextContent('Bank Name: Zenith');
    expect(screen.getByText('Contestants Ranking')).toBeTruthy();
  } finally {
    await act(() => setLanguage('en'));
  }
});

test('an entry without readable details says so', async () => {
  open(1, [contest()], awardInfo('not json'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('submission-footer-8'));
  expect(screen.getByTestId('award-details-none')).toBeTruthy();
});

test('the documents every member loads never ask for delivery details', () => {
  // The real modules are read here so that the check covers the documents as they are sent.
  const { print } = jest.requireActual('graphql') as typeof import('graphql');
  const documents = jest.requireActual('@/graphql/contest') as Record<string, import('graphql').DocumentNode>;
  const asking = Object.entries(documents)
    .filter(([, document]) => document?.kind === 'Document' && print(document).includes('award_receiving_info'))
    .map(([name]) => name);
  // The creation sends them as a variable; only the creator's own query selects them.
  expect(asking.sort()).toEqual(['CREATE_CONTEST_SUBMISSION', 'GET_CONTEST_AWARD_INFO']);
  // Splitting on the opening brace puts the operation and its variables in piece 0 and the field
  // with its arguments in piece 1. From piece 2 on comes what the reply selects, and that part
  // must not name the delivery details.
  expect(print(documents.CREATE_CONTEST_SUBMISSION).split('{').slice(2).join('{')).not.toContain('award_receiving_info');
});
