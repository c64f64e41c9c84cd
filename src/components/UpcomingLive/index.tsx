/*
 * Draws a scheduled live as a half-width card with two modes. In sponsor mode the viewer can
 * answer: joining flips a local flag at once and gives the parent a way to undo it, while hiding
 * fades the card out before the parent is told. Outside sponsor mode the owner gets a delete
 * button, which opens a confirmation whose approval dispatches the removal. Whether the viewer is
 * the owner or is already waiting is decided by comparing ids with the signed-in user from the
 * store.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';
import { CheckSvg, TimerSvg, TrashSmallSvg } from '@/pictures';
import { removeUpcomingLiveStream, type UpcomingLiveStream } from '@/actions/live';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors/auth';
import { relativeTimeInEnglish } from '@/utils/relativeTime';
import { setValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// The sponsor card's answers and the delete question read in these English words whatever the language.
const WILL_JOIN = 'Will join';
const HIDE_THIS = 'No, hide this';
const PLANNED_TO_JOIN = 'Planned to join';
const DELETE_CONFIRM = 'Are you sure you want to delete this schedule?';

/**
 * Just `data` is required. Without `sponsorDisplayMode` the card is in grid mode, and `index` then
 * as before decides the side it sits on.
 */
export interface UpcomingLiveProps {
  data: UpcomingLiveStream;
  index?: number;
  sponsorDisplayMode?: boolean;
  /**
   * Called once the fade has run to its end; taking the card out of the list is up to the parent.
   */
  onHided?: () => void;
  /** Given a way back: called when the server refuses, so "Planned to join" gives way again. */
  onWillJoin?: (onRefused: () => void) => void;
}

/**
 * Read once when the module loads. The card's height is 4/3 of it: a window 390 wide gives a card
 * of 195 by 260.
 */
const CARD_WIDTH = Layout.window.width / 2;

/** One scheduled live: the streamer's picture, name and the time left, as a portrait card. */
export function UpcomingLive({ data, index = 0, sponsorDisplayMode = false, onHided, onWillJoin }: UpcomingLiveProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const me = useSelector(AuthSelector.getCurrentUserId);
  // Worked out on the first render and local from then on, so a later change of `waiting_users`
  // does not move it. A missing list counts as not joined, and empty entries in the list are
  // skipped over.
  const [joined, setJoined] = useState(
    () => Array.isArray(data.waiting_users) && data.waiting_users.some((member) => member?.user_id === me),
  );
  // Kept in a ref so that the same animated value survives renders; a new one would bring a fading
  // card back to full opacity.
  const opacity = useRef(new Animated.Value(1)).current;
  // Filled only while the DeleteModal is mounted, which happens under the same condition as the
  // delete button that uses it.
  const confirm = useRef<DeleteModalHandle>(null);
  const owner = data.stream_owner ?? { user_id: 0 };
  const isOwner = owner.user_id === me;
  // Null, undefined and an empty address all become '', the one value the two picture checks below
  // test for.
  const picture = owner.image_url || '';

  // The label changes without waiting for the server. The parent must call the way back after this
  // handler returns: if it did so during the call, the `true` set afterwards would win and the
  // refusal would be lost.
  const willJoin = useCallback(() => {
    onWillJoin?.(() => setJoined(false));
    setJoined(true);
  }, [onWillJoin]);

  // A fade that is stopped early reports `finished` as false, and the parent is then not told to
  // drop the card.
  const hide = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
      if (finished) onHided?.();
    });
  }, [onHided, opacity]);

  // Runs from the modal's confirmation, not from the delete button. The promise is deliberately
  // not awaited here, so the outcome reaches the card through the store.
  const remove = useCallback(() => {
    void dispatch(removeUpcomingLiveStream(data.room_id, data));
  }, [data, dispatch]);

  // Even indexes go left and odd ones right, so cards 0 and 1 face each other. The opacity sits on
  // the outermost view and therefore fades the picture, texts and buttons together.
  return (
    <Animated.View
      testID={`upcoming-live-${data.room_id}`}
      style={[styles.card, index % 2 === 0 ? styles.left : styles.right, { opacity }]}
    >
      {picture !== '' && <Image source={{ uri: picture }} style={styles.background} accessibilityLabel="" />}
      <View style={styles.timer}>
        <TimerSvg size={12} color={Colors.white} />
        <KTText style={styles.timerText}> {relativeTimeInEnglish(data.date_to_go_live)}</KTText>
      </View>
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)']}
        style={styles.bottom}
      >
        <View style={styles.frame}>
          {picture !== '' && <Image source={{ uri: picture }} style={styles.avatar} accessibilityLabel="" />}
        </View>
        <KTText bold size="small" style={styles.name} numberOfLines={1}>
          {owner.name ?? ''}
        </KTText>
        {sponsorDisplayMode &&
          (joined ? (
            <View style={styles.planned}>
              <CheckSvg size={14} color={Colors.white} />
              <KTText size="small" style={styles.buttonText}>
                {' '}
                {PLANNED_TO_JOIN}
              </KTText>
            </View>
          ) : (
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" style={[styles.button, styles.join]} onPress={willJoin}>
                <KTText size="small" style={styles.buttonText}>
                  {WILL_JOIN}
                </KTText>
              </Pressable>
              <Pressable accessibilityRole="button" style={[styles.button, styles.hide]} onPress={hide}>
                <KTText size="small" style={styles.buttonText}>
                  {HIDE_THIS}
                </KTText>
              </Pressable>
            </View>
          ))}
      </LinearGradient>
      {!sponsorDisplayMode && isOwner && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('upcoming_delete')}
          style={styles.delete}
          onPress={() => confirm.current?.show()}
        >
          <TrashSmallSvg size={24} />
        </Pressable>
      )}
      {!sponsorDisplayMode && isOwner && (
        <DeleteModal
          ref={confirm}
          title={DELETE_CONFIRM}
          text={t('delete')}
          onPress={remove}
        />
      )}
    </Animated.View>
  );
}

