/*
 * Shows a bottom sheet where a member searches their followers, ticks some and hands the ticked
 * ids to the holder with OK. The followers come from the signed-in user in the store, pass through
 * `friendsMatching` with the typed keyword and fill a three-column list. The holder owns
 * `visible`: the close button and OK just call back, and the sheet moves once the prop changes.
 * Two shared values place the sheet, `shown` for the opening and closing and `rest` for the
 * Android keyboard.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, Layout } from '@/constants';
import { CheckSvg, CloseSvg, SearchSvg } from '@/pictures';
import { AuthSelector } from '@/store/selectors';
import { friendsMatching } from '@/utils/liveList';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export interface LiveStreamInviteFriendsProps {
  /**
   * Hiding through this prop keeps the component mounted, so the keyword and the ticks are still
   * there when it is shown again.
   */
  visible?: boolean;
  onCloseRequest?: () => void;
  /**
   * Receives the full choice on each press of OK, in the order of ticking, and an empty array when
   * nothing is ticked.
   */
  onSelectedFriends?: (userIds: (number | string)[]) => void;
}

interface Friend {
  user_id: number | string;
  name?: string | null;
  image_url?: string | null;
  gender?: string | null;
}

// The picker's texts read in English whatever the language.
const TEXTS = {
  title: 'Notify Your Friends',
  note: 'Choose friend to be invited. Kethra will send them an invitation after you create room.',
  keyword: 'Type a keyword',
} as const;

/**
 * Read once when the module loads; the sheet height, its hidden position and the keyboard offset
 * all derive from it.
 */
const H = Layout.window.height;
const AVATAR = setValue(56);

