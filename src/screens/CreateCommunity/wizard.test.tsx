/*
 * Tests the steps of the community wizard, each rendered by itself with a fake navigation, along
 * with the small functions behind them. A step takes the record so far from
 * route.params.newCommunity and hands an extended one to the next step through navigate, so most
 * tests check the name of that step and the exact record. Place search and device location are
 * stubbed, and the address tests run on fake timers because the search waits for a pause in
 * typing.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as location from '@/utils/location';
import * as places from '@/utils/places';
import { fakeScreenNavigation, renderScreen } from '../Signin/testSupport';
import {
  ChooseCommunityReligion,
  CommunityInfo,
  CreateCommunity,
  CreateCommunityAddress,
  CreateCommunityEmail,
  CreateCommunityPhoneNumber,
  SEARCH_DELAY_MS,
  canLeaveDetails,
  congregationNumber,
  placeFromDetail,
} from './wizard';

/**
 * Spread into the expected place below, which shows that the coordinates and deltas are carried
 * over unchanged.
 */
const region = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.05 };

// The expected address is the place's name joined to the last word of the part before the country:
// ' AB 123' gives '123'. City and country keep the blank that follows each comma.
test('the address, city and country come from the parts of the formatted address, blanks kept', () => {
  expect(placeFromDetail('Grace Chapel', '10 Main Road, Townsville, AB 123, Countryland', region)).toEqual({
    ...region,
    address: 'Grace Chapel, 123',
    city: ' Townsville',
    country: ' Countryland',
  });
  // With three parts the part before the country is ' Town', so its last word is 'Town'. The ?. is
  // there because the function can return null, as the next case shows.
  expect(placeFromDetail('X', 'Main, Town, Land', region)?.address).toBe('X, Town');
  // Too few parts give no sound place: nothing is held.
  expect(placeFromDetail('X', 'Townsville, Land', region)).toBeNull();
});

// The rows show that Next needs a website and a number whose whole part is not zero: 1.5 counts as
// 1 and opens it, while 0.5 and -0.5 come to zero and do not. The sign makes no difference, and
// text that is no number keeps Next closed.
test.each([
  ['', 0, 'site', false],
  ['abc', Number.NaN, 'site', false],
  ['1.5', 1.5, 'site', true],
  ['0.5', 0.5, 'site', false],
  ['-3', -3, 'site', true],
  ['-0.5', -0.5, 'site', false],
  ['12', 12, '', false],
])('congregations %p read as %p; with website %p Next is %p', (text, number, website, open) => {
  // toEqual treats NaN as equal to itself, which the 'abc' row relies on; a comparison with ===
  // would fail there.
  expect(congregationNumber(text)).toEqual(number);
  expect(canLeaveDetails(website, congregationNumber(text))).toBe(open);
});

test.each([
  [true, 'Create Private Community'],
  [false, 'Give your community a name'],
])('from signup %p the first step reads %p; a name of blanks opens the next step', (isFromSignUp, heading) => {
  const navigation = fakeScreenNavigation();
  renderScreen(<CreateCommunity navigation={navigation} route={{ params: { isFromSignUp } }} />);
  expect(screen.getByText(heading)).toBeOnTheScreen();
  // Three blanks are enough to go on, and they reach the next step untrimmed.
  fireEvent.changeText(screen.getByTestId('create-community-name'), '   ');
  fireEvent.press(screen.getByTestId('create-community-name-next'));
  expect(navigation.navigate).toHaveBeenCalledWith('ChooseCommunityReligion', { isFromSignUp, newCommunity: { name: '   ' } });
});

test('the denomination is kept in English and added to the record', () => {
  const navigation = fakeScreenNavigation();
  // No isFromSignUp is passed here, and the step hands on false rather than undefined.
  renderScreen(<ChooseCommunityReligion navigation={navigation} route={{ params: { newCommunity: { name: 'Grace' } } }} />);
  expect(screen.getByText('What denomination is Grace?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Baptist'));
  fireEvent.press(screen.getByTestId('create-community-religion-next'));
  expect(navigation.navigate).toHaveBeenCalledWith('CreateCommunityAddress', {
    isFromSignUp: false,
    newCommunity: { name: 'Grace', religion: 'Baptist' },
  });
});

