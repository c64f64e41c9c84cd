/*
 * Lets a member set up and run a live room, or join one as a partner, on a single screen that
 * changes from a setup form to the on-air layout when view.live turns true. One BroadcasterSession
 * holds the room's state: presses call its methods, it hands a new BroadcastView to setView, and
 * the JSX is drawn from that view. On mount a room left in the floating view is closed, then the
 * session is subscribed to, then capture starts. Attempts to leave pass through a beforeRemove
 * listener, which may open the confirmation instead, and the room itself is torn down by the mount
 * effect's cleanup once the screen goes away.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeMutable } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';
import { sendLiveStreamInvitation } from '@/actions/live';
import { ButtonIcon } from '@/components/ButtonIcon';
import { GoLiveFooter } from '@/components/GoLiveFooter';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTContainer } from '@/components/KTContainer';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { KTTextInput } from '@/components/KTTextInput';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { ListPicker } from '@/components/ListPicker';
import { LiveStreamHeader } from '@/components/LiveStreamHeader';
import { LiveStreamInviteFriends } from '@/components/LiveStreamInviteFriends';
import { LiveStreamJoinRequests } from '@/components/LiveStreamJoinRequests';
import { LiveStreamParticipants, useParticipantPanel } from '@/components/LiveStreamParticipants';
import { LiveStreamProducerGrid } from '@/components/LiveStreamProducerGrid';
import { StickerEditting } from '@/components/StickerEditting';
import PartnerInvitation from '@/screens/LiveStream/Tabs/PartnerInvitation';
import { StickerLayer } from '@/components/StickerLayer';
import { Colors, KTStickers, Layout } from '@/constants';
import { SocketEvents } from '@/constants/socketEventNames';
import { useTranslation } from '@/i18n';
import {
  CameraFlipSvg,
  CloseSvg,
  EyeSvg,
  Mic2OffSvg,
  Mic2Svg,
  RecordCameraBoldSvg,
  RecordCameraSvg,
  RecordOffSvg,
  RoomCloseSvg,
} from '@/pictures';
import { useBrowserBackGuard } from '@/platform/browserBack';
import callMedia from '@/platform/callMedia';
import { createRemoteAudio } from '@/platform/liveAudio';
import type { AppDispatch, RootState } from '@/store';
import LiveActions from '@/store/live';
import { AuthSelector } from '@/store/selectors/auth';
import { GroupSelector } from '@/store/selectors/group';
import type { CallMember } from '@/utils/callSession';
import {
  BROADCAST_ERROR_KEYS,
  BroadcasterSession,
  ROOM_TYPES,
  type BroadcastParams,
  type BroadcastView,
  type RoomPrivacy,
} from '@/utils/liveBroadcaster';
import { closeStream, getLiveRef } from '@/utils/liveRef';
import { LIVE_SOCKET_PATH, addBlockedLiveRoom, openMediaSocket } from '@/utils/liveSocket';
import { isIphoneX, setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * These are finished sentences and not translation keys, so errorText below shows them as they
 * stand. They reach the screen through session.setError when an owner presses start with an empty
 * title.
 */
export const GO_LIVE_ERRORS = {
  virtualStudy: 'Please describe what will you teach here`',
  title: 'Please provide your room name or title',
} as const;

/**
 * The values are translation keys, resolved with t() under the room type picker. Typing the record
 * by RoomPrivacy makes the compiler ask for an entry here whenever a privacy value is added.
 */
const PRIVACY_DESCRIPTIONS: Record<RoomPrivacy, string> = {
  Public: 'public_room_desc',
  Private: 'private_room_desc',
  'Ask To Join': 'ask_room_desc',
};

interface LeaveEvent {
  preventDefault: () => void;
  data: { action: unknown };
}

/**
 * A follower may come without a picture. The code that builds followerPictures turns a missing or
 * null one into an empty string, so the entry still counts among the four.
 */
interface FollowerRecord {
  image_url?: string | null;
}

