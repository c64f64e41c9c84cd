/*
 * Tests the privacy rows as plain data first, then the screen that edits them and saves on
 * leaving. The screen tests go through open, which stands in for the navigator: it captures the
 * beforeRemove handler and lets a test fire it as if the member were leaving. From there they
 * check whether leaving was held back, what was sent, and whether the held action was replayed.
 * The last case repeats the refusal in French.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient, ok, refused } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import { AdjustProfile } from './index';
import { buildPrivacyRows } from './privacyRows';

/**
 * Returns the key itself, so the row tests compare translation keys and do not depend on a
 * language.
 */
const t = (key: string) => key;

describe('privacy rows', () => {
  // Statuses come in row order: age, address, relationship, calling. An empty string counts as
  // missing and becomes 'public', but a stored false must survive, so the calling default applies
  // to null or undefined and not to every falsy value.
  test.each([
    ['no privacy record', {}, ['public', 'public', 'public', true]],
    ['calling missing or null', { user_preference: { privacy: { allow_calling: null } } }, ['public', 'public', 'public', true]],
    [
      'stored values',
      { user_preference: { privacy: { age: 'private', location: 'followers', relationship_status: '', allow_calling: false } } },
      ['private', 'followers', 'public', false],
    ],
  ])('%s', (_name, member, statuses) => {
    expect(buildPrivacyRows(t, member as never).map((row) => row.status)).toEqual(statuses);
  });

  test('missing values read "Not Provided"; an address joins what there is', () => {
    // An age of 0 is treated as not given, and a city with no other address part stands alone
    // without separators.
    const rows = buildPrivacyRows(t, { age: 0, city: 'Lagos' } as never);
    expect(rows.map((row) => row.content)).toEqual([
      'not_provided',
      'Lagos',
      'not_provided',
      'profile_privacy_allow_calling_desc',
    ]);
  });
});

/**
 * Mounts the screen with one answer for the profile update. The member has a stored age status
 * only, so the other three values come from the defaults.
 */
function open(answer: unknown) {
  let leave: ((event: { preventDefault: () => void; data: { action: unknown } }) => void) | undefined;
  const navigation = {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_name: string, handler: typeof leave) => {
      // Each new subscription overwrites the last, so leaveNow calls the handler that is current.
      leave = handler;
      return () => undefined;
    }),
  };
  const fake = createFakeClient({ updateUserQuery: answer });
  const member = { user_id: 3, image_url: 'me.png', age: 30, user_preference: { privacy: { age: 'followers' } } };
  const t = withStore(<AdjustProfile navigation={navigation as never} />, { auth: { user: member } } as never, fake.client);
  render(t.tree);
  const leaveNow = async () => {
    // The event is returned to the test so it can see whether leaving was prevented; awaiting act
    // lets the save finish first.
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    await act(async () => leave?.(event));
    return event;
  };
  return { fake, navigation, leaveNow, t };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('leaving without a choice sends nothing', async () => {
  const { fake, leaveNow } = open(ok({ updateUser: { user_id: 3 } }));
  const event = await leaveNow();
  expect(event.preventDefault).not.toHaveBeenCalled();
  expect(fake.names()).toEqual([]);
});

test('one change sends all four values, then leaves', async () => {
  const { fake, navigation, leaveNow } = open(ok({ updateUser: { user_id: 3 } }));
  fireEvent.press(screen.getByTestId('privacy-row-3'));
  fireEvent.press(screen.getByTestId('privacy-option-false'));
  expect(screen.getByTestId('privacy-status-3')).toHaveTextContent(/Not_allow|Not Allow/i);
  await leaveNow();
  // Calling was the one value changed, yet the stored age and the two defaults go along. The
  // screen passes just the privacy object; the user id and image are added by the update action.
  expect(fake.variablesOf('updateUserQuery')).toEqual({
    userId: 3,
    image_url: 'me.png',
    privacy: { age: 'followers', location: 'public', relationship_status: 'public', allow_calling: false },
  });
  // The action carried by the prevented event is the one dispatched, so the member ends up where
  // they were heading.
  expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
});

test('a refused save is said and keeps the member on the screen; leaving again goes without it', async () => {
  const { fake, navigation, leaveNow } = open(refused('nope'));
  fireEvent.press(screen.getByTestId('privacy-row-0'));
  fireEvent.press(screen.getByTestId('privacy-option-private'));
  const first = await leaveNow();
  expect(first.preventDefault).toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(await screen.findByText(/Your privacy choice was not saved/)).toBeTruthy();
  // The second attempt is let through, and the single recorded request shows that the save was not
  // tried again.
  const second = await leaveNow();
  expect(second.preventDefault).not.toHaveBeenCalled();
  expect(fake.names()).toEqual(['updateUserQuery']);
});

test('in French the refused save is said in French, after the update\'s own English words', async () => {
  // The language is set before mounting because the rows are translated once, when the screen
  // first renders.
  await act(() => setLanguage('fr'));
  try {
    const { leaveNow } = open(refused('nope'));
    fireEvent.press(screen.getByTestId('privacy-row-0'));
    fireEvent.press(screen.getByTestId('privacy-option-private'));
    // The sheet's suffixes are the screen's own English words.
    expect(screen.getByText(/ \(Everyone\)$/)).toBeTruthy();
    expect(screen.getByText(/ \(Only you\)$/)).toBeTruthy();
    await leaveNow();
    // The message has two parts: a fixed English constant from the update action, then the
    // translated sentence.
    expect(
      await screen.findByText("Cannot update current user. Votre choix de confidentialité n'a pas été enregistré."),
    ).toBeTruthy();
  } finally {
    await act(() => setLanguage('en'));
  }
});
