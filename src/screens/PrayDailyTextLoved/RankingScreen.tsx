/*
 * Lays out a ranking from data its caller has already counted and sorted. It fetches and orders
 * nothing: the position is the index in the list plus one, and the medal goes to the first row.
 * Its only state is the selected tab, which decides which of two stacked lists can be seen and
 * touched. Labels the caller leaves out come from the translations, and colours come partly from
 * the navigation theme and partly from fixed constants.
 */
import React, { useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useTheme } from '@react-navigation/native';
import Ionicons from '@/components/Glyphs/Ionicons';
import ModalLoadingIndicator from '@/components/ModalLoadingIndicator';
import Segment from '@/components/Segment';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { setValue } from '@/utils/scaling';
import { FirstMedalSvg, FoundMatchedSvg } from 'pictures';
import type { RankingEntry } from './rankings';

/**
 * The testID is also the prefix of the ids for the close button, the own count, both lists and
 * their rows, so changing it breaks tests that look these up.
 */
interface Props {
  testID: string;
  /** Nothing shows for a member without a count. */
  ownCount: number | undefined;
  title: string;
  /**
   * Each line serves as its own React key, so the lines of one screen have to differ from each
   * other.
   */
  lines: string[];
  /**
   * Must arrive with the highest count first, since the rows are numbered in the order given. The
   * user_id has to differ between entries because it makes the row key.
   */
  weekly: RankingEntry[];
  allTime: RankingEntry[];
  /**
   * Adds the indicator after the lists without unmounting them, so entries already in the store
   * are rendered during a reload.
   */
  loading: boolean;
  /** What follows a row's count: a fixed word, or one that agrees with the count. */
  unit: string | ((count: number) => string);
  /**
   * Placed between the header and the title.
   */
  above?: ReactNode;
  /** The switch's two labels; the translated "Weekly" and "All Time" when not given. */
  tabs?: [string, string];
  /** The word over the own count; the translated "Day" when not given. */
  day?: string;
}

/** The two prayer rankings share their layout: own count, a title, a weekly and an all-time list. */
export function RankingScreen({
  testID,
  ownCount,
  title,
  lines,
  weekly,
  allTime,
  loading,
  unit,
  above,
  tabs,
  day,
}: Props) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // 0 is the weekly list and 1 the all-time list, in the order of the labels passed to Segment.
  const [tab, setTab] = useState(0);
  const { colors: roles, dark } = useTheme();
  // React Navigation's own colour type has no warm_grey, hence the cast. It changes nothing at run
  // time: the active theme has to supply the colour.
  const colors = roles as unknown as ColorRoles;
  // These two depend on the theme, so they are built on each render instead of sitting in the
  // static stylesheet.
  const ink = { color: colors.text };
  const soft = { color: colors.warm_grey };
  // Both lists stay mounted on top of each other, so switching tabs keeps their scroll positions.
  // Opacity hides the one behind, and pointerEvents "none" keeps it from taking touches. With tab
  // 0 the weekly list gets zIndex 1 and opacity 1, the all-time list 0 and 0.
  const list = (entries: RankingEntry[], name: string, onTop: boolean) => (
    <View
      style={[StyleSheet.absoluteFill, { zIndex: onTop ? 1 : 0, opacity: onTop ? 1 : 0 }]}
      pointerEvents={onTop ? 'auto' : 'none'}
    >
      <FlatList
        testID={`${testID}-${name}`}
        data={entries}
        keyExtractor={(entry) => `all_time_${entry.user_id}`}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`${testID}-${name}-row-${item.user_id}`}>
            <Text style={[styles.position, ink]}>{index + 1}</Text>
            {item.image_url ? (
              <Image source={{ uri: item.image_url }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <View style={styles.grow}>
              <Text style={[styles.name, ink]}>{item.name}</Text>
              <Text style={soft}>{`${item.streak} ${typeof unit === 'string' ? unit : unit(item.streak)}`}</Text>
            </View>
            {index === 0 ? <FirstMedalSvg /> : null}
          </View>
        )}
      />
    </View>
  );
  // An undefined ownCount renders as an empty text, so the header keeps its place for the number.
  // The background picture ignores touches, which leaves the close button usable; that button goes
  // to Home by name, not one step back.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <View style={[styles.header, dark && { backgroundColor: Colors.dark }]}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <FoundMatchedSvg />
        </View>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          aria-label={t('close')}
          style={styles.close}
          onPress={() => navigation.navigate(...(['Home'] as never as [never]))}
        >
          <Ionicons name="close" size={24} color={colors.text} />
        </Pressable>
        <Text style={styles.day}>{day ?? t('day')}</Text>
        <Text style={styles.own} testID={`${testID}-own`}>
          {ownCount}
        </Text>
      </View>
      {above}
      <Text style={[styles.title, ink]} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={[styles.line, soft]}>
          {line}
        </Text>
      ))}
      <Segment values={tabs ?? [t('weekly'), t('all_time')]} selectedIndex={tab} onChange={setTab} />
      <View style={styles.grow}>
        {list(weekly, 'weekly', tab === 0)}
        {list(allTime, 'all', tab === 1)}
      </View>
      {loading ? <ModalLoadingIndicator /> : null}
    </View>
  );
}

/**
 * The grow style matters for the lists: they are absolutely positioned and add no height, so their
 * container needs flex 1 to have any. In the header, overflow "hidden" clips the background
 * picture, and the zIndex of close keeps the button over the texts drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    alignItems: 'center',
    paddingTop: setValue(40),
    backgroundColor: Colors.pale_lilac,
    paddingBottom: 16,
    minHeight: setValue(180),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', right: 16, top: setValue(40), padding: 8, zIndex: 1 },
  day: { fontSize: 16, color: Colors.purple },
  own: { fontSize: 38, fontWeight: 'bold', color: Colors.purple },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  line: { textAlign: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  position: { width: 28, fontWeight: 'bold' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.pale_lilac, marginRight: 12 },
  name: { fontWeight: 'bold' },
});
