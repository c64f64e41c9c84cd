/*
 * Shows a full-screen, searchable list with one row per country and calling code, and hands the
 * tapped one to its caller. The countries come from a prop or, failing that, from a module loaded
 * at the first opening. Typed text goes into state, a deferred copy of it filters the countries,
 * and the result is spread into rows for the list. Whether the picker is open is the caller's
 * state: a tap or the back button only asks for closing.
 */
import React, { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Fonts } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { useTranslation } from '@/i18n';
import { ChevronRight, SearchSvg } from 'pictures';
import { setValue, setYAxisValue } from '@/utils/scaling';
import type { CountryRecord } from './types';

// Texts that read the same in every language.
const TEXTS = {
  title: 'Select Country',
  placeholder: 'Type your country',
} as const;

export type { CountryRecord, FlagPicture } from './types';

type CountrySet = Readonly<Record<string, CountryRecord>>;

/**
 * The country data set with its 245 flag pictures is fetched the first time a list opens, so
 * that none of it weighs on the app's start.
 */
export function loadCountries(): Promise<CountrySet> {
  // The module system keeps an imported module, so once this has succeeded later calls get the
  // same set without loading it again.
  return import('./countries').then((module) => module.countries);
}

/**
 * A constant, so that the rows memo sees the same object on each render while nothing is loaded.
 */
const NO_COUNTRIES: CountrySet = {};

/**
 * A given set wins over the loaded one, and while it is given no load starts. Until either exists
 * the caller gets an empty set, so the list is drawn without rows.
 */
function useCountries(given: CountrySet | undefined, visible: boolean): CountrySet {
  const [loaded, setLoaded] = useState<CountrySet | null>(null);
  // Turns false once a set is loaded, so reopening loads nothing. After a failure it stays true
  // until the list is closed, and the next opening makes it true anew, which runs the effect
  // again.
  const wanted = visible && !given && !loaded;
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    loadCountries().then(
      (set) => {
        if (current) setLoaded(set);
      },
      // Offline before the list was ever fetched: it stays empty and is asked for at the next opening.
      (error: unknown) => console.log('CountryPicker', error),
    );
    // Closing or unmounting before the load ends drops the result; the next opening asks again.
    return () => {
      current = false;
    };
  }, [wanted]);
  return given ?? loaded ?? NO_COUNTRIES;
}

export interface CountryPickerProps {
  visible?: boolean;
  onClose?: () => void;
  onSelect?: (country: CountryRecord) => void;
  /** The data set to list; the app's own by default. */
  countries?: CountrySet;
}

interface CountryRow {
  key: string;
  country: CountryRecord;
  code: string;
}

/** Countries whose name holds the search text, or with a calling code equal to it less its first "+". */
export function filterCountries(list: readonly CountryRecord[], search: string): CountryRecord[] {
  // An empty search is part of every name, so all named countries stay; a nameless one can match
  // by code only.
  const needle = search.toLowerCase();
  // `replace` with a string takes away the first occurrence only: `+44` becomes `44`, while `++44`
  // becomes `+44` and matches no code.
  const code = search.replace('+', '');
  return list.filter(
    (country) =>
      (Boolean(country.name?.common) && country.name.common.toLowerCase().includes(needle)) ||
      (Array.isArray(country.callingCode) && country.callingCode.includes(code)),
  );
}

function useIosKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Android does not send the `keyboardWill` events; off iOS the height stays 0 and no spacer is
    // drawn.
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** A full-screen list of countries by calling code, with a search field. */
export function CountryPicker({ visible, onClose, onSelect, countries: givenCountries }: CountryPickerProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const countries = useCountries(givenCountries, Boolean(visible));
  const keyboardHeight = useIosKeyboardHeight();
  const [search, setSearch] = useState('');

  // The new field mounted at each opening does not report its empty text, so the state is emptied
  // here; otherwise an old search would go on filtering under a blank field.
  useEffect(() => {
    if (visible) setSearch('');
  }, [visible]);

  // The list follows the text when it can: drawing it anew must never hold up the keys.
  const shownSearch = useDeferredValue(search);
  // Matching is by country, rows are by code: a search for 381 keeps a country with codes 383 and
  // 381 and gives two rows. Country and code together make the key, since codes such as 1 are
  // shared.
  const rows = useMemo<CountryRow[]>(() => {
    const listed = filterCountries(Object.values(countries), shownSearch);
    return listed.flatMap((country) =>
      (country.callingCode ?? []).map((code) => ({
        key: `${country.cca2 ?? country.name.common}-${code}`,
        country,
        code,
      })),
    );
  }, [countries, shownSearch]);

  const pick = (row: CountryRow) => {
    // A copy with just the tapped code, so the shared record keeps its full list. The selection is
    // reported before the closing, so the caller has the country when it hides the picker.
    onSelect?.({ ...row.country, callingCode: [row.code] });
    onClose?.();
  };

  // On iOS the spacer and the bottom inset together equal the keyboard's height: a keyboard of 336
  // and an inset of 34 give 302 + 34. With the keyboard hidden the difference is clamped to 0.
  // `keyboardShouldPersistTaps` lets a tap reach a row while the keyboard is still open.
  return (
    <KTModal visible={visible} animationType="slide">
      <View style={styles.page}>
        <View style={{ height: insets.top }} />
        <View style={styles.header}>
          <KTText accessibilityRole="header" bold align="center" color={Colors.black} fixedColor>
            {TEXTS.title}
          </KTText>
          <Pressable
            testID="country-picker-back"
            accessibilityRole="button"
            aria-label={t('back')}
            style={styles.back}
            onPress={() => onClose?.()}
          >
            <View style={styles.pointLeft}>
              <ChevronRight size={24} />
            </View>
          </Pressable>
        </View>
        <View style={styles.searchBar}>
          <View style={styles.iconBox}>
            <SearchSvg />
          </View>
          {/* The field keeps its own text (a browser dropped keys typed while a held text was
              written back to it); a new one, empty, comes with each opening. */}
          <KTTextInput
            key={visible ? 'open' : 'closed'}
            testID="country-picker-search"
            defaultValue=""
            onChangeText={setSearch}
            placeholder={TEXTS.placeholder}
            placeholderTextColor={Colors.warm_grey}
            autoCorrect={false}
            fixedColor
            style={styles.searchInput}
          />
        </View>
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.key}
          initialNumToRender={20}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`country-row-${item.country.cca2}-${item.code}`}
              accessibilityRole="button"
              aria-label={`${item.country.name.common} (+${item.code})`}
              style={styles.row}
              onPress={() => pick(item)}
            >
              <View style={styles.iconBox}>
                <View style={styles.flag}>
                  {item.country.flag === null ? null : (
                    <Image
                      testID={`country-flag-${item.country.cca2}`}
                      // The row already names the country: the flag says nothing more to a screen reader.
                      accessibilityLabel=""
                      source={item.country.flag}
                      style={styles.flagPicture}
                      contentFit="cover"
                    />
                  )}
                </View>
              </View>
              <KTText style={styles.rowText} color={Colors.black} fixedColor>
                {item.country.name.common}{' '}
                <KTText bold color={Colors.black} fixedColor>{`(+${item.code})`}</KTText>
              </KTText>
            </TouchableOpacity>
          )}
        />
        {Platform.OS === 'ios' ? (
          <View style={{ height: Math.max(0, keyboardHeight - insets.bottom) }} />
        ) : null}
        <View style={{ height: insets.bottom }} />
      </View>
    </KTModal>
  );
}

/**
 * The back button is positioned absolutely, so it does not push the title off centre. The search
 * icon and the flags share one box width and so line up in a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: setValue(50),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: setValue(50),
    height: setValue(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointLeft: { transform: [{ rotate: '180deg' }] },
  searchBar: {
    height: setValue(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.border,
  },
  iconBox: { width: setValue(54), alignItems: 'center', justifyContent: 'center' },
  searchInput: { flex: 1, height: '100%', ...Fonts.style.medium },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: setYAxisValue(14.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  flag: {
    width: 25,
    height: 19,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flagPicture: { width: '100%', height: '100%' },
  rowText: { flex: 1 },
});

export default CountryPicker;