export default UpcomingLive;

/**
 * The timer is pinned to the top right and the delete button to the top left, so they do not cover
 * each other. `overflow: 'hidden'` on the card clips the picture and the gradient to the rounded
 * corners, and on the frame it cuts the square avatar into a circle of radius 30.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: (CARD_WIDTH * 4) / 3,
    marginTop: setValue(5),
    borderRadius: setValue(8),
    overflow: 'hidden',
    backgroundColor: Colors.black_three,
  },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  background: { ...StyleSheet.absoluteFill, borderRadius: setValue(8) },
  timer: {
    position: 'absolute',
    top: setValue(8),
    right: setValue(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.seaweed_green,
    borderRadius: setValue(10),
    paddingHorizontal: setValue(6),
    paddingVertical: setValue(2),
  },
  timerText: { color: Colors.white, fontSize: setValue(10) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: setValue(30), paddingBottom: setValue(8) },
  frame: {
    width: setValue(60),
    height: setValue(60),
    borderRadius: setValue(30),
    borderWidth: 2,
    borderColor: Colors.coral,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  name: { color: Colors.white, marginTop: setValue(4), paddingHorizontal: setValue(6) },
  buttons: { flexDirection: 'row', marginTop: setValue(6), paddingHorizontal: setValue(6), gap: setValue(6) },
  button: { flex: 1, alignItems: 'center', borderRadius: setValue(12), paddingVertical: setValue(5) },
  join: { backgroundColor: Colors.purple },
  hide: { backgroundColor: Colors.warm_grey },
  buttonText: { color: Colors.white },
  planned: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginTop: setValue(6),
    marginHorizontal: setValue(6),
    borderRadius: setValue(12),
    paddingVertical: setValue(5),
    backgroundColor: Colors.purple,
  },
  delete: {
    position: 'absolute',
    top: setValue(8),
    left: setValue(8),
    zIndex: 10,
    padding: setValue(4),
    borderRadius: setValue(8),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
