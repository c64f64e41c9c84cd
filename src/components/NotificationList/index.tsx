/*
 * Shows notifications grouped under day headings, with a refresh gesture or line, a fallback for
 * an empty list, and a bottom sheet of options for one item. The data prop is grouped by
 * toSections, and each row reports presses back to handlers here, which navigate or dispatch
 * actions. The sheet hangs on two pieces of state: the selected item decides whether the modal is
 * mounted and what it shows, while one animated value from 0 to 1 moves it. Opening sets the item
 * first and then animates; closing animates first and then clears the item.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { markNotificationAsSeen } from '@/actions/notification';
import { followUserBack, removeFollower } from '@/actions/profile';
import { KTMarkdownText } from '@/components/KTMarkdownText';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { NotificationItem } from '@/components/NotificationItem';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { getSectionFromTime } from '@/utils/date';
import type { StandardNotification } from '@/utils/notifications';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';
import { capitalize } from '@/utils/text';
import { dayHeading } from '@/utils/relativeTime';
import { MarkAsReadSvg, NotificationSvg, TrashSmallSvg } from 'pictures';


export interface NotificationListProps {
  data: StandardNotification[];
  /**
   * The spinner stays until this promise settles, so it should cover the whole reload.
   */
  onRefreshing?: () => Promise<unknown>;
  /** Told apart in tests and browser flows when several lists are mounted side by side. */
  testID?: string;
}

interface Section {
  title: string;
  data: StandardNotification[];
}

/** Groups by day, in the order in which each day's first item stands; items keep their order. */
export function toSections(data: StandardNotification[]): Section[] {
  // A Map keeps its keys in the order they were first set. Items titled A, B, A therefore give A
  // with the first and third item, then B with the second, even though the A items are not
  // neighbours.
  const sections = new Map<string, StandardNotification[]>();
  for (const item of data) {
    // A missing or non-numeric updated_at becomes 0, so such an item is grouped under the title
    // for time 0 instead of passing NaN on.
    const title = capitalize(getSectionFromTime(Number(item.updated_at) || 0));
    const list = sections.get(title);
    if (list) list.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, items]) => ({ title, data: items }));
}

/**
 * Works together with the translateY range below: at 0 the sheet is pushed down by 350, more than
 * its height of 300, so it is wholly out of view. At 1 it still sits 50 low and shows 250; that
 * spare strip keeps the bottom edge covered when the spring overshoots.
 */
const SHEET_HEIGHT = setValue(300);