/**
 * Levels of this shape may be missing, which is why the reads below use optional chaining
 * throughout. The follower's picture sits three steps down: edge, node, followed_by.
 */
interface PartnerEdge {
  node?: {
    partner_id?: unknown;
    all_followers?: { edges?: Array<{ node?: { followed_by?: { image_url?: string | null } } }> };
  };
}

/** The same route opened again with other parameters is another room: the held one ends first. */
function paramsKey(params: BroadcastParams): string {
  // Values that mean the same are brought to one form first, so they do not restart the room:
  // roomId '12' and 12 both become 12, and a missing type equals 'live'. For example, { roomId:
  // '12' } gives [false,12,"live",null]. An array keeps the order fixed, whereas an object's text
  // would depend on the order of its keys.
  return JSON.stringify([
    params.isPartner === true,
    params.roomId === undefined || params.roomId === null ? null : Number(params.roomId),
    params.type ?? 'live',
    params.partnerId ?? null,
  ]);
}

/**
 * Reads the route parameters and passes them on with a key made from them. A changed key makes
 * React unmount the old GoLiveRoom, whose cleanup tears its session down, and mount a new one with
 * its own session. Without the key, the session made once below would go on with the old
 * parameters.
 */
export default function GoLive() {
  // A route opened without parameters gives an empty object, which paramsKey reads as an owner's
  // room of type 'live' with no room id.
  const params = (useRoute().params ?? {}) as BroadcastParams;
  return <GoLiveRoom key={paramsKey(params)} params={params} />;
}

/**
 * Holds one room from setup to leaving. It may assume that the parameters that identify the room
 * stay the same while it is mounted, because GoLive gives it a new key when they change.
 */
