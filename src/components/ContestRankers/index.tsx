/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import type { ContestSubmission } from '@/graphql/feed/types';
import { BronzeMedalSvg, GoldMedalSvg, SilverMedalSvg, StarCircleSvg } from '@/pictures';
import ThemeSelector from '@/store/selectors/theme';
import { pointsLabel, submissionPoints } from '@/utils/contest';
import { relativeTimeInEnglish } from '@/utils/relativeTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Nothing here sorts: the position in the list is the rank, so the caller must order the entries
 * first. Null and missing are both treated as an empty ranking.
 */
export interface ContestRankersProps {
  /** The entries in ranking order. */
  data?: ContestSubmission[] | null;
}

/** The podium's three and the numbered rest, with the rank the rest starts at. */
export function rankingParts(data: readonly ContestSubmission[] | null | undefined) {
  const list = data ?? [];
  // slice copies, so the caller's list stays untouched; it may hold fewer than three entries.
  const top = list.slice(0, 3);
  // All three places are needed, because the podium reads each of them without a check.
  const podium = list.length >= 3;
  // Five entries give a podium, two rows and a first rank of 4. Two entries give no podium, so
  // both go into the rows from rank 1; top holds them as well, but must then not be drawn.
  return { top, podium, rest: podium ? list.slice(3) : list, firstRank: podium ? 4 : 1 };
}

/**
 * Listed from left to right as drawn, which puts the winner in the middle. The place is the
 * zero-based index into the top three, and the frame names a key of the styles below. Third place
 * has no fixed height and takes that of its content. as const keeps the frame names as literals,
 * so the style lookup type-checks.
 */
const COLUMNS = [
  { place: 1, medal: SilverMedalSvg, height: setYAxisValue(150), frame: 'second' },
  { place: 0, medal: GoldMedalSvg, height: setYAxisValue(180), frame: 'first' },
  { place: 2, medal: BronzeMedalSvg, height: undefined, frame: 'third' },
] as const;

/**
 * Half the size as radius makes the picture round: 48 wide gives a radius of 24.
 */
function Avatar({ uri, size }: { uri?: string; size: number }) {
  return (
    <KTImage
      source={{ uri: uri ?? '' }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      enableZoom={false}
    />
  );
}

/**
 * Must get at least three entries. The names and the points are two separate rows, both mapped
 * from the same column list, so each figure stands under its own member; a change of order in that
 * list moves both.
 */
function Podium({ top }: { top: ContestSubmission[] }) {
  return (
    <View testID="ranking-podium">
      <View style={styles.columns}>
        {COLUMNS.map((column) => {
          // The assertion holds because the podium is drawn only when the ranking has three
          // entries or more.
          const entry = top[column.place]!;
          // JSX treats a lower-case tag as a built-in element, so the component needs a
          // capitalised name.
          const Medal = column.medal;
          // The winner's avatar is larger, 72 against 64 before scaling.
          const size = setValue(column.place === 0 ? 72 : 64);
          return (
            <View
              key={column.place}
              style={[styles.column, styles[column.frame], column.height ? { height: column.height } : null]}
              testID={`ranking-podium-${column.place + 1}`}
            >
              <View>
                <Avatar uri={entry.submitted_by?.image_url} size={size} />
                <View style={styles.medal} testID={`ranking-podium-medal-${column.place + 1}`}>
                  <Medal size={24} />
                </View>
              </View>
              <KTText bold size="h6" numberOfLines={1} style={styles.podiumName}>
                {entry.submitted_by?.name}
              </KTText>
              <KTText bold size="small" color={Colors.warm_grey}>
                Country
              </KTText>
            </View>
          );
        })}
      </View>
      <View style={styles.podiumPoints}>
        {COLUMNS.map((column) => (
          <View key={column.place} style={styles.podiumPoint}>
            <KTText bold testID={`ranking-podium-points-${column.place + 1}`}>{`${submissionPoints(top[column.place])} `}</KTText>
            <StarCircleSvg />
          </View>
        ))}
      </View>
    </View>
  );
}

function ContestRankersBase({ data }: ContestRankersProps) {
  const isDark = useSelector(ThemeSelector.getIsDark);
  // The split is worked out anew on each render, so a third entry turns the plain rows into a
  // podium at once.
  const { top, podium, rest, firstRank } = rankingParts(data);
  // The podium is the list's header and so scrolls with the rows. With exactly three entries the
  // rows are empty and the header stands alone. Keys come from the submission ids, which must
  // therefore be unique within the rest.
  return (
    <FlatList
      data={rest}
      bounces={false}
      keyExtractor={(entry) => String(entry.submission_id)}
      ListHeaderComponent={podium ? <Podium top={top} /> : null}
      testID="ranking-list"
      renderItem={({ item, index }) => {
        // The index counts from 0 within the rest, so the rank is index plus first rank: under a
        // podium the first row is 0 + 4 = 4.
        const points = submissionPoints(item);
        return (
          <Pressable
            style={[styles.row, { backgroundColor: isDark ? Colors.black_four : Colors.border }]}
            testID={`ranking-row-${index + firstRank}`}
          >
            <KTText bold size="h4" color={Colors.warm_grey} style={styles.rank}>
              {String(index + firstRank)}
            </KTText>
            <Avatar uri={item.submitted_by?.image_url} size={setValue(48)} />
            <View style={styles.rowName}>
              <KTText bold numberOfLines={1}>
                {item.submitted_by?.name}
              </KTText>
              <KTText bold size="small" color={Colors.warm_grey}>
                Country
              </KTText>
            </View>
            <View style={styles.rowPoints}>
              <KTText bold size="h5" testID={`ranking-row-points-${index + firstRank}`}>
                {pointsLabel(points)}
              </KTText>
              <KTText size="small" color={Colors.warm_grey}>
                {relativeTimeInEnglish(item.created_at)}
              </KTText>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Compares the list by reference, so changed votes or a new order need a new array to show.
 */
export const ContestRankers = memo(ContestRankersBase);
export default ContestRankers;

/**
 * The middle frame draws both of its sides, and each neighbour leaves out the side it shares, so
 * no line is doubled. The columns are aligned at the bottom, which makes their different heights
 * appear as steps.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(20) },
  column: { flex: 1, alignItems: 'center', paddingTop: setYAxisValue(12), paddingBottom: setYAxisValue(8), borderColor: Colors.border },
  first: { borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  second: { borderTopWidth: 1, borderLeftWidth: 1, borderTopLeftRadius: 12 },
  third: { borderTopWidth: 1, borderRightWidth: 1, borderTopRightRadius: 12 },
  medal: { position: 'absolute', right: -4, bottom: -4 },
  podiumName: { marginTop: 8, maxWidth: '90%' },
  podiumPoints: { flexDirection: 'row', paddingHorizontal: setXAxisValue(15), paddingVertical: setYAxisValue(10) },
  podiumPoint: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setXAxisValue(15),
    marginTop: setYAxisValue(10),
    padding: setXAxisValue(12),
    borderRadius: 10,
    gap: 10,
  },
  rank: { minWidth: setXAxisValue(28) },
  rowName: { flex: 1 },
  rowPoints: { alignItems: 'flex-end' },
});
