/*
 * Lets a member choose who may see parts of their profile and whether calls are allowed. Rows
 * built from the member's record are listed; tapping one opens a bottom sheet with the options for
 * its kind, and a choice updates the list on screen at once. Nothing is sent until the member
 * leaves: a beforeRemove listener then holds the navigation, saves the whole set, and replays the
 * held action on success. State drives the display, while refs carry the unsaved rows and the
 * failure mark to the listener.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { CANNOT_UPDATE_PROFILE_MESSAGE, updateUserProfile } from '@/actions/profile';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { AuthSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { capitalize } from '@/utils/text';
import {
  BlockSvg,
  CallSvg,
  GlobalSvg,
  GpsSvg,
  GroupSmallSvg,
  HeartSvg,
  LockSvg,
  PenSvg,
  UserSvg,
} from 'pictures';
import { buildPrivacyRows, privacyOf, type PrivacyRow, type PrivacyStatus } from './privacyRows';

type StatusPicture = typeof GlobalSvg | typeof GroupSmallSvg | typeof LockSvg | typeof CallSvg | typeof BlockSvg;

/**
 * One table serves both kinds of setting: the string values are audiences and the booleans are the
 * calling permission. The type of value is what separates them in the sheet, the order here is the
 * order shown, and the first entry doubles as the fallback.
 */
const STATUS: { value: PrivacyStatus; Icon: StatusPicture; label: string; suffix: string }[] = [
  { value: 'public', Icon: GlobalSvg, label: 'public', suffix: ' (Everyone)' },
  { value: 'followers', Icon: GroupSmallSvg, label: 'followers', suffix: ' (You and your followers)' },
  { value: 'private', Icon: LockSvg, label: 'private', suffix: ' (Only you)' },
  { value: true, Icon: CallSvg, label: 'allow', suffix: '' },
  { value: false, Icon: BlockSvg, label: 'not_allow', suffix: '' },
];

/**
 * Any kind not matched above ends at the call picture, so a new kind of row needs its own branch.
 */
function RowPicture({ kind, color }: { kind: PrivacyRow['icon']; color: string }) {
  if (kind === 'age') return <UserSvg size={25} color={color} />;
  if (kind === 'address') return <GpsSvg color={color} />;
  if (kind === 'relationship') return <HeartSvg color={color} borderColor={color} />;
  return <CallSvg color={color} />;
}

/**
 * The strict comparison keeps false distinct from missing values. An unmatched value falls back to
 * the first entry, so callers always get an icon and a label.
 */
const statusOf = (value: PrivacyStatus) => STATUS.find((entry) => entry.value === value) ?? STATUS[0];
/**
 * The native driver is used off the web. It can animate opacity and transforms but not layout, so
 * the sheet's motion has to stay within those two.
 */
const useNative = Platform.OS !== 'web';

/**
 * The two parts of the event the screen needs: the means to hold the navigation, and the action to
 * replay later.
 */
interface LeaveEvent {
  preventDefault: () => void;
  data: { action: unknown };
}

/**
 * addListener must return its unsubscribe function, because the effect hands that straight back as
 * its cleanup.
 */
export interface AdjustProfileProps {
  navigation: {
    goBack: () => void;
    dispatch: (action: never) => void;
    addListener: (name: 'beforeRemove', handler: (event: LeaveEvent) => void) => () => void;
  };
}

