/*
 * Shows the sort choices as radio rows and the chosen countries as one line of text, both read
 * from the Redux store. A tap on a sort dispatches at once and the row redraws from the store, so
 * there is no draft to save or discard. The back arrow and the tick thus do the same thing: they
 * leave. Countries are changed on a separate screen, which writes to the same store.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { FABButton } from '@/components/FABButton';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, LiveSortFilter, type ColorRoles } from '@/constants';
import { CheckSvg } from '@/pictures';
import LiveActions from '@/store/live';
import { LiveSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

/**
 * The location screen is opened without parameters; the two screens share their choice through the
 * store.
 */
export interface LiveFeedFilterProps {
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void; goBack: () => void };
}

// The screen's texts read in English whatever the language.
const TEXTS = {
  title: 'Live Streams Filter',
  sortBy: 'Sort By',
  location: 'Location',
  country: 'Country',
} as const;

/** How the live list is ordered and which countries it keeps; each tap is kept at once. */
export function LiveFeedFilter({ navigation }: LiveFeedFilterProps) {
  // Used just for the label of the tick button; the headings come from TEXTS, and the sort names
  // from the LiveSortFilter entries.
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const colors = useTheme().colors as unknown as ColorRoles;
  const sortBy = useSelector(LiveSelector.getSortBy);
  // An array in the order of choosing, so ['Albania', 'Algeria'] reads "Albania, Algeria" below,
  // and an empty array leaves the line blank.
  const country = useSelector(LiveSelector.getCountry);
  return (
    <KTContainer>
      <Header title={TEXTS.title} onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <KTText size="input" bold color={colors.text} style={styles.heading}>
          {TEXTS.sortBy}
        </KTText>
        {LiveSortFilter.map((entry, index) => {
          // Compares the entry's type, not its place in the list, so the entries can be reordered
          // without changing what is stored. If the stored value matches no entry, no row is
          // marked.
          const on = entry.type === sortBy;
          return (
            <TouchableOpacity
              key={entry.type}
              accessibilityRole="radio"
              aria-checked={on}
              testID={`live-sort-${entry.type}`}
              onPress={() => dispatch(LiveActions.updateSortBy(entry.type))}
              style={[styles.row, index > 0 ? styles.hairline : null]}
            >
              <View style={[styles.mark, { borderColor: on ? colors.purple : Colors.light_grey }]}>
                {on ? <View style={[styles.dot, { backgroundColor: colors.purple }]} /> : null}
              </View>
              <KTText color={colors.text}>{entry.name}</KTText>
            </TouchableOpacity>
          );
        })}
        <KTText size="input" bold color={colors.text} style={styles.heading}>
          {TEXTS.location}
        </KTText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="live-filter-country"
          onPress={() => navigation.navigate('LiveFeedLocationFilter')}
          style={styles.row}
        >
          <View>
            <KTText bold color={colors.text}>
              {TEXTS.country}
            </KTText>
            <KTText color={Colors.warm_grey} style={styles.countries} testID="live-filter-countries">
              {country.join(', ')}
            </KTText>
          </View>
        </TouchableOpacity>
      </View>
      <FABButton icon={<CheckSvg />} onPress={() => navigation.goBack()} accessibilityLabel={t('done')} testID="live-filter-done" />
    </KTContainer>
  );
}

export default LiveFeedFilter;

/**
 * The mark and its dot are circles because each radius is half the side: 24 with 12, and 14 with
 * 7. The hairline is a top border given from the second row on, so no line stands above the first.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: setXAxisValue(20) },
  heading: { marginTop: setYAxisValue(20), marginBottom: setYAxisValue(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(12) },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.light_grey },
  mark: {
    width: setValue(24),
    height: setValue(24),
    borderRadius: setValue(12),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setXAxisValue(12),
  },
  dot: { width: setValue(14), height: setValue(14), borderRadius: setValue(7) },
  countries: { marginTop: 3 },
});
