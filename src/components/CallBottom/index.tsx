/*
 * Draws a call's bottom control bar and the sheet for inviting people into the call. The parent
 * owns the camera, microphone and sound state, so a press calls back and new props change the
 * icon. One animated value slides the bar and another raises the sheet; opening and closing run
 * them in sequence, so one leaves before the other arrives. Typing in the sheet's search field
 * dispatches a delayed user search, and the rows are read from the store.
 */
import { useTranslation } from '@/i18n';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Feather from '@/components/Glyphs/Feather';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getUsers } from '@/actions/feedSocial';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, Layout } from '@/constants';
import {
  CameraFlipSvg,
  DoubleChevronUpSvg,
  HeadphoneSvg,
  Mic2OffSvg,
  Mic2Svg,
  RecordCameraBoldSvg,
  RecordOffSvg,
  SearchSvg,
  VolumeOnSvg,
} from '@/pictures';
import type { AppDispatch } from '@/store';
import { FeedSelector } from '@/store/selectors';
import SoftInputMode from '@/utils/SoftInputMode';
import { setValue } from '@/utils/scaling';

export interface CallBottomProps {
  useCamera: boolean;
  useMic: boolean;
  soundDevice: 'speaker' | 'headphone';
  onToggleCamera: () => void;
  onToggleMicrophone: () => void;
  onToggleSoundDevice: () => void;
  switchCamera: () => void;
  allowInvite: boolean;
  onInviteUser: (userId: number) => void;
}

/**
 * `user_id` is the one required field: it keys the row, the invite call and the called mark. A
 * missing picture falls back to a drawn avatar and a missing name to blank text.
 */
interface Person {
  [key: string]: unknown;
  user_id: number;
  name?: string;
  image_url?: string;
  city?: string;
  country?: string;
}

// The invite list's texts read in English whatever the language.
const TEXTS = {
  title: 'Call Friends',
  call: 'Call',
  callAgain: 'Call again',
  keyword: 'Type a keyword',
  back: 'Back',
} as const;

/**
 * The quiet time after the last keystroke before a search goes out. Typing "a" at 0 ms and "n" at
 * 100 ms sends one request, for "an", at 350 ms.
 */
export const SEARCH_DELAY_MS = 250;
/**
 * The native animation driver is absent in the browser; both animations move transforms, which the
 * driver supports elsewhere.
 */
const nativeDriver = Platform.OS !== 'web';

