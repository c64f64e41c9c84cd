/*
 * Draws the strip over a live room and lets a viewer follow or unfollow its streamer. Whether the
 * streamer is followed is not kept here but derived from the followed list in the store, so the
 * bell changes whenever that list does. A press updates the list first and then sends the request;
 * acceptance informs the screen, and refusal applies the opposite change to the list. Closing the
 * room and opening the viewer panel are left to the screen's callbacks.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { subscribeToLiveStreamer } from '@/actions/live';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { BellRingSvg, BellSvg, CloseSvg, PeopleSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import LiveActions from '@/store/live';
import { LiveSelector } from '@/store/selectors/live';
import { setValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

/**
 * All fields are optional because the header can be drawn before the streamer is known. Further
 * fields are allowed, but they are not copied into the followed list.
 */
export interface LiveAuthor {
  user_id?: number | string;
  name?: string;
  image_url?: string;
  country?: string;
  city?: string;
  [kept: string]: unknown;
}

export interface LiveStreamHeaderProps {
  /** The streamer the bell follows. */
  author?: LiveAuthor;
  /** The member runs the room: no bell. */
  isAuthor?: boolean;
  viewers?: unknown[];
  onBackPress?: () => void;
  onViewerPress?: () => void;
  /** Told the new state once the back end has accepted a follow or an unfollow. */
  onSubscribeToLiveStreamerStatusChanged?: (followed: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

interface Idol {
  user_id?: unknown;
}

/**
 * Shared default objects keep the same identity between renders; a new default author each time
 * would rebuild the follow handler on every render.
 */
const NO_AUTHOR: LiveAuthor = {};
const NONE: unknown[] = [];
const nothing = () => undefined;

/**
 * Ids are compared as text, so 205 and "205" are the same member. The null check comes first
 * because two missing ids would otherwise both read "undefined" and match.
 */
const sameMember = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The followed list with the streamer added at the end, or taken out. */
export function withIdol(idols: unknown[], author: LiveAuthor, follow: boolean): unknown[] {
  // The streamer is removed in both directions, so following someone already listed moves the
  // entry to the end instead of duplicating it. The input array is left unchanged, as store state
  // has to be.
  const without = (idols as Idol[]).filter((idol) => !sameMember(idol?.user_id, author.user_id));
  if (!follow) return without;
  // Only these five fields are stored; anything else the author object carries, such as a role, is
  // dropped.
  const { user_id, image_url, country, city, name } = author;
  return [...without, { user_id, image_url, country, city, name }];
}

/** The strip over a live room: close, the bell that follows its streamer, and the viewer count. */
function Header({
  author = NO_AUTHOR,
  isAuthor = false,
  viewers = NONE,
  onBackPress = nothing,
  onViewerPress = nothing,
  onSubscribeToLiveStreamerStatusChanged = nothing,
  style,
}: LiveStreamHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed as well as the selected list, because the refusal handler runs
  // later and has to read the list as it is then.
  const store = useStore<RootState>();
  const idols = useSelector(LiveSelector.getIdols) as unknown[];
  // An author without an id matches nobody, so the bell starts in its off state.
  const followed = useMemo(
    () => (idols as Idol[]).some((idol) => sameMember(idol?.user_id, author.user_id)),
    [idols, author.user_id],
  );

  const toggleFollow = useCallback(() => {
    // The direction is fixed at the press. The answer handlers use this value and not the bell's
    // state at the time they run.
    const follow = !followed;
    // The bell changes at once; a refusal undoes only this streamer's entry on the list as it then is.
    dispatch(LiveActions.updateIdols(withIdol(idols, author, follow)));
    // The id may be a string on the author, and the action takes a number. The two callbacks are
    // for acceptance and for refusal, in that order.
    dispatch(
      subscribeToLiveStreamer(
        Number(author.user_id),
        follow,
        () => onSubscribeToLiveStreamerStatusChanged(follow),
        () => {
          // Restoring the list captured at the press would lose changes made in between. If member
          // 9 was added while a follow of 205 was pending, a refusal removes 205 and keeps 9. A
          // refused unfollow puts the streamer back at the end, not in the former position.
          const now = LiveSelector.getIdols(store.getState() as never) as unknown[];
          dispatch(LiveActions.updateIdols(withIdol(now, author, !follow)));
        },
      ),
    );
  }, [followed, idols, author, dispatch, store, onSubscribeToLiveStreamerStatusChanged]);

  // The caller's style comes last on the row and can override its margins. The bell's colour,
  // icon, label and test id all follow the same followed flag, so they change together.
  return (
    <View style={[styles.row, style]} testID="live-header">
      <TouchableOpacity
        style={styles.close}
        onPress={onBackPress}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="live-header-close"
      >
        <CloseSvg color={Colors.white} />
      </TouchableOpacity>
      <View style={styles.right}>
        {isAuthor ? null : (
          <TouchableOpacity
            style={[styles.pill, { backgroundColor: followed ? Colors.coral : Colors.pale_lilac }]}
            onPress={toggleFollow}
            accessibilityRole="button"
            accessibilityLabel={t(followed ? 'live_unfollow_streamer' : 'live_follow_streamer')}
            testID={followed ? 'live-header-bell-on' : 'live-header-bell-off'}
          >
            {followed ? <BellRingSvg color={Colors.white} /> : <BellSvg />}
          </TouchableOpacity>
        )}
        <TouchableOpacity
          style={[styles.pill, styles.viewers]}
          onPress={onViewerPress}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_live_viewers', { count: viewers.length })}
          testID="live-header-viewers"
        >
          <PeopleSvg />
          {/* Dark like the icon beside it: the pill stays pale lilac in the dark theme too. */}
          <KTText fixedColor color={Colors.black}>{` ${viewers.length}`}</KTText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * An author object or viewers array rebuilt on each render of the screen makes the header render
 * again, even with equal contents.
 */
export const LiveStreamHeader = memo(Header);

/**
 * The round shapes depend on the radius being half the height, 18 for 36, so the two must change
 * together. The pills have a minimum width instead of a fixed one, which lets a longer viewer
 * count widen them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: setValue(10),
    paddingHorizontal: setValue(15),
  },
  close: {
    width: setValue(36),
    height: setValue(36),
    borderRadius: setValue(18),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: setValue(36),
    minWidth: setValue(36),
    borderRadius: setValue(18),
    paddingHorizontal: setValue(10),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  viewers: { marginLeft: setValue(15), backgroundColor: Colors.pale_lilac },
});

export default LiveStreamHeader;