function GoLiveRoom({ params }: { params: BroadcastParams }) {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as {
    goBack: () => void;
    canGoBack: () => boolean;
    dispatch: (action: never) => void;
    addListener: (name: 'beforeRemove', handler: (event: LeaveEvent) => void) => () => void;
  };
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed for reads at one moment: the member when the session is made and
  // the minimized room when the effect runs. Reading these through useSelector would tie them to
  // renders instead.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const theme = useTheme().colors as unknown as { purple?: string };
  const purple = theme.purple ?? Colors.purple;
  const member = useSelector((state: RootState) => AuthSelector.getCurrentUser(state)) as CallMember & {
    followers?: FollowerRecord[] | null;
  };
  const partners = useSelector((state: RootState) => GroupSelector.getPartners(state)) as PartnerEdge[];

  // The session receives the platform's media, audio, socket and store access as arguments, so it
  // needs no hooks of its own. The empty dependency list matters: a second session made on a
  // re-render would hold its own state while the first still had the camera and socket.
  const session = useMemo(
    () =>
      new BroadcasterSession(params, {
        media: callMedia.media,
        inCall: callMedia.inCall,
        remoteAudio: createRemoteAudio(),
        // Passed as a function, so that the socket is opened when the session calls for it and not
        // when the screen is first rendered.
        openSocket: () => openMediaSocket(LIVE_SOCKET_PATH) as never,
        me: { ...(store.getState().auth.user as CallMember) },
        // The session names the room and the friends, and the screen supplies the dispatch. The
        // promise is dropped with void, so the session gets no result back from the invitation.
        sendInvitation: (roomId, friends) =>
          void dispatch(sendLiveStreamInvitation(roomId, 0, false, friends)),
        blockRoom: (roomId) => addBlockedLiveRoom(roomId),
        stickerTable: KTStickers,
        uuid: () => uuidv4(),
        // makeMutable creates a shared value outside React's hook rules. useSharedValue could not
        // be used here, because the session calls this function at moments that are not part of a
        // render.
        newAnim: () => makeMutable(0),
        socketEvents: Object.values(SocketEvents),
      }),
    // One session for the screen's life, made with the member as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The first render uses the view the session has at creation; later ones arrive through the
  // subscription made in the effect below.
  const [view, setView] = useState<BroadcastView>(session.getView());
  // Set once the member has really chosen to leave. It is a ref because goBack sets it and the
  // beforeRemove handler reads it within the same call, before a state update could have been
  // rendered.
  const leaving = useRef(false);

  useEffect(() => {
    // One room at a time: a room still playing in the floating view ends before this one opens.
    if (store.getState().live?.minimizedLive || getLiveRef().socket) {
      // Either sign is enough to close the earlier room: the store's minimized entry or a socket
      // still held in the live ref. Both sides are then told to close, the store by this action
      // and the live ref by closeStream, which is not waited for.
      dispatch(LiveActions.closeMinimizedLiveStream());
      void closeStream();
    }
    // Subscribing comes before capture so that changes the session reports while the camera starts
    // reach the screen. The other order could lose the first of them.
    const stop = session.subscribe(setView);
    // Asked on platforms other than Android. A refusal or failure is logged and does not hold up
    // capture, which is called straight afterwards without waiting for the answer.
    if (Platform.OS !== 'android')
      callMedia.inCall
        .requestRecordPermission()
        .catch((error) => console.log('requestRecordPermission', error));
    // Capture starts as soon as the screen opens, well before the start button is pressed, so the
    // camera and microphone buttons on the setup form already have a session to act on.
    session.capture().catch((error) => console.log('capture', error));
    // Runs when the screen is removed or when GoLive gives the room another key. The subscription
    // ends first, so that changes made by the teardown do not set state on a component that is
    // going away.
    return () => {
      stop();
      void session.teardown();
    };
  }, [dispatch, session, store]);

  // Role and type are read from the session and not from params, so the screen and the session
  // work from the same values.
  const isPartner = session.isPartner;
  const type = session.type;
  const isOwner = !isPartner;

  // Leaves without asking. The flag has to be set before navigation.goBack, because that call
  // fires beforeRemove and onBackRequest would otherwise stop it and open the confirmation again
  // for a room on air.
  const goBack = useCallback(() => {
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Leaving a room that is on air always asks first: the back key, the browser's back button and
  // the header's close button all come here. A notice that is shown goes away instead.
  const viewRef = useRef(view);
  // Refreshed on each render, so onBackRequest can read the newest view while keeping the same
  // identity. Listing view as a dependency instead would renew the navigation listener on every
  // change of the view.
  viewRef.current = view;
  // Returns true when the request was used up here and the screen must stay, false when leaving
  // may go on. The order of the tests decides what one press does, and one press does one thing.
  // On air with nothing open, the first press opens the confirmation, and a second press closes it
  // again and does not leave.
  const onBackRequest = useCallback((): boolean => {
    if (leaving.current) return false;
    const current = viewRef.current;
    if (current.kickModalVisible) session.setKickModal(false);
    else if (current.roomRemoved) session.setRoomRemoved(false);
    else if (current.confirmModalVisible) session.setConfirmModalVisible(false);
    else if (current.live) session.setConfirmModalVisible(true);
    else return false;
    return true;
  }, [session]);
  // addListener returns its own unsubscribe function, which the arrow passes on as the effect's
  // cleanup, so there is one listener at a time.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Preventing the event keeps the screen mounted. If it is let through, the screen is
        // removed and the cleanup above ends the room.
        if (onBackRequest()) event.preventDefault();
      }),
    [navigation, onBackRequest],
  );
  // The guard is on while the room is live. The answer of onBackRequest is dropped because there
  // is no navigation event to cancel on this path; the call is made for the modal it opens or
  // closes.
  useBrowserBackGuard(view.live, () => void onBackRequest());

  // Shared by the close button of the setup form and that of the live header. Before the room is
  // live there is nothing to confirm, so it leaves directly.
  const onClose = () => {
    if (view.live) session.setConfirmModalVisible(true);
    else goBack();
  };

  // An owner needs a title, while a partner may start without one because the title field is drawn
  // for owners alone. The error for a missing title names the topic in a virtual study and the
  // room name or title in the other types.
  const onStart = () => {
    if (view.title !== '' || isPartner) {
      try {
        Keyboard.dismiss();
        // The result is not waited for, so the in-call settings below are made as soon as start
        // returns, without waiting for the room to be ready. Progress shows through
        // view.roomCreating, which disables the button and changes its text.
        void session.start();
        // These three calls put the device into a video call's audio mode, keep the screen from
        // going dark and send the sound to the loudspeaker.
        callMedia.inCall.start('video');
        callMedia.inCall.setKeepScreenOn(true);
        callMedia.inCall.setForceSpeakerphoneOn(true);
      } catch (error) {
        console.log('start live', error);
      }
    } else session.setError(type === 'virtual_study' ? GO_LIVE_ERRORS.virtualStudy : GO_LIVE_ERRORS.title);
  };

  // One set of panel values serves two components: the live header opens the panel with
  // showViewer, while LiveStreamParticipants draws it from animViewer and handles dragging and
  // hiding. Calling the hook again inside one of them would give a panel the other could not move.
  const { animViewer, showViewer, hideViewer, onDragViewerInfo, onDragEndViewerInfo } = useParticipantPanel();

  // Follower pictures: the community's own for its live, else the member's.
  const community =
    type === 'partner_live'
      ? partners.find((edge) => Number(edge?.node?.partner_id) === Number(params.partnerId))
      : undefined;
  // At most four pictures go to the avatar group. A community that is not found among the partners
  // gives an empty list, and so does a member without followers.
  const followerPictures =
    type === 'partner_live'
      ? (community?.node?.all_followers?.edges ?? [])
          .slice(0, 4)
          .map((edge) => edge?.node?.followed_by?.image_url ?? '')
      : (member.followers ?? []).slice(0, 4).map((follower) => follower?.image_url ?? '');
  const followerCount = member.followers?.length ?? 0;

  // Both spacings add a scaled margin to the safe area inset, so the content keeps clear of a
  // notch or home bar and still has some room on devices whose inset is zero.
  const topSpacing = insets.top + setYAxisValue(8);
  const bottomSpacing = insets.bottom + setYAxisValue(10);
  // Starts from 35% of the window height and takes off the 90 that roomLayer leaves free at the
  // bottom, then a bottom margin. With a height of 800, a scale of 1 and no inset, that is 280 -
  // 90 - 15 = 175. When isIphoneX holds on iOS, 5 is taken off in place of the 15, giving 185.
  // Elsewhere an inset above zero is used as it is.
  const defaultOffsetY =
    Layout.window.height * 0.35 -
    setYAxisValue(90) -
    (Platform.OS === 'ios' && isIphoneX() ? 5 : insets.bottom > 0 ? insets.bottom : setYAxisValue(15));

  // The role is tested before the type: a partner sees the join heading even when the room is a
  // community live.
  const heading = isPartner ? 'join_live' : type === 'partner_live' ? 'community_live' : 'go_live';
  // The role comes first, then whether the room is being created, then the type. An owner of a
  // virtual study therefore sees 'preparing_live' while it is being created, like any other owner,
  // and the study's own text before that.
  const startText = isPartner
    ? view.roomCreating
      ? 'joining_live_room'
      : 'join_live_room'
    : view.roomCreating
      ? 'preparing_live'
      : type === 'virtual_study'
        ? 'start_virtual_bible_study_live'
        : 'start_live';
  // The media and connection errors are translation keys and go through t(). Any other error is
  // shown word for word, which is what the GO_LIVE_ERRORS sentences need.
  const errorText =
    view.error === BROADCAST_ERROR_KEYS.media || view.error === BROADCAST_ERROR_KEYS.connection
      ? t(view.error)
      : view.error;
  // Built once and placed in one of two spots: under the title field for an owner, or above the
  // start button for a partner, who has no title field.
  const errorLine = errorText ? (
    <KTText size="small" color={Colors.coral} style={styles.error} testID="golive-error">
      {errorText}
    </KTText>
  ) : null;
  // Anything but a non-empty string counts as no picture. The blurred backdrop is then left out
  // and the black of roomLayer shows before the room is live.
  const picture = typeof member.image_url === 'string' && member.image_url ? member.image_url : null;
  // While a sticker is being placed, the headers and the footer are left out so that the editor
  // has the screen to itself. The room layer stays mounted underneath, so the stream goes on
  // showing.
  const placing = view.addingSticker !== null;

  // Purple stands for on and grey for off. The camera flip button passes true because it is an
  // action without an off state.
  const roundButton = (on: boolean) => [styles.round, { backgroundColor: on ? purple : Colors.light_grey }];

  return (
    <KTContainer disableFirst disableLast>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      {/* The room keeps its title for readers once the pre-live heading has made way for the stream. */}
      {view.live || placing ? <KTHeading hidden>{t(heading)}</KTHeading> : null}
      {placing ? (
        <View style={styles.placing}>
          <StickerEditting
            sticker={view.addingSticker as never}
            onAddedSticker={(position) => void session.addScreenSticker(position)}
            onCancel={() => session.cancelPlacingSticker()}
          />
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.roomLayer]} testID="golive-room">
        {!view.live && picture ? (
          <Image source={{ uri: picture }} blurRadius={10} style={StyleSheet.absoluteFill} />
        ) : null}
        <StickerLayer
          stickers={[...view.stickers] as never}
          bubbleStickers={[...view.bubbleStickers] as never}
          removable
          onRemove={(index) => void session.removeScreenSticker(index)}
        />
        {view.live && view.allProducers.length > 0 ? (
          <LiveStreamProducerGrid data={[...view.allProducers] as never} />
        ) : null}
      </View>
      {isOwner ? (
        <LiveStreamJoinRequests
          // The animation values are the screen's own shared values (newAnim above).
          requests={view.requests as never}
          onAcceptPress={(userId) => void session.acceptJoin(Number(userId))}
          onDeclinePress={(userId) => void session.declineJoin(Number(userId))}
        />
      ) : null}
      <LiveStreamParticipants
        allowKick={isOwner}
        participants={[...view.viewers]}
        onRemoveViewer={(userId) => void session.removeViewer(Number(userId))}
        animViewer={animViewer}
        hideViewer={hideViewer}
        onDragViewerInfo={onDragViewerInfo}
        onDragEndViewerInfo={onDragEndViewerInfo}
      />
      {!view.live && !placing ? (
        <View style={[styles.preHeader, { paddingTop: topSpacing }]}>
          <View style={styles.headingRow}>
            <TouchableOpacity
              onPress={onClose}
              style={styles.closeButton}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="golive-close"
            >
              <CloseSvg size={30} color={Colors.white} />
            </TouchableOpacity>
            <KTHeading bold color={Colors.white} align="center" numberOfLines={1} testID="golive-heading">
              {t(heading)}
            </KTHeading>
          </View>
          <View style={styles.followerRow}>
            <EyeSvg color={Colors.white} />
            <GroupAvatar data={followerPictures} enableZoom={false} />
            <KTText color={Colors.white} style={styles.followerText} testID="golive-followers">
              {t(type === 'partner_live' ? 'following_community_preview' : 'following_preview').replace(
                'XXX',
                String(followerCount),
              )}
            </KTText>
          </View>
        </View>
      ) : null}
      {view.live && !placing ? (
        <LiveStreamHeader
          author={{ ...member }}
          isAuthor
          viewers={[...view.viewers]}
          onBackPress={onClose}
          onViewerPress={showViewer}
          style={[styles.header, { paddingTop: topSpacing }]}
        />
      ) : null}
      {!view.live ? (
        <View style={styles.form} testID="golive-form">
          <View style={styles.roundRow}>
            <TouchableOpacity
              style={roundButton(true)}
              onPress={() => void session.onSwitchCamera()}
              accessibilityRole="button"
              accessibilityLabel={t('switch_camera')}
              testID="golive-switch-camera"
            >
              <CameraFlipSvg color={Colors.white} />
            </TouchableOpacity>
            <TouchableOpacity
              style={roundButton(view.useCamera)}
              onPress={() => session.onToggleCamera()}
              accessibilityRole="switch"
              aria-checked={view.useCamera}
              accessibilityLabel={t('toggle_camera')}
              testID="golive-camera"
            >
              {view.useCamera ? (
                <RecordCameraBoldSvg color={Colors.white} />
              ) : (
                <RecordOffSvg color={purple} />
              )}
            </TouchableOpacity>
            <TouchableOpacity
              style={roundButton(view.useMic)}
              onPress={() => session.onToggleMicrophone()}
              accessibilityRole="switch"
              aria-checked={view.useMic}
              accessibilityLabel={t('toggle_microphone')}
              testID="golive-microphone"
            >
              {view.useMic ? <Mic2Svg color={Colors.white} /> : <Mic2OffSvg color={purple} />}
            </TouchableOpacity>
          </View>
          <View style={[styles.panel, { paddingBottom: bottomSpacing }]} testID="golive-panel">
            {isOwner ? (
              <>
                <KTText size="small" bold fixedColor color={Colors.warm_grey}>
                  {t(type === 'virtual_study' ? 'topic' : 'live_title').toLocaleUpperCase()}
                </KTText>
                <KTTextInput
                  autoFocus
                  value={view.title}
                  onChangeText={(text) => session.setTitle(text)}
                  placeholder={t(type === 'virtual_study' ? 'bible_topic_placeholder' : 'set_a_title')}
                  placeholderTextColor={Colors.border}
                  style={styles.titleInput}
                  fixedColor
                  testID="golive-title"
                />
                {errorLine}
                <KTText bold fixedColor color={Colors.black} style={styles.options}>
                  {t('options')}
                </KTText>
                <View style={styles.notifyRow}>
                  <KTText fixedColor color={Colors.black}>{t('notify_my_friends')}</KTText>
                  <Switch
                    value={view.notifyFriends}
                    disabled={view.roomCreating}
                    onValueChange={(on) => {
                      // The switch and the friend picker move together: turning it on opens the
                      // picker at once, and turning it off closes it. Whether the switch then
                      // stays on is settled by the picker's two handlers further down.
                      session.setNotifyFriends(on);
                      session.setInviteVisible(on);
                    }}
                    testID="golive-notify"
                    aria-label={t('notify_my_friends')}
                  />
                </View>
                <ListPicker
                  data={[...ROOM_TYPES]}
                  value={view.roomType}
                  onPress={(option) => session.setRoomType(option as RoomPrivacy)}
                />
                <KTText
                  size="small"
                  bold
                  fixedColor
                  color={Colors.warm_grey}
                  style={styles.privacyText}
                  testID="golive-privacy-desc"
                >
                  {t(PRIVACY_DESCRIPTIONS[view.roomType])}
                </KTText>
              </>
            ) : null}
            {isPartner ? errorLine : null}
            <ButtonIcon
              text={t(startText)}
              icon={<RecordCameraSvg color={Colors.white} />}
              disabled={view.roomCreating}
              onPress={onStart}
              style={[styles.start, view.roomCreating && styles.startDisabled]}
              testID="golive-start"
            />
          </View>
          {Platform.OS !== 'android' ? <KeyboardSpacer topSpacing={15 - bottomSpacing} /> : null}
        </View>
      ) : null}
      {view.live && !placing ? (
        <GoLiveFooter
          renderPartnerSheet={(sheet) => (
            <PartnerInvitation
              {...sheet}
              partners={sheet.partners as never}
              viewers={sheet.viewers as never}
            />
          )}
          soundDevice={view.soundDevice}
          onToggleSoundDevice={() => session.toggleSoundDevice()}
          isPartner={isPartner}
          // The owner runs the room and removes any comment; the server lets a co-host remove only its own.
          isAuthor={!isPartner}
          comments={[...view.comments] as never}
          viewers={[...view.viewers]}
          bubbleNotifications={[...view.bubbleNotifications] as never}
          partners={[...view.partners]}
          onSendComment={(text: string) => void session.sendComment(text)}
          onDeleteComment={(comment: { id?: string }) => session.deleteComment(comment)}
          onReportComment={(comment: unknown) => session.reportComment(comment)}
          onPressSticker={(entry) => session.startPlacingSticker(entry as never)}
          onStopLiveStream={() => session.setConfirmModalVisible(true)}
          onToggleCamera={() => session.onToggleCamera()}
          onToggleMicrophone={() => session.onToggleMicrophone()}
          onSwitchCamera={() => void session.onSwitchCamera()}
          onToggleShowComment={() => session.setShowComment(!view.showComment)}
          roomId={view.roomId ?? undefined}
          title={view.title}
          defaultOffsetY={defaultOffsetY}
          useCamera={view.useCamera}
          useMic={view.useMic}
          showComment={view.showComment}
        />
      ) : null}
      {isOwner ? (
        <LiveStreamInviteFriends
          visible={view.inviteVisible}
          onSelectedFriends={(selection) => {
            // A missing selection is stored as an empty list, so the length test on the next line
            // has an array to work on.
            session.setInviteFriends(selection ?? []);
            // With nobody chosen there is no one to notify, so the switch goes back to off. The
            // list is read from the session, because view still holds what the last render was
            // given.
            if (session.getInviteFriends().length === 0) session.setNotifyFriends(false);
            session.setInviteVisible(false);
          }}
          onCloseRequest={() => {
            // Closing the picker without choosing keeps an earlier selection: if two friends were
            // picked before, the switch stays on. It turns off when the list is empty.
            if (session.getInviteFriends().length === 0) session.setNotifyFriends(false);
            session.setInviteVisible(false);
          }}
        />
      ) : null}
      <KTModal
        visible={view.confirmModalVisible}
        transparent
        animated={false}
        animationType="none"
        onRequestClose={() => session.setConfirmModalVisible(false)}
      >
        <View style={styles.modalRoot}>
          <TouchableOpacity
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => session.setConfirmModalVisible(false)}
            accessibilityLabel={t('cancel')}
            testID="golive-confirm-backdrop"
          />
          <View style={styles.box} testID="golive-confirm">
            <KTText bold align="center" fixedColor color={Colors.black}>
              {t(isPartner ? 'leave_room_confirmation' : 'close_room_confirmation')}
            </KTText>
            <View style={styles.confirmRow}>
              <TouchableOpacity
                style={styles.confirmButton}
                onPress={() => {
                  // The modal is hidden before the screen is left, so it is not still open while
                  // the navigation runs.
                  session.setConfirmModalVisible(false);
                  // Nothing here ends the room directly. goBack sets the leaving flag,
                  // beforeRemove lets the removal through, and the unmount cleanup calls
                  // session.teardown.
                  goBack();
                }}
                accessibilityRole="button"
                testID="golive-confirm-end"
              >
                <KTText bold color={Colors.coral}>
                  {t(isPartner ? 'leave' : 'close')}
                </KTText>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.confirmButton}
                onPress={() => session.setConfirmModalVisible(false)}
                accessibilityRole="button"
                testID="golive-confirm-cancel"
              >
                <KTText fixedColor color={Colors.black}>{t('cancel')}</KTText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </KTModal>
      {isPartner ? (
        <>
          <KTModal
            visible={view.kickModalVisible}
            transparent
            animationType="fade"
            onRequestClose={() => session.setKickModal(false)}
          >
            <View style={[styles.modalRoot, styles.darkBackdrop]}>
              <View style={styles.box} testID="golive-removed">
                <KTText bold align="center" fixedColor color={Colors.black}>
                  {t('remove_from_room_alert')}
                </KTText>
                <View style={styles.kickCircle}>
                  <CloseSvg size={80} color={Colors.white} />
                </View>
                <KTText align="center" fixedColor color={Colors.black}>
                  {t('remove_from_room_desc')}
                </KTText>
                <ButtonIcon
                  text={t('leave')}
                  onPress={() => {
                    // Leaving from this notice clears its flag and goes back without a second
                    // question. Dismissing the notice through onRequestClose clears the flag too,
                    // but keeps the member on the screen.
                    session.setKickModal(false);
                    goBack();
                  }}
                  style={styles.noticeButton}
                  testID="golive-removed-leave"
                />
              </View>
            </View>
          </KTModal>
          <KTModal
            visible={view.roomRemoved}
            transparent
            animationType="fade"
            onRequestClose={() => session.setRoomRemoved(false)}
          >
            <View style={[styles.modalRoot, styles.darkBackdrop]}>
              <View style={styles.box} testID="golive-room-closed">
                <KTText bold align="center" fixedColor color={Colors.black}>
                  {t('room_closed_alert')}
                </KTText>
                <View style={styles.closedPicture}>
                  <RoomCloseSvg size={80} />
                </View>
                <KTText align="center" fixedColor color={Colors.black}>
                  {t('room_closed_desc')}
                </KTText>
                <ButtonIcon
                  text={t('leave')}
                  onPress={() => {
                    // Works like the removal notice above: the flag is cleared first, then goBack
                    // skips the confirmation even if the view still says the room is live.
                    session.setRoomRemoved(false);
                    goBack();
                  }}
                  style={styles.noticeButton}
                  testID="golive-room-closed-leave"
                />
              </View>
            </View>
          </KTModal>
        </>
      ) : null}
    </KTContainer>
  );
}

