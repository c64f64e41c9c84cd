/*
 * Lists "Worldwide" and the country names as checkboxes over the countries held in the Redux
 * store. A tap passes the stored list and the tapped name through toggleCountry and dispatches the
 * result, and the new list comes back through the selector to redraw the boxes. No selection is
 * kept locally, so leaving the screen needs no saving.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { countryNames } from '@/i18n/cities';
import { CheckSvg } from '@/pictures';
import type { RootState } from '@/store';
import LiveActions from '@/store/live';
import { LiveSelector } from '@/store/selectors';
import { WORLDWIDE, toggleCountry } from '@/utils/liveList';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface LiveFeedLocationFilterProps {
  navigation: { goBack: () => void };
}

// The title reads in English whatever the language.
const TITLE = 'Locations';

/**
 * The name serves as key, test id and stored value, so the names in the list have to be unique.
 */
const keyOf = (name: string) => name;

/** The countries the live list keeps; "Worldwide" keeps every one. */
export function LiveFeedLocationFilter({ navigation }: LiveFeedLocationFilterProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const chosen = useSelector(LiveSelector.getCountry);
  // Built once per mounting, with "Worldwide" put first.
  const names = useMemo(() => [WORLDWIDE, ...countryNames], []);
  // A set gives each row a direct lookup instead of a search through the array, and it changes
  // identity only when the stored choice does.
  const chosenSet = useMemo(() => new Set(chosen), [chosen]);

  // Read from the store at the tap: two quick taps must build on each other, not on one drawing.
  const toggle = useCallback(
    (name: string) => dispatch(LiveActions.updateLocation(toggleCountry(LiveSelector.getCountry(store.getState()), name))),
    [dispatch, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: string }) => {
      // The label is the stored name itself, untranslated, because the same string is what gets
      // toggled.
      const on = chosenSet.has(item);
      return (
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={on}
          aria-label={item}
          testID={`live-country-${item}`}
          onPress={() => toggle(item)}
          style={styles.row}
        >
          <KTText color={colors.text} style={styles.name}>
            {item}
          </KTText>
          <View style={[styles.box, on ? { backgroundColor: colors.purple, borderWidth: 0 } : styles.boxOff]}>
            {on ? <CheckSvg size={14} color={Colors.white} /> : null}
          </View>
        </TouchableOpacity>
      );
    },
    [chosenSet, colors, toggle],
  );

  // The data array stays the same after a tap, so extraData carries the changed choice to the list
  // and makes its rows redraw.
  return (
    <KTContainer>
      <Header title={TITLE} onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={names}
        keyExtractor={keyOf}
        extraData={chosenSet}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
      />
    </KTContainer>
  );
}

export default LiveFeedLocationFilter;

/**
 * The ticked box drops its border and the unticked one has a width of 1; the fixed outer size
 * keeps the rows from shifting.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(20),
    paddingVertical: setYAxisValue(12),
  },
  name: { flex: 1 },
  box: { width: setValue(24), height: setValue(24), borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOff: { borderWidth: 1, borderColor: Colors.light_grey },
});
