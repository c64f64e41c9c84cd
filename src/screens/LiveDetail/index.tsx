/*
 * Shows one live room to a viewer and carries its session through the ways into and out of the
 * screen. The session is settled once at mount: a waiting one taken back, one rebuilt from the
 * held record, or a fresh one. Its state store feeds `fields`, which drive the drawing, while the
 * footer and the notices call back into the session. The `closing` ref records the first exit
 * chosen, and the unmount cleanup reads it to end, detach or keep the session. The record in
 * liveRef is shared with the floating view, so the minimising paths write it before they navigate.
 */
import React, { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { getOtherUserProfile } from '@/actions/profile';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTContainer } from '@/components/KTContainer';
import { KTModal } from '@/components/KTModal';
import type { BubbleNotification } from '@/components/BubbleNotificationList';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { KTHeading } from '@/components/KTHeading';
import type { LiveComment as LiveCommentRecord } from '@/components/LiveCommentList';
import { LiveStreamFooter } from '@/components/LiveStreamFooter';
import { LiveStreamHeader } from '@/components/LiveStreamHeader';
import { LiveStreamParticipants, useParticipantPanel } from '@/components/LiveStreamParticipants';
import { LiveStreamProducerGrid } from '@/components/LiveStreamProducerGrid';
import { PendingJoinIndicator } from '@/components/PendingJoinIndicator';
import { StickerLayer, type BubbleSticker, type PlacedSticker } from '@/components/StickerLayer';
import { Colors, KTStickers, Layout } from '@/constants';
import { SocketEvents } from '@/constants/socketEventNames';
import { CloseSvg, RoomCloseSvg } from '@/pictures';
import { useBrowserBackGuard } from '@/platform/browserBack';
import callMedia from '@/platform/callMedia';
import { createRemoteAudio } from '@/platform/liveAudio';
import statusBar from '@/platform/statusBar';
import type { AppDispatch, RootState } from '@/store';
import LiveActions from '@/store/live';
import type { CallMember } from '@/utils/callSession';
import { leaveHeldRoom } from '@/utils/liveLeave';
import { getLiveRef, setLiveRef, setOpenRoomLeaver } from '@/utils/liveRef';
import { holdWaitingSession, takeWaitingSession } from '@/utils/liveWaiting';
import { LIVE_SOCKET_PATH, addBlockedLiveRoom, openMediaSocket } from '@/utils/liveSocket';
import {
  JoinStatus,
  LiveViewerSession,
  sameRoom,
  type LiveDetailFields,
  type LiveSessionRecord,
} from '@/utils/liveViewerSession';
import { isIphoneX, setValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// The screen's texts read in English whatever the language.
const LOADING_STREAMERS = 'Loading streamers...';

/** How long an invitation's room waits at most for this screen to be gone. */
const LEAVE_WAIT_MS = 2000;

export const LIVE_DETAIL_TEXTS = {
  leave: 'Leave',
  removedTitle: 'Removing Alert',
  removedText: 'You have been removed from this room by the owner',
  closedTitle: 'Room Closed',
  closedText: 'This room has been closed by owner',
} as const;

/**
 * Returns the platform's own random UUID when there is one. Otherwise the template is filled digit
 * by digit, keeping the dashes and the fixed 4 that marks a version 4 UUID.
 */
export function newUuid(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    // The bitwise or drops the fraction, so r is a whole number from 0 to 15.
    const r = (Math.random() * 16) | 0;
    // The y digit may only be 8, 9, a or b, as the UUID variant requires. With r = 13, r & 0x3 is
    // 1 and 1 | 0x8 is 9, so the digit is 9; an x with the same r gives d.
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/**
 * Route params can arrive as text, for instance from a link, so roomId is turned into a number
 * once at the top of the screen.
 */
interface LiveDetailParams {
  roomId?: number | string;
  hasMinimizedRTC?: boolean;
}

/** Whether the held record is this room's session, to be taken back rather than joined again. */
export function canReopen(held: LiveSessionRecord, roomId: unknown, hasMinimizedRTC: unknown): boolean {
  // All four conditions must hold. A record with no socket or an empty stream list has nothing to
  // take back, so the room is joined anew. A record that carries no roomId is accepted as a match,
  // so there the route's hasMinimizedRTC flag decides.
  return (
    Boolean(hasMinimizedRTC) &&
    Boolean(held.socket) &&
    (held.liveStreamList?.length ?? 0) > 0 &&
    (held.roomId === undefined || held.roomId === null || sameRoom(held.roomId, roomId))
  );
}

/**
 * Space kept under the footer. The iPhone X family gets a fixed 5 whatever its inset; elsewhere an
 * inset of 34 gives 34 less the scaled 5, and an inset of 0 gives the scaled 15.
 */
function bottomGap(bottomInset: number) {
  if (Platform.OS === 'ios' && isIphoneX()) return 5;
  if (bottomInset > 0) return bottomInset - setYAxisValue(5);
  return setYAxisValue(15);
}

/**
 * Wires the session to React, navigation and the store. The exits (system back, browser back, the
 * footer, the notices, an accepted invitation, minimising) all pass through `closing`, so a second
 * one that comes while the first is under way does nothing.
 */
export default function LiveDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as LiveDetailParams;
  // A missing roomId becomes NaN here, which equals no room number.
  const roomId = Number(params.roomId);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();

  // Runs once per mount, since building a session again on a later render would leave two for the
  // same room. The waiting session is looked for first, because it is live and needs neither a
  // held record nor a new join request.
  const { session, heldOther } = useMemo(() => {
    // A room shrunk while waiting to be let in comes back with its own session, still asking.
    const waiting = takeWaitingSession(roomId);
    if (waiting) return { session: waiting, heldOther: false };
    const held = getLiveRef() as LiveSessionRecord;
    const reopen = canReopen(held, roomId, params.hasMinimizedRTC);
    const me = store.getState().auth.user as CallMember;
    // The session receives its socket, media and storage functions from here. The member is
    // copied, so that a change to the session's `me` object does not write into the Redux state.
    const created = new LiveViewerSession(
      {
        roomId,
        me: { ...me },
        openSocket: () => openMediaSocket(LIVE_SOCKET_PATH),
        createDevice: callMedia.media.createDevice,
        newStream: callMedia.media.newStream,
        createRemoteAudio,
        stickerTable: KTStickers,
        // The inner roomId is the one the session passes and hides the screen's own; the user id
        // is not needed to block a room.
        blockRoom: (_userId, roomId) => addBlockedLiveRoom(roomId),
        uuid: newUuid,
        // makeMutable creates an animated value outside a component's render, where the
        // useSharedValue hook could not be called.
        newAnim: () => makeMutable(0),
        socketEvents: Object.values(SocketEvents),
      },
      reopen ? held : null,
    );
    // heldOther is true only when a socket is held and the record was not reopened. The start
    // effect then closes that room first.
    return { session: created, heldOther: !reopen && Boolean(held.socket) };
    // One session for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The third argument is the snapshot for server rendering; the same getter serves both.
  const fields = useSyncExternalStore(session.state.subscribe, session.state.get, session.state.get);
  // Stays 'none' until an exit is chosen, and is then never reset. It is a ref rather than state
  // because the cleanup and the navigation listener must see the new value at once, without a
  // render in between.
  const closing = useRef<'none' | 'minimise' | 'minimise-waiting' | 'leave'>('none');

  // Starts the session at mount and settles its fate at unmount. The microphone permission is
  // asked alongside and not awaited, so a refusal or a failure is logged and the viewer still
  // joins.
  useEffect(() => {
    let cancelled = false;
    callMedia.inCall
      .requestRecordPermission()
      .then((answer) => {
        if (answer !== 'granted') console.log('record permission', answer);
      })
      .catch((error) => console.log('record permission', error));
    const begin = async () => {
      if (heldOther) {
        // Another room is still held in the floating view: it ends before this one starts.
        dispatch(LiveActions.closeMinimizedLiveStream());
        // Awaited so that the old room's leave is over before session.start() runs for this one.
        await leaveHeldRoom();
      }
      // The screen may have been unmounted during the await above. Starting now would open a
      // session whose cleanup has already run.
      if (cancelled) return;
      void session.start();
      callMedia.inCall.start('video');
      callMedia.inCall.setKeepScreenOn(true);
      callMedia.inCall.setForceSpeakerphoneOn(true);
    };
    void begin();
    return () => {
      // Set before the early return below, so that a start still pending is dropped on each path
      // out.
      cancelled = true;
      // Still waiting to be let in: the session goes on in the floating view.
      if (closing.current === 'minimise-waiting') return;
      // Runs for both minimising an admitted room and leaving. In the first case minimise() has
      // already detached the session and stored its snapshot, so nothing more is written here.
      session.end();
      if (closing.current === 'minimise') return;
      // Every way out but minimising ends the room for this member.
      setLiveRef(session.snapshot());
      // leaveHeldRoom takes no argument, so the snapshot is put into liveRef just above for it to
      // work from. A `closing` of 'none' ends here too and counts as leaving.
      void leaveHeldRoom();
    };
  }, [session, heldOther, dispatch]);

  // Fires on the first showing and again on each return, for example from a profile opened over
  // the room. openProfile stored the record and showed the floating view, so coming back hides
  // that view and hands the record to the session again.
  useFocusEffect(
    useCallback(() => {
      dispatch(LiveActions.closeMinimizedLiveStream());
      session.resume(getLiveRef() as LiveSessionRecord);
    }, [dispatch, session]),
  );

  // Refreshed on each render, so callbacks with stable identities can read the current fields
  // without being made anew whenever a comment or viewer arrives.
  const fieldsRef = useRef<LiveDetailFields>(fields);
  fieldsRef.current = fields;

  /** A notice that shows is hidden by the system back; true when one was. */
  const hideNotice = useCallback(() => {
    const now = fieldsRef.current;
    // The removal notice is drawn only for an admitted viewer, so its flag counts only then.
    // Without the status check a back press could be used up on a notice that is not on screen.
    // When both notices are up, one press hides the removal notice and the next one the other.
    const kicked = now.joinStatus === JoinStatus.Accept && now.kickModalVisible;
    if (kicked) session.state.setKickModal(false);
    else if (now.roomRemoved) session.state.setRoomRemoved(false);
    else return false;
    return true;
  }, [session]);

  // The system back (a phone's button) while a notice shows only hides the notice.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: { preventDefault(): void }) => {
        // An exit chosen in the app has already set `closing`, so its navigation must pass
        // untouched. Without this check a visible notice would swallow the goBack() made by
        // leave() or minimise().
        if (closing.current !== 'none') return;
        if (hideNotice()) {
          event.preventDefault();
          return;
        }
        closing.current = 'leave';
      }),
    [navigation, hideNotice],
  );

  const goBack = useCallback(() => {
    // Opened from a link with nothing under it: the screen still goes, so that it never lingers.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  }, [navigation]);

  // `closing` is set before goBack(), because navigating fires beforeRemove, which would otherwise
  // treat this as a system back.
  const leave = useCallback(() => {
    if (closing.current !== 'none') return;
    closing.current = 'leave';
    goBack();
  }, [goBack]);

  // An invitation accepted while watching takes the member out of this room before opening its
  // own; its screen is gone when the leave resolves.
  const gone = useRef<Array<() => void>>([]);
  // Registers this screen's way out for code that holds no reference to it. The value
  // setOpenRoomLeaver returns is passed to React as the effect's cleanup.
  useEffect(
    () =>
      setOpenRoomLeaver(() => {
        // With an exit already under way there is no new leave to wait for, so the caller gets
        // undefined instead of a promise.
        if (closing.current !== 'none') return undefined;
        // Settled by whichever comes first, the unmount or the 2000 ms timer; the later resolve
        // has no effect. The resolver is queued before leave() is called, so the unmount is sure
        // to find it.
        const left = new Promise<void>((resolve) => {
          gone.current.push(resolve);
          // A screen that lingers never holds up the invitation's room.
          setTimeout(resolve, LEAVE_WAIT_MS);
        });
        leave();
        return left;
      }),
    [leave],
  );

  // The browser's back button keeps no history of the app's screens: it is caught here and acts as
  // the system back does.
  useBrowserBackGuard(true, () => {
    if (!hideNotice()) leave();
  });

  // Shows the room in the floating view while this screen stays mounted under a pushed one.
  // `closing` is left alone, so the session keeps running here. The list is copied, so later
  // changes to the session's own array do not reach into the store.
  const handOver = useCallback(() => {
    setLiveRef(session.snapshot());
    dispatch(LiveActions.updateMinimizedLiveStream(roomId, [...(session.record.liveStreamList ?? [])]));
  }, [dispatch, roomId, session]);

  // Shrinks the room instead of ending it, in one of two ways. An admitted viewer's session is
  // detached and lives on through the stored snapshot; one still waiting is kept whole, for
  // takeWaitingSession to return when the room is opened again. `closing` must be set before
  // goBack(), or beforeRemove would mark the exit as a leave and the cleanup would end the room.
  const minimise = useCallback(() => {
    if (closing.current !== 'none') return;
    if (session.state.get().joinStatus !== JoinStatus.Accept) {
      // The join request stays open: the whole session is kept for the floating view to follow.
      closing.current = 'minimise-waiting';
      holdWaitingSession(session);
    } else {
      closing.current = 'minimise';
      session.detach();
    }
    setLiveRef(session.snapshot());
    goBack();
    dispatch(LiveActions.updateMinimizedLiveStream(roomId, [...(session.record.liveStreamList ?? [])]));
  }, [dispatch, goBack, roomId, session]);

  const openProfile = useCallback(
    (userId: number | string) => {
      handOver();
      void dispatch(getOtherUserProfile(Number(userId)));
      // Both ids go through Number, so '12' and 12 are the same member. With nobody signed in the
      // right side is NaN, and the profile counts as another's.
      const own = Number(userId) === Number(store.getState().auth.user?.user_id);
      navigation.push('ProfileUser', { isProfileOther: !own });
    },
    [dispatch, handOver, navigation, store],
  );

  const { animViewer, showViewer, hideViewer, onDragViewerInfo, onDragEndViewerInfo } = useParticipantPanel();

  // The first stream in the list is taken as the host's. It is undefined until streams arrive,
  // which is why the heading and the header have fallbacks.
  const author = fields.streamList[0];
  const onFollowChanged = useCallback(
    (subscribed: boolean) => {
      // Read through the ref when the change happens, so the notice carries the current name even
      // though this callback is not rebuilt.
      const name = String(fieldsRef.current.streamList[0]?.name ?? '');
      session.addBubbleNotification({
        message: subscribed
          ? `You subcribed to ${name}'s future lives`
          : `You unsubscribed ${name} successfully!`,
      });
    },
    [session],
  );

  // The session's field is what the footer draws, and the inCall flag moves the actual sound. Both
  // change together, so the button matches what is heard.
  const toggleSoundDevice = useCallback(() => {
    if (session.state.get().soundDevice === 'headphone') {
      session.state.setSoundDevice('speaker');
      callMedia.inCall.setForceSpeakerphoneOn(true);
    } else {
      session.state.setSoundDevice('headphone');
      callMedia.inCall.setForceSpeakerphoneOn(false);
    }
  }, [session]);

  // The screen stickers are drawn from the app's own table: a host's picture address is never used.
  const placed = useMemo<PlacedSticker[]>(
    () =>
      fields.stickers.flatMap((held) => {
        // A null sticker or a missing id becomes NaN and matches no table entry. flatMap then
        // drops it by returning an empty array, while an id of '7' finds entry 7 and keeps its
        // placing.
        const id = Number((held.sticker as { id?: unknown } | null)?.id);
        const sticker = KTStickers.find((entry) => entry.id === id);
        return sticker ? [{ ...held, sticker } as PlacedSticker] : [];
      }),
    [fields.stickers],
  );

  // A quarter of the window's height less the stream's bottom padding and the gap. On a window 800
  // high that is 200 minus those two; the scaled 90 is the same value as paddingBottom in
  // styles.stream.
  const footerOffset = Layout.window.height / 4 - (setYAxisValue(90) + bottomGap(insets.bottom));
  const headerTop = Platform.OS === 'android' ? setYAxisValue(20) : insets.top + setYAxisValue(15);
  const admitted = fields.joinStatus === JoinStatus.Accept;

  useEffect(() => statusBar.setBarStyle('light-content'), []);

  // Declared after every other effect of the screen, so that theirs are undone when this one's is.
  useEffect(
    () => () => {
      // splice empties the queue as it reads it, so each resolver is called once from here. The
      // zero timeout lets the remaining cleanups of this unmount run before a waiting invitation
      // goes on.
      const waiting = gone.current.splice(0);
      setTimeout(() => waiting.forEach((resolve) => resolve()), 0);
    },
    [],
  );

  return (
    <KTContainer disableFirst disableLast preventReConfigStatusBar>
      {/* The stream is the screen: nothing on it names the room, so readers get its streamer's name. */}
      <KTHeading hidden>{author?.name ? t('live_room_of', { name: String(author.name) }) : t('live')}</KTHeading>
      <View style={styles.stream} testID="live-detail">
        {fields.joinStatus === JoinStatus.Pending || fields.joinStatus === JoinStatus.Decline ? (
          <PendingJoinIndicator status={fields.joinStatus} />
        ) : null}
        {admitted && fields.streamList.length === 0 ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <KTText color={Colors.white} align="center" testID="live-loading">
              {LOADING_STREAMERS}
            </KTText>
          </View>
        ) : null}
        {fields.streamList.length ? <LiveStreamProducerGrid data={fields.streamList} /> : null}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <StickerLayer
            isDismissKeyboardLayer
            stickers={placed}
            bubbleStickers={fields.bubbleStickers as unknown as BubbleSticker[]}
          />
        </View>
      </View>
      <LiveStreamParticipants
        allowKick={false}
        participants={fields.viewers}
        animViewer={animViewer}
        hideViewer={hideViewer}
        onDragViewerInfo={onDragViewerInfo}
        onDragEndViewerInfo={onDragEndViewerInfo}
        onViewerPress={openProfile}
      />
      <LiveStreamHeader
        author={author ?? {}}
        viewers={fields.viewers}
        style={{ paddingTop: headerTop }}
        onBackPress={minimise}
        onViewerPress={showViewer}
        onSubscribeToLiveStreamerStatusChanged={onFollowChanged}
      />
      {admitted ? (
        <>
          <LiveStreamFooter
            isViewer
            partners={fields.streamList}
            viewers={fields.viewers}
            comments={fields.comments as unknown as LiveCommentRecord[]}
            bubbleNotifications={fields.bubbleNotifications as unknown as BubbleNotification[]}
            showComment={fields.showComment}
            soundDevice={fields.soundDevice}
            defaultOffsetY={footerOffset}
            onSendComment={(text: string) => void session.sendComment(text)}
            onSendSticker={(sticker: (typeof KTStickers)[number]) => void session.sendSticker(sticker)}
            onDeleteComment={(comment: { id: string }) => void session.deleteComment(comment)}
            onReportComment={() => undefined}
            onToggleShowComment={() => session.state.setShowComment(!session.state.get().showComment)}
            onToggleSoundDevice={toggleSoundDevice}
            onLeaveRoomRequest={leave}
          />
          <RoomNotice
            visible={fields.kickModalVisible}
            title={LIVE_DETAIL_TEXTS.removedTitle}
            text={LIVE_DETAIL_TEXTS.removedText}
            picture={
              <View style={styles.coralDisc}>
                <CloseSvg size={80} color={Colors.white} />
              </View>
            }
            onLeave={() => {
              // The flag is cleared before leaving, so the modal is told to close rather than
              // going down only with the screen.
              session.state.setKickModal(false);
              leave();
            }}
            testID="live-removed"
          />
        </>
      ) : null}
      {/* A viewer still waiting for the owner learns of the end too. */}
      <RoomNotice
        visible={fields.roomRemoved}
        title={LIVE_DETAIL_TEXTS.closedTitle}
        text={LIVE_DETAIL_TEXTS.closedText}
        picture={<RoomCloseSvg size={80} />}
        onLeave={() => {
          session.state.setRoomRemoved(false);
          leave();
        }}
        testID="live-closed"
      />
    </KTContainer>
  );
}

/**
 * Holds no state of its own: the session's flags decide when it shows, and onLeave must both clear
 * the flag and leave. Its button's testID is built from the notice's, for example
 * live-closed-leave.
 */
function RoomNotice({
  visible,
  title,
  text,
  picture,
  onLeave,
  testID,
}: {
  visible: boolean;
  title: string;
  text: string;
  picture: React.ReactNode;
  onLeave: () => void;
  testID: string;
}) {
  return (
    <KTModal visible={visible} transparent animated animationType="fade">
      <View style={styles.backdrop}>
        {/* The body is white in the dark theme too: its words keep the light theme's colours. */}
        <View style={styles.notice} testID={testID}>
          <LightSurface>
          <KTText bold size="title" align="center">
            {title}
          </KTText>
          <View style={styles.picture}>{picture}</View>
          <KTText align="center">{text}</KTText>
          <ButtonIcon
            text={LIVE_DETAIL_TEXTS.leave}
            onPress={onLeave}
            style={styles.leave}
            testID={`${testID}-leave`}
          />
          </LightSurface>
        </View>
      </View>
    </KTModal>
  );
}

/**
 * The picture box and the disc are a plain 80, unscaled, to match the icons drawn at size 80; the
 * radius of 40 is half of that and makes the disc a circle.
 */
const styles = StyleSheet.create({
  stream: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    paddingBottom: setYAxisValue(90),
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  notice: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: setValue(10),
    padding: setValue(20),
    alignItems: 'center',
  },
  picture: {
    width: 80,
    height: 80,
    marginVertical: setValue(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  coralDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leave: { marginTop: setValue(20), alignSelf: 'stretch' },
});