export function CallBottom({
  useCamera,
  useMic,
  soundDevice,
  onToggleCamera,
  onToggleMicrophone,
  onToggleSoundDevice,
  switchCamera,
  allowInvite,
  onInviteUser,
}: CallBottomProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const people = useSelector(FeedSelector.getFeedUsers) as Person[];
  const [keyword, setKeyword] = useState('');
  // Holds the bar's target, not its current position; the chevron's label and next press go by it.
  const [bottomVisible, setBottomVisible] = useState(true);
  const [listOpen, setListOpen] = useState(false);
  // Marks the ids rung since mount, which turns a row's button to "Call again". The marks survive
  // closing the sheet but not unmounting.
  const [calledUsers, setCalledUsers] = useState<Record<number, true>>({});
  // 1 puts the bar fully in view and 0 tucks it down; the chevron's half turn reads the same
  // value, so the two stay in step.
  const barValue = useRef(new Animated.Value(1)).current;
  const listValue = useRef(new Animated.Value(0)).current;
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hasInset = insets.bottom > 0;
  const barHeight = hasInset ? 93 : 75;
  // How far the bar sinks when hidden. If setValue returned its argument unchanged, a bar with a
  // bottom inset would move 93 - 20 - 15 = 58 and one without 75 - 20 = 55, leaving 35 or 20 still
  // showing.
  const hiddenShift = barHeight - setValue(20) - (hasInset ? setValue(15) : 0);
  const listHeight = Layout.window.height * 0.8;

  // Runs on mount as well, so the first list is requested before anyone types.
  useEffect(() => {
    // Drops the search still waiting for the previous keyword, so quick typing ends in one
    // request.
    if (pendingSearch.current) clearTimeout(pendingSearch.current);
    pendingSearch.current = setTimeout(() => {
      pendingSearch.current = null;
      dispatch(getUsers(false, keyword.trim()));
    }, SEARCH_DELAY_MS);
  }, [dispatch, keyword]);

  // Lasts as long as the bar is mounted, not just while the sheet is open. Unmounting sets the
  // resize mode outright and does not restore whichever mode was set before.
  useEffect(() => {
    SoftInputMode.set(SoftInputMode.ADJUST_PAN);
    return () => {
      SoftInputMode.set(SoftInputMode.ADJUST_RESIZE);
      // The keyword effect has no cleanup of its own, so without this a waiting search would still
      // be dispatched after unmount.
      if (pendingSearch.current) clearTimeout(pendingSearch.current);
      pendingSearch.current = null;
    };
  }, []);

  // Shared by the chevron, opening and closing. The visible flag flips at once, while `then` waits
  // for the 200 ms slide to end; Animated also reports an end when a newer animation takes over
  // the value, and `then` runs in that case too.
  const showBar = useCallback(
    (show: boolean, then?: () => void) => {
      setBottomVisible(show);
      Animated.timing(barValue, {
        toValue: show ? 1 : 0,
        duration: 200,
        useNativeDriver: nativeDriver,
      }).start(() => then?.());
    },
    [barValue],
  );

  // Mounts the sheet first, parked off screen at 0, then lowers the bar, and springs the sheet up
  // once the bar's slide ends.
  const openList = () => {
    if (!allowInvite) return;
    setListOpen(true);
    showBar(false, () => Animated.spring(listValue, { toValue: 1, useNativeDriver: nativeDriver }).start());
  };

  // Reverses the opening: the sheet slides out over 250 ms, is unmounted, and then the bar rises.
  // Unmounting earlier would cut the slide off.
  const closeList = () => {
    // Going back to blank text starts the delayed search again, so the old filter is not kept for
    // the next opening. If the field was already blank, React sees no change and no search is
    // sent.
    setKeyword('');
    Animated.timing(listValue, { toValue: 0, duration: 250, useNativeDriver: nativeDriver }).start(() => {
      setListOpen(false);
      showBar(true);
    });
  };

  // Ringing the same person again is allowed. The updater form merges into the latest marks, so
  // quick presses on two rows keep both.
  const ring = (userId: number) => {
    onInviteUser(userId);
    setCalledUsers((held) => ({ ...held, [userId]: true }));
  };

  const white = Colors.white;
  const grey = Colors.warm_grey;
  // Labels name what a press will do, while icons show the present state: with the camera on, the
  // icon is a camera and the label is `call_camera_off`. Flipping needs a running camera and
  // inviting needs `allowInvite`, so those two can turn grey and lose their handler.
  const tools = [
    {
      key: 'camera',
      label: t(useCamera ? 'call_camera_off' : 'call_camera_on'),
      icon: useCamera ? (
        <RecordCameraBoldSvg size={25} color={white} />
      ) : (
        <RecordOffSvg size={25} color={white} />
      ),
      onPress: onToggleCamera,
      enabled: true,
    },
    {
      key: 'flip',
      label: t('story_switch_camera'),
      icon: <CameraFlipSvg size={25} color={useCamera ? white : grey} />,
      onPress: switchCamera,
      enabled: useCamera,
    },
    {
      key: 'mic',
      label: t(useMic ? 'call_mute' : 'call_unmute'),
      icon: useMic ? <Mic2Svg size={25} color={white} /> : <Mic2OffSvg size={25} color={white} />,
      onPress: onToggleMicrophone,
      enabled: true,
    },
    {
      key: 'sound',
      label: t(soundDevice === 'headphone' ? 'call_loudspeaker' : 'call_earpiece'),
      icon:
        soundDevice === 'headphone' ? <HeadphoneSvg size={25} /> : <VolumeOnSvg size={25} color={white} />,
      onPress: onToggleSoundDevice,
      enabled: true,
    },
    {
      key: 'invite',
      label: t('call_invite_friends'),
      icon: <Feather name="user-plus" size={25} color={allowInvite ? white : grey} />,
      onPress: openList,
      enabled: allowInvite,
    },
  ];

  return (
    <>
      <Animated.View
        testID="call-bottom"
        style={[
          styles.bar,
          {
            height: barHeight,
            transform: [
              { translateY: barValue.interpolate({ inputRange: [0, 1], outputRange: [hiddenShift, 0] }) },
            ],
          },
        ]}
      >
        <TouchableOpacity
          style={styles.chevron}
          onPress={() => showBar(!bottomVisible)}
          accessibilityRole="button"
          accessibilityLabel={bottomVisible ? t('a11y_hide_controls') : t('a11y_show_controls')}
          testID="call-bottom-toggle"
        >
          <Animated.View
            style={{
              transform: [
                { rotate: barValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
              ],
            }}
          >
            <DoubleChevronUpSvg />
          </Animated.View>
        </TouchableOpacity>
        <View style={styles.tools}>
          {tools.map((tool) => (
            <TouchableOpacity
              key={tool.key}
              onPress={tool.enabled ? tool.onPress : undefined}
              disabled={!tool.enabled}
              accessibilityRole="button"
              accessibilityLabel={tool.label}
              aria-disabled={!tool.enabled}
              testID={`call-tool-${tool.key}`}
              style={styles.tool}
            >
              {tool.icon}
            </TouchableOpacity>
          ))}
        </View>
      </Animated.View>
      {listOpen ? (
        <Animated.View
          testID="call-friends"
          style={[
            styles.list,
            {
              height: listHeight,
              transform: [
                {
                  translateY: listValue.interpolate({
                    inputRange: [0, 1],
                    outputRange: [listHeight + 40, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {/* The list is white in the dark theme too: its words keep the light theme's colours. */}
          <LightSurface>
            <KTText size="h6" bold>
              {TEXTS.title}
            </KTText>
            <View style={styles.search}>
              <SearchSvg color={Colors.white_seven} />
              <TextInput
                value={keyword}
                onChangeText={setKeyword}
                placeholder={TEXTS.keyword}
                placeholderTextColor={Colors.white_cream}
                style={styles.searchInput}
                testID="call-friends-search"
              />
            </View>
            <FlatList
              data={people}
              keyExtractor={(item) => `rs_${item.user_id}`}
              showsVerticalScrollIndicator={false}
              style={styles.people}
              renderItem={({ item }) => (
                <View style={styles.row} testID={`call-friend-${item.user_id}`}>
                  {item.image_url ? (
                    <Image source={{ uri: item.image_url }} style={styles.avatar} />
                  ) : (
                    <NonAvatar size={52} userData={item} />
                  )}
                  <View style={styles.rowText}>
                    <KTText bold numberOfLines={1}>
                      {item.name ?? ''}
                    </KTText>
                    <KTText size="small" color={Colors.warm_grey} numberOfLines={1}>
                      {`${item.city ?? ''}, ${item.country ?? ''}`}
                    </KTText>
                  </View>
                  <TouchableOpacity
                    style={styles.callButton}
                    onPress={() => ring(item.user_id)}
                    accessibilityRole="button"
                    testID={`call-friend-${item.user_id}-call`}
                  >
                    <KTText size="small" bold color={Colors.white}>
                      {calledUsers[item.user_id] ? TEXTS.callAgain : TEXTS.call}
                    </KTText>
                  </TouchableOpacity>
                </View>
              )}
            />
            <TouchableOpacity
              style={styles.back}
              onPress={closeList}
              accessibilityRole="button"
              testID="call-friends-back"
            >
              <KTText bold color={Colors.purple}>
                {TEXTS.back}
              </KTText>
            </TouchableOpacity>
          </LightSurface>
        </Animated.View>
      ) : null}
    </>
  );
}

/**
 * The sheet's stacking order of 40 lifts it over the bar's 30, on Android through `elevation` too.
 * The chevron's top of -20 is half its height of 40, so it straddles the bar's upper edge and
 * remains in view when the bar sinks.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    zIndex: 30,
    elevation: 30,
  },
  chevron: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  tools: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 10,
  },
  tool: { padding: 8 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: setValue(16),
    zIndex: 40,
    elevation: 40,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: setValue(12),
    paddingHorizontal: setValue(12),
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  searchInput: { flex: 1, color: Colors.white, paddingVertical: setValue(8), marginLeft: setValue(8) },
  people: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setValue(8) },
  avatar: { width: setValue(52), height: setValue(52), borderRadius: setValue(26) },
  rowText: { flex: 1, marginHorizontal: setValue(10) },
  callButton: {
    backgroundColor: Colors.purple,
    borderRadius: 16,
    paddingHorizontal: setValue(14),
    paddingVertical: setValue(6),
  },
  back: { alignItems: 'center', paddingVertical: setValue(14) },
});

export default CallBottom;