/** Picks followers to invite once the room exists; it sends nothing itself. */
export function LiveStreamInviteFriends({ visible = false, onCloseRequest, onSelectedFriends }: LiveStreamInviteFriendsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const user = useSelector(AuthSelector.getCurrentUser) as { followers?: Friend[] | null };
  const [keyword, setKeyword] = useState('');
  // Kept apart from the filtered list: a friend ticked under one keyword stays chosen, and is
  // handed over, while another keyword hides the cell.
  const [selected, setSelected] = useState<(number | string)[]>([]);
  // Runs from 0 to 2 rather than 0 to 1, so one animation drives two stages: 0 to 1 moves the
  // sheet, 1 to 2 the backdrop.
  const shown = useSharedValue(0);
  // The sheet's vertical offset when fully risen: 0 normally, a quarter of the window while the
  // Android keyboard is up.
  const rest = useSharedValue(0);

  // Anything but an array, such as null for a member without followers, counts as an empty list.
  const friends = useMemo(
    () => friendsMatching(Array.isArray(user?.followers) ? user.followers : [], keyword),
    [user, keyword],
  );

  useEffect(() => {
    if (visible) {
      // Puts away a keyboard left open by the screen beneath before the sheet comes up.
      Keyboard.dismiss();
      // Closing runs the same scale backwards from 2, so the backdrop clears first and the sheet
      // sinks after it, in 250 ms instead of 600.
      shown.value = withTiming(2, { duration: 600 });
    } else shown.value = withTiming(0, { duration: 250 });
  }, [visible, shown]);

  useEffect(() => {
    // Other platforms get a `KeyboardSpacer` at the foot of the sheet instead, so shifting the
    // sheet there as well would make room twice.
    if (Platform.OS !== 'android') return undefined;
    const up = Keyboard.addListener('keyboardDidShow', () => {
      rest.value = H / 4;
    });
    const down = Keyboard.addListener('keyboardDidHide', () => {
      rest.value = 0;
    });
    // Without the removal, each mount would leave two more listeners writing to a sheet that is
    // gone.
    return () => {
      up.remove();
      down.remove();
    };
  }, [rest]);

  // The sheet rises in the first half of the show, the backdrop darkens in the second.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(shown.value, [0, 1], [H, rest.value], Extrapolation.CLAMP) }],
  }));
  // At `shown` 1.5 the opacity is 0.5; below 1 the subtraction goes negative and is held at 0. The
  // backdrop colour is itself half transparent, so the full value of 1 still lets the screen
  // through.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: Math.max(0, shown.value - 1) }));

  // Builds on the held state rather than the rendered one, so quick taps do not overwrite each
  // other: from [4], tapping 1 gives [4, 1], then tapping 4 gives [1]. The comparison is strict,
  // so 1 and '1' would count as two friends.
  const toggle = (id: number | string) =>
    setSelected((held) => (held.includes(id) ? held.filter((entry) => entry !== id) : [...held, id]));

  // While hidden, the overlay still covers the window at a high `zIndex`; `pointerEvents` set to
  // none lets touches reach the screen beneath.
  return (
    <View style={styles.overlay} pointerEvents={visible ? 'auto' : 'none'} testID="invite-friends">
      <Animated.View style={[styles.backdrop, backdropStyle]} />
      <Animated.View style={[styles.sheet, sheetStyle]}>
        <View style={styles.header}>
          <KTText bold size="h6" fixedColor color={Colors.black} style={styles.fill}>
            {TEXTS.title}
          </KTText>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={t('close')}
            testID="invite-friends-close"
            onPress={() => onCloseRequest?.()}
            style={styles.close}
          >
            <CloseSvg size={18} />
          </TouchableOpacity>
        </View>
        <View style={styles.note}>
          <KTText size="small" color={Colors.purple}>
            {TEXTS.note}
          </KTText>
        </View>
        <View style={styles.search}>
          <SearchSvg />
          <KTTextInput value={keyword} onChangeText={setKeyword} placeholder={TEXTS.keyword} style={styles.input} fixedColor />
        </View>
        <FlatList
          style={styles.fill}
          data={friends}
          numColumns={3}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(friend) => `invite_u_${String(friend.user_id)}`}
          renderItem={({ item }) => {
            // `renderItem` is a new function on each render, and that is what makes the list
            // redraw its ticks. Memoizing it would need `selected` among its dependencies or in
            // `extraData`.
            const on = selected.includes(item.user_id);
            return (
              <TouchableOpacity
                accessibilityRole="checkbox"
                aria-checked={on}
                aria-label={item.name ?? ''}
                testID={`invite-friend-${String(item.user_id)}`}
                onPress={() => toggle(item.user_id)}
                style={styles.cell}
              >
                <View style={styles.avatar}>
                  {item.image_url ? (
                    <Image accessibilityLabel="" source={{ uri: item.image_url }} contentFit="cover" style={StyleSheet.absoluteFill} />
                  ) : (
                    <NonAvatar size={56} userData={item as never} />
                  )}
                  {on ? (
                    <View style={styles.chosen}>
                      <CheckSvg />
                    </View>
                  ) : null}
                </View>
                <KTText bold size="small" align="center" numberOfLines={2} fixedColor color={on ? Colors.purple : Colors.black}>
                  {item.name}
                </KTText>
              </TouchableOpacity>
            );
          }}
        />
        <ButtonIcon text="OK" onPress={() => onSelectedFriends?.(selected)} testID="invite-friends-ok" />
        {Platform.OS !== 'android' ? <KeyboardSpacer topSpacing={20 - insets.bottom} /> : null}
      </Animated.View>
    </View>
  );
}

export default LiveStreamInviteFriends;

/**
 * The cell width of 33.33 % goes with `numColumns` of 3 and must change with it. Because the width
 * is fixed, a last row of one or two friends keeps its columns instead of stretching. The avatar's
 * hidden overflow cuts both the picture and the dark tick layer to a circle.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: H, zIndex: 999, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: 0.8 * H,
    backgroundColor: Colors.white,
    borderTopLeftRadius: setValue(16),
    borderTopRightRadius: setValue(16),
    paddingHorizontal: setXAxisValue(15),
    paddingBottom: setYAxisValue(15),
  },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(14) },
  close: {
    width: setValue(30),
    height: setValue(30),
    borderRadius: setValue(15),
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { backgroundColor: Colors.pale_lilac, borderRadius: setValue(8), padding: setValue(10) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: setValue(20),
    paddingHorizontal: setXAxisValue(12),
    marginVertical: setYAxisValue(10),
  },
  input: { flex: 1, marginLeft: setXAxisValue(8), paddingVertical: setYAxisValue(8) },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: setYAxisValue(8) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', marginBottom: setYAxisValue(4) },
  chosen: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
