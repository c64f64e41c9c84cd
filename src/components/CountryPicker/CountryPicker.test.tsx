/*
 * Drives the picker through its screen: which rows a search leaves, what a tap hands over, and
 * what opening, closing and reopening do. A small fixture is passed as a prop so that nothing is
 * loaded; the second group leaves that prop out and works on the loaded data set, including its
 * calling codes and flags. A last test covers the ink colours under the dark theme.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { Colors, KTThemeColors } from '@/constants';
import { countries as countryDataSet } from 'countries-list';
import { LISTED_CALLING_CODES } from './callingCodes';
import { COUNTRY_NAMES } from './countryNames';
import { callingCodesOf } from './countries';
import { CountryPicker, filterCountries, loadCountries, type CountryRecord } from './index';

// The chevron comes from the picture set; its drawing does not matter here.
jest.mock('pictures', () => ({ ...jest.requireActual('pictures'), ChevronRight: () => null }));

const record = (cca2: string, common: string, callingCode: string[]): CountryRecord => ({
  cca2,
  name: { common },
  callingCode,
  flag: cca2 === 'ZZ' ? null : { uri: `flags/${cca2}.svg` },
});

/**
 * Covers the shapes a row list has to handle: one code, several codes, no code, and one code
 * shared by two countries. The keys are not in alphabetical order, so a sorted list would fail the
 * order test.
 */
const FIXTURE: Record<string, CountryRecord> = {
  IS: record('IS', 'Iceland', ['354']),
  NG: record('NG', 'Nigeria', ['234']),
  XK: record('XK', 'Kosovo', ['383', '381']),
  ZZ: record('ZZ', 'Nowhere Land', []),
  US: record('US', 'United States', ['1']),
  CA: record('CA', 'Canada', ['1']),
};

/**
 * `queryAll` gives an empty array when nothing matches, so an empty list can be asserted without a
 * throw.
 */
const rowIds = () => screen.queryAllByTestId(/^country-row-/).map((row) => row.props.testID);

function draw(visible = true) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const element = (shown: boolean) => (
    <CountryPicker visible={shown} onSelect={onSelect} onClose={onClose} countries={FIXTURE} />
  );
  const view = render(element(visible));
  // `rerender` keeps the same component and the same mocks, so the picker's state survives between
  // a closing and an opening.
  return { onSelect, onClose, rerender: (shown: boolean) => view.rerender(element(shown)) };
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-picker-search'), text);

describe('CountryPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists one row per calling code in the data set order, none for a country without codes', () => {
    draw();
    expect(rowIds()).toEqual([
      'country-row-IS-354',
      'country-row-NG-234',
      'country-row-XK-383',
      'country-row-XK-381',
      'country-row-US-1',
      'country-row-CA-1',
    ]);
    // The name matches, but a country's rows come from its codes, and this one has none.
    search('nowhere');
    expect(rowIds()).toEqual([]);
  });

  // Codes match whole, so 23 does not find 234. Only the first plus is removed, so `++234` is
  // compared as `+234` and finds nothing. A hit on 381 selects the country, hence both of its
  // rows.
  test.each([
    ['ICE', ['country-row-IS-354']],
    ['+1', ['country-row-US-1', 'country-row-CA-1']],
    ['1', ['country-row-US-1', 'country-row-CA-1']],
    ['23', []],
    ['++234', []],
    ['381', ['country-row-XK-383', 'country-row-XK-381']],
  ])('the search %p lists %p', (text, expected) => {
    draw();
    search(text);
    expect(rowIds()).toEqual(expected);
  });

  it('a tap hands over the country with only the tapped code, then asks to close', () => {
    const { onSelect, onClose } = draw();
    const order: string[] = [];
    onSelect.mockImplementation(() => order.push('select'));
    onClose.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByTestId('country-row-XK-381'));
    expect(onSelect).toHaveBeenCalledWith({ ...FIXTURE.XK, callingCode: ['381'] });
    expect(order).toEqual(['select', 'close']);
    // The handed-over record must be a copy: narrowing the shared one to a single code would lose
    // the other row for good.
    expect(FIXTURE.XK.callingCode).toEqual(['383', '381']);
  });

  it('the back chevron asks to close', () => {
    const { onClose, onSelect } = draw();
    fireEvent.press(screen.getByTestId('country-picker-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('opens again on an empty search and the whole list', () => {
    const { rerender } = draw();
    search('nig');
    expect(rowIds()).toEqual(['country-row-NG-234']);
    rerender(false);
    // Lets timers started by the closing run out before the next opening.
    act(() => jest.advanceTimersByTime(500));
    rerender(true);
    // A fresh field, holding its own (empty) text.
    const field = screen.getByTestId('country-picker-search');
    expect([field.props.value, field.props.defaultValue]).toEqual([undefined, '']);
    expect(rowIds()).toHaveLength(6);
  });

  it('draws each flag as a picture in the image view', () => {
    draw();
    expect(screen.getByTestId('country-flag-NG').props.source).toEqual([
      expect.objectContaining({ uri: 'flags/NG.svg' }),
    ]);
    // Both rows of a country with two codes show its flag.
    expect(screen.getAllByTestId('country-flag-XK')).toHaveLength(2);
  });
});

