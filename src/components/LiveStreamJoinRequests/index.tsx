/*
 * Shows viewers' requests to join as rows at the left edge and lets the owner accept or decline
 * each. A row slides in after its layout; an answer marks the record, calls the holder and slides
 * the row out, and then the column rises until the first waiting request is on top. The records
 * belong to the holder but are changed in place here, without a render, so the visible change
 * comes from the shared values `anim` and `shift`. Handled requests keep their places in the list,
 * because the column's position counts them too.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  interpolate,
  makeMutable,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { KTImage } from '@/components/KTImage';
import { Colors, Layout } from '@/constants';
import { CheckSvg, CloseSvg } from '@/pictures';
import { JoinStatus, type JoinStatusValue } from '@/utils/mediaSession';
import { setValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export { JoinStatus };

/** One viewer asking to join; the column marks `status` and drives `anim` on the screen's own record. */
export interface JoinRequest {
  user: { user_id: number | string; name?: string; image_url?: string | null };
  /**
   * Changed in place by `answer`; anything other than Pending is final for this record.
   */
  status: JoinStatusValue;
  requested_at?: number;
  /** 0 row hidden, 1 row shown; created at 0. */
  anim: SharedValue<number>;
}

/** A new pending request for the broadcaster screen to hold. */
export function createJoinRequest(user: JoinRequest['user'], now = Date.now()): JoinRequest {
  // `makeMutable` gives a shared value outside any component, so the record can be created in an
  // event handler, where a hook could not run.
  return { user, status: JoinStatus.Pending, requested_at: now, anim: makeMutable(0) };
}

export interface LiveStreamJoinRequestsProps {
  requests?: JoinRequest[];
  onAcceptPress?: (userId: JoinRequest['user']['user_id']) => void;
  onDeclinePress?: (userId: JoinRequest['user']['user_id']) => void;
}

const ROW = setValue(44);
// A row with its 5 above and below and the 15 between rows.
const ROW_STEP = setValue(69);
/**
 * Shared defaults keep their identity between renders; a fresh function each time would rebuild
 * `answer`.
 */
const NONE: JoinRequest[] = [];
const nothing = () => undefined;

/** The place the column moves to: the first request still waiting, or past every request. */
export function firstPendingPlace(requests: JoinRequest[]): number {
  // Accept, Decline, Pending gives 2; Pending, Decline gives 0; all handled gives the length,
  // which is where the next appended request will land.
  const index = requests.findIndex((request) => request.status === JoinStatus.Pending);
  return index < 0 ? requests.length : index;
}

function RequestRow({
  request,
  onAnswer,
}: {
  request: JoinRequest;
  onAnswer: (request: JoinRequest, status: JoinStatusValue) => void;
}) {
  const { t } = useTranslation();
  // At 0 the row lies 192 scaled units to the left, more than its width, and at 1 it rests at
  // minus 20, with the left padding tucked beyond the edge. The interpolation has no clamp, so a
  // spring passing 1 carries the row briefly further right.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(request.anim.value, [0, 1], [-setValue(192), -setValue(20)]) }],
  }));
  const laidOut = useCallback(() => {
    // Layout can be reported again after an answer; without the status check a handled row would
    // slide back in.
    if (request.status === JoinStatus.Pending) request.anim.value = withSpring(1);
  }, [request]);
  const picture = request.user.image_url;
  return (
    <Animated.View style={[styles.row, slide]} onLayout={laidOut} testID={`request_${request.user.user_id}`}>
      {picture ? <KTImage source={{ uri: picture }} enableZoom={false} style={styles.circle} /> : null}
      <TouchableOpacity
        style={[styles.circle, styles.accept]}
        onPress={() => onAnswer(request, JoinStatus.Accept)}
        accessibilityRole="button"
        accessibilityLabel={
          request.user.name ? t('a11y_live_join_let_in', { name: request.user.name }) : t('a11y_live_join_let_viewer_in')
        }
        testID="join-request-accept"
      >
        <CheckSvg color={Colors.cool_green} />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.circle, styles.decline]}
        onPress={() => onAnswer(request, JoinStatus.Decline)}
        accessibilityRole="button"
        accessibilityLabel={
          request.user.name ? t('a11y_live_join_decline', { name: request.user.name }) : t('a11y_live_join_decline_viewer')
        }
        testID="join-request-decline"
      >
        <CloseSvg size={30} color={Colors.white} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The owner's column of viewers asking to join, answered one by one at the left edge. */
export function JoinRequests({
  requests = NONE,
  onAcceptPress = nothing,
  onDeclinePress = nothing,
}: LiveStreamJoinRequestsProps) {
  // Counted in rows, not pixels; the style below multiplies it by the row step.
  const shift = useSharedValue(0);
  // Lets the delayed column move read the list as it is when the row has gone, while
  // `moveToFirstPending` itself stays the same function across renders.
  const latest = useRef(requests);
  latest.current = requests;

  const moveToFirstPending = useCallback(() => {
    shift.value = withTiming(firstPendingPlace(latest.current), { duration: 200 });
  }, [shift]);

  const answer = useCallback(
    (request: JoinRequest, status: JoinStatusValue) => {
      // The status changes at once while the row needs 150 ms to leave, so a second tap in that
      // time, on either button, ends here. Setting the status before calling the holder also means
      // its callback already sees the record as answered.
      if (request.status !== JoinStatus.Pending) return;
      request.status = status;
      (status === JoinStatus.Accept ? onAcceptPress : onDeclinePress)(request.user.user_id);
      // The column waits for the row to be gone. The completion callback runs on the UI thread, so
      // the move, which reads a React ref, is sent back with `runOnJS`. An interrupted slide
      // reports `finished` as false and leaves the column where it is.
      request.anim.value = withTiming(0, { duration: 150 }, (finished) => {
        if (finished) runOnJS(moveToFirstPending)();
      });
    },
    [onAcceptPress, onDeclinePress, moveToFirstPending],
  );

  // A `shift` of 2 lifts the column by two row steps, bringing the row at index 2 to the top.
  const lifted = useAnimatedStyle(() => ({ transform: [{ translateY: -ROW_STEP * shift.value }] }));
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="join-requests">
      <Animated.View style={lifted} testID="join-requests-column">
        {requests.map((request, index) => (
          // A viewer declined once may ask again: its second request is a row of its own.
          <RequestRow key={`request_${request.user.user_id}_${index}`} request={request} onAnswer={answer} />
        ))}
      </Animated.View>
    </View>
  );
}

export const LiveStreamJoinRequests = JoinRequests;

/**
 * The layer spans the middle half of the window height. Its overflow stays visible so rows are not
 * cut at its borders, and `box-none` on it passes touches between the rows to the video screen
 * behind.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: Layout.window.height / 4,
    bottom: Layout.window.height / 4,
    overflow: 'visible',
    zIndex: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    paddingVertical: setValue(5),
    paddingLeft: setValue(25),
    paddingRight: setValue(5),
    marginBottom: setValue(15),
    borderTopRightRadius: 999,
    borderBottomRightRadius: 999,
  },
  circle: { width: ROW, height: ROW, borderRadius: ROW / 2, marginLeft: setValue(5) },
  accept: { backgroundColor: Colors.white_cream, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: Colors.coral, alignItems: 'center', justifyContent: 'center' },
});

export default LiveStreamJoinRequests;