// The refused rows have a blank before the @ and a domain without a dot.
test.each([
  ['office@grace.test', true],
  ['office @grace.test', false],
  ['office@grace', false],
])('the e-mail %p opens Next: %p', (email, open) => {
  const navigation = fakeScreenNavigation();
  // Rendered without a route, so the step has to cope with having no params at all.
  renderScreen(<CreateCommunityEmail navigation={navigation} />);
  fireEvent.changeText(screen.getByTestId('create-community-email'), email);
  fireEvent.press(screen.getByTestId('create-community-email-next'));
  expect(navigation.navigate).toHaveBeenCalledTimes(open ? 1 : 0);
});

test('the phone number goes on with +44 in front until another country is picked', () => {
  const navigation = fakeScreenNavigation();
  renderScreen(<CreateCommunityPhoneNumber navigation={navigation} route={{ params: { newCommunity: { name: 'Grace' } } }} />);
  // Pressed while the field is still empty: the country prefix by itself does not count as a
  // number.
  fireEvent.press(screen.getByTestId('create-community-phone-next'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('create-community-phone'), '7700900123');
  fireEvent.press(screen.getByTestId('create-community-phone-next'));
  expect(navigation.navigate).toHaveBeenCalledWith('CommunityInfo', {
    isFromSignUp: false,
    newCommunity: { name: 'Grace', phone: '+447700900123' },
  });
});

test('an emptied congregation field shows 0 and keeps Next closed; 1.5 goes on as 1 with an empty video link', () => {
  const navigation = fakeScreenNavigation();
  renderScreen(<CommunityInfo navigation={navigation} />);
  // The website is filled in first, so that when Next stays closed below, the number is the one
  // thing that can be holding it.
  fireEvent.changeText(screen.getByTestId('create-community-website'), 'grace.test');
  fireEvent.changeText(screen.getByTestId('create-community-congregations'), '');
  expect(screen.getByTestId('create-community-congregations').props.value).toBe('0');
  fireEvent.press(screen.getByTestId('create-community-info-next'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The field accepts the fraction, but the record gets the whole number under the name
  // attendance.
  fireEvent.changeText(screen.getByTestId('create-community-congregations'), '1.5');
  fireEvent.press(screen.getByTestId('create-community-info-next'));
  expect(navigation.navigate).toHaveBeenCalledWith('DescribeCommunity', {
    isFromSignUp: false,
    newCommunity: { attendance: 1, website: 'grace.test', videoUrl: '' },
  });
});

describe('the address step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Real timers come back after each test so that the fake clock does not leak into tests
    // outside this block.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('typing is searched once, 1000 ms after the last change, and a chosen place opens Next', async () => {
    const search = jest
      .spyOn(places, 'searchByText')
      .mockResolvedValue({ predictions: [{ description: 'Grace Chapel', place_id: 'p1' }] });
    // The country is the last of four parts, so the address is built from ' AB 123', just as in
    // the placeFromDetail test above.
    jest.spyOn(places, 'fetchDetailByPlaceId').mockResolvedValue({
      result: {
        formatted_address: '10 Main Road, Townsville, AB 123, Countryland',
        geometry: { location: { lat: 5, lng: 6 }, viewport: { northeast: { lat: 5.1 }, southwest: { lat: 4.9 } } },
      },
    });
    const navigation = fakeScreenNavigation();
    renderScreen(<CreateCommunityAddress navigation={navigation} />);
    const field = screen.getByTestId('create-community-address');
    fireEvent.changeText(field, 'Gr');
    // 900 ms after 'Gr' the search has not gone out, and the next change starts the wait afresh.
    // Another 999 ms still bring nothing, though 1899 ms have passed since the first change; one
    // more millisecond sends the single search for 'Grace'.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    fireEvent.changeText(field, 'Grace');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(search).not.toHaveBeenCalled();
    // The async act also lets the resolved reply update the list before the test goes on.
    await act(async () => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Grace');
    fireEvent.press(await screen.findByTestId('create-community-address-row-0'));
    // Waiting for the marker makes sure the place's detail has arrived; pressing Next earlier
    // could find no place held.
    expect(await screen.findByTestId('community-address-marker')).toBeOnTheScreen();
    // Typing after the choice does not drop the chosen place: Next still sends the region from the
    // detail reply.
    fireEvent.changeText(field, 'Grace Chapel again');
    fireEvent.press(screen.getByTestId('create-community-address-next'));
    // objectContaining leaves the other fields of the region, such as the country, unchecked.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateCommunityEmail', {
      isFromSignUp: false,
      newCommunity: {
        region: expect.objectContaining({ latitude: 5, longitude: 6, address: 'Grace Chapel, 123', city: ' Townsville' }),
      },
    });
  });

  test('a detail reply without a result shows its key for 4000 ms and holds no place', async () => {
    jest.spyOn(places, 'searchByText').mockResolvedValue({ predictions: [{ description: 'Nowhere', place_id: 'p2' }] });
    // The reply resolves normally but has no result field, so this is not the path of a rejected
    // request.
    jest.spyOn(places, 'fetchDetailByPlaceId').mockResolvedValue({ status: 'NOT_FOUND' });
    const navigation = fakeScreenNavigation();
    renderScreen(<CreateCommunityAddress navigation={navigation} />);
    fireEvent.changeText(screen.getByTestId('create-community-address'), 'Now');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    fireEvent.press(await screen.findByTestId('create-community-address-row-0'));
    // The text looked for is the message key itself, not a translated sentence.
    expect(await screen.findByText('error_fetching_detail')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    await waitFor(() => expect(screen.queryByText('error_fetching_detail')).toBeNull());
    // With no place held, Next must do nothing even though the field has text in it.
    fireEvent.press(screen.getByTestId('create-community-address-next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the my-location button centres the map on the device once the position is had', async () => {
    jest.spyOn(location, 'getCurrentLocation').mockResolvedValue({ latitude: 10.5, longitude: 20.25 } as never);
    renderScreen(<CreateCommunityAddress navigation={fakeScreenNavigation()} />);
    // The map's centre before a position is known. The label gives four decimals, and \d leaves
    // the last digit of the latitude open.
    expect(screen.getByTestId('community-address-map').props.accessibilityLabel).toMatch(/^Map at 37\.788\d, -122\.4324$/);
    fireEvent.press(screen.getByTestId('community-address-my-location'));
    expect(await screen.findByTestId('community-address-own-location')).toBeOnTheScreen();
    expect(screen.getByTestId('community-address-map').props.accessibilityLabel).toBe('Map at 10.5000, 20.2500');
  });

  test('a reply to an older search never replaces the newer list', async () => {
    // Will hold the resolve of the first search, so the test decides when that reply arrives.
    let answerFirst: (value: places.PlacesAutocompleteReply) => void = () => undefined;
    jest
      .spyOn(places, 'searchByText')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ predictions: [{ description: 'Newer', place_id: 'n' }] });
    renderScreen(<CreateCommunityAddress navigation={fakeScreenNavigation()} />);
    const field = screen.getByTestId('create-community-address');
    fireEvent.changeText(field, 'Old');
    // Running the full delay sends the search for 'Old', which stays unanswered while 'New' is
    // typed and searched.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    fireEvent.changeText(field, 'New');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // The replies now come in reverse order: 'New' was answered at once and 'Old' only here. A
    // list that simply took the latest reply to arrive would show 'Older'.
    await act(async () => answerFirst({ predictions: [{ description: 'Older', place_id: 'o' }] }));
    expect(await screen.findByText('Newer')).toBeOnTheScreen();
    expect(screen.queryByText('Older')).toBeNull();
  });
});
