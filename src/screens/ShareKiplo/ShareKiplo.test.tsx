/*
 * Checks the hashtag helpers as plain functions, then drives the publishing screen through a fake
 * client and a mocked route. For the screen tests, draw sets the route parameters and renders with
 * a signed-in user, and the upload is stubbed where a post is made, so that a post gets as far as
 * the createKiplo request. They cover a failed and repeated post, the default video length and the
 * choosing of tags.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createFakeClient, ok, refused } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import * as upload from '@/utils/upload';
import { translateKey } from '@/i18n';
import ShareKiplo, { hashtagHeading, kiploTagSuggestions, offeredTags } from './index';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The hooks read the variable when called, so draw can set new parameters
 * before each render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('hashtags', () => {
  // Covers the awkward inputs together: padding, a repeat in other case, a blank tag and a Kiplo
  // without tags.
  const held = [{ tags: [' Faith ', 'worship'] }, { tags: ['faith', '  '] }, {}, { tags: ['Choir'] }];

  test('suggestions: trimmed, lower case, each once, in held order', () => {
    expect(kiploTagSuggestions(held as never)).toEqual(['faith', 'worship', '', 'choir']);
    expect(kiploTagSuggestions([{ tags: Array.from({ length: 30 }, (_, i) => `t${i}`) }] as never)).toHaveLength(20);
  });

  // 'or' stands inside 'worship' but in neither 'faith' nor 'choir', so one suggestion follows the
  // keyword. 'Faith' becomes 'faith' and merges with the suggestion of that name.
  test.each([
    ['', ['faith', 'worship', 'choir']],
    ['   ', ['faith', 'worship', 'choir']],
    ['Faith', ['faith']],
    ['or', ['or', 'worship']],
    [' joy ', [' joy ']],
  ])('the keyword %j offers %j', (keyword, offered) => {
    expect(offeredTags(['faith', 'worship', 'choir'], keyword)).toEqual(offered);
  });

  test.each([
    [0, 'Hashtag '],
    [2, 'Hashtag (2 tags)'],
  ])('%i tags head the list as %j', (count, heading) => expect(hashtagHeading(count)).toBe(heading));
});

function draw(client: unknown, params: Record<string, unknown>) {
  // Must be set before rendering, because the screen reads its route on the first render.
  mockParams = params;
  return render(withStore(<ShareKiplo />, { auth: { user: { user_id: 101 } } } as never, client).tree);
}

test('a failed publish takes the overlay away and says so; posting again works once', async () => {
  jest.spyOn(upload, 'uploadPhoto').mockResolvedValue({ url: 'https://files/v.webm', fileId: 'v' });
  // The client gets a function that returns this variable, so one rendered screen can meet a
  // refusal first and a success later.
  let answer = refused('down') as unknown;
  const fake = createFakeClient({ createKiplo: () => answer });
  const published = jest.fn();
  draw(fake.client, { video: { uri: 'blob:v' }, videoTime: 6, goBackPreCall: published });
  await act(async () => fireEvent.press(screen.getByTestId('share-kiplo-post')));
  expect(screen.getByTestId('share-kiplo-failed')).toHaveTextContent(translateKey('kiplo_publish_failed'));
  expect(screen.queryByTestId('modal-loading-indicator')).toBeNull();
  expect(published).not.toHaveBeenCalled();

  answer = ok({ createKiplo: { kiploId: 77 } });
  // Both presses fall into one act, so the second comes while the first post is still running and
  // has to be dropped.
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-kiplo-post'));
    fireEvent.press(screen.getByTestId('share-kiplo-post'));
  });
  // Three presses give two requests: the refused one and one for the double press.
  expect(fake.names().filter((name) => name === 'createKiplo')).toHaveLength(2);
  expect(fake.sent.filter((s) => s.name === 'createKiplo').map((s) => s.variables.time)).toEqual([6, 6]);
  expect(published).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('KiploTab', { kiploId: 77 });
});

test('without a length the Kiplo is sent as 30 seconds', async () => {
  jest.spyOn(upload, 'uploadPhoto').mockResolvedValue({ url: 'https://files/v.webm', fileId: 'v' });
  const fake = createFakeClient({ createKiplo: ok({ createKiplo: { kiploId: 78 } }) });
  // Leaves out videoTime, and gives path instead of uri, so both fallbacks are used.
  draw(fake.client, { video: { path: '/tmp/v.mp4' } });
  await act(async () => fireEvent.press(screen.getByTestId('share-kiplo-post')));
  expect(fake.variablesOf('createKiplo')).toMatchObject({ time: 30, message: '', tags: [] });
});

test('the chosen tags stand in one scrolling row, and a tap on any of them opens the tag list again', async () => {
  draw(createFakeClient({}).client, { video: { uri: 'blob:v' } });
  fireEvent.press(screen.getByTestId('share-kiplo-add-hashtag'));
  // A typed keyword is itself offered as a chip, so these tags can be chosen whatever Kiplos the
  // store holds.
  for (const tag of ['joy', 'hope', 'grace']) {
    fireEvent.changeText(screen.getByTestId('share-kiplo-keyword'), tag);
    fireEvent.press(screen.getByTestId(`share-kiplo-tag-${tag}`));
  }
  fireEvent.press(screen.getByTestId('share-kiplo-dialog-ok'));
  await waitFor(() => expect(screen.queryByTestId('share-kiplo-dialog')).toBeNull());
  const row = screen.getByTestId('share-kiplo-tags');
  expect(row.props.horizontal).toBe(true);
  // The joined text also proves the order: tags stand as they were chosen.
  expect(row).toHaveTextContent('#joy#hope#grace');
  fireEvent.press(within(row).getByText('#hope'));
  expect(screen.getByTestId('share-kiplo-dialog')).toBeVisible();
});