/**
 * Some values depend on each other. The bottom of roomLayer overrides the zero from absoluteFill
 * because it comes later in the style array, and its 90 is the same 90 used in defaultOffsetY, so
 * change them together. A circle's radius is half its side: 27 for 54, 50 for 100. The zIndex of
 * placing lifts the sticker editor above siblings that are drawn after it.
 */
const styles = StyleSheet.create({
  placing: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  roomLayer: { backgroundColor: Colors.black, bottom: setYAxisValue(90) },
  preHeader: { paddingHorizontal: setXAxisValue(16) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  closeButton: { position: 'absolute', left: 0 },
  followerRow: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(12) },
  followerText: { marginLeft: setXAxisValue(8), flexShrink: 1 },
  header: {},
  form: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  roundRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: setYAxisValue(16) },
  round: {
    width: setValue(54),
    height: setValue(54),
    borderRadius: setValue(27),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: setXAxisValue(10),
  },
  // White in both themes, as the boxes below: its texts are fixedColor.
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: setValue(21),
    borderTopRightRadius: setValue(21),
    paddingHorizontal: setXAxisValue(20),
    paddingTop: setYAxisValue(20),
  },
  titleInput: { marginTop: setYAxisValue(8), paddingVertical: setYAxisValue(8), fontSize: 16 },
  options: { marginTop: setYAxisValue(16) },
  notifyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: setYAxisValue(8),
  },
  privacyText: { marginTop: setYAxisValue(8) },
  error: { marginTop: setYAxisValue(8) },
  start: { marginTop: setYAxisValue(16) },
  startDisabled: { backgroundColor: Colors.light_grey },
  modalRoot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  darkBackdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
  // White in both themes: its texts keep their dark ink (fixedColor), or the dark theme draws them white on white.
  box: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: setValue(12),
    padding: setValue(20),
    alignItems: 'center',
  },
  confirmRow: { flexDirection: 'row', marginTop: setYAxisValue(20), alignSelf: 'stretch' },
  confirmButton: { flex: 1, alignItems: 'center', paddingVertical: setYAxisValue(10) },
  kickCircle: {
    width: setValue(100),
    height: setValue(100),
    borderRadius: setValue(50),
    backgroundColor: Colors.coral,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: setYAxisValue(16),
  },
  closedPicture: { marginVertical: setYAxisValue(16) },
  noticeButton: { marginTop: setYAxisValue(16), alignSelf: 'stretch' },
});