export function AdjustProfile({ navigation }: AdjustProfileProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((state: RootState) => AuthSelector.getCurrentUser(state));
  const isDark = useSelector((state: RootState) => ThemeSelector.getIsDark(state));
  const insets = useSafeAreaInsets();
  // Built once, on the first render. Later changes to the member in the store do not rebuild the
  // rows, so choices not yet saved are not overwritten.
  const [rows, setRows] = useState(() => buildPrivacyRows(t, member as never));
  // Holds a copy of the tapped row, so it has to be replaced along with the list whenever a choice
  // is made.
  const [selected, setSelected] = useState<PrivacyRow | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means there is nothing to save. Otherwise this is the complete list, not just the changed
  // row. As a ref it gives the listener the latest rows without subscribing again after each
  // choice.
  const pending = useRef<PrivacyRow[] | null>(null);
  // Set once a save is refused, so the next attempt to leave passes; a new choice clears it.
  const failedOnce = useRef(false);
  // One value from 0 to 2 drives both animations: the sheet slides between 0 and 1, and the
  // dimming fades between 1 and 2.
  const motion = useRef(new Animated.Value(0)).current;
  const notice = useRef<FeedbackModalHandle>(null);
  const badge = isDark ? 'rgb(70,71,72)' : Colors.pale_lilac;

  // The choice is saved when the member leaves; a save the back end refuses keeps the member here
  // and says so, and leaving once more goes without it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Returning without touching the event lets the navigation go ahead, either because
        // nothing changed or because the last save was refused.
        if (!pending.current || failedOnce.current) return;
        // This has to happen before the save is awaited; once the handler has returned, the
        // navigator has already decided whether to leave.
        event.preventDefault();
        // Turns the rows back into the stored shape with all four fields, so settings the member
        // did not touch are sent with their displayed values.
        const privacy = privacyOf(t, pending.current);
        void dispatch(updateUserProfile({ privacy })).then((saved) => {
          if (saved) {
            // Replaying the action raises beforeRemove again. With pending already null the
            // listener lets it pass; in the other order it would hold the screen and save once
            // more.
            pending.current = null;
            navigation.dispatch(event.data.action as never);
          } else {
            // Pending is kept here, so the refused choice stays on screen, and this mark alone is
            // what lets the member leave.
            failedOnce.current = true;
            notice.current?.show({
              isVisible: true,
              type: 'error',
              description: `${CANNOT_UPDATE_PROFILE_MESSAGE}. ${t('privacy_not_saved')}`,
              needButton: true,
            });
          }
        });
      }),
    [dispatch, navigation, t],
  );

  // The sheet is mounted first and then animated, since its views exist only while sheetOpen is
  // true. Running to 2 brings the sheet up completely before the background begins to darken.
  const open = (row: PrivacyRow) => {
    setSelected(row);
    setSheetOpen(true);
    Animated.timing(motion, { toValue: 2, duration: 600, useNativeDriver: useNative }).start();
  };
  // Runs the same path backwards, the dimming first and then the slide down. The sheet is
  // unmounted in the completion callback, because removing it at once would cut the animation off.
  // Choices already made are kept.
  const close = () => {
    Animated.timing(motion, { toValue: 0, duration: 200, useNativeDriver: useNative }).start(() => setSheetOpen(false));
  };
  // Applies an option to the open row. The row is found by its section heading, so headings must
  // be unique within the list. The new list goes both to state for display and to pending for the
  // save on leaving. Picking the value already in force counts as a choice too, and leads to a
  // save.
  const choose = (status: PrivacyStatus) => {
    if (!selected) return;
    const index = rows.findIndex((row) => row.section === selected.section);
    if (index === -1) return;
    const next = { ...selected, status };
    const list = rows.map((row, at) => (at === index ? next : row));
    setRows(list);
    pending.current = list;
    // A new choice deserves its own attempt, even when the one before it was refused.
    failedOnce.current = false;
    // Without this the sheet would keep highlighting the old option, since the highlight compares
    // against the selected copy.
    setSelected(next);
  };

  // Matches on the type of the current status: 'followers' is a string and yields the three
  // audiences, while false yields allow and not allow. With no row selected the list is empty.
  const options = selected ? STATUS.filter((entry) => typeof entry.value === typeof selected.status) : [];

  // At a motion value of 0.5 the sheet is halfway up and the dimming is still 0; at 1.5 the sheet
  // rests in place and the dimming is at half. Clamping holds each at its end value outside its
  // own range. The feedback modal stays mounted apart from the sheet, so the listener can reach it
  // through its ref when a save fails.
  return (
    <KTContainer>
      <Header title={t('setting_account_adjust_privacy')} onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => {
          // The capital letter matters: JSX treats a lower-case name as a built-in element and not
          // as this component.
          const { Icon } = statusOf(item.status);
          return (
            <Pressable testID={`privacy-row-${index}`} style={styles.row} onPress={() => open(item)}>
              <KTText bold color={colors.text}>
                {item.section}
              </KTText>
              <View style={styles.rowBody}>
                <View style={[styles.badge, { backgroundColor: badge }]}>
                  <RowPicture kind={item.icon} color={colors.warm_grey} />
                </View>
                <View style={{ flex: 1 }}>
                  <KTText bold color={colors.text}>
                    {item.content}
                  </KTText>
                  <View style={styles.statusLine}>
                    <Icon size={14} color={colors.text} />
                    <KTText bold size="small" color={colors.warm_grey} testID={`privacy-status-${index}`}>
                      {` ${capitalize(t(statusOf(item.status).label))}`}
                    </KTText>
                  </View>
                </View>
                <PenSvg color={colors.text} />
              </View>
            </Pressable>
          );
        }}
      />
      {sheetOpen ? (
        <>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              styles.dim,
              { opacity: motion.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0, 1], extrapolate: 'clamp' }) },
            ]}
          >
            <Pressable testID="privacy-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
          </Animated.View>
          <Animated.View
            testID="privacy-sheet"
            style={[
              styles.sheet,
              {
                backgroundColor: colors.background,
                paddingBottom: insets.bottom || setYAxisValue(15),
                transform: [
                  {
                    translateY: motion.interpolate({
                      inputRange: [0, 1],
                      outputRange: [Layout.window.height, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            <View style={styles.sheetTitle}>
              <PenSvg size={18} color={colors.text} />
              <KTText bold color={colors.text}>
                {` ${t('profile_privacy_modify_permission')}`}
              </KTText>
            </View>
            <KTText color={colors.text} style={styles.sheetText}>
              {t('profile_privacy_modify_desc')}
            </KTText>
            {options.map((option) => (
              <Pressable
                key={String(option.value)}
                testID={`privacy-option-${String(option.value)}`}
                style={[styles.option, { opacity: option.value === selected?.status ? 1 : 0.5 }]}
                onPress={() => choose(option.value)}
              >
                <option.Icon size={16} color={colors.text} />
                <KTText color={colors.text}>{` ${t(option.label)}${option.suffix}`}</KTText>
              </Pressable>
            ))}
          </Animated.View>
        </>
      ) : null}
      <FeedbackModal ref={notice} />
    </KTContainer>
  );
}

/**
 * The sheet is fixed to the bottom edge, so shifting it down by the window height hides it and a
 * shift of 0 rests it in place. The dim colour's own 0.3 alpha multiplies with the animated
 * opacity, which makes 0.3 the darkest it gets. The badge radius is half its side, giving a
 * circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: setXAxisValue(20), paddingVertical: setValue(12) },
  rowBody: { flexDirection: 'row', alignItems: 'center', marginTop: setValue(8) },
  badge: {
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(25),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setXAxisValue(12),
  },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dim: { backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: setXAxisValue(20),
    paddingTop: setValue(16),
  },
  sheetTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: setValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  sheetText: { marginVertical: setValue(10) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: setValue(10) },
});

export default AdjustProfile;
