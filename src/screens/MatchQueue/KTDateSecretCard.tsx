/*
 * Draws one like as a card that can be dragged sideways to answer it. The drag moves a shared
 * value, from which the tilt, the shift and the two badges are derived on the UI thread without
 * React rendering. On release the travel is turned into an answer; if there is one, the card is
 * taken out of the parent's list and the answer is dispatched. The card eases back to the middle
 * in either case.
 */
import React, { memo, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDispatch } from 'react-redux';
import { swipeSecretLike, type TypeOfOperation } from '@/actions/meetActions';
import { CloseSvg, HeartSvg } from 'pictures';
import { SECRET_CARD_WIDTH } from '@/components/KTDateComps/styles';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { Colors } from '@/constants';
import type { AppDispatch } from '@/store';
import type { SwipeMatch } from '@/store/meetReducer';
import { setValue, setXAxisValue } from '@/utils/scaling';

const W = SECRET_CARD_WIDTH;

/** The answer a released drag gives: past a third of the card's width either way. */
export function secretAnswer(translationX: number, width: number = W): TypeOfOperation | null {
  // The same 0.6 damping as in the pan's onUpdate, so the decision matches the distance the drag
  // value shows. For a width of 180 the limit is 60: a travel of 110 gives 66 and answers 'right',
  // -110 answers 'left', and 90 gives 54 and no answer.
  const d = translationX * 0.6;
  if (d > width / 3) return 'right';
  if (d < -width / 3) return 'left';
  return null;
}

export interface KTDateSecretCardProps {
  data: SwipeMatch;
  removeSwipedUser: (userId: number) => void;
  /** The grid's scroll gesture, which a drag waits for. */
  waitFor?: GestureType | RefObject<GestureType | undefined>;
}

/**
 * Picks at random from the profile picture and the dating photos. The profile entry is put in even
 * when it is missing, so the array has at least one element and the index stays in range. A pick
 * that is blank or not a string leaves the card without a picture.
 */
function pictureOf(like: SwipeMatch): string {
  const liker = like.swipedByUser;
  const photos = [liker?.image_url ?? '', ...(Array.isArray(liker?.kt_date_images) ? liker.kt_date_images : [])];
  const picked = photos[Math.floor(Math.random() * photos.length)];
  return typeof picked === 'string' ? picked : '';
}

/** One like waiting for an answer: drag right to like back, left to pass. */
function KTDateSecretCardBase({ data, removeSwipedUser, waitFor }: KTDateSecretCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The initialiser runs once per mounted card. Picking during render would change the picture
  // each time the card is drawn again.
  const [picture] = useState(() => pictureOf(data));
  const drag = useSharedValue(0);
  const order = useSharedValue(0);
  const liker = data.swipedByUser;

  // Runs on the React Native thread after release. The card is removed before the request is sent,
  // so the grid does not wait for the server.
  const answer = (translationX: number) => {
    const direction = secretAnswer(translationX);
    // A drag that is too short, or a like without a liker id, ends here: the card stays in the
    // grid and nothing is sent.
    if (!direction || liker?.user_id === undefined) return;
    removeSwipedUser(liker.user_id);
    void dispatch(swipeSecretLike(liker.user_id, direction));
  };

  // The pan takes over only after 10 units of sideways travel, which leaves small movements alone.
  // It is a `let` because the wait on the grid is added further down.
  let pan = Gesture.Pan()
    .withTestId(`secret-card-pan-${String(data.matchesId)}`)
    .activeOffsetX([-10, 10])
    .onBegin(() => {
      // Lifts the card above its neighbours as soon as the touch begins, so it is not drawn under
      // them while it moves.
      order.value = 999;
    })
    .onUpdate((event) => {
      drag.value = event.translationX * 0.6;
    })
    .onEnd((event) => {
      // Gesture callbacks run on the UI thread, while `answer` sets React state and dispatches, so
      // it is scheduled over. It is given the raw travel because secretAnswer does its own
      // damping; passing `drag.value` would apply the 0.6 twice.
      scheduleOnRN(answer, event.translationX);
    })
    .onFinalize(() => {
      // onFinalize also follows a touch that failed or was cancelled, where onEnd may not run, so
      // the card returns in those cases too. The stacking order drops only when the animation is
      // over, keeping the card on top on its way back.
      drag.value = withTiming(0, { duration: 250 }, () => {
        order.value = 0;
      });
    });
  if (waitFor) pan = pan.requireExternalGestureToFail(waitFor as never);

  const frameStyle = useAnimatedStyle(() => ({ zIndex: order.value }));
  // The card shifts by half the drag value and tilts against it: at W/4 it has moved W/8 and
  // turned -7.5 degrees. Clamping stops it at W/4 and 15 degrees however far the finger goes.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(drag.value, [-W / 2, 0, W / 2], [-W / 4, 0, W / 4], Extrapolation.CLAMP) },
      { rotate: `${interpolate(drag.value, [-W / 2, 0, W / 2], [15, 0, -15], Extrapolation.CLAMP)}deg` },
    ],
  }));
  // The heart is fully shown at a drag value of W/4, a little before the W/3 at which a release
  // counts as an answer.
  const heartStyle = useAnimatedStyle(() => {
    const value = interpolate(drag.value, [0, W / 4], [0, 1], Extrapolation.CLAMP);
    return { opacity: value, transform: [{ scale: value }] };
  });
  // The mirror of the heart: hidden at 0 and for drags to the right, full at -W/4.
  const closeStyle = useAnimatedStyle(() => {
    const value = interpolate(drag.value, [-W / 4, 0], [1, 0], Extrapolation.CLAMP);
    return { opacity: value, transform: [{ scale: value }] };
  });

  return (
    <Animated.View style={[styles.frame, frameStyle]}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.card, cardStyle]} testID={`secret-card-${liker?.user_id}`}>
          {picture ? <KTImage source={{ uri: picture }} style={styles.picture} disabledTapping /> : null}
          <View style={styles.badges} pointerEvents="none">
            <Animated.View style={heartStyle}>
              <HeartSvg color={Colors.coral} />
            </Animated.View>
            <Animated.View style={closeStyle}>
              <CloseSvg color={Colors.coral} size={28} />
            </Animated.View>
          </View>
          <View style={styles.texts}>
            <KTText bold color={Colors.white} numberOfLines={1} style={styles.line}>
              {liker?.name ?? ''}
            </KTText>
            <KTText size="small" color={Colors.white} numberOfLines={1} style={styles.line}>
              {`${liker?.city ?? ''}, ${liker?.country ?? ''}`}
            </KTText>
          </View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * The grid passes a stable callback and a stable gesture, so with memo the remaining cards need
 * not render when one is answered.
 */
export const KTDateSecretCard = memo(KTDateSecretCardBase);

/**
 * The frame keeps the card's place in the grid and carries the stacking order, while the card
 * inside it moves. That is why the size and margin sit on the frame. The name lines are held
 * narrower than the card, so long names are cut off inside it.
 */
const styles = StyleSheet.create({
  frame: { width: W, height: W * 1.5, margin: setXAxisValue(7.5) },
  card: { flex: 1, borderRadius: setValue(12), overflow: 'hidden', backgroundColor: Colors.dark_blue_grey },
  picture: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, width: '100%', height: '100%' },
  badges: { position: 'absolute', top: setValue(20), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  texts: { position: 'absolute', left: setXAxisValue(10), bottom: setValue(10) },
  line: { maxWidth: W - setXAxisValue(40) },
});

export default KTDateSecretCard;