describe('the country data set', () => {
  it('is fetched when the list first opens', async () => {
    const onSelect = jest.fn();
    const view = render(<CountryPicker visible={false} onSelect={onSelect} />);
    // Gives a load the chance to finish, had one been started while the list was hidden.
    await act(async () => undefined);
    expect(rowIds()).toEqual([]);
    view.rerender(<CountryPicker visible onSelect={onSelect} />);
    expect(await screen.findByTestId('country-row-AF-93')).toBeOnTheScreen();
    // Dominica stays out, as its name lacks the final n; the Dominican Republic appears once per
    // area code.
    search('Dominican');
    expect(rowIds()).toEqual(['country-row-DO-1809', 'country-row-DO-1829', 'country-row-DO-1849']);
  });

  it('holds the countries with their calling codes and flag pictures', async () => {
    const countries = await loadCountries();
    const list = Object.values(countries);
    expect(countries.NG).toEqual({
      cca2: 'NG',
      name: { common: 'Nigeria' },
      callingCode: ['234'],
      flag: expect.anything(),
    });
    expect(countries.US.name.common).toBe('United States');
    expect(countries.GB.name.common).toBe('United Kingdom');
    expect(list.length).toBeGreaterThan(200);
    expect(list.filter((country) => country.flag === null)).toEqual([]);
  });

  test.each([
    ['DO', ['1809', '1829', '1849']],
    ['PR', ['1787', '1939']],
    ['US', ['1']],
    // Listed only under a reserved code: the code its numbers really use comes first.
    ['VA', ['39', '379']],
  ])('%s has the calling codes %p', (iso, codes) => {
    // The assigned code is added only when no listed code begins with it: 1809 begins with 1, so
    // DO stays as listed, while 379 does not begin with 39, so VA gets 39 in front.
    expect(callingCodesOf(iso)).toEqual(codes);
  });

  it('lists the calling codes of the country data set for every region of the list', () => {
    const dataSet = countryDataSet as Record<string, { phone: number[] } | undefined>;
    const fromDataSet = Object.fromEntries(
      COUNTRY_NAMES.filter(([iso]) => dataSet[iso]?.phone.length).map(([iso]) => [iso, dataSet[iso]?.phone]),
    );
    // Regions the package gives no phone code are dropped from the expected side, so the app's
    // table may not hold them either.
    expect(LISTED_CALLING_CODES).toEqual(fromDataSet);
  });

  it('finds every country of a shared code', async () => {
    const list = Object.values(await loadCountries());
    expect(
      filterCountries(list, '+44')
        .map((country) => country.cca2)
        .sort(),
    ).toEqual(['GB', 'GG', 'IM', 'JE']);
  });
});

test('on its white page the list keeps dark ink in the dark theme', () => {
  render(inKit(<CountryPicker visible onSelect={jest.fn()} countries={FIXTURE} />, { dark: true }));
  const ink = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;
  // Typing filters the rows as well, leaving Iceland as the one whose colour is read.
  fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Ice');
  expect(ink(screen.getByTestId('country-picker-search'))).toBe(Colors.black);
  expect(ink(screen.getByText('Iceland', { exact: false }))).not.toBe(KTThemeColors.dark.colors.text);
  expect(ink(screen.getByText('Select Country'))).not.toBe(KTThemeColors.dark.colors.text);
});
