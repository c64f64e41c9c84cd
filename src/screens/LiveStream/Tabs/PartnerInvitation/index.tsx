/*
 * Draws a sheet that can be dragged down, for inviting people to a running live room: the current
 * hosts, a member search and a share button. Typing sets the keyword, a short timer turns it into
 * a getUsers dispatch, and the found members return through the store, less those already hosting.
 * Invitations are dispatched without awaiting an answer and remembered in two local sets that
 * colour the buttons. Drag and keyboard offsets live in shared values added up in one animated
 * style. Closing is a request to the holder; the sheet does not unmount itself.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDispatch, useSelector } from 'react-redux';
import { getUsers } from '@/actions/feedSocial';
import { sendLiveStreamInvitation } from '@/actions/live';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { LiveMemberRow, type LiveMember } from '@/components/LiveMemberRow';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import shareSheet from '@/platform/share';
import { InviteViewerSvg, RecordCameraBoldSvg, SearchSvg, ShareSocialSvg, StreamerSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { FeedSelector } from '@/store/selectors';
import { invitationCandidates } from '@/utils/liveList';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { getFirstName } from '@/utils/text';
import { pressedState } from '@/components/KTAccessibility';

export type InvitationMember = LiveMember;

/**
 * The two flags narrow the controls: isViewer removes every invitation button, isPartner just the
 * co-host one, and with neither set both kinds are drawn. Without a roomId the buttons still show,
 * but pressing them does nothing.
 */
export interface PartnerInvitationProps {
  title?: string;
  roomId?: number | string;
  partners?: InvitationMember[] | null;
  viewers?: { user_id?: number | string | null }[] | null;
  isPartner?: boolean;
  isViewer?: boolean;
  onCloseRequest?: () => void;
  bottomButton?: ReactNode;
}

export const SHARE_TITLE = 'Kethra Live Streaming';
export const SHARE_MESSAGE = "I'm going Live on Kethra. Download the App and Join me.";
// The legend's second half reads in English whatever the language, led by a no-break space.
const AND_VIEWERS = '\u00a0and Viewers';

/** A room holds the owner and up to eight co-hosts. */
export const MAX_HOSTS = 9;
/**
 * Counted from the last keystroke. With "g" typed at 0 ms and "gr" at 60 ms, the first timer is
 * dropped and one search for "gr" leaves at 160 ms.
 */
export const SEARCH_SETTLE_MS = 100;
const ANDROID_KEYBOARD_LIFT = 280;
/**
 * Read once when the module loads, so a later change of the window height does not move the
 * closing threshold.
 */
const H = Layout.window.height;

/** Where the sheet stands while a finger drags it `t` points down (upward drags leave it be). */
export function draggedOffset(t: number, current: number): number {
  'worklet';
  // The directive lets the gesture callbacks run this on the UI thread; it can still be called as
  // an ordinary function. A drag of 100 gives 80, so the sheet lags behind the finger, and at zero
  // or below the current offset is returned.
  return t > 0 ? 0.8 * t : current;
}

/** Whether letting go after a drag of `t` points closes the sheet. */
export function closesOnRelease(t: number, windowHeight: number = H): boolean {
  'worklet';
  // Compares the distance the sheet has moved, not the finger's. For a height of 800 the limit is
  // 240, reached by a drag of 300; 299 gives 239.2 and stays open. Written as "not less than", so
  // landing exactly on the limit closes, and upward drags never do.
  return !(0.8 * t < 0.3 * windowHeight);
}

/**
 * Kept at module level, like NONE below, so that a missing prop gives the same reference on each
 * render and the hooks depending on it are not rerun.
 */
const noop = () => undefined;
const NONE: never[] = [];