function NotificationListBase({ data, onRefreshing, testID = 'notification-list' }: NotificationListProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  // Null means the sheet is closed. The value is the item as it was when pressed and does not
  // follow later changes in data.
  const [selected, setSelected] = useState<StandardNotification | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Held in a ref so that every render uses the same value; it drives both the backdrop's opacity
  // and the sheet's position.
  const sheet = useRef(new Animated.Value(0)).current;
  // Regrouped only when data is a new array; pushing into the old one would leave the headings and
  // rows as they were.
  const sections = useMemo(() => toSections(data), [data]);
  const followBack = (id: number | string) => dispatch(followUserBack(Number(id)));
  const decline = (id: number | string) => dispatch(removeFollower(Number(id)));

  const refresh = useCallback(async () => {
    // Ignores a second pull or press while one refresh is running. This is why refreshing is among
    // the callback's dependencies: with an old value the guard would not hold.
    if (refreshing) return;
    setRefreshing(true);
    try {
      // Without an onRefreshing prop this awaits undefined, and the flag is cleared almost at
      // once. The finally block clears it after a rejection too, so the spinner cannot stick.
      await onRefreshing?.();
    } finally {
      setRefreshing(false);
    }
  }, [onRefreshing, refreshing]);

  const open = useCallback(
    (item: StandardNotification) => {
      // An item without a navigationName opens nothing but is still marked as seen. Marking is not
      // awaited, so it does not hold up the navigation.
      if (item.navigationName) navigation.navigate(item.navigationName, item.params);
      if (typeof item.id === 'number') void dispatch(markNotificationAsSeen(item.id));
    },
    [dispatch, navigation],
  );

  // Setting the item mounts the modal, and the spring is put off to a timer so that it starts
  // after this press handler has returned. The native driver is used except on the web, which has
  // no native animation module.
  const showOptions = useCallback(
    (item: StandardNotification) => {
      setSelected(item);
      setTimeout(() => {
        Animated.spring(sheet, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
      }, 1);
    },
    [sheet],
  );

  // The item is cleared only when the 200 ms slide has ended. Clearing it first would unmount the
  // modal at once, and the sheet would vanish instead of sliding away.
  const closeOptions = useCallback(() => {
    Animated.timing(sheet, { toValue: 0, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start(() =>
      setSelected(null),
    );
  }, [sheet]);

  // Browsers have no pull gesture for lists: a refresh line at the top does the same.
  const webRefresh =
    Platform.OS === 'web' ? (
      <Pressable testID={`${testID}-refresh`} accessibilityRole="button" style={styles.webRefresh} onPress={refresh}>
        <MaterialCommunityIcons name="refresh" size={18} color={colors.text} />
        <KTText size="small" color={colors.text}>
          {refreshing ? '…' : ` ${t('refresh')}`}
        </KTText>
      </Pressable>
    ) : null;

  // This return must stay below all the hooks: data can go from empty to filled between renders,
  // and React needs the same hooks to run each time.
  if (data.length === 0) {
    return (
      <View testID={`${testID}-empty`} style={[styles.empty, { width: Layout.window.width }]}>
        <NotificationSvg color={colors.text} />
        {/* eslint-disable-next-line i18next/no-literal-string -- the empty list's line reads in English in every language */}
        <KTText color={colors.text} style={styles.emptyText}>
          No new notifications. All caught up.
        </KTText>
        {webRefresh}
      </View>
    );
  }


  // The web line in the list header and the native RefreshControl share one refresh function and
  // one flag. Section headers stick while rows scroll beneath them, so each needs its own opaque
  // background. Row keys come from item.id, which must therefore be unique across all sections,
  // not just within one day.
  return (
    <View style={{ width: Layout.window.width, flex: 1 }} testID={testID}>
      <SectionList
        sections={sections}
        keyExtractor={(item) => `notification_${item.id}`}
        renderItem={({ item }) => (
          <NotificationItem
            data={item}
            onPress={open}
            onOptionPress={showOptions}
            onFollowBack={followBack}
            onDecline={decline}
          />
        )}
        renderSectionHeader={({ section }) => (
          <View style={{ backgroundColor: colors.background }}>
            <KTText bold color={colors.text} style={styles.sectionTitle}>
              {capitalize(dayHeading(section.title))}
            </KTText>
          </View>
        )}
        ListHeaderComponent={webRefresh}
        ListFooterComponent={<View style={{ height: setValue(54) }} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        stickySectionHeadersEnabled
      />
      <KTModal visible={selected !== null} transparent animationType="none" onRequestClose={closeOptions}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: sheet }]}>
          <Pressable testID="notification-options-backdrop" style={StyleSheet.absoluteFill} onPress={closeOptions} />
        </Animated.View>
        <Animated.View
          testID="notification-options-sheet"
          style={[
            styles.sheet,
            {
              backgroundColor: colors.background,
              transform: [
                {
                  translateY: sheet.interpolate({
                    inputRange: [0, 1],
                    outputRange: [setValue(350), setValue(50)],
                  }),
                },
              ],
            },
          ]}
        >
          <View style={styles.sheetBody}>
            {selected?.image ? <Image source={{ uri: selected.image }} style={styles.sheetPicture} /> : null}
            <KTMarkdownText style={{ body: { color: colors.text, textAlign: 'center' } }}>
              {selected?.text ?? ''}
            </KTMarkdownText>
            <OptionLine
              testID="notification-remove"
              icon={<TrashSmallSvg color={Colors.black} />}
              label={t('remove_notification')}
              color={colors.text}
              onPress={() => {
                closeOptions();
                // The server keeps every notification: no request removes one, so the member is told.
                showSystemAlert(t('remove_notification'), t('notification_remove_unavailable'));
              }}
            />
            <OptionLine
              testID="notification-mark-read"
              icon={<MarkAsReadSvg size={18} color={Colors.black} />}
              label={t('mark_notification_read')}
              color={colors.text}
              onPress={() => {
                // A built follow request has no number: there is nothing on the server to mark.
                if (selected && typeof selected.id === 'number') void dispatch(markNotificationAsSeen(selected.id));
                // Runs for items without a numeric id as well, so the line closes the sheet in
                // either case.
                closeOptions();
              }}
            />
          </View>
        </Animated.View>
      </KTModal>
    </View>
  );
}

/** One line of the options sheet: its icon on a grey disc, then its bold label. */
function OptionLine({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  /**
   * Passed as a finished node, so the caller sets the icon's size and colour; the disc around it
   * only centres it.
   */
  icon: React.ReactNode;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.option} onPress={onPress}>
      <View style={styles.optionIcon}>{icon}</View>
      <KTText bold color={color}>
        {label}
      </KTText>
    </Pressable>
  );
}

/**
 * With memo the list renders again for a parent's update only if a prop has changed by reference,
 * so callers gain from passing a stable onRefreshing.
 */
export const NotificationList = memo(NotificationListBase);
// Without this, developer tools would show the inner function's name.
NotificationList.displayName = 'NotificationList';

/**
 * The scaled sizes are worked out once, when the module loads. Each round shape has a radius of
 * half its side, 18 for 36 and 30 for 60, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: setValue(80) },
  emptyText: { marginTop: setValue(12), textAlign: 'center' },
  sectionTitle: { paddingHorizontal: setXAxisValue(15), paddingVertical: setValue(8) },
  webRefresh: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: setValue(6) },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetBody: { width: '80%', alignSelf: 'center', alignItems: 'center', paddingTop: setValue(20) },
  sheetPicture: { width: setValue(60), height: setValue(60), borderRadius: setValue(30), marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: setValue(14) },
  optionIcon: {
    width: setValue(36),
    height: setValue(36),
    borderRadius: setValue(18),
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setXAxisValue(12),
  },
});

export default NotificationList;