/** The invitation sheet of a running room: its hosts, a member search with invitation buttons, sharing. */
export function PartnerInvitation({
  title = '',
  roomId,
  partners,
  viewers,
  isPartner = false,
  isViewer = false,
  onCloseRequest = noop,
  bottomButton,
}: PartnerInvitationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const insets = useSafeAreaInsets();
  // The members come from the feed's user list in the store, which getUsers is dispatched to fill,
  // so this sheet holds no copy of its own.
  const members = useSelector(FeedSelector.getFeedUsers) as InvitationMember[];
  const hosts = partners ?? NONE;
  const [keyword, setKeyword] = useState('');
  // Ids are held as strings so that 3 and "3" count as the same member. The sets last as long as
  // the sheet is mounted and record what was pressed, not what was accepted.
  const [invitedViewers, setInvitedViewers] = useState<Set<string>>(() => new Set());
  const [invitedHosts, setInvitedHosts] = useState<Set<string>>(() => new Set());
  const [keyboardShown, setKeyboardShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Shared values change on the UI thread without a React render, so the sheet can follow the
  // finger while the component stays idle.
  const drag = useSharedValue(0);
  const keyboardLift = useSharedValue(0);

  // Hosts are taken out of the results here, so a member who joins as host leaves the list as soon
  // as partners changes, without a new search.
  const candidates = useMemo(() => invitationCandidates(members, hosts), [members, hosts]);
  const hostIds = useMemo(() => new Set(hosts.map((host) => String(host.user_id))), [hosts]);
  // A viewer without an id becomes the text "undefined" or "null", which matches no numeric id and
  // so switches off nobody's button.
  const viewerIds = useMemo(
    () => new Set((viewers ?? NONE).map((viewer) => String(viewer?.user_id))),
    [viewers],
  );
  // The list of partners is taken to include the owner: with 8 entries one more co-host can be
  // invited, with 9 every co-host button is off.
  const hostsFull = hosts.length >= MAX_HOSTS;

  // Only a keyword left alone for a moment is searched; the first search runs just after mounting.
  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // false starts the list anew, while nextPage passes true to continue it. The empty keyword
      // is searched too, which fills the list when the sheet opens.
      void dispatch(getUsers(false, keyword.trim()));
    }, SEARCH_SETTLE_MS);
    // Runs before the next keyword's effect and on unmounting, so no search leaves for a text
    // already replaced or from a sheet that is gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [dispatch, keyword]);

  // keyboardShown hides the host strip and the bottom button to leave the results more room. The
  // animated offset is for Android alone; other platforms get the KeyboardSpacer at the end of the
  // sheet.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      if (Platform.OS === 'android') keyboardLift.value = withTiming(ANDROID_KEYBOARD_LIFT);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      if (Platform.OS === 'android') keyboardLift.value = withTiming(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardLift]);

  // Trims as the first search does, so that both pages ask for the same text: ' gra ' goes out as
  // 'gra' each time.
  const nextPage = useCallback(() => void dispatch(getUsers(true, keyword.trim())), [dispatch, keyword]);

  // Sent without waiting: the button shows the invitation as sent whatever the answer.
  const invite = useCallback(
    (member: InvitationMember, asHost: boolean) => {
      // The loose comparison catches both null and undefined, yet lets a room id of 0 through.
      if (roomId == null) return;
      void dispatch(sendLiveStreamInvitation(Number(roomId), Number(member.user_id), asHost));
      // A new set is built because React compares by reference and would skip the redraw if the
      // old one were changed in place. The updater form lets two quick invitations both be kept.
      (asHost ? setInvitedHosts : setInvitedViewers)((held) => new Set(held).add(String(member.user_id)));
    },
    [dispatch, roomId],
  );
  const share = useCallback(() => void shareSheet.shareMessage(SHARE_MESSAGE, SHARE_TITLE), []);

  // Drops the press event the bottom button would hand over, so the holder's callback gets no
  // arguments from either the button or the drag.
  const close = useCallback(() => onCloseRequest(), [onCloseRequest]);
  // Built anew on each render, so the handlers hold the latest close callback.
  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // translationY is measured from the start of the gesture, so the offset is set rather than
      // added up. Pulled down 100 and then back above the start, the sheet stays at its last
      // offset until the finger lifts.
      drag.value = draggedOffset(event.translationY, drag.value);
    })
    .onEnd((event) => {
      // Short of the threshold the sheet glides back to rest and the holder hears nothing.
      if (!closesOnRelease(event.translationY, H)) {
        drag.value = withTiming(0);
      } else {
        // The handler runs on the UI thread, where the holder's callback cannot be called
        // directly; this hands the call to the React Native thread.
        scheduleOnRN(close);
        // Back to rest only once the holder has moved the sheet out of sight.
        drag.value = withDelay(500, withTiming(0));
      }
    });
  // The two offsets are added rather than sharing one value, so bringing the drag back to 0 does
  // not disturb the keyboard's animation, nor the other way round.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: drag.value + keyboardLift.value }],
  }));

  // A missing or empty image_url falls back to NonAvatar. The picture's sides are scaled first and
  // then halved for the radius, which keeps it a circle at any scale.
  const avatar = (member: InvitationMember, size: number) =>
    member.image_url ? (
      <KTImage
        source={{ uri: member.image_url }}
        priority="high"
        enableZoom={false}
        style={{ width: setValue(size), height: setValue(size), borderRadius: setValue(size) / 2 }}
      />
    ) : (
      <NonAvatar size={size} userData={member as never} />
    );

  // Not memoised: a new function on each render makes the list redraw its rows, which is how a
  // changed invited set reaches the button colours. Memoising it would need both sets, the viewer
  // and host ids and the role flags as dependencies.
  const renderCandidate = ({ item }: { item: InvitationMember }) => {
    const id = String(item.user_id);
    return (
      <View style={styles.row} testID={`invite-row-${id}`}>
        <LiveMemberRow member={item} size={44}>
          {isViewer ? null : (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={t('live_invite_to_watch', { name: item.name ?? '' })}
                testID={`invite-viewer-${id}`}
                disabled={viewerIds.has(id)}
                aria-disabled={viewerIds.has(id)}
                {...pressedState(invitedViewers.has(id))}
                onPress={() => invite(item, false)}
                style={[
                  styles.round,
                  { backgroundColor: invitedViewers.has(id) ? Colors.purple : Colors.dusty_orange },
                ]}
              >
                <InviteViewerSvg />
              </TouchableOpacity>
              {isPartner ? null : (
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-label={t('live_invite_to_cohost', { name: item.name ?? '' })}
                  testID={`invite-host-${id}`}
                  disabled={hostsFull || hostIds.has(id)}
                  aria-disabled={hostsFull || hostIds.has(id)}
                  {...pressedState(invitedHosts.has(id))}
                  onPress={() => invite(item, true)}
                  style={[
                    styles.round,
                    styles.second,
                    { backgroundColor: invitedHosts.has(id) ? Colors.purple : Colors.green_yellow },
                  ]}
                >
                  <StreamerSvg />
                </TouchableOpacity>
              )}
            </>
          )}
        </LiveMemberRow>
      </View>
    );
  };

  // The detector wraps the top part and not the results, so scrolling the list does not drag the
  // sheet. Its child is marked as not collapsable because the gesture needs a real native view to
  // attach to. A bottomButton of null or undefined brings the default button, while an empty
  // fragment leaves the place blank.
  return (
    <Animated.View
      style={[styles.sheet, { backgroundColor: colors.background }, sheetStyle]}
      testID="partner-invitation"
    >
      <GestureDetector gesture={pan}>
        <View collapsable={false}>
          <View style={styles.titleBar}>
            <KTText bold size="h5" numberOfLines={1} color={colors.text} style={styles.title}>
              {title}
            </KTText>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={t('live_share')}
              testID="invite-share"
              onPress={share}
              style={[styles.share, { backgroundColor: Colors.lighter_purple }]}
            >
              <ShareSocialSvg color={Colors.white} />
            </TouchableOpacity>
          </View>
          {keyboardShown ? (
            <View style={styles.hostsGap} />
          ) : (
            <View style={styles.hosts}>
              <KTText bold color={colors.text}>
                {t('streamer_and_others')}
              </KTText>
              <FlatList
                horizontal
                data={hosts}
                showsHorizontalScrollIndicator={false}
                keyExtractor={(host) => `partner_${String(host.user_id)}`}
                renderItem={({ item }) => (
                  <View style={styles.host}>
                    {avatar(item, 44)}
                    <KTText size="small" align="center" numberOfLines={2} color={colors.text}>
                      {getFirstName(item.name ?? undefined)}
                    </KTText>
                  </View>
                )}
              />
            </View>
          )}
          <View style={styles.legend}>
            <KTText color={colors.text}>{t('invite_addition_hosts')}</KTText>
            <View style={[styles.badge, { backgroundColor: Colors.green_yellow }]}>
              <StreamerSvg />
            </View>
            <KTText color={colors.text}>{AND_VIEWERS}</KTText>
            <View style={[styles.badge, { backgroundColor: Colors.dusty_orange }]}>
              <InviteViewerSvg />
            </View>
          </View>
          <View style={[styles.search, { borderColor: Colors.border }]}>
            <SearchSvg />
            <KTTextInput
              value={keyword}
              onChangeText={setKeyword}
              placeholder={t('type_a_keyword')}
              placeholderTextColor={colors.warm_grey}
              style={styles.input}
              testID="invite-search"
            />
          </View>
        </View>
      </GestureDetector>
      <FlatList
        testID="invite-results"
        // A viewer's rows hold no controls: a keyboard reaches the list to scroll it by focusing it.
        tabIndex={isViewer ? 0 : undefined}
        style={styles.results}
        data={candidates}
        keyExtractor={(member) => `viewer_${String(member.user_id)}`}
        renderItem={renderCandidate}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.5}
        onEndReached={nextPage}
      />
      {keyboardShown ? null : (
        <View style={{ paddingBottom: insets.bottom > 0 ? insets.bottom : setYAxisValue(15) }}>
          {bottomButton ?? (
            <ButtonIcon
              text={t('broadcast_settings')}
              icon={<RecordCameraBoldSvg color={colors.purple} />}
              onPress={close}
              style={styles.settings}
              textStyle={styles.settingsText}
            />
          )}
        </View>
      )}
      {Platform.OS !== 'android' ? <KeyboardSpacer /> : null}
    </Animated.View>
  );
}

export default PartnerInvitation;

/**
 * One scaled diameter for the share button, the legend badges and the invitation buttons, so the
 * legend's signs match the buttons they explain; half of it as radius makes them round.
 */
const ROUND = setValue(36);

/**
 * The results take the height that the top part and the bottom button leave over, so they grow
 * when the keyboard hides the hosts. The badges are moved up by a transform, which does not change
 * the layout of the legend's row.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    borderTopLeftRadius: setValue(16),
    borderTopRightRadius: setValue(16),
    paddingHorizontal: setXAxisValue(15),
  },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(14) },
  title: { flex: 1 },
  share: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hosts: { paddingBottom: setYAxisValue(8) },
  hostsGap: { height: setYAxisValue(20) },
  host: { width: setXAxisValue(64), alignItems: 'center', marginTop: setYAxisValue(8) },
  legend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: setYAxisValue(6) },
  badge: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: setXAxisValue(4),
    transform: [{ translateY: -setValue(5) }],
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: setValue(20),
    paddingHorizontal: setXAxisValue(12),
    marginVertical: setYAxisValue(10),
  },
  input: { flex: 1, marginLeft: setXAxisValue(8), paddingVertical: setYAxisValue(8) },
  results: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(8) },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: setXAxisValue(8) },
  settings: { backgroundColor: Colors.pale_lilac },
  settingsText: { color: Colors.purple },
});
